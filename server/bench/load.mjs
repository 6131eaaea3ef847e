// The server under load: 50 clients play devices through the app's own sequence of calls against
// (a) one instance over SQLite and (b) three instances over one PostgreSQL database, spread round
// robin as a load balancer would. Prints throughput, latency, 5xx and failed requests, then checks
// that every acknowledged write is in the database.
//
//   npm run bench:server                        SQLite only
//   BENCH_DATABASE_URL=postgres://… npm run bench:server    both
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Database from 'better-sqlite3';
import pg from 'pg';

const require = createRequire(import.meta.url);
const { freePort, waitUntilHealthy } = require('../../scripts/lib/serverReady.cjs');

const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const CLIENTS = 50;
const TARGET_REQUESTS = 20_000;
const TIME_LIMIT_MS = 60_000;
const ZONES = ['America/Chicago', 'Europe/Madrid', 'Asia/Seoul', 'Australia/Perth', 'UTC'];
const REASONS = ['wrong-answer', 'unclear-question', 'picture-problem', 'other'];

function percentile(sorted, p) {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

async function startInstances(count, env) {
  const instances = [];
  for (let i = 0; i < count; i += 1) {
    const port = await freePort();
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: SERVER_DIR,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        LOG_LEVEL: 'error',
        // The bench is one machine playing many devices; the per-device limit stays as it is.
        EXPO_BASE_URL: 'http://127.0.0.1:9',
        REMIND_INTERVAL_MS: '3600000',
        ...env,
      },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    instances.push({ child, base: `http://127.0.0.1:${port}` });
  }
  await Promise.all(instances.map(({ base, child }) => waitUntilHealthy(base, { child })));
  return instances;
}

function stopInstances(instances) {
  return Promise.all(
    instances.map(
      ({ child }) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) return resolve(child.exitCode);
          child.once('exit', (code) => resolve(code));
          child.kill('SIGTERM');
        }),
    ),
  );
}

/** Runs the load and answers the figures and what each device was acknowledged to hold. */
async function load(bases) {
  const latencies = [];
  const statuses = new Map();
  let errors = 0;
  let next = 0;
  const expected = new Map();

  const call = async (method, route, body) => {
    const base = bases[next % bases.length];
    next += 1;
    const started = performance.now();
    try {
      const response = await fetch(`${base}${route}`, {
        method,
        headers: body ? { 'content-type': 'application/json' } : {},
        body: body ? JSON.stringify(body) : undefined,
      });
      await response.arrayBuffer();
      latencies.push(performance.now() - started);
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      return response.status;
    } catch {
      errors += 1;
      return 0;
    }
  };

  let sent = 0;
  const client = async (c) => {
    for (let n = 0; sent < TARGET_REQUESTS; n += 1) {
      const userId = crypto.randomUUID();
      const zone = ZONES[(c + n) % ZONES.length];
      const state = { testDate: null, timezoneName: zone, pushToken: null, reports: 0 };
      const steps = [
        async () => {
          if (
            (await call('POST', '/prod/user', {
              userId,
              testDate: null,
              timezoneName: zone,
              appId: null,
            })) === 201
          ) {
            expected.set(userId, { ...state });
          }
        },
        async () => {
          const testDate = `2027-${String(1 + (n % 12)).padStart(2, '0')}-${String(1 + (c % 28)).padStart(2, '0')}`;
          if ((await call('PATCH', '/prod/user', { userId, testDate })) === 200)
            state.testDate = testDate;
        },
        async () => {
          const pushToken = `ExponentPushToken[bench-${c}-${n}]`;
          if ((await call('PATCH', '/prod/user', { userId, pushToken })) === 200)
            state.pushToken = pushToken;
        },
        async () => {
          const body = {
            userId,
            questionId: `rec${String(n % 50).padStart(14, '0')}`,
            reason: REASONS[n % REASONS.length],
            text: 'Seen under load.',
            appVersion: '1.0.0',
          };
          if ((await call('POST', '/prod/reports', body)) === 201) state.reports += 1;
        },
        async () => call('GET', '/prod/push/key'),
        async () => call('PATCH', '/prod/user', { userId }),
      ];
      for (const step of steps) {
        sent += 1;
        await step();
      }
      if (expected.has(userId)) expected.set(userId, state);
    }
  };

  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, (_, c) => client(c)));
  const elapsedMs = performance.now() - started;
  latencies.sort((a, b) => a - b);
  let serverErrors = 0;
  for (const [status, count] of statuses) if (status >= 500) serverErrors += count;
  return {
    requests: latencies.length + errors,
    elapsedMs,
    perSecond: Math.round(((latencies.length + errors) / elapsedMs) * 1000),
    p50: percentile(latencies, 50),
    p99: percentile(latencies, 99),
    serverErrors,
    errors,
    statuses: Object.fromEntries(statuses),
    expected,
  };
}

