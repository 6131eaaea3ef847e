import type { PushPermission } from './pushNotifications.types';

export type { PushPermission } from './pushNotifications.types';

// The web build reads the browser's own notification permission and has no push service to
// issue an address, so it never loads the phone's notification module.

const fromBrowser = (permission: NotificationPermission): PushPermission =>
  permission === 'granted' || permission === 'denied' ? permission : 'undetermined';

const hasNotifications = () => typeof window !== 'undefined' && 'Notification' in window;

/** A browser is always the learner's own device. */
export function isPhysicalDevice(): boolean {
  return true;
}

export async function readPushPermission(): Promise<PushPermission> {
  return hasNotifications() ? fromBrowser(window.Notification.permission) : 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  return hasNotifications() ? fromBrowser(await window.Notification.requestPermission()) : 'denied';
}

/** No address on the web: the permission step ends the prompt and nothing is sent. */
export async function fetchPushAddress(_appId: string | null): Promise<string | null> {
  return null;
}
