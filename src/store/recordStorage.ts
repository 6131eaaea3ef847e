import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { afterNextPaint } from './afterNextPaint';
import { entryKeysOf, joinRecord, readIndex, splitRecord } from './splitRecord';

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

const remember = (key: string, text: string | null) => {
  if (text === null) knownTexts.delete(key);
  else knownTexts.set(key, text);
};

async function read(work: () => Promise<string | null>): Promise<string | null> {
  try {
    return await work();
  } catch (error) {
    throw new StorageReadError(error);
  }
}

/**
 * What storing a record takes: the entries whose text differs from the one stored, and the
 * entries its new form no longer has (a field dropped). A text is stored as it is.
 */
export function planWrite(key: string, value: unknown) {
  const entries: [string, string][] =
    typeof value === 'string' ? [[key, value]] : splitRecord(key, value as Record<string, unknown>);
  const changed = entries.filter(([entry, text]) => knownTexts.get(entry) !== text);
  const kept = new Set(entries.map(([entry]) => entry));
  const stale =
    typeof value === 'string'
      ? []
      : [...knownTexts.keys()].filter((entry) => entry.startsWith(`${key}:`) && !kept.has(entry));
  return { changed, stale };
}

/**
 * The device storage as the persistence layer sees it. The layer hands over its slices as they
 * are (it is set not to serialise them itself); they are stored one entry a field (see
 * splitRecord), once the screen has shown the change that caused them, and only the entries
 * whose text changed are written: after an answer that is a few small lists, not the bank. A
 * record the same as the one stored (as at each start, when the restored state is handed back)
 * writes nothing. A record stored whole by an earlier version is read as it is, and the first
 * write stores it split.
 */
export const recordStorage: Storage = {
  getItem: async (key: string) => {
    const text = await read(() => AsyncStorage.getItem(key));
    // What was known of the record's entries before this read no longer counts: only what the
    // storage holds now tells which writes would change nothing.
    for (const entry of [...knownTexts.keys()]) {
      if (entry.startsWith(`${key}:`)) knownTexts.delete(entry);
    }
    remember(key, text);
    const index = text === null ? null : readIndex(text);
    if (!index) return text;
    const keys = entryKeysOf(key, index);
    let pairs: readonly (readonly [string, string | null])[];
    try {
      pairs = await AsyncStorage.multiGet(keys);
    } catch (error) {
      throw new StorageReadError(error);
    }
    const entries = new Map<string, string | null>(pairs);
    for (const [entry, entryText] of entries) remember(entry, entryText);
    return joinRecord(key, index, entries);
  },
  removeItem: async (key: string) => {
    const entries = (await AsyncStorage.getAllKeys()).filter((entry) =>
      entry.startsWith(`${key}:`),
    );
    for (const entry of [key, ...entries]) knownTexts.delete(entry);
    await AsyncStorage.multiRemove([...entries, key]);
  },
  // Store state is never changed in place, so writing it out later gives the same text.
  setItem: (key: string, value: unknown) =>
    afterNextPaint(async () => {
      const { changed, stale } = planWrite(key, value);
      if (changed.length === 0 && stale.length === 0) return;
      for (const [entry, text] of changed) knownTexts.set(entry, text);
      try {
        // One call, so that on the phones the fields of one record are stored together.
        if (changed.length > 0) await AsyncStorage.multiSet(changed);
        if (stale.length > 0) {
          for (const entry of stale) knownTexts.delete(entry);
          await AsyncStorage.multiRemove(stale);
        }
      } catch (error) {
        // Not stored after all: the next write must not be skipped as a repeat of this one.
        for (const [entry, text] of changed) {
          if (knownTexts.get(entry) === text) knownTexts.delete(entry);
        }
        throw error;
      }
    }),
};
