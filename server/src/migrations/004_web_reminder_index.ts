import { sql } from 'kysely';
import type { Kysely } from 'kysely';

// Each reminder pass looks for subscribed learners by test date, as it does for phones. The key
// pair moves out of the database into the settings or the data folder, where only the server's own
// user can read the private key; a pair kept here was made by a development build.
export async function up(db: Kysely<unknown>): Promise<void> {
  const statements = [
    sql`CREATE INDEX users_web_reminder_date ON users (test_date) WHERE web_push_endpoint IS NOT NULL`,
    sql`DROP TABLE server_keys`,
  ];
  for (const statement of statements) await statement.execute(db);
}
