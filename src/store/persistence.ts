import type { PersistConfig, PersistedState } from 'redux-persist';

import { learningTransform } from './learningRecord';
import { isLearningState, reviewAnswers, type LearningState } from './learningSlice';
import { recordStorage } from './recordStorage';
import { deserializeRemembered } from './serializeRecord';
import { PERSISTED_PARTS, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** 2 added the learning slice; a record of version 1 is migrated to it. */
export const PERSIST_VERSION = 2;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The learning slice for a record that has none (or a damaged one): every question in its answer
 * list gets one review at `at`, wrong where the question is in its missed list. The order of the
 * old answers is not known, so that one review also stands for the question's first try.
 */
export function seedLearning(questions: unknown, at: number): LearningState {
  const answered = isPlainObject(questions) ? idsOf(questions.questionsAnswered) : [];
  const missed = new Set(isPlainObject(questions) ? idsOf(questions.missedQuestions) : []);
  const learning: LearningState = {
    cards: {},
    firstTries: { right: 0, given: 0 },
    today: { day: '', answers: 0 },
  };
  const answers = [...new Set(answered)].map((questionId) => ({
    questionId,
    isCorrect: !missed.has(questionId),
  }));
  reviewAnswers(learning, answers, at);
  return learning;
}

/**
 * Brings a stored record to this version: a record of version 1 gains its learning slice from its
 * answer lists. A record from an unknown version, or one whose slices are not records, has no
 * defined migration: dropping it starts the app as on a fresh install instead of crashing on it.
 */
export function migrateStoredState(
  state: PersistedState,
  now: number = Date.now(),
): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  const stored = state as unknown as Record<string, unknown>;
  const persistMeta = stored._persist;
  const version = isPlainObject(persistMeta) ? persistMeta.version : undefined;
  const readable = PERSISTED_PARTS.every(
    (part) => stored[part] === undefined || isPlainObject(stored[part]),
  );
  if ((version !== 1 && version !== PERSIST_VERSION) || !readable) {
    return Promise.resolve(undefined);
  }
  if (version === PERSIST_VERSION && isLearningState(stored.learning)) {
    return Promise.resolve(state);
  }
  const migrated = {
    ...stored,
    learning: seedLearning(stored.questions, now),
    _persist: { ...(persistMeta as object), version: PERSIST_VERSION },
  };
  return Promise.resolve(migrated as unknown as PersistedState);
}

// Read as the layer reads by default, remembering each slice's text for the next write. The
// layer takes this setting, though its type declarations do not list it.
const readSetting = { deserialize: deserializeRemembered };

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: recordStorage,
  // The slices go to the storage as they are; it writes them out in the layer's own format.
  serialize: false,
  ...readSetting,
  whitelist: [...PERSISTED_PARTS],
  transforms: [learningTransform],
  migrate: (state) => migrateStoredState(state),
};
