/*
 * Runs the data screen's four actions against a store with content, a mocked server and mocked
 * picker and share modules, then checks what the learner reads and what is left on the device. A
 * test builds a store, opens the screen through openYourData, queues a picked file if it needs
 * one, presses buttons by name and calls settle where the handler is asynchronous. Server replies
 * are set up before the press that sends the request. State slices are compared by identity to
 * show that a cancelled or failed action changed nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';

import { DEVICE_ID_KEY } from '@/api/deviceId';
import OnboardingLayoutRoute from '@/routes/onboarding/_layout';
import OnboardingWelcomeRoute from '@/routes/onboarding/index';
import TabsRoute from '@/routes/(tabs)/_layout';
import ReviewRoute from '@/routes/(tabs)/review';
import SettingsLayoutRoute from '@/routes/settings/_layout';
import SettingsRoute from '@/routes/settings/index';
import YourDataRoute from '@/routes/settings/your-data';
import { BACKUP_MESSAGES, questionsActions, userActions, type AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { TODAYS_BACKUP } from '@/test/backups';
import { makeContent, makeQuestions } from '@/test/fixtures';
import { json, mockServer, offline } from '@/test/server';
import { renderAppRouter, StandIn } from '@/test/router';

import { DELETE_FAILED_MESSAGE } from './YourDataScreen';

/**
 * The review and onboarding routes are real because tests read them after a reset or a delete;
 * StandIn fills the paths whose contents no test looks at.
 */
const ROUTES = {
  '(tabs)/_layout': TabsRoute,
  '(tabs)/index': StandIn,
  '(tabs)/test': StandIn,
  '(tabs)/study': StandIn,
  '(tabs)/review': ReviewRoute,
  'review/questions/[questionIdx]': StandIn,
  'onboarding/_layout': OnboardingLayoutRoute,
  'onboarding/index': OnboardingWelcomeRoute,
  'onboarding/test-date': StandIn,
  'settings/_layout': SettingsLayoutRoute,
  'settings/index': SettingsRoute,
  'settings/your-data': YourDataRoute,
  'settings/test-date': StandIn,
  'settings/privacy-policy': StandIn,
};

/**
 * The question ids used below, up to q8, have to exist in this bank, and "unknown-1" must not.
 */
const content = makeContent(makeQuestions(12));
/**
 * The id is also what beforeEach writes under DEVICE_ID_KEY, so the store and the secure storage
 * agree on the learner.
 */
const USER = { id: 'device-1', testDate: '2027-04-01', timezone: 'UTC' };

/**
 * Gives the actions something to change or keep: three answers, two of them wrong (q1 and q3), a
 * current set of two questions and a running test.
 */
async function learnerWithProgress(): Promise<AppStore> {
  const store = await createStoreWithContent(content, { user: USER });
  store.dispatch(
    questionsActions.addAnsweredQuestions([
      { questionId: 'q1', isCorrect: false },
      { questionId: 'q2', isCorrect: true },
      { questionId: 'q3', isCorrect: false },
    ]),
  );
  store.dispatch(questionsActions.setCurrentQuestions(['q4', 'q5']));
  // The test ends 60,000 ms from now, so it is still running when an action is pressed and a
  // restore can be seen to end it.
  store.dispatch(questionsActions.setTestEndTimestamp(Date.now() + 60_000));
  return store;
}

let app: ReturnType<typeof renderAppRouter>;

/**
 * Enters by way of home and the list, as a learner does, so the history holds the screens that a
 * delete must clear away.
 */
function openYourData(store: AppStore) {
  app = renderAppRouter(ROUTES, { store, initialUrl: '/' });
  act(() => router.push('/settings'));
  fireEvent.press(screen.getByRole('button', { name: 'Your data' }));
  expect(app.getPathname()).toBe('/settings/your-data');
}

