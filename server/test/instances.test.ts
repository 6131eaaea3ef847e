import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addDays } from '../src/timezone.ts';
import { createUserStore } from '../src/users.ts';
import {
  BACKEND,
  eveningZone,
  freePort,
  freshDatabase,
  newUserId,
  runEntry,
  send,
  startFakePushEndpoint,
  storedUsers,
  waitFor,
  waitUntilHealthy,
} from './helpers.ts';

const LEARNERS = 150;
const INSTANCES = 3;

test(
  'three server processes over one database send each reminder once and share every write',
  {
    timeout: 90_000,
    skip:
      BACKEND === 'sqlite' &&
      'several instances share a PostgreSQL database; a SQLite file is one process’s',
  },
  async () => {
    const database = await freshDatabase();
    const push = await startFakePushEndpoint();
    // A slow push service, so that the instances' passes overlap.
    push.onRequest = () => new Promise((resolve) => setTimeout(resolve, 300));
    const { timezoneName, today } = eveningZone(new Date());

    const db = await database.open();
    try {
      const users = createUserStore(db);
      for (let i = 0; i < LEARNERS; i += 1) {
        const userId = newUserId();
        await users.create({
          userId,
          testDate: addDays(today, 1 + 2 * (i % 2)),
          timezoneName,
          appId: null,
        });
        await users.update({ userId, pushToken: `ExponentPushToken[many-${i}]` });
      }
    } finally {
      await db.close();
    }

    const ports = await Promise.all(Array.from({ length: INSTANCES }, () => freePort()));
    const processes = ports.map((port) =>
      runEntry('src/main.ts', {
        PORT: String(port),
        HOST: '127.0.0.1',
        LOG_LEVEL: 'warn',
        EXPO_BASE_URL: push.url,
        REMIND_INTERVAL_MS: '1000',
        ...database.env,
      }),
    );
    const bases = ports.map((port) => `http://127.0.0.1:${port}`);
    try {
      await Promise.all(bases.map((base) => waitUntilHealthy(base)));

      // Writes through every instance, read back through the others.
      const written = Array.from({ length: 90 }, (_, i) => ({ userId: newUserId(), i }));
      await Promise.all(
        written.map(async ({ userId, i }) => {
          const made = await send(bases[i % INSTANCES] ?? '', 'POST', {
            userId,
            testDate: null,
            timezoneName: 'UTC',
            appId: null,
          });
          assert.equal(made.status, 201);
          const changed = await send(bases[(i + 1) % INSTANCES] ?? '', 'PATCH', {
            userId,
            testDate: addDays('2027-01-01', i),
          });
          assert.equal(changed.status, 200);
        }),
      );
      for (const { userId, i } of written) {
        const answer = await send(bases[(i + 2) % INSTANCES] ?? '', 'PATCH', { userId });
        assert.equal((answer.body as Record<string, unknown>).testDate, addDays('2027-01-01', i));
      }

      const keys = await Promise.all(
        bases.map(
          async (base) =>
            ((await (await fetch(`${base}/prod/push/key`)).json()) as { publicKey: string })
              .publicKey,
        ),
      );
      assert.equal(new Set(keys).size, 1, 'the instances sign web pushes with different keys');

      await waitFor(() => push.messages().length >= LEARNERS, 20_000, 'every reminder');
      // A few more passes in every instance, which must find nothing left to send.
      await new Promise((resolve) => setTimeout(resolve, 3000));
    } finally {
      for (const child of processes) child.child.kill('SIGTERM');
      const codes = await Promise.all(processes.map((child) => child.exited));
      assert.deepEqual(
        codes,
        Array(INSTANCES).fill(0),
        processes.map((child) => child.output()).join('\n'),
      );
    }

    const sent = push.messages().map((message) => message.to);
    assert.equal(sent.length, LEARNERS);
    assert.equal(new Set(sent).size, LEARNERS);
    assert.ok(push.requests.every((request) => request.messages.length <= 100));
    const after = await database.open();
    try {
      assert.equal((await storedUsers(after)).length, LEARNERS + 90);
    } finally {
      await after.close();
    }
  },
);
