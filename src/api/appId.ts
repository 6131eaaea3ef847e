import Constants from 'expo-constants';

/**
 * The build's project identifier, under which the push service issues the device's address;
 * null for a build that has none.
 */
export function getAppId(): string | null {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const projectId = Constants.easConfig?.projectId ?? extra?.eas?.projectId;
  return typeof projectId === 'string' && projectId !== '' ? projectId : null;
}
