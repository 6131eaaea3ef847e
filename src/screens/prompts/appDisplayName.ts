import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The app's name as the device shows it under its icon. */
export function getAppDisplayName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
