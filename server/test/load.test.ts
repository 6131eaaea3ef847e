import assert from 'node:assert/strict';
import { test } from 'node:test';
import { newUserId, send, startServer, storedUsers } from './helpers.ts';

const CLIENTS = 50;
const USERS_PER_CLIENT = 4;
const TIME_LIMIT_MS = 30_000;
const ZONES = [
  'America/Los_Angeles',
  'Europe/London',
  'Asia/Singapore',
  'Africa/Nairobi',
  'Pacific/Auckland',
];

type Expected = {
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  pushToken: string;
};

test(
  `${CLIENTS} concurrent clients registering and updating lose nothing`,
  { timeout: TIME_LIMIT_MS + 10_000 },
  async (t) => {
    const server = await startServer();
    const expected = new Map<string, Expected>();
    const statuses = new Map<number, number>();
    let requests = 0;

    const call = async (method: 'POST' | 'PATCH', body: Record<string, unknown>) => {
      const answer = await send(server.baseUrl, method, body);
      requests += 1;
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
      return answer;
    };

    // Each client plays a few devices through the app's own sequence: register, register again
    // (cleared store), set a date, send the push address, move zone.
    const client = async (c: number) => {
      for (let u = 0; u < USERS_PER_CLIENT; u += 1) {
        const userId = newUserId();
        const n = c * USERS_PER_CLIENT + u;
        const timezoneName = ZONES[n % ZONES.length] ?? 'UTC';
        await call('POST', { userId, testDate: null, timezoneName, appId: null });
        await call('POST', { userId, testDate: '2027-03-01', timezoneName, appId: 'moto-permit' });
        const testDate =
          n % 7 === 0
            ? null
            : `2027-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`;
        await call('PATCH', { userId, testDate });
        const pushToken = `ExponentPushToken[load-${n}]`;
        await call('PATCH', { userId, pushToken });
        const moved = ZONES[(n + 1) % ZONES.length] ?? 'UTC';
        const last = await call('PATCH', { userId, timezoneName: moved, appId: 'moto-permit' });
        assert.equal((last.body as Record<string, unknown>).testDate, testDate);
        expected.set(userId, { testDate, timezoneName: moved, appId: 'moto-permit', pushToken });
      }
    };

    try {
      const started = performance.now();
      await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
      const elapsedMs = performance.now() - started;

      const perSecond = Math.round((requests / elapsedMs) * 1000);
      t.diagnostic(
        `load: ${requests} requests (${CLIENTS} clients, ${expected.size} users) in ${Math.round(elapsedMs)} ms = ${perSecond} requests/s`,
      );
      assert.ok(elapsedMs < TIME_LIMIT_MS, `took ${Math.round(elapsedMs)} ms`);
      assert.equal(requests, CLIENTS * USERS_PER_CLIENT * 5);
      // 201 for each first registration, 200 for everything after it: no 4xx, no 5xx.
      assert.deepEqual(Object.fromEntries(statuses), {
        201: CLIENTS * USERS_PER_CLIENT,
        200: CLIENTS * USERS_PER_CLIENT * 4,
      });

      const stored = await storedUsers(server.db);
      assert.equal(stored.length, expected.size);
      for (const row of stored) {
        const want = expected.get(row.user_id);
        assert.ok(want, `unexpected record ${row.user_id}`);
        assert.deepEqual(
          {
            testDate: row.test_date,
            timezoneName: row.timezone_name,
            appId: row.app_id,
            pushToken: row.push_token,
          },
          want,
        );
      }
    } finally {
      await server.close();
    }
  },
);
