import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  APP_STORE_LINK,
  CATEGORIES,
  CONFIG,
  QUESTIONS,
  STUDY_LINKS,
  SUB_CATEGORIES,
} from '@/content';
import { makeContent } from '@/test/fixtures';
import { readStoredRecord, storedEntries, createRestoredStore as startApp } from '@/test/store';

import { dataActions, initialDataState } from './dataSlice';
import { lastReviewAt, latestAnswers } from './learningCards';
import { PERSIST_KEY, PERSIST_VERSION } from './persistence';
import { selectStorageReadFailed } from './selectors';
import { createAppStore, type AppStore } from './store';
import { questionsActions } from './questionsSlice';
import { initialUserState, userActions } from './userSlice';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** A stored record of this version, each part written as the persistence layer writes it. */
function record(parts: Record<string, unknown>) {
  const texts: Record<string, string> = {};
  for (const [name, part] of Object.entries(parts)) texts[name] = JSON.stringify(part);
  texts._persist = JSON.stringify({ version: 1, rehydrated: true });
  return JSON.stringify(texts);
}

const restoreFailure = (store: AppStore) => selectStorageReadFailed(store.getState());

function stripPersistMeta<T extends object>(state: T) {
  const { _persist, ...rest } = state as T & { _persist?: unknown };
  return rest;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('persistence', () => {
  test('a fresh store restores the progress that was written, a half-answered test included, and none of the content', async () => {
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

    const stored = (await readStoredRecord()) ?? '';
    expect(stored).not.toContain(questions[4].title);
    expect(stored).not.toContain(rest.categories[0].name);

    const second = await startApp();
    // The content comes back empty, for start-up to copy in from the app itself.
    expect(stripPersistMeta(second.store.getState())).toEqual({
      ...written,
      data: initialDataState,
      questions: { ...written.questions, allQuestions: [] },
    });
    expect(
      second.store.getState().questions.currentQuestions[1].responseOptions[2].isSelected,
    ).toBe(true);
    expect(second.store.getState().questions.testEndTimestamp).toBe(1_900_000_000_000);
  });

  test('a stored slice comes back with its fields, and a field it lacks takes its initial value', async () => {
    const { hasAskedForWrittenReview: _gained, ...olderUser } = {
      ...initialUserState,
      id: 'user-1',
      hasAskedForReview: true,
    };
    await AsyncStorage.setItem(STORAGE_KEY, record({ user: olderUser }));
    const { store } = await startApp();
    expect(store.getState().user).toEqual({ ...olderUser, hasAskedForWrittenReview: false });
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
    // A record from before tests were marked as recorded: its running test is not recorded yet,
    // and its set, whose flow it did not keep, opens in any flow.
    expect(state.questions).toEqual({ ...old.questions, isTestRecorded: false, currentFlow: null });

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
    const written = partsOf((await readStoredRecord()) ?? '{}');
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
    expect(store.getState().questions).toEqual({
      ...old.questions,
      isTestRecorded: false,
      currentFlow: null,
    });
    expect(Object.keys(store.getState().learning.cards).sort()).toEqual(
      [...new Set(old.questions.questionsAnswered)].sort(),
    );
  });
});

describe('a slow or failing storage', () => {
  async function storedLearner() {
    const first = await startApp();
    first.store.dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC' }));
    first.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]),
    );
    await first.persistor.flush();
    return storedEntries();
  }

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a read that takes 6 s brings the record back whole, and the next write keeps it', async () => {
    const stored = await storedLearner();
    // The storage mock's own read, past its getItem, which this test slows down once.
    const read = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
    jest.useFakeTimers();
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 6000)),
      );
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = createAppStore();
    await jest.advanceTimersByTimeAsync(5999);
    expect(app.persistor.getState().bootstrapped).toBe(false);
    // The read answers, and the restore's own promises run out.
    for (let tick = 0; tick < 10; tick += 1) await jest.advanceTimersByTimeAsync(1);
    expect(app.persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().user.id).toBe('user-1');
    expect(app.store.getState().questions.questionsAnswered).toHaveLength(1);

    app.store.dispatch(
      questionsActions.addAnsweredQuestions([{ questionId: 'q2', isCorrect: false }]),
    );
    await app.persistor.flush();
    const written = JSON.parse((await readStoredRecord())!);
    expect(JSON.parse(written.user).id).toBe('user-1');
    expect(JSON.parse(written.questions).questionsAnswered).toHaveLength(2);
    expect(stored).not.toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('a read that fails writes nothing over the record and reports the failure', async () => {
    const stored = await storedLearner();
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk busy'));
    const app = await startApp();
    app.store.dispatch(
      userActions.setUser({ id: 'someone-else', testDate: null, timezone: 'UTC' }),
    );
    await app.persistor.flush();
    expect(await storedEntries()).toEqual(stored);
    expect(restoreFailure(app.store)).toBe(true);
  });

  test('a record read at once reports no failure', async () => {
    await storedLearner();
    const app = await startApp();
    expect(restoreFailure(app.store)).toBe(false);
  });
});

