import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SettingsLayoutRoute from '@/routes/settings/_layout';
import SettingsRoute from '@/routes/settings/index';
import SettingsDateRoute from '@/routes/settings/test-date';
import { userActions, type AppStore } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { renderAppRouter, StandIn } from '@/test/router';
import { deferred, json, mockServer, offline, text } from '@/test/server';
import { fixDeviceTimeZone } from '@/test/timezone';

// 22:30 on 9 June 2025 in Los Angeles, already 10 June in UTC.
const NOW = new Date('2025-06-10T05:30:00Z');

const ROUTES = {
  '(tabs)/index': () => <Text>Practice home</Text>,
  'settings/_layout': SettingsLayoutRoute,
  'settings/index': SettingsRoute,
  'settings/test-date': SettingsDateRoute,
  'settings/privacy-policy': StandIn,
};

let app: ReturnType<typeof renderAppRouter>;
const pathname = () => app.getPathname();

/** Opens the date screen from the settings list, as the learner does. */
async function openDateScreen(testDate: string | null) {
  const store = await createStoreWithContent(makeContent(), { user: { id: 'user-1', testDate } });
  app = renderAppRouter(ROUTES, { store, initialUrl: '/settings' });
  fireEvent.press(screen.getByRole('button', { name: 'Date of test' }));
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
const storedDate = (store: AppStore) => store.getState().user.testDate;

function chooseDay(isoMoment: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Test date/ }));
  fireEvent(screen.getByTestId('date-picker-dialog'), 'confirm', new Date(isoMoment));
}

/** Runs pending work, then one more frame, in which the store tells the screens of answers. */
const flush = async (ms = 0) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(() => jest.advanceTimersByTimeAsync(20));
};

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  fixDeviceTimeZone('America/Los_Angeles');
});

afterEach(() => jest.useRealTimers());

describe('the chosen day', () => {
  test('opens on the stored date, with "Update test date" off until another day is chosen', async () => {
    await openDateScreen('2025-07-04');
    expect(pathname()).toBe('/settings/test-date');
    expect(screen.getByText('2025-07-04')).toBeTruthy();
    expect(button('Update test date')).toBeDisabled();
    expect(button('Clear date')).toBeEnabled();

    chooseDay('2025-07-05T09:00:00-07:00');
    expect(button('Update test date')).toBeEnabled();
    chooseDay('2025-07-04T23:30:00-07:00');
    expect(button('Update test date')).toBeDisabled();
  });

  test('a stored date in the past opens on that day; today enables the update', async () => {
    await openDateScreen('2025-06-01');
    expect(screen.getByText('2025-06-01')).toBeTruthy();
    expect(button('Update test date')).toBeDisabled();
    chooseDay('2025-06-09T22:45:00-07:00');
    expect(screen.getByText('2025-06-09')).toBeTruthy();
    expect(button('Update test date')).toBeEnabled();
  });

  test("without a stored date it opens on today's local date, and clearing is still offered", async () => {
    const server = mockServer(json(200, { userId: 'user-1' }));
    const store = await openDateScreen(null);
    expect(screen.getByText('2025-06-09')).toBeTruthy();
    expect(button('Update test date')).toBeEnabled();
    fireEvent.press(button('Clear date'));
    await flush();
    expect(server.sent()[0].body).toBe('{"testDate":null,"userId":"user-1"}');
    expect(storedDate(store)).toBeNull();
  });
});

