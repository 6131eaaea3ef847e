import AsyncStorage from '@react-native-async-storage/async-storage';

import { createStoreWithContent } from '@/test/contentStore';
import { TODAYS_BACKUP } from '@/test/backups';
import { makeContent, makeQuestions } from '@/test/fixtures';
import { json, mockServer, offline } from '@/test/server';

import { BACKUP_MESSAGES, describeBackup, describeDropped, type ReadBackup } from './backup';
import type { AppStore } from './index';
import {
  backUpProgress,
  prepareRestore,
  resetProgress,
  restoreProgress,
  sendTestDate,
  type PrepareRestoreResult,
} from './progress';
import { questionsActions } from './questionsSlice';
import { recordTestAnswers } from './recordTestAnswers';
import { userActions } from './userSlice';

const content = makeContent(makeQuestions(12));
const NOW = new Date('2027-01-02T12:00:00.000Z');

/** A learner in the middle of things: answers, misses, a test half done, a prompt seen. */
async function busyLearner(): Promise<AppStore> {
  const store = await createStoreWithContent(content, {
    user: { id: 'device-1', testDate: '2027-03-14', timezone: 'America/Denver' },
  });
  store.dispatch(userActions.setPushToken('ExponentPushToken[abc]'));
  store.dispatch(userActions.trackStartedPracticeFlow());
  store.dispatch(userActions.trackStartedPracticeFlow());
  store.dispatch(userActions.setHasAskedForReview(true));
  store.dispatch(
    questionsActions.addAnsweredQuestions([
      { questionId: 'q1', isCorrect: true },
      { questionId: 'q2', isCorrect: false },
      { questionId: 'q2', isCorrect: false },
      { questionId: 'q3', isCorrect: true },
    ]),
  );
  store.dispatch(questionsActions.setCurrentQuestions(['q4', 'q5', 'q6'], 'test'));
  store.dispatch(questionsActions.setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
  store.dispatch(questionsActions.setTestEndTimestamp(NOW.getTime() + 600_000));
  return store;
}

const backUp = (store: AppStore) =>
  JSON.stringify(store.dispatch(backUpProgress({ appVersion: '1.0.0', now: NOW })));

async function restore(store: AppStore, text: string): Promise<PrepareRestoreResult> {
  const prepared = await store.dispatch(prepareRestore(text));
  if (prepared.ok) store.dispatch(restoreProgress(prepared.restore));
  return prepared;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // A restored test date is sent to the server; these tests only look at the device.
  mockServer(json(200, { ok: true }));
});

