import type { PersistConfig, PersistedState } from 'redux-persist';

import { recordStorage } from './recordStorage';
import { deserializeRemembered } from './serializeRecord';
import { PERSISTED_PARTS, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored record from another version, or one whose parts are not records, has no defined
 * migration: dropping it starts the app as on a fresh install instead of crashing on it.
 */
export function migrateStoredState(state: PersistedState): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  const stored = state as unknown as Record<string, unknown>;
  const persistMeta = stored._persist;
  const version = isPlainObject(persistMeta) ? persistMeta.version : undefined;
  const readable = PERSISTED_PARTS.every(
    (part) => stored[part] === undefined || isPlainObject(stored[part]),
  );
  if (version !== PERSIST_VERSION || !readable) return Promise.resolve(undefined);
  return Promise.resolve(state);
}

// Read as the layer reads by default, remembering each part's text for the next write. The
// layer takes this setting, though its type declarations do not list it.
const readSetting = { deserialize: deserializeRemembered };

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: recordStorage,
  // The parts go to the storage as they are; it writes them out in the layer's own format.
  serialize: false,
  ...readSetting,
  whitelist: [...PERSISTED_PARTS],
  migrate: migrateStoredState,
};
