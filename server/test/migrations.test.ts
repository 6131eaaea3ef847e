import assert from 'node:assert/strict';
import { test } from 'node:test';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, sql } from 'kysely';
import pg from 'pg';
import { migrate } from '../src/db.ts';
import type { Tables } from '../src/db.ts';
import { createExpoPushSender } from '../src/push.ts';
import { runReminders } from '../src/reminders.ts';
import { createUserStore } from '../src/users.ts';
import { BACKEND, freshDatabase, startFakePushEndpoint, storedUsers } from './helpers.ts';
import type { TestDatabase } from './helpers.ts';

// The schema as the server made it before it kept versions of it, word for word.
const UNVERSIONED_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id       TEXT PRIMARY KEY,
  test_date     TEXT,
  timezone_name TEXT NOT NULL,
  app_id        TEXT,
  push_token    TEXT,
  created_at    TEXT NOT NULL,
  updated_at    TEXT NOT NULL
);
CREATE UNIQUE INDEX IF NOT EXISTS users_push_token ON users (push_token) WHERE push_token IS NOT NULL;
CREATE INDEX IF NOT EXISTS users_reminder_date ON users (test_date) WHERE push_token IS NOT NULL;
CREATE TABLE IF NOT EXISTS reminders_sent (
  user_id     TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  test_date   TEXT NOT NULL,
  days_before INTEGER NOT NULL,
  status      TEXT NOT NULL CHECK (status IN ('sending', 'sent')),
  ticket_id   TEXT,
  claimed_at  TEXT NOT NULL,
  sent_at     TEXT,
  PRIMARY KEY (user_id, test_date, days_before)
);
CREATE TABLE IF NOT EXISTS reports (
  id          INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id     TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
  question_id TEXT NOT NULL,
  reason      TEXT NOT NULL,
  text        TEXT NOT NULL,
  app_version TEXT NOT NULL,
  created_at  TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reports_user_time ON reports (user_id, created_at);
CREATE INDEX IF NOT EXISTS reports_question ON reports (question_id);
`;

const ANNA = '1b4e28ba-2fa1-41d2-883f-0016d3cca427';
const BORIS = '6fa459ea-ee8a-4ca4-894e-db77e160355e';
const STAMP = '2026-03-01T10:00:00.000Z';

const DATA = [
  `INSERT INTO users VALUES ('${ANNA}', '2026-03-13', 'America/New_York', 'ridepass', 'ExponentPushToken[anna]', '${STAMP}', '${STAMP}')`,
  `INSERT INTO users VALUES ('${BORIS}', NULL, 'Europe/Berlin', NULL, NULL, '${STAMP}', '2026-03-02T08:00:00.000Z')`,
  // A reminder sent, and one whose process stopped mid-send.
  `INSERT INTO reminders_sent VALUES ('${ANNA}', '2026-03-13', 7, 'sent', 'ticket-7', '${STAMP}', '${STAMP}')`,
  `INSERT INTO reminders_sent VALUES ('${ANNA}', '2026-03-13', 3, 'sending', NULL, '${STAMP}', NULL)`,
  `INSERT INTO reports (user_id, question_id, reason, text, app_version, created_at) VALUES ('${BORIS}', 'recAAAAAAAAAAAAAA0', 'other', 'Line one\nline two', '1.0.0', '${STAMP}')`,
];

/** A database as the server left it before versions: its schema and some data in it. */
async function unversionedDatabase(database: TestDatabase): Promise<void> {
  if (BACKEND === 'sqlite') {
    const file = new SQLite(database.settings.databasePath);
    file.exec(UNVERSIONED_SCHEMA);
    for (const statement of DATA) file.exec(statement);
    file.close();
    return;
  }
  // PostgreSQL arrived with versions; its first step is that same schema.
  const kysely = new Kysely<Tables>({
    dialect: new PostgresDialect({
      pool: new pg.Pool({ connectionString: database.settings.databaseUrl ?? '' }),
    }),
  });
  await migrate(kysely, '001_initial');
  for (const statement of DATA) await sql.raw(statement).execute(kysely);
  await kysely.destroy();
}

test('a database made before versions is brought up to date with all its data', async () => {
  const database = await freshDatabase();
  await unversionedDatabase(database);
  const push = await startFakePushEndpoint();

  const db = await database.open();
  try {
    assert.deepEqual(await storedUsers(db), [
      {
        user_id: ANNA,
        test_date: '2026-03-13',
        timezone_name: 'America/New_York',
        app_id: 'ridepass',
        push_token: 'ExponentPushToken[anna]',
      },
      {
        user_id: BORIS,
        test_date: null,
        timezone_name: 'Europe/Berlin',
        app_id: null,
        push_token: null,
      },
    ]);
    const users = createUserStore(db);
    assert.equal((await users.get(BORIS))?.updatedAt, '2026-03-02T08:00:00.000Z');
    const claims = await db.kysely
      .selectFrom('reminders_sent')
      .select(['days_before', 'channel', 'status', 'ticket_id', 'sent_at'])
      .orderBy('days_before')
      .execute();
    assert.deepEqual(claims, [
      { days_before: 3, channel: 'expo', status: 'unknown', ticket_id: null, sent_at: null },
      { days_before: 7, channel: 'expo', status: 'sent', ticket_id: 'ticket-7', sent_at: STAMP },
    ]);
    const reports = await db.kysely.selectFrom('reports').selectAll().execute();
    assert.deepEqual(
      reports.map(({ id: _id, ...report }) => report),
      [
        {
          user_id: BORIS,
          question_id: 'recAAAAAAAAAAAAAA0',
          reason: 'other',
          text: 'Line one\nline two',
          app_version: '1.0.0',
          created_at: STAMP,
        },
      ],
    );

    // The carried-over claims still guard their reminders: neither the sent one nor the one of
    // unknown outcome goes again, on their own evenings.
    const sender = createExpoPushSender();
    for (const evening of ['2026-03-06T23:30:00Z', '2026-03-10T23:30:00Z']) {
      assert.equal((await runReminders({ db, sender, now: new Date(evening) })).due, 0);
    }
    assert.equal(push.attempts, 0);
    // New rows take their place beside the old ones.
    assert.equal(
      (await users.update({ userId: BORIS, testDate: '2026-04-01' }))?.testDate,
      '2026-04-01',
    );
    await users.create({
      userId: crypto.randomUUID(),
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    await db.kysely
      .insertInto('reports')
      .values({
        user_id: ANNA,
        question_id: 'recBBBBBBBBBBBBBB0',
        reason: 'other',
        text: '',
        app_version: '1.1.0',
        created_at: STAMP,
      })
      .execute();
    assert.equal((await db.kysely.selectFrom('reports').select('id').execute()).length, 2);
  } finally {
    await db.close();
  }

  // Opening it again runs no step twice.
  const again = await database.open();
  try {
    assert.equal((await storedUsers(again)).length, 3);
  } finally {
    await again.close();
  }
});