describe('a stored record with a wrongly typed field', () => {
  const { questions: bank, ...content } = makeContent();
  const user = { ...initialUserState, id: 'user-1', testDate: '2027-03-01', timezone: 'UTC' };
  const data = { ...content, appVersion: '1.0.0' };
  const answers = {
    questionsAnswered: ['q1', 'q2', 'q3'],
    missedQuestions: ['q2'],
    currentQuestions: [],
    testEndTimestamp: null,
    allQuestions: bank,
  };
  const sound = { user, data, questions: answers };

  type Case = [string, Record<string, unknown>, (state: Record<string, unknown>) => void];
  test.each<Case>([
    [
      'data.categories as text',
      { ...sound, data: { ...data, categories: 'x' } },
      (state) => expect(state.data).toMatchObject({ categories: [], appVersion: '' }),
    ],
    [
      'questions.missedQuestions as an object',
      { ...sound, questions: { ...answers, missedQuestions: { 0: 'q2' } } },
      (state) => expect(state.questions).toMatchObject({ missedQuestions: [] }),
    ],
    [
      'a current question whose options are not a list',
      {
        ...sound,
        questions: { ...answers, currentQuestions: [{ ...bank[0], responseOptions: 'none' }] },
      },
      (state) => expect(state.questions).toMatchObject({ currentQuestions: [] }),
    ],
    [
      'questions.allQuestions as null',
      { ...sound, questions: { ...answers, allQuestions: null } },
      (state) => {
        expect(state.questions).toMatchObject({ allQuestions: [] });
        // Start-up copies the bank in again only when the stored version differs.
        expect(state.data).toMatchObject({ appVersion: '' });
      },
    ],
    [
      'user.startedPracticeFlowCount as text',
      { ...sound, user: { ...user, startedPracticeFlowCount: '3' } },
      (state) => expect(state.user).toMatchObject({ startedPracticeFlowCount: 0, id: 'user-1' }),
    ],
    [
      'the whole user part as a number',
      { ...sound, user: 42 },
      (state) => expect(state.user).toEqual(initialUserState),
    ],
  ])('%s: only that field is replaced', async (_name, parts, expectRepaired) => {
    await AsyncStorage.setItem(STORAGE_KEY, record(parts));
    const { store } = await startApp();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    expectRepaired(state);
    // The learner's answers come back whatever else was wrong.
    expect(store.getState().questions.questionsAnswered).toEqual(['q1', 'q2', 'q3']);
    for (const name of ['user', 'data', 'questions'] as const) {
      if (parts[name] === sound[name]) {
        const { appVersion: _version, ...rest } = sound[name] as Record<string, unknown>;
        expect(state[name]).toMatchObject(rest);
      }
    }
  });
});

test('a set drawn from the shipped bank restores whole, while the bank itself is not stored', async () => {
  const shipped = {
    config: CONFIG,
    categories: CATEGORIES,
    studyLinks: STUDY_LINKS,
    subCategories: SUB_CATEGORIES,
    appStoreLink: APP_STORE_LINK,
  };
  const questions = QUESTIONS;
  const first = await startApp();
  first.store.dispatch(dataActions.setData({ ...shipped, appVersion: '1.0.0' }));
  first.store.dispatch(questionsActions.setAllQuestions(questions));
  first.store.dispatch(
    questionsActions.setCurrentQuestions(questions.slice(0, 60).map((q) => q.id)),
  );
  await first.persistor.flush();

  const second = await startApp();
  // Every shipped question passes the restore's checks, so none of the set is dropped.
  expect(second.store.getState().questions.currentQuestions).toEqual(
    first.store.getState().questions.currentQuestions,
  );
  expect(second.store.getState().questions.allQuestions).toEqual([]);
  expect(second.store.getState().data.appVersion).toBe('');
  // The record is the learner's set and little else: far smaller than the bank's own text.
  const stored = (await readStoredRecord()) ?? '';
  expect(stored.length).toBeLessThan(JSON.stringify(questions).length / 2);
});
