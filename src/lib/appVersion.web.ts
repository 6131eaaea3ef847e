import Constants from 'expo-constants';

/** On the web the build's version is the app config's. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
