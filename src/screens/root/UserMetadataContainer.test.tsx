import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { userActions, type AppStore } from '@/store';
import { deferred, json, mockServer, offline } from '@/test/server';
import { createRestoredStore } from '@/test/store';
import { fixDeviceTimeZone } from '@/test/timezone';

import { UserMetadataContainer } from './UserMetadataContainer';

const NEW_ADDRESS = 'ExponentPushToken[new-address]';
const OLD_ADDRESS = 'ExponentPushToken[old-address]';

type Learner = { id: string; timezone: string; pushToken: string | null };

async function storeWith({ id, timezone, pushToken }: Learner) {
  const { store } = await createRestoredStore();
  store.dispatch(userActions.setUser({ id, testDate: null, timezone }));
  if (pushToken) store.dispatch(userActions.setPushToken(pushToken));
  return store;
}

let changeListeners: ((state: AppStateStatus) => void)[] = [];

/** Moves the app between active, inactive and background as the platform would report it. */
async function moveAppTo(state: AppStateStatus) {
  await act(async () => {
    changeListeners.forEach((listener) => listener(state));
  });
}

function start(store: AppStore) {
  return render(
    <Provider store={store}>
      <UserMetadataContainer>
        <Text>Screens</Text>
      </UserMetadataContainer>
    </Provider>,
  );
}

/** Lets pending requests and their answers run to the end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  changeListeners = [];
  // The native mock leaves the state unset; a started app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener);
    return {
      remove: () => {
        changeListeners = changeListeners.filter((entry) => entry !== listener);
      },
    };
  });
  fixDeviceTimeZone('America/Denver');
  jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
    status: 'granted',
    granted: true,
  } as Notifications.NotificationPermissionsStatus);
  jest
    .mocked(Notifications.getExpoPushTokenAsync)
    .mockResolvedValue({ type: 'expo', data: NEW_ADDRESS });
});

const permission = (status: 'granted' | 'denied') =>
  ({ status, granted: status === 'granted' }) as Notifications.NotificationPermissionsStatus;

/** The addresses the push service gives, one per ask, the last one again for later asks. */
function deviceAddresses(...addresses: string[]) {
  const mock = jest.mocked(Notifications.getExpoPushTokenAsync);
  mock.mockResolvedValue({ type: 'expo', data: addresses.at(-1)! });
  for (const data of addresses.slice(0, -1)) mock.mockResolvedValueOnce({ type: 'expo', data });
}

describe('time-zone check', () => {
  // Without the permission no push address is sent, so only the time zone is seen here.
  beforeEach(() => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('denied'));
  });

  test('a moved device sends one update, stores the zone, and the next start sends none', async () => {
    const server = mockServer(json(200, { userId: 'u1' }));
    const store = await storeWith({ id: 'u1', timezone: 'America/New_York', pushToken: null });
    const first = start(store);
    expect(screen.getByText('Screens')).toBeTruthy();
    await settle();
    expect(server.sent().map(({ method, body }) => [method, body])).toEqual([
      ['PATCH', '{"userId":"u1","timezoneName":"America/Denver","appId":null}'],
    ]);
    expect(store.getState().user.timezone).toBe('America/Denver');
    // The request's bookkeeping is dropped once it is done.
    expect(store.getState().api.mutations).toEqual({});

    first.unmount();
    start(store);
    await settle();
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a failed update stores nothing and is sent again at the next start', async () => {
    const server = mockServer(json(500, { error: 'down' }), json(200, { userId: 'u1' }));
    const store = await storeWith({ id: 'u1', timezone: 'Europe/Paris', pushToken: null });
    start(store).unmount();
    await settle();
    expect(store.getState().user.timezone).toBe('Europe/Paris');

    start(store);
    await settle();
    expect(server.fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().user.timezone).toBe('America/Denver');
  });

  test('a build with a project identifier sends it along', async () => {
    // The build configuration is one object for the run; this test gives it a project.
    const buildConfig = Constants.expoConfig!;
    buildConfig.extra = { eas: { projectId: 'project-7' } };
    try {
      const server = mockServer(json(200, { userId: 'u1' }));
      start(await storeWith({ id: 'u1', timezone: 'UTC', pushToken: null }));
      await settle();
      expect(server.sent()[0].body).toBe(
        '{"userId":"u1","timezoneName":"America/Denver","appId":"project-7"}',
      );
    } finally {
      delete buildConfig.extra;
    }
  });

  test.each<[string, Learner]>([
    [
      'an unchanged zone and address',
      { id: 'u1', timezone: 'America/Denver', pushToken: NEW_ADDRESS },
    ],
    ['no registered learner', { id: '', timezone: '', pushToken: null }],
  ])('%s sends nothing', async (_name, learner) => {
    const server = mockServer(json(200, {}));
    start(await storeWith(learner));
    await settle();
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });
});

