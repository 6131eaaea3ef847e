import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushAddress, PushPermission } from './pushNotifications.types';

export type { PushAddress, PushPermission } from './pushNotifications.types';

/** Push addresses exist only on real phones, not on simulators. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function readPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.getPermissionsAsync();
  return status as PushPermission;
}

export async function requestPushPermission(): Promise<PushPermission> {
  const { status } = await Notifications.requestPermissionsAsync();
  return status as PushPermission;
}

/** The device's push address for the app's project, or null when the service gives none. */
export async function fetchPushAddress(appId: string | null): Promise<PushAddress | null> {
  const token = await Notifications.getExpoPushTokenAsync(appId ? { projectId: appId } : undefined);
  return token.data ? { key: token.data, update: { pushToken: token.data } } : null;
}
