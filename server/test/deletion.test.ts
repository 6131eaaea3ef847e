import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { sql } from 'kysely';
import type { Db } from '../src/db.ts';
import { createExpoPushSender } from '../src/push.ts';
import { runReminders } from '../src/reminders.ts';
import { newUserId, request, send, startFakePushEndpoint, startServer } from './helpers.ts';
import type { FakePushEndpoint, RunningServer } from './helpers.ts';

// 19:00 in New York: seven days, then three days before a test on 13 March.
const WEEK_BEFORE = new Date('2026-03-06T23:00:00Z');
const THREE_DAYS_BEFORE = new Date('2026-03-10T23:00:00Z');
const QUESTION = `rec${'Q'.repeat(14)}`;

async function rowsOf(server: RunningServer, userId: string) {
  const count = async (table: 'users' | 'reminders_sent' | 'reports') =>
    (
      await server.db.kysely
        .selectFrom(table)
        .select('user_id')
        .where('user_id', '=', userId)
        .execute()
    ).length;
  return {
    users: await count('users'),
    claims: await count('reminders_sent'),
    reports: await count('reports'),
  };
}

/** Makes the database refuse to delete any user record, as a failure half-way through a deletion. */
async function refuseUserDeletes(db: Db): Promise<() => Promise<void>> {
  const statements =
    db.dialect === 'sqlite'
      ? ["CREATE TRIGGER keep_users BEFORE DELETE ON users BEGIN SELECT RAISE(ABORT, 'kept'); END"]
      : [
          "CREATE FUNCTION keep_users() RETURNS trigger AS $$ BEGIN RAISE EXCEPTION 'kept'; END $$ LANGUAGE plpgsql",
          'CREATE TRIGGER keep_users BEFORE DELETE ON users FOR EACH ROW EXECUTE FUNCTION keep_users()',
        ];
  for (const statement of statements) await sql.raw(statement).execute(db.kysely);
  return async () => {
    await sql
      .raw('DROP TRIGGER keep_users' + (db.dialect === 'sqlite' ? '' : ' ON users'))
      .execute(db.kysely);
    if (db.dialect === 'postgres') await sql.raw('DROP FUNCTION keep_users()').execute(db.kysely);
  };
}

describe('deleting a learner', () => {
  let server: RunningServer;
  let push: FakePushEndpoint;
  before(async () => {
    server = await startServer();
    push = await startFakePushEndpoint();
  });
  after(async () => {
    await server.close();
    await push.close();
  });

  /** A learner with a test on 13 March, a push address, a reminder already sent and two reports. */
  async function learnerWithEverything(name: string): Promise<string> {
    const userId = newUserId();
    const created = await send(server.baseUrl, 'POST', {
      userId,
      testDate: '2026-03-13',
      timezoneName: 'America/New_York',
      appId: null,
    });
    assert.equal(created.status, 201);
    const pushed = await send(server.baseUrl, 'PATCH', {
      userId,
      pushToken: `ExponentPushToken[${name}]`,
    });
    assert.equal(pushed.status, 200);
    for (const reason of ['wrong-answer', 'other']) {
      const body = { userId, questionId: QUESTION, reason, text: '', appVersion: '1.0.0' };
      assert.equal((await request(server.baseUrl, 'POST', '/prod/reports', body)).status, 201);
    }
    return userId;
  }

  test('answers 204 and removes the record, its reminder claims and its reports, and only those', async () => {
    const leaving = await learnerWithEverything('leaving');
    const staying = await learnerWithEverything('staying');
    const sender = createExpoPushSender();
    const first = await runReminders({ db: server.db, sender, now: WEEK_BEFORE });
    assert.equal(first.sent, 2);
    assert.deepEqual(await rowsOf(server, leaving), { users: 1, claims: 1, reports: 2 });

    const answer = await send(server.baseUrl, 'DELETE', { userId: leaving.toUpperCase() });
    assert.equal(answer.status, 204);
    assert.equal(answer.body, null);
    assert.deepEqual(await rowsOf(server, leaving), { users: 0, claims: 0, reports: 0 });
    assert.deepEqual(await rowsOf(server, staying), { users: 1, claims: 1, reports: 2 });

    // The next reminder day reaches the learner who stayed, and no one else.
    const before = push.messages().length;
    const next = await runReminders({ db: server.db, sender, now: THREE_DAYS_BEFORE });
    assert.equal(next.sent, 1);
    assert.deepEqual(
      push
        .messages()
        .slice(before)
        .map((message) => message.to),
      ['ExponentPushToken[staying]'],
    );

    // Gone is gone: the record can no longer be changed, reported from or deleted.
    assert.equal((await send(server.baseUrl, 'PATCH', { userId: leaving })).status, 404);
    const again = await send(server.baseUrl, 'DELETE', { userId: leaving });
    assert.equal(again.status, 404);
    assert.deepEqual(again.body, { error: 'No user with this userId' });
  });

  test('an unknown userId is answered 404 and nothing is removed', async () => {
    const staying = await learnerWithEverything('unknown-check');
    const answer = await send(server.baseUrl, 'DELETE', { userId: newUserId() });
    assert.equal(answer.status, 404);
    assert.equal((await rowsOf(server, staying)).users, 1);
  });

  for (const [name, body, error] of [
    ['no userId', {}, /userId is required/],
    ['a userId that is no UUID', { userId: 'everyone' }, /userId must be a UUID/],
    ['another field beside it', { userId: newUserId(), all: true }, /Unknown field "all"/],
    ['no body at all', '', /empty/],
  ] as const) {
    test(`${name} is answered 400`, async () => {
      const answer = await send(server.baseUrl, 'DELETE', body);
      assert.equal(answer.status, 400);
      assert.match((answer.body as { error: string }).error, error);
    });
  }

  test('a deletion that fails part-way removes nothing at all', async () => {
    const userId = await learnerWithEverything('half-way');
    await runReminders({
      db: server.db,
      sender: createExpoPushSender(),
      now: WEEK_BEFORE,
    });
    const before = await rowsOf(server, userId);
    assert.deepEqual(before, { users: 1, claims: 1, reports: 2 });
    // The record itself refuses to go, after its claims and reports have been deleted in the same transaction.
    const allow = await refuseUserDeletes(server.db);
    try {
      const answer = await send(server.baseUrl, 'DELETE', { userId });
      assert.equal(answer.status, 500);
      assert.deepEqual(await rowsOf(server, userId), before);
    } finally {
      await allow();
    }
  });
});
