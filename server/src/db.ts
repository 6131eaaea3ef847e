import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id       TEXT PRIMARY KEY,
  test_date     TEXT,
  timezone_name TEXT NOT NULL,
  app_id        TEXT,
  push_token    TEXT,
  created_at    TEXT NOT NULL,
  updated_at    TEXT NOT NULL
);
-- One push address reaches one device, so it belongs to one record at a time.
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

-- A learner's note that a question is wrong or unclear; read by the maintainers with npm run reports.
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

/** Opens (and on first start creates) the database file, in WAL mode so that readers never wait for the writer. */
export function openDatabase(databasePath: string): Db {
  if (databasePath !== ':memory:') {
    fs.mkdirSync(path.dirname(databasePath), { recursive: true });
  }
  const db = new Database(databasePath);
  db.pragma('journal_mode = WAL');
  // NORMAL is durable across an application crash in WAL mode; only a power loss can drop the last commits.
  db.pragma('synchronous = NORMAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(SCHEMA);
  return db;
}