function lostWrites(expected, users, reportCounts) {
  let lost = 0;
  for (const [userId, state] of expected) {
    const row = users.get(userId);
    if (
      !row ||
      row.test_date !== state.testDate ||
      row.timezone_name !== state.timezoneName ||
      row.push_token !== state.pushToken ||
      (reportCounts.get(userId) ?? 0) !== state.reports
    ) {
      lost += 1;
    }
  }
  return lost;
}

async function sqliteRun() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-server-'));
  const databasePath = path.join(dir, 'users.sqlite');
  const instances = await startInstances(1, { DATABASE_PATH: databasePath, DATABASE_URL: '' });
  const result = await load(instances.map((instance) => instance.base));
  await stopInstances(instances);
  const db = new Database(databasePath, { readonly: true });
  const users = new Map(
    db
      .prepare('SELECT * FROM users')
      .all()
      .map((row) => [row.user_id, row]),
  );
  const reportCounts = new Map(
    db
      .prepare('SELECT user_id, COUNT(*) AS n FROM reports GROUP BY user_id')
      .all()
      .map((row) => [row.user_id, row.n]),
  );
  db.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return {
    name: '1 instance, SQLite',
    ...result,
    lost: lostWrites(result.expected, users, reportCounts),
  };
}

async function postgresRun(url) {
  const schema = `bench_${crypto.randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: url });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  const withSchema = new URL(url);
  withSchema.searchParams.set('options', `-c search_path=${schema}`);
  try {
    const instances = await startInstances(3, { DATABASE_URL: withSchema.href });
    const result = await load(instances.map((instance) => instance.base));
    await stopInstances(instances);
    const users = new Map(
      (await admin.query(`SELECT * FROM ${schema}.users`)).rows.map((row) => [row.user_id, row]),
    );
    const reportCounts = new Map(
      (
        await admin.query(
          `SELECT user_id, COUNT(*)::int AS n FROM ${schema}.reports GROUP BY user_id`,
        )
      ).rows.map((row) => [row.user_id, row.n]),
    );
    return {
      name: '3 instances, PostgreSQL',
      ...result,
      lost: lostWrites(result.expected, users, reportCounts),
    };
  } finally {
    await admin.query(`DROP SCHEMA ${schema} CASCADE`);
    await admin.end();
  }
}

const results = [await sqliteRun()];
const url = process.env.BENCH_DATABASE_URL?.trim() || process.env.TEST_DATABASE_URL?.trim();
if (url) results.push(await postgresRun(url));
else console.log('BENCH_DATABASE_URL is not set: the PostgreSQL run is left out.');

console.log('');
console.log('| setup | requests | time | requests/s | p50 | p99 | 5xx | failed | lost writes |');
console.log('| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |');
for (const r of results) {
  console.log(
    `| ${r.name} | ${r.requests} | ${(r.elapsedMs / 1000).toFixed(1)} s | ${r.perSecond} | ${r.p50.toFixed(1)} ms | ${r.p99.toFixed(1)} ms | ${r.serverErrors} | ${r.errors} | ${r.lost} |`,
  );
}
for (const r of results) console.log(`${r.name}: statuses ${JSON.stringify(r.statuses)}`);

const failures = results.flatMap((r) => [
  ...(r.requests < TARGET_REQUESTS ? [`${r.name}: only ${r.requests} requests`] : []),
  ...(r.elapsedMs > TIME_LIMIT_MS ? [`${r.name}: took ${Math.round(r.elapsedMs / 1000)} s`] : []),
  ...(r.serverErrors > 0 ? [`${r.name}: ${r.serverErrors} answers were 5xx`] : []),
  ...(r.errors > 0 ? [`${r.name}: ${r.errors} requests failed`] : []),
  ...(r.lost > 0 ? [`${r.name}: ${r.lost} devices lost an acknowledged write`] : []),
]);
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
