import {
  configureStore,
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
import { rootReducer, type RootState } from './rootReducer';

export function createAppStore() {
  // Typed here: redux-persist's own types would leave the store's state untyped.
  const reducer: Reducer<RootState & PersistPartial> = persistReducer(persistConfig, rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          // The persistence layer's own actions carry functions by design.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(api.middleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** A thunk of this app's store: the one shape every thunk in the store folder takes. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
