import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The version text of the installed build. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
