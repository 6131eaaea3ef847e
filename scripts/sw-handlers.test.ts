/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = fs.readFileSync(path.join(__dirname, '..', 'public', 'sw-handlers.js'), 'utf8');
const ORIGIN = 'https://app.example';

type Handler = (event: Record<string, unknown>) => void;
type Window = { url: string; focus: jest.Mock };

/** Runs the handlers file against a stand-in service-worker scope with the given open windows. */
function workerScope(windows: Window[] = []) {
  const handlers = new Map<string, Handler>();
  const scope = {
    location: { origin: ORIGIN },
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    registration: { showNotification: jest.fn(async () => {}) },
    clients: {
      matchAll: jest.fn(async () => windows),
      openWindow: jest.fn(async () => null),
    },
  };
  new Function('self', SOURCE)(scope);
  /** Dispatches one event and waits for the work it hands to waitUntil. */
  const dispatch = async (type: string, event: Record<string, unknown>) => {
    const pending: Promise<unknown>[] = [];
    handlers.get(type)!({ ...event, waitUntil: (work: Promise<unknown>) => pending.push(work) });
    expect(pending).toHaveLength(1);
    await Promise.all(pending);
  };
  return { scope, dispatch };
}

/** A push message's data as the browser hands it over. */
const pushData = (text: string) => ({
  text: () => text,
  json: () => JSON.parse(text) as unknown,
});

describe('a study reminder pushed to the browser', () => {
  test.each([
    [
      'a reminder with a title and body',
      '{"title":"Three days to your test","body":"Sit a practice test to see where you stand."}',
      'Three days to your test',
      { body: 'Sit a practice test to see where you stand.', data: { url: '/' } },
    ],
    [
      'a reminder that opens the Review tab',
      '{"title":"Your test is tomorrow","body":"Go over what you missed.","data":{"url":"/review"}}',
      'Your test is tomorrow',
      { body: 'Go over what you missed.', data: { url: '/review' } },
    ],
    [
      'an address outside the app, which is not followed',
      '{"title":"T","body":"B","data":{"url":"https://elsewhere.example/"}}',
      'T',
      { body: 'B', data: { url: '/' } },
    ],
    [
      'an address of another host written without a scheme',
      '{"title":"T","body":"B","data":{"url":"//elsewhere.example/"}}',
      'T',
      { body: 'B', data: { url: '/' } },
    ],
    [
      'a message that is plain text',
      'Time to practise',
      'Moto Permit',
      { body: 'Time to practise' },
    ],
    ['JSON without a title', '{"body":"B"}', 'Moto Permit', { body: 'B' }],
  ])('%s is shown as a notification', async (_case, text, title, options) => {
    const { scope, dispatch } = workerScope();
    await dispatch('push', { data: pushData(text) });
    expect(scope.registration.showNotification).toHaveBeenCalledWith(
      title,
      expect.objectContaining({ ...options, icon: '/icons/icon-192.png' }),
    );
  });

  test('a push without data still shows the app by name', async () => {
    const { scope, dispatch } = workerScope();
    await dispatch('push', { data: null });
    expect(scope.registration.showNotification).toHaveBeenCalledWith(
      'Moto Permit',
      expect.objectContaining({ body: '' }),
    );
  });
});

describe('a tap on the notification', () => {
  const tap = (url?: string) => ({
    notification: { close: jest.fn(), data: url === undefined ? {} : { url } },
  });

  test('brings an open window of the app forward instead of opening another', async () => {
    const other = { url: 'https://elsewhere.example/', focus: jest.fn() };
    const app = { url: `${ORIGIN}/study`, focus: jest.fn() };
    const { scope, dispatch } = workerScope([other, app]);
    const event = tap('/review');
    await dispatch('notificationclick', event);
    expect(event.notification.close).toHaveBeenCalled();
    expect(app.focus).toHaveBeenCalled();
    expect(other.focus).not.toHaveBeenCalled();
    expect(scope.clients.openWindow).not.toHaveBeenCalled();
  });

  test.each([
    ['the address the reminder carries', '/review', `${ORIGIN}/review`],
    ['the start page when it carries none', undefined, `${ORIGIN}/`],
  ])('with no window open, opens %s', async (_case, url, opened) => {
    const { scope, dispatch } = workerScope([]);
    await dispatch('notificationclick', tap(url));
    expect(scope.clients.openWindow).toHaveBeenCalledWith(opened);
  });
});
