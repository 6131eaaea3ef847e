// The processes a run needs, all on loopback: a static server per web export and the user
// server on a database of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  freePort,
  isFree,
  LOOPBACK,
  waitUntilHealthy,
  waitUntilOk,
} from '../../scripts/lib/serverReady.cjs';

export const HOST = LOOPBACK;
export { freePort, isFree };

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
  await waitUntilOk(origin, { child, timeoutMs: 30_000, label: `the static server for ${dir}` });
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
  const origin = `http://${HOST}:${port}`;
  await waitUntilHealthy(origin, { child, timeoutMs: 30_000 });
  const baseUrl = `${origin}/prod`;
  const stop = stopper(child);
  return {
    baseUrl,
    stop: async () => {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