/** Every text on the screen, in order: what the learner reads, figures and all. */
function shownTexts(): string[] {
  const texts: string[] = [];
  // toJSON gives a string for a text, an array for several roots and an object with children for
  // an element. The walk goes depth first, so the texts come out in tree order. null, found where
  // nothing is rendered or an element has no children, passes through all three checks and adds
  // nothing.
  const walk = (node: unknown) => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk(node.children);
  };
  walk(screen.toJSON());
  return texts;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets the promises of an asynchronous handler run and applies their state updates. Reset and
 * Replace work synchronously, so their tests read the state right after the press.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Puts a file where the document picker will hand it over at the next "Restore from backup". */
function pickerGives(text: string | null, size = text === null ? 0 : Buffer.byteLength(text)) {
  // The size defaults to the length of the text in bytes, not characters, and to 0 without a text.
  // A caller passes its own size to claim one that the text does not have.
  const uri = 'file:///picked/backup.json';
  if (text !== null) new File(uri).write(text);
  // Used up by one pick, so a second restore in the same test needs a second call.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri, name: 'backup.json', size, mimeType: 'application/json', lastModified: 0 }],
  });
}

// Today's backup with one answer to a question this bank does not have.
const BACKUP = JSON.stringify({
  ...TODAYS_BACKUP,
  parts: {
    ...TODAYS_BACKUP.parts,
    questions: {
      ...TODAYS_BACKUP.parts.questions,
      questionsAnswered: [...TODAYS_BACKUP.parts.questions.questionsAnswered, 'unknown-1'],
    },
  },
});

beforeEach(async () => {
  jest.restoreAllMocks();
  // One test below reads the first recorded share call and another expects none, so calls from
  // earlier tests must not linger.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Written again before each test, because a successful delete removes it and the tests without a
  // connection put "device-7" in its place.
  await SecureStore.setItemAsync(DEVICE_ID_KEY, USER.id);
});

