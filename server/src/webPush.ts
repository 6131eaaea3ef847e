import type https from 'node:https';
import webpush from 'web-push';
import type { Db } from './db.ts';
import type { WebPushSubscription } from './users.ts';

export type VapidKeys = { publicKey: string; privateKey: string; subject: string };

/** What became of one Web Push message. */
export type WebPushOutcome =
  /** The browser's push service took it. */
  | 'sent'
  /** The subscription has expired or was withdrawn (404 or 410): it is to be removed. */
  | 'gone'
  /** The service said no, or could not be reached: nothing was sent, and it may be tried again. */
  | 'refused'
  /** No one can tell whether it was taken (a timeout, a dropped connection): it must not go again. */
  | 'unknown';

export type WebPushSender = {
  send(subscription: WebPushSubscription, payload: string): Promise<WebPushOutcome>;
};

const NOT_CONNECTED = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'EHOSTUNREACH']);

export function classifyWebPushError(error: unknown): WebPushOutcome {
  if (error instanceof webpush.WebPushError) {
    return error.statusCode === 404 || error.statusCode === 410 ? 'gone' : 'refused';
  }
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && NOT_CONNECTED.has(code) ? 'refused' : 'unknown';
}

export type WebPushSenderOptions = {
  vapid: VapidKeys;
  timeoutMs?: number;
  /** How long a push service keeps the message for a browser that is offline. */
  ttlSeconds?: number;
  /** For a push service with its own certificate authority (the tests' local one). */
  agent?: https.Agent;
};

export function createWebPushSender({
  vapid,
  timeoutMs = 30_000,
  ttlSeconds = 6 * 60 * 60,
  agent,
}: WebPushSenderOptions): WebPushSender {
  return {
    async send(subscription, payload) {
      try {
        await webpush.sendNotification(subscription, payload, {
          vapidDetails: vapid,
          TTL: ttlSeconds,
          timeout: timeoutMs,
          urgency: 'normal',
          ...(agent ? { agent } : {}),
        });
        return 'sent';
      } catch (error) {
        return classifyWebPushError(error);
      }
    },
  };
}

function isKey(value: string, bytes: number): boolean {
  return /^[A-Za-z0-9_-]+$/.test(value) && Buffer.from(value, 'base64url').length === bytes;
}

export type VapidSettings = {
  publicKey: string | null;
  privateKey: string | null;
  subject: string;
};

/**
 * The key pair the server signs Web Push messages with: from the settings when they are given, else
 * made once and kept in the database, so that every instance signs with the same pair and
 * subscriptions survive restarts. The private key is never logged.
 */
export async function loadVapidKeys(db: Db, settings: VapidSettings): Promise<VapidKeys> {
  const { publicKey, privateKey, subject } = settings;
  if (publicKey || privateKey) {
    if (!publicKey || !privateKey) {
      throw new Error('Set both VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY, or neither');
    }
    if (!isKey(publicKey, 65) || !isKey(privateKey, 32)) {
      throw new Error(
        'VAPID_PUBLIC_KEY must be the base64url of a 65-byte key and VAPID_PRIVATE_KEY of a 32-byte one',
      );
    }
    return { publicKey, privateKey, subject };
  }
  const made = webpush.generateVAPIDKeys();
  // Two instances starting at once both make a pair; the first one stored is the one both use.
  await db.kysely
    .insertInto('server_keys')
    .values({ name: 'vapid', value: JSON.stringify(made), created_at: new Date().toISOString() })
    .onConflict((conflict) => conflict.column('name').doNothing())
    .execute();
  const row = await db.kysely
    .selectFrom('server_keys')
    .select('value')
    .where('name', '=', 'vapid')
    .executeTakeFirstOrThrow();
  const stored = JSON.parse(row.value) as { publicKey: string; privateKey: string };
  return { ...stored, subject };
}
