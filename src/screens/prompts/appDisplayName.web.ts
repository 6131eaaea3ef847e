import Constants from 'expo-constants';

/** On the web the app's name is the app config's. */
export function getAppDisplayName(): string {
  return Constants.expoConfig?.name ?? '';
}
