import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent } from '@/test/fixtures';
import { readStoredRecord, storedEntries, createRestoredStore as startApp } from '@/test/store';

import { encodeLearning } from './learningRecord';
import { dataActions } from './dataSlice';
import { PERSIST_KEY } from './persistence';
import { questionsActions } from './questionsSlice';
import { recordStorage } from './recordStorage';
import { PERSISTED_PARTS, type RootState } from './rootReducer';
import { userActions } from './userSlice';

const KEY = `persist:${PERSIST_KEY}`;

/** What the persistence layer writes by default: each slice as JSON, then the map of texts. */
function layerDefault(parts: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [key, part] of Object.entries(parts)) texts[key] = JSON.stringify(part);
  return JSON.stringify(texts);
}

/** The slices the layer writes, in the order it writes them, then its own bookkeeping. */
function persistedParts(state: RootState & { _persist: unknown }) {
  const parts: Record<string, unknown> = {};
  for (const part of PERSISTED_PARTS) parts[part] = state[part];
  // The built-in content stays out: the data slice is all content, and so is the bank.
  const { allQuestions: _bank, ...progress } = state.questions;
  parts.data = {};
  parts.questions = progress;
  // The learning slice goes to the device as its line of text.
  parts.learning = encodeLearning(state.learning);
  return { ...parts, _persist: state._persist };
}

/** A slice as a restore without start-up's copy of the content gives it back. */
const withoutBank = (questions: RootState['questions']) => ({ ...questions, allQuestions: [] });

/** A learner with content and a set of two questions, stored and restored into a fresh start. */
async function restartedLearner() {
  const first = await startApp();
  const { questions, ...rest } = makeContent();
  first.store.dispatch(dataActions.setData({ ...rest, appVersion: '1.0.0' }));
  first.store.dispatch(questionsActions.setAllQuestions(questions));
  first.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
  first.store.dispatch(userActions.setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
  await first.persistor.flush();
  const stored = await storedEntries();
  // The storage mock's own functions, so clear what the first start wrote through them.
  const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
  multiSet.mockClear();
  const second = await startApp();
  await second.persistor.flush();
  return { ...second, stored, multiSet };
}

/** The storage keys one write stored. */
const keysOf = (multiSet: jest.SpyInstance, call: number) =>
  (multiSet.mock.calls[call][0] as [string, string][]).map(([key]) => key);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('recordStorage', () => {
  test('a start that hands back the restored record writes nothing', async () => {
    const { multiSet, stored } = await restartedLearner();
    expect(multiSet).not.toHaveBeenCalled();
    expect(await storedEntries()).toEqual(stored);
  });

  test('after an answer only the fields that changed are written, never the bank, and all restores', async () => {
    const { store, persistor, multiSet } = await restartedLearner();
    store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    await persistor.flush();

    expect(multiSet).toHaveBeenCalledTimes(1);
    const written = keysOf(multiSet, 0);
    expect(written).toContain(`${KEY}:questions.questionsAnswered`);
    expect(written).not.toContain(`${KEY}:questions.allQuestions`);
    expect(written.filter((key) => key.startsWith(`${KEY}:user.`))).toEqual([]);
    // Read back, the pieces make the record the layer itself would have written.
    expect(await readStoredRecord()).toBe(layerDefault(persistedParts(store.getState())));
    const { user, questions, learning } = store.getState();
    const third = await startApp();
    expect(third.store.getState().questions).toEqual(withoutBank(questions));
    expect(third.store.getState().user).toEqual(user);
    expect(third.store.getState().learning).toEqual(learning);
  });

  test('a record stored whole by an earlier version restores, and the next write splits it', async () => {
    const { store, persistor } = await restartedLearner();
    const state = store.getState();
    // An earlier version wrote every slice whole, the content with them.
    const parts: Record<string, unknown> = {};
    for (const part of PERSISTED_PARTS) parts[part] = state[part];
    parts.data = { ...makeContent(), questions: undefined, appVersion: '1.0.0' };
    parts.questions = { ...state.questions, allQuestions: makeContent().questions };
    const whole = layerDefault({ ...parts, _persist: state._persist });
    await AsyncStorage.clear();
    await AsyncStorage.setItem(KEY, whole);

    const later = await startApp();
    expect(later.store.getState().questions).toEqual(parts.questions);
    expect(later.store.getState().user).toEqual(state.user);
    later.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: false }]),
    );
    await later.persistor.flush();
    const entries = await storedEntries();
    expect(Object.keys(entries).filter((key) => key.includes('allQuestions'))).toEqual([]);
    expect(JSON.parse(entries[KEY]!)).toMatchObject({ format: 'split' });
    expect(await readStoredRecord()).toBe(layerDefault(persistedParts(later.store.getState())));
    await persistor.flush();
  });

  test('a split record that still holds the bank restores, and the next write removes the bank', async () => {
    await restartedLearner();
    const bank = makeContent().questions;
    // The bank's entry as the version before this one stored it, named in the index.
    const index = JSON.parse((await AsyncStorage.getItem(KEY))!) as {
      parts: Record<string, string[]>;
    };
    index.parts.questions.push('allQuestions');
    await AsyncStorage.multiSet([
      [KEY, JSON.stringify(index)],
      [`${KEY}:questions.allQuestions`, JSON.stringify(bank)],
    ]);

    const later = await startApp();
    expect(later.store.getState().questions.allQuestions).toEqual(bank);
    later.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: true }]),
    );
    await later.persistor.flush();
    const entries = await storedEntries();
    expect(entries[`${KEY}:questions.allQuestions`]).toBeUndefined();
    expect(later.store.getState().questions.questionsAnswered).toEqual(['q2']);
    expect(await readStoredRecord()).toBe(layerDefault(persistedParts(later.store.getState())));
  });

  test('a write that failed is tried again, not taken as already stored', async () => {
    const multiSet = jest.spyOn(AsyncStorage, 'multiSet');
    multiSet.mockClear();
    multiSet.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(recordStorage.setItem('persist:other', '{"a":"1"}')).rejects.toThrow('quota');
    await recordStorage.setItem('persist:other', '{"a":"1"}');
    expect(multiSet).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('persist:other')).toBe('{"a":"1"}');
  });

  test('a removed record goes with all its fields, and is written again even with the text it had', async () => {
    const { persistor, store } = await restartedLearner();
    await recordStorage.removeItem(KEY);
    expect(Object.keys(await storedEntries()).filter((key) => key.startsWith(KEY))).toEqual([]);

    await recordStorage.setItem('persist:other', '{"a":"1"}');
    await recordStorage.removeItem('persist:other');
    await recordStorage.setItem('persist:other', '{"a":"1"}');
    expect(await AsyncStorage.getItem('persist:other')).toBe('{"a":"1"}');
    store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    await persistor.flush();
    expect(await readStoredRecord()).toBe(layerDefault(persistedParts(store.getState())));
  });

  test('the record stored after an answer is the one the layer would have written, and restores', async () => {
    await AsyncStorage.clear();
    const first = await startApp();
    const { questions, ...rest } = makeContent();
    first.store.dispatch(dataActions.setData({ ...rest, appVersion: '1.0.0' }));
    first.store.dispatch(questionsActions.setAllQuestions(questions));
    first.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
    await first.persistor.flush();
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]),
    );
    first.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    await first.persistor.flush();

    const state = first.store.getState();
    const { questions: part } = state;
    const stored = await readStoredRecord();
    expect(stored).toBe(layerDefault(persistedParts(state)));
    const second = await startApp();
    expect(second.store.getState().questions).toEqual(withoutBank(part));
  });
});
