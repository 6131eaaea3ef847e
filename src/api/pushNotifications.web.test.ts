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
