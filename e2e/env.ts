import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? path.join(ROOT, 'dist', 'e2e-web');
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4173);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 3999);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;
export const API_BASE_URL = `${API_ORIGIN}/prod`;
export const SCREENSHOT_DIR = path.join(ROOT, 'e2e', 'screenshots');

export { CHROMIUM_ARGS, findChromium } from './chromium.cjs';
export { freePort, waitUntilHealthy, waitUntilOk } from '../scripts/lib/serverReady.cjs';
