import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, Migrator, PostgresDialect, SqliteDialect, sql } from 'kysely';
import type { Generated } from 'kysely';
import pg from 'pg';
import { isSqlite } from './migrations/dialect.ts';
import { migrations } from './migrations/index.ts';

export type ClaimStatus =
  /** Claimed by a pass and on its way to the push service. */
  | 'sending'
  /** The service took it and gave a ticket; its receipt is still to be read. */
  | 'sent'
  /** The receipt says it reached the device's push service. */
  | 'delivered'
  /** The receipt says it did not; it is not sent again. */
  | 'undelivered'
  /** No one knows whether the service took it (a timeout, a garbled answer): never sent again. */
  | 'unknown';

export type Channel = 'expo' | 'web';

export type Tables = {
  users: {
    user_id: string;
    test_date: string | null;
    timezone_name: string;
    app_id: string | null;
    push_token: string | null;
    web_push_endpoint: string | null;
    web_push_p256dh: string | null;
    web_push_auth: string | null;
    created_at: string;
    updated_at: string;
  };
  reminders_sent: {
    user_id: string;
    test_date: string;
    days_before: number;
    channel: Channel;
    status: ClaimStatus;
    /** The address the reminder went to, so that a late refusal clears that address and no newer one. */
    address: string | null;
    ticket_id: string | null;
    claimed_at: string;
    sent_at: string | null;
    receipt_checked_at: string | null;
  };
  reports: {
    id: Generated<number>;
    user_id: string;
    question_id: string;
    reason: string;
    text: string;
    app_version: string;
    created_at: string;
  };
};

export type Dialect = 'sqlite' | 'postgres';

export type Db = {
  kysely: Kysely<Tables>;
  dialect: Dialect;
  close(): Promise<void>;
};

export type DatabaseSettings = {
  /** A postgres:// address selects PostgreSQL; without one the server keeps a SQLite file. */
  databaseUrl: string | null;
  databasePath: string;
  /** Connections this process keeps open to PostgreSQL. */
  poolSize?: number;
};

function openSqlite(databasePath: string): Kysely<Tables> {
  if (databasePath !== ':memory:') {
    fs.mkdirSync(path.dirname(databasePath), { recursive: true });
  }
  const database = new SQLite(databasePath);
  database.pragma('journal_mode = WAL');
  // NORMAL is durable across an application crash in WAL mode; only a power loss can drop the last commits.
  database.pragma('synchronous = NORMAL');
  database.pragma('foreign_keys = ON');
  database.pragma('busy_timeout = 5000');
  return new Kysely<Tables>({ dialect: new SqliteDialect({ database }) });
}

function openPostgres(databaseUrl: string, poolSize: number): Kysely<Tables> {
  // A database that cannot be reached in a few seconds fails the request rather than holding it.
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    max: poolSize,
    connectionTimeoutMillis: 5_000,
    keepAlive: true,
  });
  // A connection that the database drops must not take the process down with it: idle ones
  // report to the pool, busy ones fail their query and report to themselves.
  pool.on('error', () => undefined);
  pool.on('connect', (client) => client.on('error', () => undefined));
  return new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
}

/** Brings the schema to the newest version; each step runs once, in order, whatever the backend. */
export async function migrate(kysely: Kysely<Tables>, to?: string): Promise<void> {
  // In PostgreSQL the step records live in the schema the data lives in; without saying so, the
  // migrator takes another schema's records in the same database for ours.
  const schema = isSqlite(kysely as Kysely<unknown>)
    ? undefined
    : (await sql<{ schema: string }>`SELECT current_schema() AS schema`.execute(kysely)).rows[0]
        ?.schema;
  const migrator = new Migrator({
    db: kysely,
    provider: { getMigrations: async () => migrations },
    ...(schema ? { migrationTableSchema: schema } : {}),
  });
  const { error, results } =
    to === undefined ? await migrator.migrateToLatest() : await migrator.migrateTo(to);
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName;
    throw new Error(
      `The database could not be brought up to date${failed ? ` (step ${failed})` : ''}: ${(error as Error).message}`,
    );
  }
}

/** Opens (and on first start creates) the database, and migrates it before anything reads it. */
export async function openDatabase(settings: DatabaseSettings): Promise<Db> {
  const dialect: Dialect = settings.databaseUrl ? 'postgres' : 'sqlite';
  const kysely = settings.databaseUrl
    ? openPostgres(settings.databaseUrl, settings.poolSize ?? 10)
    : openSqlite(settings.databasePath);
  try {
    await migrate(kysely);
  } catch (error) {
    await kysely.destroy();
    throw error;
  }
  return { kysely, dialect, close: () => kysely.destroy() };
}

/** True for the error a unique index or primary key raises, in either backend. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    code === '23505' ||
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY'
  );
}
