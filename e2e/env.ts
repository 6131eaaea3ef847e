import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist', 'e2e-web');
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 3999);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const API_BASE_URL = `http://127.0.0.1:${API_PORT}/prod`;
export const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');

/** The browser to drive: CHROMIUM_PATH when set, otherwise the chromium found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}
