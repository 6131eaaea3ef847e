// The processes a run needs, all on loopback: a static server per web export and the user
// server on a database of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const HOST = '127.0.0.1';

/** A port that nothing listens on right now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on the port of the loopback address. */
export function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.unref();
    server.once('error', () => resolve(false));
    server.listen(port, HOST, () => server.close(() => resolve(true)));
  });
}

async function waitFor(url, label, child) {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${label} stopped with code ${child.exitCode}`);
    try {
      await fetch(url, { method: 'OPTIONS' });
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${label} did not answer at ${url} within 30 s`);
}

function stopper(child) {
  return () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) {
        resolve();
        return;
      }
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
}

/** Serves an exported web build with the journeys' static server. */
export async function serveStatic(root, dir, port) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'e2e', 'static-server.mjs'), dir, String(port)],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const origin = `http://${HOST}:${port}`;
  await waitFor(origin, `static server for ${dir}`, child);
  return { origin, stop: stopper(child) };
}

/** Starts the user server on a fresh database, answering the given web origin. */
export async function startUserServer(root, port, webOrigin) {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-db-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.join(root, 'server'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST,
      DATABASE_PATH: path.join(dir, 'users.sqlite'),
      CORS_ORIGINS: webOrigin,
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const baseUrl = `http://${HOST}:${port}/prod`;
  await waitFor(`${baseUrl}/user`, 'user server', child);
  const stop = stopper(child);
  return {
    baseUrl,
    stop: async () => {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
