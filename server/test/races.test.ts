import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { openDatabase, type Db } from '../src/db.ts';
import { safeError } from '../src/logSafe.ts';
import { createUserStore } from '../src/users.ts';
import { BACKEND, freshDatabase, newUserId, startServer, storedUsers } from './helpers.ts';

// Two instances of the server: two pools over one PostgreSQL database, racing for the same rows.
describe(
  'requests that race across instances for the same record',
  {
    skip:
      BACKEND === 'sqlite' &&
      'several instances share a PostgreSQL database; a SQLite file is one process’s',
  },
  () => {
    let first: Db;
    let second: Db;
    before(async () => {
      const database = await freshDatabase();
      first = await database.open();
      second = await database.open();
    });
    after(async () => {
      await first?.close();
      await second?.close();
    });

    test('a registration racing the deletion of its record answers with a record', async () => {
      const here = createUserStore(first);
      const there = createUserStore(second);
      const registration = { testDate: '2027-05-01', timezoneName: 'UTC', appId: null };
      for (let round = 0; round < 100; round += 1) {
        const userId = newUserId();
        await here.create({ userId, ...registration });
        const [again] = await Promise.all([
          here.create({ userId, ...registration }),
          there.remove(userId),
        ]);
        assert.equal(again.user.userId, userId);
      }
    });

    test('one push address sent by six records at once ends on exactly one of them', async () => {
      const stores = [createUserStore(first), createUserStore(second)] as const;
      for (let round = 0; round < 30; round += 1) {
        const ids = Array.from({ length: 6 }, () => newUserId());
        for (const userId of ids) {
          await stores[0].create({ userId, testDate: null, timezoneName: 'UTC', appId: null });
        }
        const pushToken = `ExponentPushToken[race-${round}]`;
        const answers = await Promise.all(
          ids.map((userId, index) =>
            (index % 2 ? stores[1] : stores[0]).update({ userId, pushToken }),
          ),
        );
        assert.equal(answers.filter((answer) => answer === null).length, 0);
        const holders = (await storedUsers(first)).filter((row) => row.push_token === pushToken);
        assert.equal(holders.length, 1);
      }
    });
  },
);

describe('an error as the log keeps it', () => {
  const token = 'ExponentPushToken[abc123]';
  const userId = '6f1c2a4e-8d3b-4c5e-9f7a-1b2c3d4e5f60';
  const cases: [string, unknown, (logged: Record<string, unknown>) => void][] = [
    [
      'a database error leaves its detail out, which names the row',
      Object.assign(
        new Error('duplicate key value violates unique constraint "users_push_token"'),
        {
          code: '23505',
          detail: `Key (push_token)=(${token}) already exists.`,
        },
      ),
      (logged) => {
        assert.equal(logged.code, '23505');
        assert.equal(logged.detail, undefined);
        assert.doesNotMatch(JSON.stringify(logged), /abc123/);
      },
    ],
    [
      'identifiers and push addresses in a message are masked',
      new Error(`no user ${userId} with ${token}`),
      (logged) => {
        assert.match(String(logged.message), /^no user 6f1c2a4e… with ExponentPushToken\[…\]$/);
        assert.doesNotMatch(JSON.stringify(logged), /abc123|1b2c3d4e5f60/);
      },
    ],
    [
      'something thrown that is not an error keeps only its text',
      `lost ${userId}`,
      (logged) => assert.deepEqual(logged, { message: 'lost 6f1c2a4e…' }),
    ],
  ];
  for (const [name, error, check] of cases) {
    test(name, () => check(safeError(error) as Record<string, unknown>));
  }
});

describe(
  'a database that takes connections but never answers',
  {
    skip: BACKEND === 'sqlite' && 'a SQLite file is read in the process; it cannot stop answering',
  },
  () => {
    test('/health answers 503 within its limit', async () => {
      const database = await freshDatabase();
      const target = new URL(database.settings.databaseUrl ?? '');
      // A proxy in front of the database that can stop passing anything on.
      let isSilent = false;
      const sockets = new Set<net.Socket>();
      const proxy = net.createServer((client) => {
        const upstream = net.connect(Number(target.port || 5432), target.hostname);
        sockets.add(client).add(upstream);
        client.on('data', (chunk) => isSilent || upstream.write(chunk));
        upstream.on('data', (chunk) => isSilent || client.write(chunk));
        const end = () => {
          client.destroy();
          upstream.destroy();
        };
        client.on('error', end).on('close', end);
        upstream.on('error', end).on('close', end);
      });
      await new Promise<void>((resolve) => proxy.listen(0, '127.0.0.1', resolve));
      const proxied = new URL(target.href);
      proxied.hostname = '127.0.0.1';
      proxied.port = String((proxy.address() as net.AddressInfo).port);
      const server = await startServer(
        { ...database, open: () => openDatabase({ databaseUrl: proxied.href, databasePath: '' }) },
        { limits: { healthTimeoutMs: 500 } },
      );
      try {
        assert.equal((await fetch(`${server.baseUrl}/health`)).status, 200);
        isSilent = true;
        const started = performance.now();
        const answer = await fetch(`${server.baseUrl}/health`);
        assert.equal(answer.status, 503);
        assert.deepEqual(await answer.json(), { ok: false, status: 'database unavailable' });
        assert.ok(performance.now() - started < 3_000);
      } finally {
        isSilent = false;
        for (const socket of sockets) socket.destroy();
        await server.close().catch(() => undefined);
        proxy.close();
      }
    });
  },
);
