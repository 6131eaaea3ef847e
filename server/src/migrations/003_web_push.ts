import { sql } from 'kysely';
import type { Kysely } from 'kysely';

// Browsers get study reminders through Web Push: a record may hold a push subscription, and the
// server keeps the key pair it signs them with, shared by every instance.
export async function up(db: Kysely<unknown>): Promise<void> {
  const statements = [
    sql`ALTER TABLE users ADD COLUMN web_push_endpoint TEXT`,
    sql`ALTER TABLE users ADD COLUMN web_push_p256dh TEXT`,
    sql`ALTER TABLE users ADD COLUMN web_push_auth TEXT`,
    // Like a push address, a subscription reaches one browser, so it belongs to one record at a time.
    sql`CREATE UNIQUE INDEX users_web_push_endpoint ON users (web_push_endpoint) WHERE web_push_endpoint IS NOT NULL`,
    sql`CREATE TABLE server_keys (
      name       TEXT PRIMARY KEY,
      value      TEXT NOT NULL,
      created_at TEXT NOT NULL
    )`,
  ];
  for (const statement of statements) await statement.execute(db);
}
