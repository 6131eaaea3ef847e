import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeContent } from '@/test/fixtures';
import { createRestoredStore as startApp } from '@/test/store';

import { dataActions } from './dataSlice';
import { lastReviewAt, latestAnswers } from './learningCards';
import { PERSIST_KEY, PERSIST_VERSION } from './persistence';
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

  test('a stored slice comes back whole, without fields its initial value has gained', async () => {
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

// The record that the app of version 1 wrote under "root" for a learner with two practice sets,
// a review, a whole test and a practice set left half-answered: made by running that app's own
// store with the shipped content in Node and keeping the text its storage received.
const VERSION_1_RECORD = readFileSync(
  path.join(__dirname, 'testdata', 'persistedRecordV1.txt'),
  'utf8',
);
const partsOf = (text: string) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text) as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value) as unknown,
    ]),
  );

describe('a record of version 1', () => {
  const old = partsOf(VERSION_1_RECORD) as {
    questions: { questionsAnswered: string[]; missedQuestions: string[] };
  } & Record<string, unknown>;

  test('restores whole, and its answers seed one review per question at the migration', async () => {
    expect((old._persist as { version: number }).version).toBe(1);
    await AsyncStorage.setItem(STORAGE_KEY, VERSION_1_RECORD);
    const before = Date.now();
    const { store } = await startApp();
    const after = Date.now();
    const state = store.getState();
    expect(state.user).toEqual(old.user);
    expect(state.data).toEqual(old.data);
    expect(state.questions).toEqual(old.questions);

    const answered = new Set(old.questions.questionsAnswered);
    const missed = new Set(old.questions.missedQuestions);
    const { cards, firstTries } = state.learning;
    expect(Object.keys(cards).sort()).toEqual([...answered].sort());
    for (const [questionId, card] of Object.entries(cards)) {
      expect(latestAnswers(card)).toEqual([!missed.has(questionId)]);
      expect(lastReviewAt(card)).toBeGreaterThanOrEqual(Math.floor(before / 3_600_000) * 3_600_000);
      expect(lastReviewAt(card)).toBeLessThanOrEqual(after);
    }
    const rightFirst = [...answered].filter((id) => !missed.has(id)).length;
    expect(firstTries).toEqual({ right: rightFirst, given: answered.size });
    // The fixture holds both kinds, so the test sees right and wrong seeds alike.
    expect(rightFirst).toBeGreaterThan(0);
    expect(rightFirst).toBeLessThan(answered.size);
  });

  test('is written back as this version, and the next start keeps its cards as they are', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, VERSION_1_RECORD);
    const first = await startApp();
    await first.persistor.flush();
    const written = partsOf((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    expect((written._persist as { version: number }).version).toBe(PERSIST_VERSION);

    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 3 * 86_400_000);
    const second = await startApp();
    later.mockRestore();
    expect(second.store.getState().learning).toEqual(first.store.getState().learning);
  });

  test('a damaged learning slice is seeded again from the answers, the other slices kept', async () => {
    const record = JSON.parse(VERSION_1_RECORD) as Record<string, string>;
    record.learning = JSON.stringify({
      cards: { x: 'broken' },
      firstTries: { right: 0, given: 0 },
    });
    record._persist = JSON.stringify({ version: PERSIST_VERSION, rehydrated: true });
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(record));
    const { store } = await startApp();
    expect(store.getState().questions).toEqual(old.questions);
    expect(Object.keys(store.getState().learning.cards).sort()).toEqual(
      [...new Set(old.questions.questionsAnswered)].sort(),
    );
  });
});
