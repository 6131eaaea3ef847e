import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { afterNextPaint } from './afterNextPaint';
import { serializeRecord } from './serializeRecord';

/**
 * The device storage as the persistence layer sees it. The layer hands over its parts as they
 * are (it is set not to serialise them itself); they are written out here, with the text of
 * unchanged objects reused, and stored once the screen has shown the change that caused them.
 */
export const recordStorage: Storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  setItem: (key: string, value: unknown) => {
    const text =
      typeof value === 'string' ? value : serializeRecord(value as Record<string, unknown>);
    return afterNextPaint(() => AsyncStorage.setItem(key, text));
  },
};
