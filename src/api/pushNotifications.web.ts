import { readPushKey } from './pushKey';
import { REQUEST_TIMEOUT_MS } from './serverBaseQuery';
import type { PushAddress, PushPermission, WebPushSubscription } from './pushNotifications.types';

export type { PushAddress, PushPermission } from './pushNotifications.types';

// The web build reads the browser's own notification permission and subscribes through the
// Push API of the app's service worker, so it never loads the phone's notification module.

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

/** The browser's push service may never answer (none reachable): give up after a while. */
function withinTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The push service did not answer')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The parts of a subscription the server needs, or null when the browser gave an odd one. */
function readSubscription(subscription: PushSubscription): WebPushSubscription | null {
  const { endpoint, keys } = subscription.toJSON();
  if (!endpoint || !keys?.p256dh || !keys.auth) return null;
  return { endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
}

/**
 * The browser's push subscription for the app's service worker, made for the server's key if
 * there is none yet. Null where the browser has no Push API or the app no service worker (a
 * development build); throws when the server's key cannot be read or the browser's push
 * service refuses, so that the prompt stays open for another try.
 */
export async function fetchPushAddress(
  _appId: string | null,
  container: ServiceWorkerContainer | undefined = typeof navigator === 'undefined'
    ? undefined
    : navigator.serviceWorker,
  timeLimitMs = REQUEST_TIMEOUT_MS,
): Promise<PushAddress | null> {
  if (!container) return null;
  if (!(await container.getRegistration())) return null;
  // Registered but perhaps still installing: a subscription needs the active worker.
  const registration = await container.ready;
  if (!registration.pushManager) return null;
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await withinTimeLimit(
      registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: await readPushKey(),
      }),
      timeLimitMs,
    ));
  const webPush = readSubscription(subscription);
  return webPush ? { key: webPush.endpoint, update: { webPush } } : null;
}
