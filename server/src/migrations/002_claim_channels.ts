import { sql } from 'kysely';
import type { Kysely } from 'kysely';

// Reminder claims learn which channel they went through (the phone's push service or the browser's),
// the address they went to, and the states a push can end in, receipts included. SQLite cannot change
// a table's key or checks in place, so both backends rebuild the table and copy the claims over.
export async function up(db: Kysely<unknown>): Promise<void> {
  const statements = [
    sql`CREATE TABLE reminders_sent_next (
      user_id            TEXT NOT NULL REFERENCES users (user_id) ON DELETE CASCADE,
      test_date          TEXT NOT NULL,
      days_before        INTEGER NOT NULL,
      channel            TEXT NOT NULL CHECK (channel IN ('expo', 'web')),
      status             TEXT NOT NULL
                         CHECK (status IN ('sending', 'sent', 'delivered', 'undelivered', 'unknown')),
      address            TEXT,
      ticket_id          TEXT,
      claimed_at         TEXT NOT NULL,
      sent_at            TEXT,
      receipt_checked_at TEXT,
      PRIMARY KEY (user_id, test_date, days_before, channel)
    )`,
    // A claim left "sending" belonged to a process that stopped mid-send: whether it went out is unknown.
    sql`INSERT INTO reminders_sent_next
          (user_id, test_date, days_before, channel, status, ticket_id, claimed_at, sent_at)
        SELECT user_id, test_date, days_before, 'expo',
               CASE status WHEN 'sending' THEN 'unknown' ELSE status END,
               ticket_id, claimed_at, sent_at
        FROM reminders_sent`,
    sql`DROP TABLE reminders_sent`,
    sql`ALTER TABLE reminders_sent_next RENAME TO reminders_sent`,
    sql`CREATE INDEX reminders_sent_receipts ON reminders_sent (status, sent_at)`,
  ];
  for (const statement of statements) await statement.execute(db);
}
