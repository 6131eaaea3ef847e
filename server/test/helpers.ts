import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.ts';
import { openDatabase } from '../src/db.ts';
import type { Db } from '../src/db.ts';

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

export type RunningServer = {
  baseUrl: string;
  app: FastifyInstance;
  db: Db;
  close(): Promise<void>;
};

/** The real server on an ephemeral loopback port, over a database file that outlives it. */
export async function startServer(
  databasePath: string,
  corsOrigins: string[] = ['http://localhost:8081'],
): Promise<RunningServer> {
  const db = openDatabase(databasePath);
  const app = buildApp({ db, corsOrigins });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    app,
    db,
    async close() {
      await app.close();
      db.close();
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

export function storedUsers(db: Db): StoredUser[] {
  return db
    .prepare<[], StoredUser>(
      'SELECT user_id, test_date, timezone_name, app_id, push_token FROM users ORDER BY user_id',
    )
    .all();
}

export type FakePushRequest = {
  headers: http.IncomingHttpHeaders;
  messages: {
    to: string;
    title: string;
    body: string;
    sound: string;
    data: Record<string, unknown>;
  }[];
};

export type FakePushEndpoint = {
  url: string;
  /** Requests answered with tickets. */
  requests: FakePushRequest[];
  /** Every request that arrived, answered or failed. */
  attempts: number;
  /** Every message received, in order. */
  messages(): FakePushRequest['messages'];
  /** 'ok' answers a ticket per message; 'fail' answers 503 to the whole batch. */
  mode: 'ok' | 'fail';
  /** Addresses answered with a DeviceNotRegistered ticket. */
  unregistered: Set<string>;
  /** Addresses answered with another, passing error ticket. */
  rateLimited: Set<string>;
  /** Runs while a request is being answered, to stage what happens meanwhile on the server. */
  onRequest: (() => void) | null;
  close(): Promise<void>;
};

/** A stand-in for the Expo push service on loopback, answering in its ticket format. */
export async function startFakePushEndpoint(): Promise<FakePushEndpoint> {
  const endpoint: FakePushEndpoint = {
    url: '',
    requests: [],
    attempts: 0,
    messages: () => endpoint.requests.flatMap((request) => request.messages),
    mode: 'ok',
    unregistered: new Set(),
    rateLimited: new Set(),
    onRequest: null,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  let ticket = 0;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const messages = JSON.parse(
        Buffer.concat(chunks).toString('utf8'),
      ) as FakePushRequest['messages'];
      endpoint.attempts += 1;
      endpoint.onRequest?.();
      if (endpoint.mode === 'fail') {
        res.writeHead(503, { 'content-type': 'application/json' });
        res.end(
          JSON.stringify({ errors: [{ code: 'INTERNAL', message: 'down for maintenance' }] }),
        );
        return;
      }
      endpoint.requests.push({ headers: req.headers, messages });
      const data = messages.map((message) => {
        if (endpoint.unregistered.has(message.to)) {
          return {
            status: 'error',
            message: `"${message.to}" is not a registered push notification recipient`,
            details: { error: 'DeviceNotRegistered' },
          };
        }
        if (endpoint.rateLimited.has(message.to)) {
          return {
            status: 'error',
            message: 'Too many messages',
            details: { error: 'MessageRateExceeded' },
          };
        }
        ticket += 1;
        return { status: 'ok', id: `ticket-${ticket}` };
      });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ data }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  endpoint.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/--/api/v2/push/send`;
  return endpoint;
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
