import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServerConfig = {
  host: string;
  port: number;
  databasePath: string;
  corsOrigins: string[];
  pushEndpoint: string;
  /** Sent as a bearer token when the push project enforces access tokens. */
  pushAccessToken: string | null;
  remindIntervalMs: number;
  logLevel: string;
};

const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_DATABASE_PATH = path.join(SERVER_ROOT, 'data', 'users.sqlite');
export const DEFAULT_PUSH_ENDPOINT = 'https://exp.host/--/api/v2/push/send';
// The expo dev server and the served web export that the browser journeys open.
export const DEFAULT_CORS_ORIGINS = [
  'http://localhost:8081',
  'http://localhost:4173',
  'http://127.0.0.1:4173',
];
const DEFAULT_REMIND_INTERVAL_MS = 5 * 60 * 1000;

type Env = Record<string, string | undefined>;

function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 3000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${value}"`);
  }
  return port;
}

function readInterval(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_REMIND_INTERVAL_MS;
  const ms = Number(value);
  // A pass every second at the most: a smaller value would only hammer the push service.
  if (!Number.isInteger(ms) || ms < 1000) {
    throw new Error(`REMIND_INTERVAL_MS must be a whole number of at least 1000, got "${value}"`);
  }
  return ms;
}

function readOrigins(value: string | undefined): string[] {
  if (value === undefined || value.trim() === '') return DEFAULT_CORS_ORIGINS;
  const origins = value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  for (const origin of origins) {
    let parsed: URL;
    try {
      parsed = new URL(origin);
    } catch {
      throw new Error(`CORS_ORIGINS holds "${origin}", which is not a web origin`);
    }
    if (parsed.origin !== origin) {
      throw new Error(`CORS_ORIGINS holds "${origin}"; write it as "${parsed.origin}"`);
    }
  }
  return origins;
}

function readEndpoint(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return DEFAULT_PUSH_ENDPOINT;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`PUSH_ENDPOINT must be an http(s) address, got "${value}"`);
  }
  return url.href;
}

/** Reads the server's settings from the environment once, at start-up, failing loudly on a bad value. */
export function loadConfig(env: Env = process.env): ServerConfig {
  return {
    // Loopback by default: exposing the server on every interface is an explicit choice.
    host: env.HOST?.trim() || 'localhost',
    port: readPort(env.PORT),
    databasePath: path.resolve(env.DATABASE_PATH?.trim() || DEFAULT_DATABASE_PATH),
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    pushEndpoint: readEndpoint(env.PUSH_ENDPOINT),
    pushAccessToken: env.EXPO_ACCESS_TOKEN?.trim() || null,
    remindIntervalMs: readInterval(env.REMIND_INTERVAL_MS),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
}
