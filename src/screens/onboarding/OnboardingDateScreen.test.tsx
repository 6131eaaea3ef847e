import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { DEVICE_ID_KEY } from '@/api/deviceId';
import { REQUEST_TIMEOUT_MS } from '@/api/serverBaseQuery';
import OnboardingLayoutRoute from '@/routes/onboarding/_layout';
import OnboardingWelcomeRoute from '@/routes/onboarding/index';
import OnboardingDateRoute from '@/routes/onboarding/test-date';
import { initialUserState } from '@/store/userSlice';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter } from '@/test/router';
import { deferred, json, mockServer, offline, text } from '@/test/server';
import { fixDeviceTimeZone } from '@/test/timezone';

// 22:30 on Monday 9 June 2025 in Los Angeles, already 10 June in UTC.
const NOW = new Date('2025-06-10T05:30:00Z');
const TODAY = '2025-06-09';
const ZONE = 'America/Los_Angeles';

const ROUTES = {
  '(tabs)/index': () => <Text>Practice home</Text>,
  'onboarding/_layout': OnboardingLayoutRoute,
  'onboarding/index': OnboardingWelcomeRoute,
  'onboarding/test-date': OnboardingDateRoute,
};

const answer = (testDate: string | null) =>
  json(201, { userId: 'server-user', testDate, timezoneName: ZONE, createdAt: 'now' });

async function openDateScreen() {
  const store = await createStoreWithContent(makeContent(), { user: null });
  app = renderAppRouter(ROUTES, { store, initialUrl: '/onboarding/test-date' });
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const dateBox = () => screen.getByRole('button', { name: /^Test date/ });

/** Picks a day in the platform's dialog, at the given local hour. */
function chooseDay(isoMoment: string) {
  fireEvent.press(dateBox());
  fireEvent(screen.getByTestId('date-picker-dialog'), 'confirm', new Date(isoMoment));
}

/**
 * Runs what is pending (storage, requests, answers), then one more frame, in which the store
 * tells the screens of a request's end.
 */
const flush = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(20));
};

const toast = () => screen.queryByText('Oops! Something went wrong');
const sentBodies = (server: ReturnType<typeof mockServer>) =>
  server.sent().map((request) => request.body);

let app: ReturnType<typeof renderAppRouter>;
const pathname = () => app.getPathname();

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(DEVICE_ID_KEY);
  fixDeviceTimeZone(ZONE);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('choosing the day', () => {
  test("opens on today's local date, not the UTC one, with both buttons enabled", async () => {
    await openDateScreen();
    expect(screen.getByText('When is your test?')).toBeTruthy();
    expect(screen.getByText(TODAY)).toBeTruthy();
    expect(button('Set test date')).toBeEnabled();
    expect(button("I'm not sure yet")).toBeEnabled();
  });

  test('yesterday disables and dims "Set test date" only; today or later enables it again', async () => {
    await openDateScreen();
    chooseDay('2025-06-08T21:00:00-07:00');
    expect(screen.getByText('2025-06-08')).toBeTruthy();
    expect(button('Set test date')).toBeDisabled();
    expect(button('Set test date')).toHaveStyle({ opacity: 0.6 });
    expect(button("I'm not sure yet")).toBeEnabled();

    chooseDay('2025-06-09T06:00:00-07:00');
    expect(button('Set test date')).toBeEnabled();
    chooseDay('2025-09-01T23:30:00-07:00');
    expect(screen.getByText('2025-09-01')).toBeTruthy();
    expect(button('Set test date')).toBeEnabled();
  });

  test('the dialog opens on the chosen day, and dismissing it keeps the day shown', async () => {
    await openDateScreen();
    chooseDay('2025-07-04T12:00:00-07:00');
    fireEvent.press(dateBox());
    const dialog = screen.getByTestId('date-picker-dialog');
    expect(dialog.props.mode).toBe('date');
    expect(dialog.props.date).toEqual(new Date('2025-07-04T12:00:00-07:00'));
    fireEvent(dialog, 'cancel');
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(screen.getByText('2025-07-04')).toBeTruthy();
  });

  test('the back arrow leads to the welcome screen', async () => {
    const store = await createStoreWithContent(makeContent(), { user: null });
    app = renderAppRouter(ROUTES, { store, initialUrl: '/onboarding' });
    fireEvent.press(button("Let's go"));
    expect(pathname()).toBe('/onboarding/test-date');
    fireEvent.press(button('Back'));
    expect(pathname()).toBe('/onboarding');
    expect(screen.getByText("Let's go")).toBeTruthy();
  });
});

