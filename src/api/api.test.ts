import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { createRestoredStore } from '@/test/store';
import { json, mockServer, offline, text } from '@/test/server';

import { api } from './api';
import { DEVICE_ID_KEY } from './deviceId';
import { REQUEST_TIMEOUT_MS } from './serverBaseQuery';
import type { CreateUserArgs, UpdateUserArgs } from './userRequests';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const USER_URL = 'http://localhost:3000/prod/user';
const REGISTRATION: CreateUserArgs = {
  testDate: '2026-05-01',
  timezoneName: 'America/Denver',
  appId: null,
};

const newStore = async () => (await createRestoredStore()).store;

const register = async (args: CreateUserArgs = REGISTRATION) =>
  (await newStore()).dispatch(api.endpoints.createUser.initiate(args));

const update = async (args: UpdateUserArgs) =>
  (await newStore()).dispatch(api.endpoints.updateUser.initiate(args));

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await SecureStore.deleteItemAsync(DEVICE_ID_KEY);
  await AsyncStorage.clear();
});

describe('createUser', () => {
  test('posts the device identifier and the arguments in order, and keeps the answer', async () => {
    const server = mockServer(
      json(201, {
        userId: 'server-id',
        testDate: '2026-05-01',
        timezoneName: 'America/Denver',
        createdAt: 'x',
      }),
    );
    const result = await register();
    const [request] = server.sent();
    const deviceId = await SecureStore.getItemAsync(DEVICE_ID_KEY);
    expect(deviceId).toMatch(UUID_V4);
    expect(request).toEqual({
      url: USER_URL,
      method: 'POST',
      contentType: 'application/json',
      body: `{"userId":"${deviceId}","testDate":"2026-05-01","timezoneName":"America/Denver","appId":null}`,
    });
    expect(result.data).toEqual({
      userId: 'server-id',
      testDate: '2026-05-01',
      timezoneName: 'America/Denver',
    });
  });

  test('the same device registering twice sends the same identifier', async () => {
    const server = mockServer(json(200, { userId: 'a' }));
    await register();
    await register({ testDate: null, timezoneName: 'UTC', appId: 'project-1' });
    const [first, second] = server.sent().map((request) => JSON.parse(request.body));
    expect(first.userId).toMatch(UUID_V4);
    expect(second).toEqual({
      userId: first.userId,
      testDate: null,
      timezoneName: 'UTC',
      appId: 'project-1',
    });
  });

  test.each([
    ['an answer without userId', json(200, { testDate: null })],
    ['an answer with an empty userId', json(200, { userId: '' })],
    ['an empty answer', text(200, '')],
  ])('%s succeeds with no registration', async (_name, reply) => {
    mockServer(reply);
    const result = await register();
    expect(result.error).toBeUndefined();
    expect(result.data).toBeNull();
  });

  test('an identifier that cannot be stored fails the request before anything is sent', async () => {
    const server = mockServer(json(200, { userId: 'a' }));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('Keychain locked'));
    const result = await register();
    expect(result.error).toEqual({ kind: 'device-id', message: 'Error setting user ID' });
    expect(server.fetchMock).not.toHaveBeenCalled();

    // The next attempt makes and stores an identifier, and goes through.
    const retry = await register();
    expect(retry.data?.userId).toBe('a');
    expect(JSON.parse(server.sent()[0].body).userId).toBe(
      await SecureStore.getItemAsync(DEVICE_ID_KEY),
    );
  });

  test('an identifier that cannot be read fails the request with that failure', async () => {
    const server = mockServer(json(200, { userId: 'a' }));
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('Keychain unavailable'));
    const result = await register();
    expect(result.error).toEqual({ kind: 'device-id', message: 'Keychain unavailable' });
    expect(server.fetchMock).not.toHaveBeenCalled();
    // Nothing was overwritten: the failure came before an identifier was made.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});

test('a device that cannot make an identifier sends nothing', async () => {
  const server = mockServer(json(200, { userId: 'a' }));
  jest.spyOn(Crypto, 'randomUUID').mockImplementationOnce(() => {
    throw new Error('crypto.randomUUID is not available');
  });
  const result = await register();
  expect(result.error).toEqual({
    kind: 'device-id',
    message: 'crypto.randomUUID is not available',
  });
  expect(server.fetchMock).not.toHaveBeenCalled();
  expect(await SecureStore.getItemAsync(DEVICE_ID_KEY)).toBeNull();
});

describe('failed requests', () => {
  test.each([
    ['no connection', offline(), { kind: 'network', message: 'Network request failed' }],
    [
      'status 500',
      json(500, { error: 'Internal Server Error' }),
      { kind: 'status', status: 500, message: 'Internal Server Error' },
    ],
    [
      'a 400 with the server message',
      json(400, { error: 'userId is required' }),
      { kind: 'status', status: 400, message: 'userId is required' },
    ],
    [
      'a 502 page that is not JSON',
      text(502, '<html>Bad gateway</html>'),
      { kind: 'status', status: 502, message: null },
    ],
    ['a 200 body that is not JSON', text(200, '<html>ok</html>'), { kind: 'parse', status: 200 }],
    ['a 204 with a truncated body', text(200, '{"userId":'), { kind: 'parse', status: 200 }],
  ])('%s', async (_name, reply, expected) => {
    mockServer(reply);
    const created = await register();
    expect(created.error).toEqual(expected);
    expect(created.data).toBeUndefined();
    const updated = await update({ testDate: null, userId: 'u1' });
    expect(updated.error).toEqual(expected);
  });

  test('a request with no answer fails after 20 s, not before', async () => {
    jest.useFakeTimers();
    try {
      mockServer('hang');
      let settled: unknown;
      const request = update({ testDate: '2026-01-01', userId: 'u1' });
      request.then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ error: { kind: 'timeout', afterMs: 20_000 } });
      // The hung request is aborted, so the connection is given up too.
      const init = jest.mocked(global.fetch).mock.calls[0][1];
      expect(init?.signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('updateUser', () => {
  test.each<[string, UpdateUserArgs, string]>([
    [
      'a new test date',
      { userId: 'u1', testDate: '2026-07-04' },
      '{"testDate":"2026-07-04","userId":"u1"}',
    ],
    ['a cleared test date', { userId: 'u1', testDate: null }, '{"testDate":null,"userId":"u1"}'],
    [
      'a push address',
      { userId: 'u1', pushToken: 'ExponentPushToken[abc]' },
      '{"userId":"u1","pushToken":"ExponentPushToken[abc]"}',
    ],
    [
      "a browser's push subscription, with the app's identifier",
      {
        appId: null,
        webPush: { endpoint: 'https://push.example/e', keys: { p256dh: 'BKey', auth: 'Auth' } },
        userId: 'u1',
      },
      '{"userId":"u1","webPush":{"endpoint":"https://push.example/e","keys":{"p256dh":"BKey","auth":"Auth"}},"appId":null}',
    ],
    ['a subscription withdrawn', { userId: 'u1', webPush: null }, '{"userId":"u1","webPush":null}'],
    [
      'a time zone',
      { appId: null, timezoneName: 'Asia/Tokyo', userId: 'u1' },
      '{"userId":"u1","timezoneName":"Asia/Tokyo","appId":null}',
    ],
    [
      'every field',
      { appId: 'p', timezoneName: 'UTC', pushToken: 't', userId: 'u1', testDate: null },
      '{"testDate":null,"userId":"u1","pushToken":"t","timezoneName":"UTC","appId":"p"}',
    ],
  ])('%s is sent as a PATCH with only the fields given, in order', async (_name, args, body) => {
    const server = mockServer(json(200, { userId: 'u1' }));
    const result = await update(args);
    expect(server.sent()).toEqual([
      { url: USER_URL, method: 'PATCH', contentType: 'application/json', body },
    ]);
    expect(result.data).toEqual({ userId: 'u1' });
  });

  test('an empty answer reads as no value', async () => {
    mockServer(text(200, ''));
    const result = await update({ userId: 'u1', testDate: null });
    expect(result.error).toBeUndefined();
    expect(result.data).toBeNull();
  });
});