describe('a backup', () => {
  test('holds the progress, and no content, device identifier or push address', async () => {
    const store = await busyLearner();
    const text = backUp(store);
    const document = JSON.parse(text);
    expect(document).toMatchObject({
      format: 'moto-permit-progress',
      version: 2,
      appVersion: '1.0.0',
      createdAt: '2027-01-02T12:00:00.000Z',
      parts: {
        user: {
          testDate: '2027-03-14',
          startedPracticeFlowCount: 2,
          hasAskedForReview: true,
          hasAskedForWrittenReview: false,
        },
        questions: {
          questionsAnswered: ['q1', 'q2', 'q2', 'q3'],
          missedQuestions: ['q2', 'q2'],
          testEndTimestamp: NOW.getTime() + 600_000,
        },
      },
    });
    expect(document.parts.questions.currentQuestions).toHaveLength(3);
    expect(document.parts.learning).toEqual(store.getState().learning);
    expect(Object.keys(document.parts.learning.cards).sort()).toEqual(['q1', 'q2', 'q3']);
    for (const secret of [
      'device-1',
      'ExponentPushToken',
      'America/Denver',
      'Question q',
      'q1 right',
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  test('round trip: back up, start over, restore gives the same progress', async () => {
    const store = await busyLearner();
    const before = store.getState();
    const text = backUp(store);
    store.dispatch(resetProgress());
    expect(store.getState().questions.questionsAnswered).toEqual([]);

    const prepared = await restore(store, text);
    expect(prepared.ok).toBe(true);
    const after = store.getState();
    // The current set comes back in the order shown, with the same option chosen. The flow it
    // was started for is not in a backup: a restored set opens in whichever flow it is.
    expect(after.questions).toEqual({ ...before.questions, currentFlow: null });
    expect(after.user).toEqual(before.user);
    expect(after.learning).toEqual(before.learning);
  });

  test('restored on another device keeps that device’s registration and push state', async () => {
    const text = backUp(await busyLearner());
    const other = await createStoreWithContent(content, {
      user: { id: 'device-2', testDate: null, timezone: 'Europe/Berlin' },
    });
    other.dispatch(userActions.setHasAskedForPushPermissions(true));
    other.dispatch(userActions.setHasAskedForWrittenReview(true));
    const server = mockServer(json(200, { ok: true }));
    await restore(other, text);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.getState().user).toEqual({
      id: 'device-2',
      pushToken: null,
      testDate: '2027-03-14',
      timezone: 'Europe/Berlin',
      startedPracticeFlowCount: 2,
      hasCompletedPushPermsOnboarding: false,
      hasAskedForPushPermission: true,
      // A prompt seen on either device is not shown again.
      hasAskedForReview: true,
      hasAskedForWrittenReview: true,
      isRegistrationPending: false,
      isTestDateUnsent: false,
    });
    // The server learns the new date for this device's record, as from the date screen.
    expect(server.sent().map((request) => [request.method, JSON.parse(request.body)])).toEqual([
      ['PATCH', { testDate: '2027-03-14', userId: 'device-2' }],
    ]);
  });
});

test('a date restored without a connection stays marked unsent until the server takes it', async () => {
  const text = backUp(await busyLearner());
  const other = await createStoreWithContent(content, {
    user: { id: 'device-2', testDate: '2027-05-01', timezone: 'Europe/Berlin' },
  });
  const server = mockServer(offline());
  await restore(other, text);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(other.getState().user).toMatchObject({ testDate: '2027-03-14', isTestDateUnsent: true });

  server.reply(json(500, { error: 'down' }));
  await other.dispatch(sendTestDate());
  expect(other.getState().user.isTestDateUnsent).toBe(true);

  server.reply(json(200, { ok: true }));
  await other.dispatch(sendTestDate());
  expect(other.getState().user).toMatchObject({ testDate: '2027-03-14', isTestDateUnsent: false });
  expect(server.sent().map((request) => JSON.parse(request.body))).toEqual([
    { testDate: '2027-03-14', userId: 'device-2' },
    { testDate: '2027-03-14', userId: 'device-2' },
    { testDate: '2027-03-14', userId: 'device-2' },
  ]);
});

test('a backup made by the app as it is today is restored', async () => {
  const store = await createStoreWithContent(content);
  const prepared = await restore(store, JSON.stringify(TODAYS_BACKUP));
  expect(prepared.ok).toBe(true);
  const { questions, user } = store.getState();
  expect(questions.questionsAnswered).toEqual(['q1', 'q2', 'q7']);
  expect(questions.missedQuestions).toEqual(['q2']);
  expect(questions.testEndTimestamp).toBeNull();
  expect(
    questions.currentQuestions.map((question) => [
      question.id,
      question.responseOptions.map((option) => `${option.text}${option.isSelected ? ' *' : ''}`),
    ]),
  ).toEqual([
    ['q7', ['q7 wrong 3', 'q7 right *', 'q7 wrong 2', 'q7 wrong 1']],
    ['q8', ['q8 right', 'q8 wrong 1', 'q8 wrong 2', 'q8 wrong 3']],
  ]);
  expect(user).toMatchObject({ testDate: '2027-03-14', startedPracticeFlowCount: 3 });
  // It had no memory cards yet: they are made from its answers, as for a stored record of then.
  const { learning } = store.getState();
  expect(Object.keys(learning.cards).sort()).toEqual(['q1', 'q2', 'q7']);
  expect(learning.firstTries).toEqual({ right: 2, given: 3 });
});

test('a test restored from a backup is recorded when it is finished, even if this device had recorded it', async () => {
  const store = await busyLearner();
  const before = store.getState().questions.questionsAnswered;
  const set = store.getState().questions.currentQuestions.map((question) => question.id);
  const text = backUp(store);
  store.dispatch(recordTestAnswers());
  store.dispatch(recordTestAnswers());
  expect(store.getState().questions.questionsAnswered).toEqual([...before, ...set]);

  // The backup was made before the test's end, so its answers are not in the restored lists.
  await restore(store, text);
  expect(store.getState().questions.questionsAnswered).toEqual(before);
  store.dispatch(recordTestAnswers());
  expect(store.getState().questions.questionsAnswered).toEqual([...before, ...set]);
});

describe('a file that is not a backup this app can restore', () => {
  const withParts = (change: (parts: typeof TODAYS_BACKUP.parts) => unknown) =>
    JSON.stringify({ ...TODAYS_BACKUP, parts: change(structuredClone(TODAYS_BACKUP.parts)) });
  const withQuestions = (change: Record<string, unknown>) =>
    withParts((parts) => ({ ...parts, questions: { ...parts.questions, ...change } }));
  const withUser = (change: Record<string, unknown>) =>
    withParts((parts) => ({ ...parts, user: { ...parts.user, ...change } }));
  const damaged = (what: string) => BACKUP_MESSAGES.damaged(what);

  test.each([
    ['an empty file', '', BACKUP_MESSAGES.notJson],
    ['text that is not JSON', 'questionsAnswered: q1, q2', BACKUP_MESSAGES.notJson],
    [
      'a backup cut in half',
      JSON.stringify(TODAYS_BACKUP).slice(0, JSON.stringify(TODAYS_BACKUP).length / 2),
      damaged('it is cut short, or its text was changed'),
    ],
    ['JSON of another kind', '{"name":"my notes"}', BACKUP_MESSAGES.otherFormat],
    ['a list', '[1,2,3]', BACKUP_MESSAGES.otherFormat],
    [
      'a backup of a newer version',
      JSON.stringify({ ...TODAYS_BACKUP, version: 99 }),
      BACKUP_MESSAGES.newer,
    ],
    [
      'a version that is not a number',
      JSON.stringify({ ...TODAYS_BACKUP, version: '1' }),
      damaged('its version is not a whole number'),
    ],
    [
      'no time of making',
      JSON.stringify({ ...TODAYS_BACKUP, createdAt: 'yesterday' }),
      damaged('the time it was made is not a time'),
    ],
    [
      'no progress',
      JSON.stringify({ ...TODAYS_BACKUP, parts: null }),
      damaged('the progress is missing'),
    ],
    [
      'answers that are not question identifiers',
      withQuestions({ questionsAnswered: [1, 2] }),
      damaged('the list of answers is not a list of questions'),
    ],
    [
      'a missed list that is text',
      withQuestions({ missedQuestions: 'q2' }),
      damaged('the list of missed questions is not a list of questions'),
    ],
    [
      'a test end that is not a time',
      withQuestions({ testEndTimestamp: 'soon' }),
      damaged('the end of the running test is not a time'),
    ],
    [
      'a current question with an option twice',
      withQuestions({ currentQuestions: [{ id: 'q7', options: [0, 0, 1, 2], selected: null }] }),
      damaged('the current set is not readable'),
    ],
    [
      'a choice beyond the options',
      withQuestions({ currentQuestions: [{ id: 'q7', options: [0, 1, 2, 3], selected: 4 }] }),
      damaged('the current set is not readable'),
    ],
    [
      'a test date in another form',
      withUser({ testDate: '14/03/2027' }),
      damaged('the test date is not a calendar date'),
    ],
    [
      'a test date the calendar does not have',
      withUser({ testDate: '2027-02-29' }),
      damaged('the test date is not a calendar date'),
    ],
    [
      'a prompt flag that is text',
      withUser({ hasAskedForReview: 'yes' }),
      damaged('a prompt flag is not yes or no'),
    ],
    [
      'a negative count of practice sets',
      withUser({ startedPracticeFlowCount: -1 }),
      damaged('the count of practice sets is not a whole number'),
    ],
    [
      'a learning record that is not one',
      JSON.stringify({
        ...TODAYS_BACKUP,
        version: 2,
        parts: { ...TODAYS_BACKUP.parts, learning: { cards: [] } },
      }),
      damaged('the learning record is not readable'),
    ],
    [
      'a file over 2 MB',
      JSON.stringify({ ...TODAYS_BACKUP, padding: 'x'.repeat(2 * 1024 * 1024) }),
      BACKUP_MESSAGES.tooLarge,
    ],
  ])('%s gets a clear message and changes nothing', async (_name, text, message) => {
    const store = await busyLearner();
    const before = store.getState();
    await expect(restore(store, text)).resolves.toEqual({ ok: false, message });
    expect(store.getState()).toBe(before);
  });
});

test('a memory card of a question the bank does not have is left out', async () => {
  const source = await busyLearner();
  const document = JSON.parse(backUp(source));
  const [card] = Object.values(document.parts.learning.cards);
  document.parts.learning.cards['gone-1'] = card;
  const store = await createStoreWithContent(content);
  await restore(store, JSON.stringify(document));
  expect(Object.keys(store.getState().learning.cards).sort()).toEqual(['q1', 'q2', 'q3']);
});

test('entries naming questions the bank does not have are left out and counted', async () => {
  const store = await createStoreWithContent(content);
  const text = JSON.stringify({
    ...TODAYS_BACKUP,
    parts: {
      ...TODAYS_BACKUP.parts,
      questions: {
        ...TODAYS_BACKUP.parts.questions,
        questionsAnswered: ['q1', 'gone-1', 'q2', 'gone-2'],
        missedQuestions: ['gone-1'],
        currentQuestions: [
          { id: 'gone-3', options: [0, 1, 2, 3], selected: 0 },
          { id: 'q8', options: [0, 1, 2, 3], selected: null },
        ],
      },
    },
  });
  const prepared = await store.dispatch(prepareRestore(text));
  if (!prepared.ok) throw new Error(prepared.message);
  expect(prepared.restore.backup.dropped).toBe(4);
  expect(describeDropped(prepared.restore.backup.dropped)).toBe(
    '4 entries name questions this version of the app does not have; they will be left out.',
  );
  store.dispatch(restoreProgress(prepared.restore));
  const { questions } = store.getState();
  expect(questions.questionsAnswered).toEqual(['q1', 'q2']);
  expect(questions.missedQuestions).toEqual([]);
  expect(questions.currentQuestions.map((question) => question.id)).toEqual(['q8']);
});

describe('describeBackup', () => {
  const read = (count: number, testDate: string | null, createdAt: string) =>
    ({
      version: 1,
      createdAt,
      dropped: 0,
      user: {
        testDate,
        startedPracticeFlowCount: 0,
        hasAskedForReview: false,
        hasAskedForWrittenReview: false,
      },
      questions: {
        questionsAnswered: Array.from({ length: count }, () => 'q1'),
        missedQuestions: [],
        currentQuestions: [],
        testEndTimestamp: null,
      },
    }) satisfies ReadBackup;

  test.each([
    [
      412,
      '2027-03-14',
      '2027-01-02T12:00:00.000Z',
      '412 answers, test date 14 March 2027, made 2 January 2027',
    ],
    [1, null, '2026-12-31T12:00:00.000Z', '1 answer, no test date, made 31 December 2026'],
    [
      0,
      '2027-10-01',
      '2027-05-09T12:00:00.000Z',
      '0 answers, test date 1 October 2027, made 9 May 2027',
    ],
  ])('%i answers, test date %s, made at %s', (count, testDate, createdAt, text) => {
    expect(describeBackup(read(count, testDate, createdAt))).toBe(text);
  });
});

test('resetting clears the progress and keeps the registration, the test date and the prompts', async () => {
  const store = await busyLearner();
  const { user } = store.getState();
  store.dispatch(resetProgress());
  const after = store.getState();
  expect(after.questions).toEqual({
    questionsAnswered: [],
    missedQuestions: [],
    currentQuestions: [],
    testEndTimestamp: null,
    isTestRecorded: false,
    currentFlow: null,
    allQuestions: content.questions,
  });
  expect(after.user).toBe(user);
  expect(after.learning.cards).toEqual({});
  expect(after.learning.firstTries).toEqual({ right: 0, given: 0 });
});