describe('updating', () => {
  test('"Update test date" sends the local day late in the evening, then stores it and goes back', async () => {
    const pending = deferred();
    const server = mockServer(pending.reply);
    const store = await openDateScreen('2025-07-04');
    chooseDay('2025-08-20T23:15:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();

    expect(server.sent().map(({ method, body }) => [method, body])).toEqual([
      ['PATCH', '{"testDate":"2025-08-20","userId":"user-1"}'],
    ]);
    expect(button('Update test date')).toBeBusy();
    expect(button('Clear date')).toBeDisabled();
    expect(button('Clear date')).not.toBeBusy();
    // A second tap while the answer is awaited sends nothing more.
    fireEvent.press(button('Update test date'));
    await flush();
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    // Nothing is stored before the server has taken the change.
    expect(storedDate(store)).toBe('2025-07-04');

    pending.answer(json(200, { userId: 'user-1', testDate: '2025-08-20' }));
    await flush();
    expect(storedDate(store)).toBe('2025-08-20');
    expect(pathname()).toBe('/settings');
  });

  test('"Clear date" sends only a null date and the identifier, with its own spinner', async () => {
    const pending = deferred();
    const server = mockServer(pending.reply);
    const store = await openDateScreen('2025-07-04');
    fireEvent.press(button('Clear date'));
    await flush();
    expect(server.sent()[0].body).toBe('{"testDate":null,"userId":"user-1"}');
    expect(button('Clear date')).toBeBusy();
    expect(within(button('Clear date')).queryByText('Clear date')).toBeNull();
    expect(button('Update test date')).toBeDisabled();
    expect(button('Update test date')).not.toBeBusy();

    pending.answer(json(200, { userId: 'user-1', testDate: null }));
    await flush();
    expect(storedDate(store)).toBeNull();
    expect(pathname()).toBe('/settings');
  });

  test.each([
    ['no connection', offline()],
    ['status 500', json(500, { error: 'down' })],
    ['a body that is not JSON', text(200, 'OK')],
  ])('%s shows the toast and keeps the stored date and the chosen day', async (_name, reply) => {
    mockServer(reply, json(200, { userId: 'user-1' }));
    const store = await openDateScreen('2025-07-04');
    chooseDay('2025-09-01T12:00:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(storedDate(store)).toBe('2025-07-04');
    expect(pathname()).toBe('/settings/test-date');
    expect(screen.getByText('2025-09-01')).toBeTruthy();

    fireEvent.press(button('Update test date'));
    await flush();
    expect(storedDate(store)).toBe('2025-09-01');
    expect(pathname()).toBe('/settings');
  });

  test('an empty answer leaves the screen open and the store unchanged', async () => {
    mockServer(text(200, ''));
    const store = await openDateScreen('2025-07-04');
    fireEvent.press(button('Clear date'));
    await flush();
    expect(storedDate(store)).toBe('2025-07-04');
    expect(pathname()).toBe('/settings/test-date');
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
  });
});

describe('a learner who went on without a connection', () => {
  /** The date screen of a learner not on the server yet, who kept `testDate` on the device. */
  async function openAsPendingLearner(testDate: string | null) {
    const store = await createStoreWithContent(makeContent(), { user: null });
    store.dispatch(userActions.registerLater(testDate));
    app = renderAppRouter(ROUTES, { store, initialUrl: '/settings' });
    fireEvent.press(screen.getByRole('button', { name: 'Date of test' }));
    return store;
  }

  const registered = (testDate: string | null) =>
    json(201, { userId: 'server-user', testDate, timezoneName: 'America/Los_Angeles' });

  test('"Update test date" registers with the new day, since there is no record to change', async () => {
    const server = mockServer(registered('2025-07-20'));
    const store = await openAsPendingLearner('2025-07-04');
    expect(screen.getByText('2025-07-04')).toBeTruthy();
    chooseDay('2025-07-20T21:00:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();

    const [request] = server.sent();
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toMatchObject({
      testDate: '2025-07-20',
      timezoneName: 'America/Los_Angeles',
    });
    expect(store.getState().user).toMatchObject({
      id: 'server-user',
      testDate: '2025-07-20',
      isRegistrationPending: false,
    });
    expect(pathname()).toBe('/settings');
  });

  test.each([
    ['"Update test date"', 'Update test date', '2025-07-20'],
    ['"Clear date"', 'Clear date', null],
  ])(
    'with still no connection, %s offers "Continue offline", which keeps that date here',
    async (_name, action, keptDate) => {
      const server = mockServer(offline());
      const store = await openAsPendingLearner('2025-07-04');
      chooseDay('2025-07-20T21:00:00-07:00');
      fireEvent.press(button(action));
      await flush();
      expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
      expect(storedDate(store)).toBe('2025-07-04');

      fireEvent.press(button('Continue offline'));
      await flush();
      expect(store.getState().user).toMatchObject({
        id: '',
        testDate: keptDate,
        isRegistrationPending: true,
      });
      expect(pathname()).toBe('/settings');
      expect(server.sent()).toHaveLength(1);
    },
  );

  test('another day picked after the attempt takes "Continue offline" away until a new one', async () => {
    mockServer(offline(), offline());
    const store = await openAsPendingLearner('2025-07-04');
    chooseDay('2025-07-20T21:00:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();
    expect(button('Continue offline')).toBeTruthy();

    chooseDay('2025-08-02T21:00:00-07:00');
    expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
    fireEvent.press(button('Update test date'));
    await flush();
    fireEvent.press(button('Continue offline'));
    await flush();
    expect(storedDate(store)).toBe('2025-08-02');
  });

  test('a server that answers with an error offers no "Continue offline"', async () => {
    mockServer(json(500, { error: 'down' }));
    const store = await openAsPendingLearner('2025-07-04');
    chooseDay('2025-07-20T21:00:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
    expect(storedDate(store)).toBe('2025-07-04');
  });
});

describe('a registered learner', () => {
  test('is never offered "Continue offline": the date is changed on the server or not at all', async () => {
    mockServer(offline());
    await openDateScreen('2025-07-04');
    chooseDay('2025-07-20T21:00:00-07:00');
    fireEvent.press(button('Update test date'));
    await flush();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue offline' })).toBeNull();
  });
});
