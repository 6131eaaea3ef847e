import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';
import { sql } from 'kysely';
import {
  BACKEND,
  freePort,
  freshDatabase,
  newUserId,
  runEntry,
  send,
  startServer,
  storedUsers,
  tempDir,
  waitUntilHealthy,
} from './helpers.ts';

const ZONES = ['America/New_York', 'Europe/Berlin', 'Asia/Tokyo', 'Australia/Sydney'];

describe('restarts', () => {
  test('a restarted server keeps every record, with the changes made before it stopped', async () => {
    const database = await freshDatabase();
    const first = await startServer(database);
    const expected = new Map<
      string,
      { testDate: string | null; timezoneName: string; appId: string | null }
    >();
    for (let i = 0; i < 40; i += 1) {
      const userId = newUserId();
      const record = {
        testDate: i % 5 === 0 ? null : `2027-0${1 + (i % 9)}-1${i % 10}`,
        timezoneName: ZONES[i % ZONES.length] ?? 'UTC',
        appId: i % 2 === 0 ? 'moto-permit' : null,
      };
      assert.equal((await send(first.baseUrl, 'POST', { userId, ...record })).status, 201);
      if (i % 3 === 0) {
        record.testDate = null;
        assert.equal(
          (
            await send(first.baseUrl, 'PATCH', {
              userId,
              testDate: null,
              pushToken: `ExponentPushToken[r${i}]`,
            })
          ).status,
          200,
        );
      }
      expected.set(userId, record);
    }
    const before = await storedUsers(first.db);
    await first.close();

    const second = await startServer(database);
    try {
      assert.deepEqual(await storedUsers(second.db), before);
      if (second.db.dialect === 'sqlite') {
        const { rows } = await sql<{ journal_mode: string }>`PRAGMA journal_mode`.execute(
          second.db.kysely,
        );
        assert.equal(rows[0]?.journal_mode, 'wal');
      }
      for (const [userId, record] of expected) {
        const answer = await send(second.baseUrl, 'PATCH', { userId });
        assert.equal(answer.status, 200);
        const body = answer.body as Record<string, unknown>;
        assert.deepEqual(
          { testDate: body.testDate, timezoneName: body.timezoneName, appId: body.appId },
          record,
        );
      }
    } finally {
      await second.close();
    }
  });

  test(
    'the server process creates its database on first start, keeps it across a restart and logs no identifiers',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      // A SQLite file in folders that do not exist yet.
      const databasePath = path.join(tempDir(), 'nested', 'fresh', 'users.sqlite');
      const port = await freePort();
      const env = {
        PORT: String(port),
        HOST: '127.0.0.1',
        ...(BACKEND === 'sqlite' ? { DATABASE_PATH: databasePath } : database.env),
        EXPO_BASE_URL: 'http://127.0.0.1:9',
        LOG_LEVEL: 'info',
      };
      const baseUrl = `http://127.0.0.1:${port}`;
      const ready = () => waitUntilHealthy(baseUrl);
      const userId = newUserId();
      const pushToken = 'ExponentPushToken[never-in-a-log]';

      const first = runEntry('src/main.ts', env);
      try {
        await ready();
        if (BACKEND === 'sqlite') assert.ok(fs.existsSync(databasePath));
        assert.equal(
          (
            await send(baseUrl, 'POST', {
              userId,
              testDate: '2027-08-08',
              timezoneName: 'Asia/Tokyo',
              appId: null,
            })
          ).status,
          201,
        );
        assert.equal(
          (await send(baseUrl, 'PATCH', { userId, pushToken, testDate: '2027-08-09' })).status,
          200,
        );
        assert.equal((await send(baseUrl, 'PATCH', { userId, pushToken: '' })).status, 400);
        // A client that puts identifiers in the address: the request line is logged, they are not.
        const probe = await fetch(
          `${baseUrl}/prod/user/${userId.toUpperCase()}?token=${encodeURIComponent(pushToken)}&again=${pushToken}`,
        );
        assert.equal(probe.status, 404);
      } finally {
        assert.equal(await first.stop(), 0);
      }

      const second = runEntry('src/main.ts', env);
      try {
        await ready();
        const answer = await send(baseUrl, 'PATCH', { userId });
        assert.equal(answer.status, 200);
        assert.equal((answer.body as Record<string, unknown>).testDate, '2027-08-09');
        assert.equal((answer.body as Record<string, unknown>).hasPushToken, true);
      } finally {
        assert.equal(await second.stop(), 0);
      }

      const logs = first.output() + second.output();
      assert.match(logs, /user registered/);
      assert.match(logs, new RegExp(userId.slice(0, 8)));
      assert.doesNotMatch(logs, new RegExp(userId, 'i'));
      assert.match(logs, /"url":"\/prod\/user\//);
      assert.doesNotMatch(logs, /never-in-a-log/);
    },
  );
});
