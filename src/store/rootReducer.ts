import { combineReducers } from '@reduxjs/toolkit';

import { api } from '@/api/api';

import { dataReducer } from './dataSlice';
import { learningReducer } from './learningSlice';
import { questionsReducer } from './questionsSlice';
import { reportsReducer } from './reportsSlice';
import { storageReducer } from './storageSlice';
import { userReducer } from './userSlice';

// Each key is one slice of the root state; the server client's bookkeeping joins as one more line.
export const reducers = {
  user: userReducer,
  data: dataReducer,
  questions: questionsReducer,
  reports: reportsReducer,
  learning: learningReducer,
  storage: storageReducer,
  [api.reducerPath]: api.reducer,
};

export const rootReducer = combineReducers(reducers);

export type RootState = ReturnType<typeof rootReducer>;

/** The slices that are written to the device and restored at start. */
export const PERSISTED_PARTS = ['user', 'data', 'questions', 'reports', 'learning'] as const;
export type PersistedPart = (typeof PERSISTED_PARTS)[number];
