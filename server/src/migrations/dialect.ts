import { SqliteAdapter } from 'kysely';
import type { Kysely } from 'kysely';

/** Schema steps are written once; the few words the two backends spell differently depend on this. */
export function isSqlite(db: Kysely<unknown>): boolean {
  return db.getExecutor().adapter instanceof SqliteAdapter;
}
