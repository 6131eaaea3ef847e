import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeContent } from '@/test/fixtures';
import { createRestoredStore as startApp } from '@/test/store';

import { dataActions } from './dataSlice';
import { PERSIST_KEY } from './persistence';
import { questionsActions } from './questionsSlice';
import { initialUserState, userActions } from './userSlice';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

function stripPersistMeta<T extends object>(state: T) {
  const { _persist, ...rest } = state as T & { _persist?: unknown };
  return rest;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence', () => {
  test('a fresh store restores exactly what was written, a half-answered test included', async () => {
    const first = await startApp();
    const content = makeContent();
    const { questions, ...rest } = content;
    first.store.dispatch(dataActions.setData({ ...rest, appVersion: '1.0.0' }));
    first.store.dispatch(questionsActions.setAllQuestions(questions));
    first.store.dispatch(
      userActions.setUser({ id: 'user-1', testDate: '2027-03-01', timezone: 'UTC' }),
    );
    first.store.dispatch(questionsActions.setCurrentQuestions(['q1', 'q2', 'q3']));
    first.store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
    first.store.dispatch(questionsActions.setTestEndTimestamp(1_900_000_000_000));
    await first.persistor.flush();
    const written = stripPersistMeta(first.store.getState());

    const second = await startApp();
    expect(stripPersistMeta(second.store.getState())).toEqual(written);
    expect(
      second.store.getState().questions.currentQuestions[1].responseOptions[2].isSelected,
    ).toBe(true);
    expect(second.store.getState().questions.testEndTimestamp).toBe(1_900_000_000_000);
  });

  test('a stored part comes back whole, without fields its initial value has gained', async () => {
    const { hasAskedForWrittenReview: _gained, ...olderUser } = {
      ...initialUserState,
      id: 'user-1',
    };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        user: JSON.stringify(olderUser),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await startApp();
    expect(store.getState().user).toEqual(olderUser);
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });

  test.each([
    ['a record that is not JSON', '{"user": "{not json'],
    [
      'a record of another version',
      JSON.stringify({
        user: JSON.stringify({ ...initialUserState, id: 'old' }),
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
    ],
    [
      'a record whose part is not a record',
      JSON.stringify({ user: '42', _persist: JSON.stringify({ version: 1, rehydrated: true }) }),
    ],
  ])('%s starts the app from the initial values', async (_name, stored) => {
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const { store } = await startApp();
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().data.appVersion).toBe('');
  });
});
