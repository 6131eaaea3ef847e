import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { userActions } from '@/store';
import { createStoreWithContent } from '@/test/contentStore';
import { makeContent } from '@/test/fixtures';
import { json, mockServer } from '@/test/server';
import { renderWithStore } from '@/test/test-utils';

import { PUSH_FAILED_MESSAGE, PushNotificationsModal } from './PushNotificationsModal';

const ADDRESS = 'ExponentPushToken[device-1]';

type Status = 'granted' | 'denied' | 'undetermined';
const permission = (status: Status) =>
  ({ status, granted: status === 'granted' }) as Notifications.NotificationPermissionsStatus;

async function openPrompt() {
  const store = await createStoreWithContent(makeContent(), { user: { id: 'user-1' } });
  const onClose = jest.fn();
  await renderWithStore(<PushNotificationsModal isOpen onClose={onClose} />, { store });
  return { store, onClose };
}

async function tapYes() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Yes please' }));
  });
  // Let the request that was sent without waiting run to its end.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

let logs: jest.SpyInstance[];

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  logs = [
    jest.spyOn(console, 'log').mockImplementation(() => {}),
    jest.spyOn(console, 'warn'),
    jest.spyOn(console, 'error'),
  ];
});

afterEach(() => {
  // Whatever happened, the push address never reaches a log line.
  for (const log of logs) {
    expect(JSON.stringify(log.mock.calls)).not.toContain(ADDRESS);
  }
});

describe('PushNotificationsModal', () => {
  test('asks its question; "Not right now" only runs onClose', async () => {
    const server = mockServer(json(200, {}));
    const { store, onClose } = await openPrompt();
    expect(screen.getByText('Do you want to receive notifications?')).toBeTruthy();
    expect(
      screen.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test('draws nothing while closed', async () => {
    const store = await createStoreWithContent(makeContent());
    await renderWithStore(<PushNotificationsModal isOpen={false} onClose={jest.fn()} />, {
      store,
    });
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  test('on a simulator it logs why and stays open', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    const { store, onClose } = await openPrompt();
    await tapYes();
    expect(console.log).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(store.getState().user.hasAskedForPushPermission).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a refused permission is remembered, nothing is sent, and the prompt closes', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('undetermined'));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission('denied'));
    const server = mockServer(json(200, {}));
    const { store, onClose } = await openPrompt();
    await tapYes();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
    expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each<[string, Status, number]>([
    ['already granted: nothing is asked', 'granted', 0],
    ['granted in the dialog', 'undetermined', 1],
  ])('%s; the address is sent and stored, and the prompt closes', async (_name, before, asks) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission(before));
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue(permission('granted'));
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockResolvedValue({ type: 'expo', data: ADDRESS });
    const server = mockServer(json(200, { userId: 'user-1' }));
    const { store, onClose } = await openPrompt();
    await tapYes();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks);
    expect(server.sent().map(({ method, body }) => [method, body])).toEqual([
      ['PATCH', `{"userId":"user-1","pushToken":"${ADDRESS}"}`],
    ]);
    expect(store.getState().user).toMatchObject({
      hasAskedForPushPermission: true,
      pushToken: ADDRESS,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a learner not on the server yet sends nothing and keeps no address, for the sync to send after registering', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('granted'));
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockResolvedValue({ type: 'expo', data: ADDRESS });
    const server = mockServer(json(200, {}));
    const store = await createStoreWithContent(makeContent(), { user: null });
    store.dispatch(userActions.registerLater('2025-09-01'));
    const onClose = jest.fn();
    await renderWithStore(<PushNotificationsModal isOpen onClose={onClose} />, { store });
    await tapYes();
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({
      hasAskedForPushPermission: true,
      pushToken: null,
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed update is not shown and stores nothing, so the sync sends it again', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('granted'));
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockResolvedValue({ type: 'expo', data: ADDRESS });
    const server = mockServer(json(500, { error: 'down' }), json(200, { ok: true }));
    const { store, onClose } = await openPrompt();
    await tapYes();
    expect(store.getState().user.pushToken).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();

    // Nothing stored means the sync finds the address missing at the next start and sends it.
    expect(server.sent()).toHaveLength(1);
  });

  test('an address that cannot be obtained keeps the prompt open for another try, and says so', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permission('granted'));
    jest
      .mocked(Notifications.getExpoPushTokenAsync)
      .mockRejectedValueOnce(new Error('Push service unreachable'))
      .mockResolvedValueOnce({ type: 'expo', data: ADDRESS });
    const server = mockServer(json(200, {}));
    const { store, onClose } = await openPrompt();
    expect(screen.queryByText(PUSH_FAILED_MESSAGE)).toBeNull();
    await tapYes();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(PUSH_FAILED_MESSAGE);
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(store.getState().user.pushToken).toBeNull();
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);

    await tapYes();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().user.pushToken).toBe(ADDRESS);
  });
});
