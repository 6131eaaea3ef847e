import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { API_BASE_URL, ROOT, waitUntilOk, WEB_DIR, WEB_ORIGIN, WEB_PORT } from './env';

/**
 * Builds the web app that the journeys open (the export, its manifest and its service worker, as
 * `npm run build:web` does), pointed at the journeys' own server, then serves it.
 */
export default async function globalSetup() {
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync(
      process.execPath,
      [path.join(ROOT, 'scripts', 'build-web.mjs'), '--output-dir', WEB_DIR],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: API_BASE_URL, NODE_ENV: 'production' },
      },
    );
  }
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_DIR}: run without E2E_SKIP_BUILD=1 once`);
  }

  const server = spawn(
    process.execPath,
    [path.join(ROOT, 'e2e', 'static-server.mjs'), WEB_DIR, String(WEB_PORT)],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  await waitUntilOk(WEB_ORIGIN, { child: server, timeoutMs: 15_000, label: 'the web build' });
  return () => {
    server.kill();
  };
}
