import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent } from '@/test/fixtures';
import { createRestoredStore as startApp } from '@/test/store';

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
  // The learning slice goes to the device as its line of text.
  parts.learning = encodeLearning(state.learning);
  return { ...parts, _persist: state._persist };
}

/** A learner with content and a set of two questions, stored and restored into a fresh start. */
async function restartedLearner() {
  const first = await startApp();
  const { questions, ...rest } = makeContent();
  first.store.dispatch(dataActions.setData({ ...rest, appVersion: '1.0.0' }));
  first.store.dispatch(questionsActions.setAllQuestions(questions));
  first.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2']));
  first.store.dispatch(userActions.setUser({ id: 'u1', testDate: null, timezone: 'UTC' }));
  await first.persistor.flush();
  const stored = await AsyncStorage.getItem(KEY);
  // The storage mock's own function, so clear what the first start wrote through it.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  const second = await startApp();
  await second.persistor.flush();
  return { ...second, stored, setItem };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('recordStorage', () => {
  test('a start that hands back the restored record writes nothing', async () => {
    const { setItem, stored } = await restartedLearner();
    expect(setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe(stored);
  });

  test('after a start, a change is written in full, restored slices and all, and restores', async () => {
    const { store, persistor, setItem } = await restartedLearner();
    store.dispatch(questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]));
    await persistor.flush();

    expect(setItem).toHaveBeenCalledTimes(1);
    const { user, questions } = store.getState();
    expect(await AsyncStorage.getItem(KEY)).toBe(layerDefault(persistedParts(store.getState())));
    const third = await startApp();
    expect(third.store.getState().questions).toEqual(questions);
    expect(third.store.getState().user).toEqual(user);
  });

  test('a write that failed is tried again, not taken as already stored', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    setItem.mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(recordStorage.setItem('persist:other', '{"a":"1"}')).rejects.toThrow('quota');
    await recordStorage.setItem('persist:other', '{"a":"1"}');
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('persist:other')).toBe('{"a":"1"}');
  });

  test('a removed record is written again even with the text it had', async () => {
    await recordStorage.setItem('persist:other', '{"a":"1"}');
    await recordStorage.removeItem('persist:other');
    await recordStorage.setItem('persist:other', '{"a":"1"}');
    expect(await AsyncStorage.getItem('persist:other')).toBe('{"a":"1"}');
  });
});
