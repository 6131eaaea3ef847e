import { randomUUID } from './randomUUID';

import { DEVICE_ID_WRITE_ERROR, type ApiError } from './errors';
import { deleteSecureItem, readSecureItem, writeSecureItem } from './secureStorage';

export const DEVICE_ID_KEY = 'brimvale__user_id';

export type DeviceIdResult = { ok: true; deviceId: string } | { ok: false; error: ApiError };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The identifier this device registers with: the one kept in secure storage, or a new random
 * one stored there first. Registering twice therefore names the same record on the server.
 */
export async function getOrCreateDeviceId(): Promise<DeviceIdResult> {
  let stored: string | null;
  try {
    stored = await readSecureItem(DEVICE_ID_KEY);
  } catch (error) {
    return { ok: false, error: { kind: 'device-id', message: messageOf(error) } };
  }
  if (stored) return { ok: true, deviceId: stored };

  let deviceId: string;
  try {
    // A browser page outside a secure context has no random UUIDs to give.
    deviceId = randomUUID();
  } catch (error) {
    return { ok: false, error: { kind: 'device-id', message: messageOf(error) } };
  }
  try {
    await writeSecureItem(DEVICE_ID_KEY, deviceId);
  } catch {
    // An identifier that was not kept would register a new record at every attempt.
    return { ok: false, error: { kind: 'device-id', message: DEVICE_ID_WRITE_ERROR } };
  }
  return { ok: true, deviceId };
}

/** The identifier this device has registered with, if it has one; none when it cannot be read. */
export async function readDeviceId(): Promise<string | null> {
  try {
    return await readSecureItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
}

/** Forgets this device's identifier, so that the next registration makes a new record. */
export function forgetDeviceId(): Promise<void> {
  return deleteSecureItem(DEVICE_ID_KEY);
}
