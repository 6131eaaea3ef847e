import { execFileSync } from 'node:child_process';

import { API_BASE_URL, ROOT, WEB_DIR } from './env';

/**
 * Exports the web build that the journeys open, pointed at the journeys' own server. The cache is
 * cleared because the bundler keeps transformed files across runs with other server addresses.
 */
export default function globalSetup() {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: API_BASE_URL, NODE_ENV: 'production' },
  });
}
