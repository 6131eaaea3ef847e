import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist';

import { learningTransform } from './learningRecord';
import { isLearningState, reviewAnswers, type LearningState } from './learningSlice';
import { PART_SCHEMAS } from './partSchemas';
import { recordStorage } from './recordStorage';
import { repairParts } from './repairParts';
import { isRecord } from './shapes';
import { PERSISTED_PARTS, type RootState } from './rootReducer';

export const PERSIST_KEY = 'root';
/** 2 added the learning slice; a record of version 1 is migrated to it. */
export const PERSIST_VERSION = 2;

const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The learning slice for a record that has none (or a damaged one): every question in its answer
 * list gets one review at `at`, wrong where the question is in its missed list. The order of the
 * old answers is not known, so that one review also stands for the question's first try.
 */
export function seedLearning(questions: unknown, at: number): LearningState {
  const answered = isRecord(questions) ? idsOf(questions.questionsAnswered) : [];
  const missed = new Set(isRecord(questions) ? idsOf(questions.missedQuestions) : []);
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
 * Brings a stored record to this version: a record of version 1 gains its learning part from its
 * answer lists. A record from an unknown version has no defined migration: dropping it starts
 * the app as on a fresh install. Then each part is checked against its schema, so a wrongly
 * typed field costs that field alone and never locks the learner out.
 */
export function migrateStoredState(
  state: PersistedState,
  now: number = Date.now(),
): Promise<PersistedState> {
  if (!state) return Promise.resolve(undefined);
  const stored = state as unknown as Record<string, unknown>;
  const persistMeta = stored._persist;
  const version = isRecord(persistMeta) ? persistMeta.version : undefined;
  if (version !== 1 && version !== PERSIST_VERSION) return Promise.resolve(undefined);
  const migrated =
    version === PERSIST_VERSION && isLearningState(stored.learning)
      ? stored
      : {
          ...stored,
          learning: seedLearning(stored.questions, now),
          _persist: { ...(persistMeta as object), version: PERSIST_VERSION },
        };
  return Promise.resolve(repairParts(migrated) as unknown as PersistedState);
}

const contentFields = new Map<string, readonly string[]>(
  Object.entries(PART_SCHEMAS).flatMap(([part, schema]) =>
    schema?.content ? [[part, schema.content as readonly string[]]] : [],
  ),
);

/**
 * The built-in content (the bank, the categories, the settings) stays out of the stored record:
 * it ships with the app, and start-up copies it in whenever the store lacks it. The record is then
 * the learner's own progress alone, a fraction of the size, and a start reads and parses only that.
 */
export const contentTransform = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (part, key) => {
    const fields = contentFields.get(String(key)) ?? [];
    const kept: Record<string, unknown> = { ...part };
    for (const field of fields) delete kept[field];
    return kept;
  },
  (stored) => stored,
  { whitelist: [...contentFields.keys()] },
);

export const persistConfig: PersistConfig<RootState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: recordStorage,
  // The slices go to the storage as they are; it writes them out in the layer's own format.
  serialize: false,
  whitelist: [...PERSISTED_PARTS],
  transforms: [contentTransform, learningTransform],
  migrate: (state) => migrateStoredState(state),
  // No time limit: a slow storage must not start the app empty, since the next write would
  // then replace the learner's whole record with the initial values.
  timeout: 0,
};
