import AsyncStorage from '@react-native-async-storage/async-storage';

import { PERSIST_KEY } from '@/store/persistence';
import { recordStorage } from '@/store/recordStorage';
import { createAppStore } from '@/store/store';

/** A store as a start of the app makes it, resolved once the stored record has been restored. */
export async function createRestoredStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const unsubscribe = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return app;
}

/**
 * The stored record as the persistence layer reads it back (each slice as JSON text, in one map),
 * however the storage holds it: whole under its key, or one entry a field.
 */
export function readStoredRecord(): Promise<string | null> {
  return recordStorage.getItem(`persist:${PERSIST_KEY}`);
}

/** Every entry of the device storage, to see that nothing in it changed. */
export async function storedEntries(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}
