export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A browser's Push API subscription: where to send, and the keys to encrypt for. */
export type WebPushSubscription = {
  endpoint: string;
  keys: { p256dh: string; auth: string };
};

/**
 * Where the server sends this device's study reminders: the phone's push address, or the
 * browser's push subscription. `key` is the text the app stores as the device's push address,
 * to tell whether it has changed; `update` is what the server is sent.
 */
export type PushAddress = {
  key: string;
  update: { pushToken: string } | { webPush: WebPushSubscription };
};
