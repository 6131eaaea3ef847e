import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays } from '../src/timezone.ts';
import {
  eveningZone,
  freePort,
  freshDatabase,
  newUserId,
  runEntry,
  send,
  startFakePushEndpoint,
  waitFor,
  waitUntilHealthy,
} from './helpers.ts';
import type { TestDatabase } from './helpers.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function serverProcess(database: TestDatabase, extra: Record<string, string> = {}) {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const child = runEntry('src/main.ts', {
    PORT: String(port),
    HOST: '127.0.0.1',
    LOG_LEVEL: 'warn',
    ...database.env,
    ...extra,
  });
  await waitUntilHealthy(baseUrl);
  return { baseUrl, child };
}

async function health(baseUrl: string): Promise<number | 'down'> {
  try {
    return (await fetch(`${baseUrl}/health`)).status;
  } catch {
    return 'down';
  }
}

describe('stopping on SIGTERM', () => {
  test(
    'under load, every write the server acknowledged is stored, and /health drains first',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      const push = await startFakePushEndpoint();
      const { baseUrl, child } = await serverProcess(database, {
        EXPO_BASE_URL: push.url,
        SHUTDOWN_DELAY_MS: '1500',
        RATE_LIMIT_MAX: '100000',
      });
      const created = new Set<string>();
      const dated = new Map<string, string>();
      let stopped = false;
      let afterSignal = 0;

      const client = async (c: number) => {
        for (let n = 0; !stopped; n += 1) {
          const userId = newUserId();
          const testDate = `2027-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (c % 28)).padStart(2, '0')}`;
          try {
            const made = await send(baseUrl, 'POST', {
              userId,
              testDate: null,
              timezoneName: 'UTC',
              appId: null,
            });
            if (made.status !== 201) continue;
            created.add(userId);
            if (signalled) afterSignal += 1;
            const changed = await send(baseUrl, 'PATCH', { userId, testDate });
            if (changed.status === 200) dated.set(userId, testDate);
          } catch {
            // Refused or cut off: not acknowledged, so nothing is owed.
            await sleep(20);
          }
        }
      };

      let signalled = false;
      const load = Promise.all(Array.from({ length: 50 }, (_, c) => client(c)));
      // Well into the load, however busy the machine is.
      await waitFor(() => created.size >= 200, 30_000, 'the load to get going');
      const beforeSignal = created.size;
      signalled = true;
      child.child.kill('SIGTERM');
      // The signal takes a moment to arrive; then /health says "draining" until the listener closes.
      const seen = new Set<number | 'down'>();
      while (child.child.exitCode === null && !seen.has('down')) {
        seen.add(await health(baseUrl));
        await sleep(50);
      }
      const code = await child.exited;
      stopped = true;
      await load;

      assert.equal(code, 0, child.output());
      assert.ok(seen.has(503), `/health answered ${[...seen].join(', ')} while stopping`);
      assert.ok(beforeSignal > 50, `only ${beforeSignal} records before the signal`);
      // Requests already under way, or sent while /health was draining, were still answered.
      assert.ok(afterSignal > 0, 'nothing was acknowledged after the signal');

      const db = await database.open();
      try {
        const rows = await db.kysely.selectFrom('users').select(['user_id', 'test_date']).execute();
        const stored = new Map(rows.map((row) => [row.user_id, row.test_date]));
        const lost = [...created].filter((userId) => !stored.has(userId));
        assert.deepEqual(lost, []);
        const wrong = [...dated].filter(([userId, date]) => stored.get(userId) !== date);
        assert.deepEqual(wrong, []);
      } finally {
        await db.close();
      }
    },
  );

  test(
    'a reminder batch under way is finished and recorded before the process ends',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      const push = await startFakePushEndpoint();
      const { timezoneName, today } = eveningZone(new Date());
      let release: () => void = () => undefined;
      push.onRequest = () => new Promise<void>((resolve) => (release = resolve));

      const { baseUrl, child } = await serverProcess(database, {
        EXPO_BASE_URL: push.url,
        REMIND_INTERVAL_MS: '1000',
        SHUTDOWN_DELAY_MS: '500',
      });
      const userId = newUserId();
      await send(baseUrl, 'POST', {
        userId,
        testDate: addDays(today, 1),
        timezoneName,
        appId: null,
      });
      await send(baseUrl, 'PATCH', { userId, pushToken: 'ExponentPushToken[mid-push]' });
      await waitFor(() => push.attempts === 1, 10_000, 'the push request');

      child.child.kill('SIGTERM');
      await sleep(200);
      assert.equal(await health(baseUrl), 503);
      // Past the draining delay the listener is closed, but the process waits for the push.
      await sleep(700);
      assert.equal(child.child.exitCode, null, 'the process ended with a push in flight');
      release();
      assert.equal(await child.exited, 0, child.output());

      const db = await database.open();
      try {
        const claim = await db.kysely
          .selectFrom('reminders_sent')
          .select(['status', 'ticket_id'])
          .where('user_id', '=', userId)
          .executeTakeFirst();
        assert.equal(claim?.status, 'sent');
        assert.match(claim?.ticket_id ?? '', /^ticket-/);
      } finally {
        await db.close();
      }
    },
  );

  test(
    'a push that never answers is left claimed at the deadline, and no later process sends it',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      const push = await startFakePushEndpoint();
      const { timezoneName, today } = eveningZone(new Date());
      push.mode = 'stall';
      const env = {
        EXPO_BASE_URL: push.url,
        REMIND_INTERVAL_MS: '1000',
        SHUTDOWN_TIMEOUT_MS: '1000',
      };
      const first = await serverProcess(database, env);
      const userId = newUserId();
      await send(first.baseUrl, 'POST', {
        userId,
        testDate: addDays(today, 3),
        timezoneName,
        appId: null,
      });
      await send(first.baseUrl, 'PATCH', {
        userId,
        pushToken: 'ExponentPushToken[never-answered]',
      });
      await waitFor(() => push.attempts === 1, 10_000, 'the push request');
      const started = performance.now();
      first.child.child.kill('SIGTERM');
      assert.equal(await first.child.exited, 1);
      assert.ok(performance.now() - started < 5000);

      push.mode = 'ok';
      const second = await serverProcess(database, env);
      await sleep(2500);
      second.child.child.kill('SIGTERM');
      assert.equal(await second.child.exited, 0);
      assert.equal(push.attempts, 1);
      assert.doesNotMatch(first.child.output() + second.child.output(), /never-answered/);
    },
  );
});
