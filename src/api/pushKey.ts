import { API_BASE_URL } from '@/config';

import { requestServer } from './serverBaseQuery';

/** A P-256 public key, uncompressed: 0x04 and two 32-byte coordinates. */
const PUBLIC_KEY_BYTES = 65;

/** Decodes base64url (no padding) into bytes, or null when it is not base64url. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text) || text.length % 4 === 1) return null;
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/**
 * The server's public key for browser push (its VAPID key), which a subscription is made for.
 * Throws when the server cannot be reached or gives no usable key.
 */
export async function readPushKey(baseUrl = API_BASE_URL): Promise<Uint8Array<ArrayBuffer>> {
  const outcome = await requestServer(baseUrl, { path: 'push/key', method: 'GET' });
  if ('error' in outcome) throw new Error(`No push key from the server (${outcome.error.kind})`);
  const text = (outcome.data as { publicKey?: unknown } | null)?.publicKey;
  const key = typeof text === 'string' ? base64UrlToBytes(text) : null;
  if (!key || key.length !== PUBLIC_KEY_BYTES || key[0] !== 0x04) {
    throw new Error('The server gave no usable push key');
  }
  return key;
}
