import { json, mockServer, offline } from '@/test/server';

// The web variant, loaded by name: the test run itself uses the phone variant.
import {
  fetchPushAddress,
  readPushPermission,
  requestPushPermission,
} from './pushNotifications.web';

type BrowserNotification = { permission: string; requestPermission: () => Promise<string> };

function browserWith(notification: BrowserNotification | undefined) {
  const scope = window as unknown as { Notification?: BrowserNotification };
  const before = scope.Notification;
  if (notification) scope.Notification = notification;
  else delete scope.Notification;
  return () => {
    if (before) scope.Notification = before;
    else delete scope.Notification;
  };
}

describe('push notifications on the web', () => {
  test.each([
    ['default', 'granted', 'undetermined', 'granted'],
    ['denied', 'denied', 'denied', 'denied'],
  ])('a browser at "%s" answering "%s"', async (current, answer, read, requested) => {
    const restore = browserWith({ permission: current, requestPermission: async () => answer });
    try {
      expect(await readPushPermission()).toBe(read);
      expect(await requestPushPermission()).toBe(requested);
    } finally {
      restore();
    }
  });

  test('a browser without notifications counts as refused, and there is never an address', async () => {
    const restore = browserWith(undefined);
    try {
      expect(await readPushPermission()).toBe('denied');
      expect(await requestPushPermission()).toBe('denied');
      expect(await fetchPushAddress('project-1')).toBeNull();
    } finally {
      restore();
    }
  });
});

// A server's public push key: an uncompressed P-256 point, as base64url.
const KEY_BYTES = Uint8Array.from({ length: 65 }, (_, index) => (index === 0 ? 4 : index));
const PUBLIC_KEY = Buffer.from(KEY_BYTES).toString('base64url');
const SUBSCRIPTION = {
  endpoint: 'https://push.example/send/abc',
  keys: { p256dh: 'BPublicKeyOfTheBrowser', auth: 'AuthSecret16Byte' },
};

/** The browser's service-worker container with a push manager that has `existing`, or nothing. */
function serviceWorkers({
  registered = true,
  existing = null,
}: { registered?: boolean; existing?: object | null } = {}) {
  const asSubscription = (fields: object) => ({ toJSON: () => fields });
  const pushManager = {
    getSubscription: jest.fn(async () => (existing ? asSubscription(existing) : null)),
    subscribe: jest.fn(async () => asSubscription(SUBSCRIPTION)),
  };
  const registration = { pushManager };
  const container = {
    getRegistration: jest.fn(async () => (registered ? registration : undefined)),
    ready: Promise.resolve(registration),
  };
  return { container: container as unknown as ServiceWorkerContainer, pushManager };
}

describe('subscribing to push in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  test("a new subscription is made for the server's key and handed on whole", async () => {
    const server = mockServer(json(200, { publicKey: PUBLIC_KEY }));
    const { container, pushManager } = serviceWorkers();
    const address = await fetchPushAddress(null, container);

    const [request] = server.sent();
    expect([request.method, request.url]).toEqual(['GET', 'http://localhost:3000/prod/push/key']);
    const [options] = pushManager.subscribe.mock.calls[0] as unknown as [
      PushSubscriptionOptionsInit,
    ];
    expect(options.userVisibleOnly).toBe(true);
    expect(Array.from(options.applicationServerKey as Uint8Array)).toEqual(Array.from(KEY_BYTES));
    expect(address).toEqual({ key: SUBSCRIPTION.endpoint, update: { webPush: SUBSCRIPTION } });
  });

  test('an existing subscription is used as it is, without asking the server', async () => {
    const server = mockServer(json(200, { publicKey: PUBLIC_KEY }));
    const { container, pushManager } = serviceWorkers({ existing: SUBSCRIPTION });
    expect(await fetchPushAddress(null, container)).toEqual({
      key: SUBSCRIPTION.endpoint,
      update: { webPush: SUBSCRIPTION },
    });
    expect(pushManager.subscribe).not.toHaveBeenCalled();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test('without a service worker (a development build) there is no address and nothing is asked', async () => {
    const server = mockServer(json(200, { publicKey: PUBLIC_KEY }));
    const { container, pushManager } = serviceWorkers({ registered: false });
    expect(await fetchPushAddress(null, container)).toBeNull();
    expect(pushManager.subscribe).not.toHaveBeenCalled();
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  test.each([
    ['no connection', offline()],
    ['a server without the key', json(404, { error: 'Not found' })],
    ['a key that is not base64url', json(200, { publicKey: 'not a key!' })],
    ['a key of the wrong length', json(200, { publicKey: PUBLIC_KEY.slice(0, 40) })],
    ['an answer without a key', json(200, {})],
  ])('%s fails the step, with no subscription made', async (_case, reply) => {
    mockServer(reply);
    const { container, pushManager } = serviceWorkers();
    await expect(fetchPushAddress(null, container)).rejects.toThrow();
    expect(pushManager.subscribe).not.toHaveBeenCalled();
  });

  test('a push service that never answers fails the step after the time limit', async () => {
    mockServer(json(200, { publicKey: PUBLIC_KEY }));
    const { container, pushManager } = serviceWorkers();
    pushManager.subscribe.mockReturnValue(new Promise(() => {}));
    await expect(fetchPushAddress(null, container, 50)).rejects.toThrow(
      'The push service did not answer',
    );
  });

  test('a subscription without its keys is not handed on', async () => {
    mockServer(json(200, { publicKey: PUBLIC_KEY }));
    const { container } = serviceWorkers({ existing: { endpoint: SUBSCRIPTION.endpoint } });
    expect(await fetchPushAddress(null, container)).toBeNull();
  });
});
