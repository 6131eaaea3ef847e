import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { PendingReportsSender } from '@/screens/root/PendingReportsSender';
import { deferred, json, mockServer, offline } from '@/test/server';
import { createRestoredStore } from '@/test/store';

import type { AppStore } from './index';
import { reportProblem, sendPendingReports } from './reportThunks';
import { userActions } from './userSlice';

const REPORT = {
  questionId: 'recAbcdefghijklmn',
  reason: 'picture-problem',
  text: 'The arrow points the wrong way',
  appVersion: '1.0.0',
} as const;

/** A start of the app with a registered learner. */
async function startRegistered() {
  const app = await createRestoredStore();
  app.store.dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC' }));
  return app;
}
const registered = async () => (await startRegistered()).store;
const waiting = (store: AppStore) => store.getState().reports.pending;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('reportProblem', () => {
  test('posts the report with the learner and leaves nothing waiting once the server has it', async () => {
    const server = mockServer(json(201, { ok: true }));
    const store = await registered();
    await expect(store.dispatch(reportProblem(REPORT))).resolves.toBe('taken');
    expect(server.sent()).toEqual([
      {
        url: 'http://localhost:3000/prod/reports',
        method: 'POST',
        contentType: 'application/json',
        body: '{"userId":"user-1","questionId":"recAbcdefghijklmn","reason":"picture-problem","text":"The arrow points the wrong way","appVersion":"1.0.0"}',
      },
    ]);
    expect(waiting(store)).toEqual([]);
  });

  test.each([
    ['no connection', 'queued', offline()],
    ['a server fault', 'queued', json(500, { error: 'boom' })],
    ['too many reports today', 'queued', json(429, { error: 'Too many reports' })],
    // The same body would be refused at every start: it is not kept to be sent again.
    ['a refused report', 'refused', json(400, { error: 'reason must be one of …' })],
    ['an unknown learner', 'refused', json(404, { error: 'No user with this userId' })],
  ])('on %s the report is %s', async (_name, outcome, reply) => {
    mockServer(reply);
    const store = await registered();
    await expect(store.dispatch(reportProblem(REPORT))).resolves.toBe(outcome);
    expect(waiting(store)).toHaveLength(outcome === 'queued' ? 1 : 0);
  });

  test('before registration the report waits and nothing is sent', async () => {
    const server = mockServer(json(201, { ok: true }));
    const { store } = await createRestoredStore();
    await expect(store.dispatch(reportProblem(REPORT))).resolves.toBe('queued');
    expect(server.sent()).toEqual([]);
  });
});

describe('sendPendingReports', () => {
  test('sends the waiting reports oldest first, and stops at the first that fails for now', async () => {
    const server = mockServer(offline());
    const store = await registered();
    await store.dispatch(reportProblem({ ...REPORT, text: 'first' }));
    await store.dispatch(reportProblem({ ...REPORT, text: 'second' }));
    // One request per report made, each stopped by the dead connection: none was sent twice.
    expect(server.sent()).toHaveLength(2);
    expect(waiting(store).map((report) => report.text)).toEqual(['first', 'second']);

    server.reply(offline());
    await store.dispatch(sendPendingReports());
    expect(server.sent()).toHaveLength(3);

    server.reply(json(201, { ok: true }), json(201, { ok: true }));
    await store.dispatch(sendPendingReports());
    const texts = server.sent().map((request) => JSON.parse(request.body).text);
    expect(texts.slice(3)).toEqual(['first', 'second']);
    expect(waiting(store)).toEqual([]);
  });

  test('a second send while the first is on its way does not send the same report again', async () => {
    const answer = deferred();
    const server = mockServer(offline());
    const store = await registered();
    await store.dispatch(reportProblem(REPORT));
    server.reply(answer.reply);
    const first = store.dispatch(sendPendingReports());
    const second = store.dispatch(sendPendingReports());
    await second;
    answer.answer(json(201, { ok: true }));
    await first;
    expect(server.sent()).toHaveLength(2);
    expect(waiting(store)).toEqual([]);
  });
});

describe('the queue across a restart of the app', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => (appStateListener = undefined) };
    });
  });

  test('a report made offline is sent at the next start, and one waiting again on return to the foreground', async () => {
    const firstRun = mockServer(offline());
    const first = await startRegistered();
    await first.store.dispatch(reportProblem(REPORT));
    // The first run ends with the report written to the device.
    await first.persistor.flush();
    firstRun.fetchMock.mockRestore();

    const server = mockServer(offline(), json(201, { ok: true }));
    const { store: second } = await createRestoredStore();
    expect(waiting(second).map((report) => report.text)).toEqual([REPORT.text]);

    render(
      <Provider store={second}>
        <PendingReportsSender />
      </Provider>,
    );
    // The start's attempt finds no connection: the report stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.sent()).toHaveLength(1);
    expect(waiting(second)).toHaveLength(1);

    await act(async () => {
      appStateListener?.('background');
      appStateListener?.('active');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.sent()).toHaveLength(2);
    expect(JSON.parse(server.sent()[1].body)).toMatchObject({
      userId: 'user-1',
      questionId: REPORT.questionId,
      reason: REPORT.reason,
    });
    expect(waiting(second)).toEqual([]);
  });

  test('a report made before registration is sent as soon as the learner is registered', async () => {
    const server = mockServer(json(201, { ok: true }));
    const { store } = await createRestoredStore();
    await store.dispatch(reportProblem(REPORT));
    render(
      <Provider store={store}>
        <PendingReportsSender />
      </Provider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(server.sent()).toEqual([]);

    // The registration at start, with no return to the foreground after it.
    await act(async () => {
      store.dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(server.sent().map((request) => JSON.parse(request.body).userId)).toEqual(['user-1']);
    expect(waiting(store)).toEqual([]);
  });
});