describe('registering', () => {
  test('"Set test date" posts the local day and stores what the server confirmed', async () => {
    const pending = deferred();
    const server = mockServer(pending.reply);
    const store = await openDateScreen();
    chooseDay('2025-06-30T23:00:00-07:00');
    fireEvent.press(button('Set test date'));
    await flush();

    // While the request runs: a spinner in "Set test date", both buttons disabled.
    expect(button('Set test date')).toBeBusy();
    expect(within(button('Set test date')).queryByText('Set test date')).toBeNull();
    expect(button('Set test date')).toBeDisabled();
    expect(button("I'm not sure yet")).toBeDisabled();
    expect(button("I'm not sure yet")).not.toBeBusy();

    const deviceId = await SecureStore.getItemAsync(DEVICE_ID_KEY);
    expect(sentBodies(server)).toEqual([
      `{"userId":"${deviceId}","testDate":"2025-06-30","timezoneName":"America/Los_Angeles","appId":null}`,
    ]);

    // The server's answer, not the screen's date, is what the store keeps.
    pending.answer(answer('2025-07-01'));
    await flush();
    expect(store.getState().user).toEqual({
      ...initialUserState,
      id: 'server-user',
      testDate: '2025-07-01',
      timezone: ZONE,
    });
    expect(pathname()).toBe('/');
    expect(screen.getByText('Practice home')).toBeTruthy();
    // Onboarding is gone from the stack: back from the tabs does not lead into it again.
    expect(router.canGoBack()).toBe(false);
  });

  test('"I\'m not sure yet" posts no date, with its own spinner', async () => {
    const pending = deferred();
    const server = mockServer(pending.reply);
    const store = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    await flush();
    expect(button("I'm not sure yet")).toBeBusy();
    expect(button('Set test date')).toBeDisabled();
    expect(button('Set test date')).not.toBeBusy();
    expect(JSON.parse(sentBodies(server)[0])).toMatchObject({ testDate: null, appId: null });

    pending.answer(answer(null));
    await flush();
    expect(store.getState().user.id).toBe('server-user');
    expect(store.getState().user.testDate).toBeNull();
    expect(pathname()).toBe('/');
  });

  test('an answer without a user identifier leaves the learner here with nothing stored', async () => {
    mockServer(json(200, { testDate: null }));
    const store = await openDateScreen();
    fireEvent.press(button("I'm not sure yet"));
    await flush();
    expect(store.getState().user).toEqual(initialUserState);
    expect(pathname()).toBe('/onboarding/test-date');
    expect(toast()).toBeNull();
    expect(button('Set test date')).toBeEnabled();
    expect(button("I'm not sure yet")).toBeEnabled();
  });
});