describe('"Back up progress"', () => {
  test('hands a backup file of the progress to the share sheet', async () => {
    const store = await learnerWithProgress();
    openYourData(store);
    press('Back up progress');
    await settle();
    // Unpacks the arguments of the first share call; this line throws if nothing was shared.
    const [[uri, options]] = jest.mocked(Sharing.shareAsync).mock.calls;
    // The name carries the date of the day the test runs, so its shape is matched and not a fixed
    // value.
    expect(uri).toMatch(/^file:\/\/\/cache\/moto-permit-progress-\d{4}-\d{2}-\d{2}\.json$/);
    expect(options).toMatchObject({ mimeType: 'application/json' });
    const backup = JSON.parse(await new File(uri).text());
    // Right and wrong answers are both listed: q2 was correct, q1 and q3 were not.
    expect(backup.parts.questions.questionsAnswered).toEqual(['q1', 'q2', 'q3']);
    expect(screen.getByText('Your backup file is ready.')).toBeTruthy();
  });

  test('a device that cannot share says so, and nothing is written', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    // The screen logs the failure as well as showing it; this keeps the log out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    openYourData(await learnerWithProgress());
    press('Back up progress');
    await settle();
    expect(screen.getByText('The backup file could not be saved on this device.')).toBeTruthy();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('"Restore from backup"', () => {
  test('shows what the file holds, and "Replace" puts it in place of the progress', async () => {
    mockServer(json(200, { ok: true }));
    const store = await learnerWithProgress();
    openYourData(store);
    pickerGives(BACKUP);
    press('Restore from backup');
    await settle();
    // BACKUP answers q1, q2, q7 and "unknown-1". The last is not in the bank, so the dialog counts
    // three answers and announces one entry to be left out.
    expect(
      screen.getByText(
        'This backup holds 3 answers, test date 14 March 2027, made 2 January 2027.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        '1 entry names a question this version of the app does not have; it will be left out.',
      ),
    ).toBeTruthy();
    press('Replace');
    const { questions, user } = store.getState();
    // The backup replaces the progress and is not merged with it: q3, answered on the device but
    // absent from the file, is gone.
    expect(questions.questionsAnswered).toEqual(['q1', 'q2', 'q7']);
    expect(questions.missedQuestions).toEqual(['q2']);
    expect(questions.currentQuestions.map((question) => question.id)).toEqual(['q7', 'q8']);
    // The test that was running belonged to the replaced progress and must not go on.
    expect(questions.testEndTimestamp).toBeNull();
    // The id stays that of this device, while the test date comes from the file: 2027-04-01
    // becomes 2027-03-14.
    expect(user).toMatchObject({ id: 'device-1', testDate: '2027-03-14' });
    expect(screen.getByText('Your progress was restored from the backup.')).toBeTruthy();
  });

  test('"Cancel" keeps the progress on this device, and closing the picker does nothing', async () => {
    const store = await learnerWithProgress();
    const before = store.getState().questions;
    openYourData(store);
    // No file is queued for this press, so it stands for a picker closed without a choice, and no
    // dialog may open.
    press('Restore from backup');
    await settle();
    expect(screen.queryByText('Replace')).toBeNull();
    pickerGives(BACKUP);
    press('Restore from backup');
    await settle();
    press('Cancel');
    // toBe compares references. A reducer returns a new object when it changes something, so the
    // same object means that the slice was left alone.
    expect(store.getState().questions).toBe(before);
  });

  // The columns are the file's text, its claimed size and the expected message; an undefined size
  // makes pickerGives measure the text. The newer version is made by editing the JSON text, which
  // works because stringify without an indent writes no space after the colon. The last size is
  // 3,145,728 bytes.
  test.each([
    ['a file that is not JSON', 'hello', undefined, BACKUP_MESSAGES.notJson],
    [
      'a backup of a newer version',
      BACKUP.replace('"version":1', '"version":7'),
      undefined,
      BACKUP_MESSAGES.newer,
    ],
    // Measured by the picker and never read: the file is not even on the disk.
    ['a file over 2 MB', null, 3 * 1024 * 1024, BACKUP_MESSAGES.tooLarge],
  ])('%s gets its message and changes nothing', async (_name, text, size, message) => {
    const store = await learnerWithProgress();
    const before = store.getState();
    openYourData(store);
    pickerGives(text, size);
    press('Restore from backup');
    await settle();
    expect(screen.getByText('This file cannot be restored')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    press('Okay');
    expect(store.getState().questions).toBe(before.questions);
    expect(store.getState().user).toBe(before.user);
  });
});

describe('"Reset progress"', () => {
  test('asks first; "Cancel" keeps everything', async () => {
    const store = await learnerWithProgress();
    const before = store.getState().questions;
    openYourData(store);
    press('Reset progress');
    expect(screen.getByText('Reset progress?')).toBeTruthy();
    press('Cancel');
    expect(store.getState().questions).toBe(before);
  });

  test('leaves the Review home and its passing figure as a new learner sees them', async () => {
    const store = await learnerWithProgress();
    // Set so that the test can tell a reset of the progress from one that also wipes the user
    // slice.
    store.dispatch(userActions.setHasAskedForReview(true));
    openYourData(store);
    press('Reset progress');
    press('Reset');
    expect(store.getState().user).toMatchObject({ ...USER, hasAskedForReview: true });
    // The first app has to be gone before the second render, since both use the same global
    // screen.
    app.unmount();
    renderAppRouter(ROUTES, { store, initialUrl: '/review' });
    // Kept as a plain list, so that the two renders can be compared whole: a figure left over from
    // the old progress would show as a difference.
    const afterReset = shownTexts();
    screen.unmount();

    // The yardstick is a store with the same content and user but without a single answer.
    const newLearner = await createStoreWithContent(content, { user: USER });
    renderAppRouter(ROUTES, { store: newLearner, initialUrl: '/review' });
    // Makes sure that the review home was really rendered, as two blank pages would also compare
    // equal.
    expect(screen.getByText(/haven't answered any questions yet/)).toBeTruthy();
    expect(afterReset).toEqual(shownTexts());
  });
});

describe('"Delete my data"', () => {
  test('deletes the record on the server, then everything here, and opens the welcome screen', async () => {
    // A 204 response may not carry a body, hence null.
    const server = mockServer(new Response(null, { status: 204 }));
    const store = await learnerWithProgress();
    openYourData(store);
    press('Delete my data');
    expect(screen.getByText('Delete your data?')).toBeTruthy();
    press('Delete');
    await settle();

    // The whole list is compared, so a second request would fail the test as well.
    expect(server.sent()).toEqual([
      {
        url: 'http://localhost:3000/prod/user',
        method: 'DELETE',
        contentType: 'application/json',
        body: '{"userId":"device-1"}',
      },
    ]);
    expect(app.getPathname()).toBe('/onboarding');
    expect(screen.getByRole('button', { name: "Let's go" })).toBeTruthy();
    // Secure storage lives apart from the store, so clearing the state does not show that the id
    // is gone too.
    expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBeNull();
    const { user, questions, reports } = store.getState();
    expect(user.id).toBe('');
    expect(user.testDate).toBe('');
    expect(questions.questionsAnswered).toEqual([]);
    // The question bank is content and not the learner's data, so it survives the delete.
    expect(questions.allQuestions).toEqual(content.questions);
    expect(reports.pending).toEqual([]);
  });

  test('a server that has no such record has nothing left to delete: the device is cleared', async () => {
    // Unlike the 500 further down, a 404 ends in success, because the record that should go is
    // already absent.
    mockServer(json(404, { error: 'No user with this userId' }));
    const store = await learnerWithProgress();
    openYourData(store);
    press('Delete my data');
    press('Delete');
    await settle();
    expect(app.getPathname()).toBe('/onboarding');
    expect(store.getState().user.id).toBe('');
  });

  describe('a learner who went on without a connection', () => {
    // Builds a learner with no user record in the store. The one id there is sits in secure
    // storage, so a delete has to take it from there.
    async function pendingLearner() {
      // The registration may have arrived and only its answer been lost.
      await SecureStore.setItemAsync(DEVICE_ID_KEY, 'device-7');
      const store = await createStoreWithContent(content, { user: null });
      store.dispatch(userActions.registerLater('2027-04-01'));
      store.dispatch(
        questionsActions.addAnsweredQuestions([{ questionId: 'q1', isCorrect: true }]),
      );
      return store;
    }

    // Both replies must end alike, since the device cannot know whether its registration ever
    // arrived.
    test.each([
      ['that record', new Response(null, { status: 204 })],
      ['no such record', json(404, { error: 'No user with this userId' })],
    ])('deletes the record the device registered with: the server had %s', async (_name, reply) => {
      const server = mockServer(reply);
      const store = await pendingLearner();
      openYourData(store);
      press('Delete my data');
      press('Delete');
      await settle();
      // The id is the one pendingLearner stored over the "device-1" of beforeEach, so it can only
      // have come from secure storage.
      expect(server.sent().map(({ method, body }) => [method, body])).toEqual([
        ['DELETE', '{"userId":"device-7"}'],
      ]);
      expect(app.getPathname()).toBe('/onboarding');
      expect(store.getState().questions.questionsAnswered).toEqual([]);
      expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBeNull();
    });

    test('with still no connection: a message, and nothing is deleted', async () => {
      mockServer(offline());
      const store = await pendingLearner();
      openYourData(store);
      press('Delete my data');
      press('Delete');
      await settle();
      expect(screen.getByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
      expect(store.getState().questions.questionsAnswered).toEqual(['q1']);
      // The id has to stay, as a second try could not name the record without it.
      expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBe('device-7');
    });
  });

  // In neither case is it certain that the record is gone, so the local data is kept and the
  // learner can try again.
  test.each([
    ['offline', offline()],
    ['when the server fails', json(500, { error: 'boom' })],
  ])('%s: a message, and nothing is deleted on the device', async (_name, reply) => {
    mockServer(reply);
    const store = await learnerWithProgress();
    const { user, questions } = store.getState();
    openYourData(store);
    press('Delete my data');
    press('Delete');
    await settle();
    expect(screen.getByText(DELETE_FAILED_MESSAGE)).toBeTruthy();
    // The move to the welcome screen belongs to a successful delete.
    expect(app.getPathname()).toBe('/settings/your-data');
    expect(store.getState().user).toBe(user);
    expect(store.getState().questions).toBe(questions);
    expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBe(USER.id);
  });
});
