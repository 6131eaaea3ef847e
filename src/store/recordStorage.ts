import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { afterNextPaint } from './afterNextPaint';
import { serializeRecord } from './serializeRecord';

/** The device's storage did not answer a read: the stored record is there but unknown. */
export class StorageReadError extends Error {
  constructor(cause: unknown) {
    super('The stored record could not be read', { cause });
    this.name = 'StorageReadError';
  }
}

/** Whether a refused write says the device's storage is full (a browser's quota, a full disk). */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  return typeof message === 'string' && /quota|disk is full|no space left/i.test(message);
}

// The text each key was last read as or written with, to leave out writes that change nothing.
const knownTexts = new Map<string, string>();

/**
 * The device storage as the persistence layer sees it. The layer hands over its slices as they
 * are (it is set not to serialise them itself); they are written out here, with the text of
 * unchanged objects reused, and stored once the screen has shown the change that caused them.
 * A record the same as the one stored (as at each start, when the restored state is handed
 * back) is not written again.
 */
export const recordStorage: Storage = {
  getItem: async (key: string) => {
    let text: string | null;
    try {
      text = await AsyncStorage.getItem(key);
    } catch (error) {
      throw new StorageReadError(error);
    }
    if (text === null) knownTexts.delete(key);
    else knownTexts.set(key, text);
    return text;
  },
  removeItem: (key: string) => {
    knownTexts.delete(key);
    return AsyncStorage.removeItem(key);
  },
  // Store state is never changed in place, so writing it out later gives the same text.
  setItem: (key: string, value: unknown) =>
    afterNextPaint(() => {
      const text =
        typeof value === 'string' ? value : serializeRecord(value as Record<string, unknown>);
      if (knownTexts.get(key) === text) return Promise.resolve();
      knownTexts.set(key, text);
      return AsyncStorage.setItem(key, text).catch((error: unknown) => {
        // Not stored after all: the next write must not be skipped as a repeat of this one.
        if (knownTexts.get(key) === text) knownTexts.delete(key);
        throw error;
      });
    }),
};