describe('a failed registration', () => {
  test.each([
    // Only a server that cannot be reached at all lets the learner go on without it.
    ['no connection', () => mockServer(offline(), answer(TODAY)), 0, 2, true],
    ['status 500', () => mockServer(json(500, { error: 'down' }), answer(TODAY)), 0, 2, false],
    ['status 400', () => mockServer(json(400, { error: 'bad' }), answer(TODAY)), 0, 2, false],
    ['a body that is not JSON', () => mockServer(text(200, '<html>'), answer(TODAY)), 0, 2, false],
    [
      'no answer within the limit',
      () => mockServer('hang', answer(TODAY)),
      REQUEST_TIMEOUT_MS,
      2,
      true,
    ],
    [
      'a device identifier that cannot be stored',
      () => {
        jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
        return mockServer(answer(TODAY));
      },
      0,
      // The first attempt never reached the server.
      1,
      false,
    ],
  ])(
    '%s shows the toast, stores nothing, keeps the day, and a retry goes on',
    async (_name, arrange, wait, requests, offersOffline) => {
      const server = arrange();
      const store = await openDateScreen();
      chooseDay('2025-08-15T20:00:00-07:00');
      fireEvent.press(button('Set test date'));
      await flush(wait);

      expect(toast()).toBeTruthy();
      expect(store.getState().user).toEqual(initialUserState);
      expect(pathname()).toBe('/onboarding/test-date');
      expect(screen.getByText('2025-08-15')).toBeTruthy();
      expect(button('Set test date')).toBeEnabled();
      expect(button("I'm not sure yet")).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'Continue offline' }) !== null).toBe(
        offersOffline,
      );

      fireEvent.press(button('Set test date'));
      await flush();
      expect(store.getState().user.id).toBe('server-user');
      expect(pathname()).toBe('/');
      // Every request that reached the server named the same device.
      const ids = server.sent().map((request) => JSON.parse(request.body).userId);
      expect(ids).toHaveLength(requests);
      expect(new Set(ids).size).toBe(1);
    },
  );
});

test('a day chosen as today before midnight is in the past once the app comes back after it', async () => {
  let onChange: (state: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener;
    return { remove: () => {} };
  });
  await openDateScreen();
  expect(screen.getByText(TODAY)).toBeTruthy();
  expect(button('Set test date')).toBeEnabled();

  // Past midnight in Los Angeles, with the app in the background, then back in front.
  jest.setSystemTime(new Date('2025-06-10T07:01:00Z'));
  act(() => onChange('background'));
  act(() => onChange('active'));
  expect(screen.getByText(TODAY)).toBeTruthy();
  expect(button('Set test date')).toBeDisabled();
});

describe('going on without a connection', () => {
  test.each([
    ['"Set test date"', 'Set test date', '2025-08-15'],
    ['"I\'m not sure yet"', "I'm not sure yet", null],
  ])(
    'after %s found no connection, "Continue offline" keeps that date here and opens the tabs',
    async (_name, attempt, keptDate) => {
      const server = mockServer(offline());
      const store = await openDateScreen();
      chooseDay('2025-08-15T20:00:00-07:00');
      fireEvent.press(button(attempt));
      await flush();

      fireEvent.press(button('Continue offline'));
      await flush();
      expect(store.getState().user).toEqual({
        ...initialUserState,
        testDate: keptDate,
        isRegistrationPending: true,
      });
      expect(pathname()).toBe('/');
      expect(router.canGoBack()).toBe(false);
      // Nothing more was sent: the registration waits for the next start.
      expect(server.sent()).toHaveLength(1);
    },
  );

  test.each([
    ['"Set test date"', 'Set test date'],
    ['"I\'m not sure yet"', "I'm not sure yet"],
  ])(
    'after %s found no connection, another day picked takes "Continue offline" away until a new attempt',
    async (_name, attempt) => {
      mockServer(offline(), offline());
      const store = await openDateScreen();
      chooseDay('2025-08-15T20:00:00-07:00');
      fireEvent.press(button(attempt));
      await flush();
      expect(button('Continue offline')).toBeTruthy();

      chooseDay('2025-09-01T20:00:00-07:00');
      expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
      fireEvent.press(button('Set test date'));
      await flush();
      fireEvent.press(button('Continue offline'));
      await flush();
      expect(store.getState().user.testDate).toBe('2025-09-01');
    },
  );

  test('a retry that starts hides "Continue offline" until it fails again for want of a connection', async () => {
    const pending = deferred();
    mockServer(offline(), pending.reply);
    await openDateScreen();
    fireEvent.press(button('Set test date'));
    await flush();
    expect(button('Continue offline')).toBeTruthy();

    fireEvent.press(button('Set test date'));
    await flush();
    expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
    pending.answer(json(500, { error: 'down' }));
    await flush();
    expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
  });
});
