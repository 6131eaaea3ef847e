import {
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { api } from '@/api/api';

import { persistConfig } from './persistence';
import { isStorageFullError, StorageReadError } from './recordStorage';
import { rootReducer, type RootState } from './rootReducer';
import { storageActions } from './storageSlice';

const failedRead = (action: unknown) =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === REHYDRATE &&
  (action as { err?: unknown }).err instanceof StorageReadError;

/**
 * When the stored record could not be read, the layer would go on with the initial values and
 * write them over it. Pausing it before that restore keeps every write away from the record.
 */
const keepUnreadRecord: Middleware = (storeApi) => (next) => (action) => {
  if (failedRead(action)) {
    storeApi.dispatch({ type: PAUSE });
    storeApi.dispatch(storageActions.readFailed());
  }
  return next(action);
};

export function createAppStore() {
  // A refused write changes nothing stored, and the layer writes the whole record again at the
  // next change; the learner is told once that progress is not being kept.
  const writeFailHandler = (error: Error) => {
    if (isStorageFullError(error)) store.dispatch(storageActions.writeRefusedAsFull());
  };
  // Typed here: redux-persist's own types would leave the store's state untyped.
  const reducer: Reducer<RootState & PersistPartial> = persistReducer(
    { ...persistConfig, writeFailHandler },
    rootReducer,
  );
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence layer's own actions carry functions by design.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(keepUnreadRecord, api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** A thunk of this app's store: the one shape every thunk in the store folder takes. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