describe('a test date the server has not taken', () => {
  beforeEach(() => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('denied'));
  });

  test('is sent at start and at each return to the foreground until the server takes it', async () => {
    const server = mockServer(offline(), json(500, { error: 'down' }), json(200, { ok: true }));
    const store = await storeWith({ id: 'u1', timezone: 'America/Denver', pushToken: null });
    // Restored from a backup while the server could not be reached.
    store.dispatch(userActions.setTestDate('2027-04-02'));
    store.dispatch(userActions.setTestDateUnsent(true));
    start(store);
    await settle();
    for (let round = 0; round < 3; round += 1) {
      await moveAppTo('background');
      await moveAppTo('active');
      await settle();
    }
    const body = '{"testDate":"2027-04-02","userId":"u1"}';
    expect(server.sent().map((request) => request.body)).toEqual([body, body, body]);
    expect(store.getState().user).toMatchObject({
      testDate: '2027-04-02',
      isTestDateUnsent: false,
    });
  });
});

describe('push-address check', () => {
  const learner: Learner = { id: 'u1', timezone: 'America/Denver', pushToken: OLD_ADDRESS };
  const NEW_BODY = `{"userId":"u1","pushToken":"${NEW_ADDRESS}","appId":null}`;

  test.each<[string, Learner, string | null]>([
    ['an address the server lacks', learner, NEW_ADDRESS],
    [
      "no address stored, as after the prompt's update failed",
      { ...learner, pushToken: null },
      NEW_ADDRESS,
    ],
    ['the address already stored', { ...learner, pushToken: NEW_ADDRESS }, null],
  ])('at start, %s', async (_name, stored, sent) => {
    const server = mockServer(json(200, { ok: true }));
    const store = await storeWith(stored);
    start(store);
    await settle();
    expect(server.sent().map(({ body }) => body)).toEqual(sent ? [NEW_BODY] : []);
    expect(store.getState().user.pushToken).toBe(NEW_ADDRESS);
  });

  test.each<[string, AppStateStatus[], number]>([
    ['back from the background', ['background', 'active'], 1],
    ['back from inactive, after a system dialog', ['inactive', 'active'], 1],
    ['through inactive into the background and back', ['inactive', 'background', 'active'], 1],
    ['going to the background only', ['inactive', 'background'], 0],
  ])('%s', async (_name, states, expectedRequests) => {
    // The device is given a new address while the app is away.
    deviceAddresses(OLD_ADDRESS, NEW_ADDRESS);
    const server = mockServer(json(200, { userId: 'u1' }));
    start(await storeWith(learner));
    await settle();
    for (const state of states) await moveAppTo(state);
    await settle();
    expect(server.sent().map(({ body }) => body)).toEqual(Array(expectedRequests).fill(NEW_BODY));
  });

  test('an update that fails is sent again at each return, and stops once it is taken', async () => {
    const server = mockServer(json(500, { error: 'down' }), offline(), json(200, { ok: true }));
    const store = await storeWith(learner);
    start(store);
    await settle();
    expect(store.getState().user.pushToken).toBe(OLD_ADDRESS);
    for (let round = 0; round < 3; round += 1) {
      await moveAppTo('background');
      await moveAppTo('active');
      await settle();
    }
    expect(server.sent().map(({ body }) => body)).toEqual([NEW_BODY, NEW_BODY, NEW_BODY]);
    expect(store.getState().user.pushToken).toBe(NEW_ADDRESS);
  });

  test('an address equal to the stored one sends nothing', async () => {
    deviceAddresses(OLD_ADDRESS);
    const server = mockServer(json(200, {}));
    start(await storeWith(learner));
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(Notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(2);
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test('an address the prompt stored during the run is not sent again', async () => {
    deviceAddresses(OLD_ADDRESS, NEW_ADDRESS);
    const server = mockServer(json(200, {}));
    const store = await storeWith(learner);
    start(store);
    await settle();
    // The push prompt has had its address taken by the server during the run.
    store.dispatch(userActions.setPushToken(NEW_ADDRESS));
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test('after the learner deleted their data, nothing is sent for the deleted record', async () => {
    const server = mockServer(json(200, {}));
    const store = await storeWith(learner);
    start(store);
    store.dispatch(userActions.forgetUser());
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test('a successful push update stores the device zone', async () => {
    deviceAddresses(OLD_ADDRESS, NEW_ADDRESS);
    mockServer(json(200, { ok: true }));
    const store = await storeWith({ ...learner, timezone: 'America/Denver' });
    start(store);
    fixDeviceTimeZone('Asia/Tokyo');
    await moveAppTo('background');
    await moveAppTo('active');
    await waitFor(() => expect(store.getState().user.timezone).toBe('Asia/Tokyo'));
  });

  test.each([
    [
      'the permission is not granted',
      () =>
        jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue({
          status: 'denied',
          granted: false,
        } as Notifications.NotificationPermissionsStatus),
    ],
    [
      'the address cannot be obtained',
      () =>
        jest
          .mocked(Notifications.getExpoPushTokenAsync)
          .mockRejectedValue(new Error(`Failed for ${NEW_ADDRESS}`)),
    ],
  ])('nothing is sent or shown when %s', async (_name, arrange) => {
    arrange();
    const logs = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    const server = mockServer(json(200, {}));
    const store = await storeWith(learner);
    start(store);
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(store.getState().user.pushToken).toBe(OLD_ADDRESS);
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });
});

describe('a learner who went on without a connection', () => {
  const TEST_DATE = '2025-09-01';
  const registered = json(201, {
    userId: 'server-user',
    testDate: TEST_DATE,
    timezoneName: 'America/Denver',
  });

  async function pendingLearner() {
    const { store } = await createRestoredStore();
    store.dispatch(userActions.registerLater(TEST_DATE));
    return store;
  }

  const sent = (server: ReturnType<typeof mockServer>) =>
    server.sent().map(({ method, body }) => [method, JSON.parse(body)]);

  test('is registered at the start with the kept date, then the push address follows', async () => {
    const server = mockServer(registered, json(200, { userId: 'server-user' }));
    const store = await pendingLearner();
    start(store);
    await waitFor(() => expect(server.sent()).toHaveLength(2));
    await settle();
    expect(sent(server)).toEqual([
      [
        'POST',
        {
          userId: expect.any(String),
          testDate: TEST_DATE,
          timezoneName: 'America/Denver',
          appId: null,
        },
      ],
      ['PATCH', { userId: 'server-user', pushToken: NEW_ADDRESS, appId: null }],
    ]);
    expect(store.getState().user).toMatchObject({
      id: 'server-user',
      testDate: TEST_DATE,
      isRegistrationPending: false,
    });
  });

  test('with still no connection at the start, it tries again on the return to the foreground', async () => {
    const server = mockServer(offline(), registered);
    const store = await pendingLearner();
    start(store);
    await waitFor(() => expect(server.sent()).toHaveLength(1));
    await settle();
    expect(store.getState().user).toMatchObject({ id: '', isRegistrationPending: true });

    await moveAppTo('background');
    await moveAppTo('active');
    await waitFor(() => expect(store.getState().user.id).toBe('server-user'));
    expect(sent(server).filter(([method]) => method === 'POST')).toHaveLength(2);
  });

  test('a return to the foreground while the registration runs sends no second one', async () => {
    const pending = deferred();
    const server = mockServer(pending.reply, json(200, { userId: 'server-user' }));
    const store = await pendingLearner();
    start(store);
    await waitFor(() => expect(server.sent()).toHaveLength(1));
    await moveAppTo('background');
    await moveAppTo('active');
    await settle();
    expect(server.sent()).toHaveLength(1);

    pending.answer(registered);
    await waitFor(() => expect(store.getState().user.id).toBe('server-user'));
    await settle();
    expect(sent(server).filter(([method]) => method === 'POST')).toHaveLength(1);
  });

  test('a server that refuses leaves the learner waiting, with the date kept', async () => {
    mockServer(json(400, { error: 'testDate must be a calendar date' }));
    const store = await pendingLearner();
    start(store);
    await settle();
    await settle();
    expect(store.getState().user).toMatchObject({
      id: '',
      testDate: TEST_DATE,
      isRegistrationPending: true,
    });
  });
});
