import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { buildApp } from '../src/app.ts';
import type { AppOptions } from '../src/app.ts';
import { openDatabase } from '../src/db.ts';
import type { DatabaseSettings, Db } from '../src/db.ts';
import type { ReminderLog } from '../src/reminders.ts';
import { localDateTime } from '../src/timezone.ts';

export { startFakePushEndpoint } from './fakePush.ts';
export type { FakePushEndpoint, FakePushRequest } from './fakePush.ts';

// The one way the server's tests, the journeys and the benchmark find a port and wait for a
// server process.
export { freePort, waitUntilHealthy } from '../../scripts/lib/serverReady.cjs';

export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'user-server-test-'));
}

export function newUserId(): string {
  return crypto.randomUUID();
}

/**
 * The backend every test in this run uses: PostgreSQL when TEST_DATABASE_URL names a test database
 * (the run makes a schema of its own in it for each database a test asks for), SQLite files otherwise.
 */
export const TEST_DATABASE_URL = process.env.TEST_DATABASE_URL?.trim() || null;
export const BACKEND: 'postgres' | 'sqlite' = TEST_DATABASE_URL ? 'postgres' : 'sqlite';

/** One empty database for a test, openable any number of times, in this process or in a server process. */
export type TestDatabase = {
  settings: DatabaseSettings;
  /** The environment that points a server process at it, and at a data folder of its own. */
  env: Record<string, string>;
  open(): Promise<Db>;
};

// Schemas are dropped by the test command after the run (scripts/test.mjs), by this prefix: a test
// process cannot tell from inside when it is done, since node:test itself waits for an empty loop.
const SCHEMA_PREFIX = process.env.TEST_SCHEMA_PREFIX?.trim() || 'test_';

async function createSchema(url: string, schema: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(`CREATE SCHEMA ${schema}`);
  } finally {
    await client.end();
  }
}

export async function freshDatabase(): Promise<TestDatabase> {
  let settings: DatabaseSettings;
  let env: Record<string, string>;
  if (TEST_DATABASE_URL) {
    const schema = `${SCHEMA_PREFIX}${crypto.randomUUID().replaceAll('-', '').slice(0, 16)}`;
    await createSchema(TEST_DATABASE_URL, schema);
    const url = new URL(TEST_DATABASE_URL);
    url.searchParams.set('options', `-c search_path=${schema}`);
    settings = { databaseUrl: url.href, databasePath: '' };
    env = { DATABASE_URL: url.href, DATABASE_PATH: '', DATA_DIR: tempDir() };
  } else {
    const dataDir = tempDir();
    const databasePath = path.join(dataDir, 'users.sqlite');
    settings = { databaseUrl: null, databasePath };
    env = { DATABASE_PATH: databasePath, DATABASE_URL: '', DATA_DIR: dataDir };
  }
  return { settings, env, open: () => openDatabase(settings) };
}

export type RunningServer = {
  baseUrl: string;
  app: FastifyInstance;
  db: Db;
  close(): Promise<void>;
};

/** The real server on an ephemeral loopback port, over a database that outlives it. */
export async function startServer(
  database?: TestDatabase,
  options: Partial<Omit<AppOptions, 'db'>> = {},
): Promise<RunningServer> {
  const db = await (database ?? (await freshDatabase())).open();
  const app = buildApp({ db, corsOrigins: ['http://localhost:8081'], ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    app,
    db,
    async close() {
      await app.close();
      await db.close();
    },
  };
}

export type Answer = { status: number; body: unknown; headers: Headers };

export async function request(
  baseUrl: string,
  method: 'POST' | 'PATCH' | 'DELETE',
  route: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await fetch(`${baseUrl}${route}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: text === '' ? null : JSON.parse(text),
    headers: response.headers,
  };
}

/** A call to the user record route, as the app makes it. */
export function send(
  baseUrl: string,
  method: 'POST' | 'PATCH' | 'DELETE',
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return request(baseUrl, method, '/prod/user', body, headers);
}

export type StoredUser = {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
};

export function storedUsers(db: Db): Promise<StoredUser[]> {
  return db.kysely
    .selectFrom('users')
    .select(['user_id', 'test_date', 'timezone_name', 'app_id', 'push_token'])
    .orderBy('user_id')
    .execute();
}

export type ServerProcess = {
  child: ChildProcess;
  output(): string;
  /** The exit code once the process ends by itself. */
  exited: Promise<number | null>;
  stop(): Promise<number | null>;
};

/** Runs one of the server's entry points as its own process, the way `npm run server` does. */
export function runEntry(entry: string, env: Record<string, string>): ServerProcess {
  let output = '';
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: SERVER_DIR,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return {
    child,
    output: () => output,
    exited,
    async stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
      return exited;
    },
  };
}

export async function waitFor(
  check: () => boolean | Promise<boolean>,
  timeoutMs: number,
  what: string,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`);
}

/** A fixed-offset zone where it is now between 19:00 and 22:59, so that a reminder is due whatever the real clock says. */
export function eveningZone(now: Date): { timezoneName: string; today: string } {
  for (let offset = -12; offset <= 14; offset += 1) {
    // Etc/GMT signs are inverted: Etc/GMT-9 is nine hours ahead of UTC.
    const timezoneName =
      offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
    const local = localDateTime(now, timezoneName);
    if (local.hour >= 19 && local.hour <= 22) return { timezoneName, today: local.date };
  }
  throw new Error('Every hour of the day is local time in one of the Etc/GMT zones');
}

/** A log for the reminder passes that keeps its lines, to check what they say and what they keep out. */
export function capturingLog(): ReminderLog & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    info: (details, message) => lines.push(`${message} ${JSON.stringify(details)}`),
    warn: (details, message) => lines.push(`${message} ${JSON.stringify(details)}`),
  };
}
