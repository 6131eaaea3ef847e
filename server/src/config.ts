import path from 'node:path';
import { fileURLToPath } from 'node:url';

export type ServerConfig = {
  host: string;
  port: number;
  /** A postgres:// address: the data lives in PostgreSQL, shared by every instance. */
  databaseUrl: string | null;
  databasePoolSize: number;
  /** The SQLite file, when there is no databaseUrl. */
  databasePath: string;
  corsOrigins: string[];
  /** Where the Expo push service is; the SDK itself reads it from EXPO_BASE_URL. */
  pushBaseUrl: string;
  /** Sent as a bearer token when the push project enforces access tokens. */
  pushAccessToken: string | null;
  pushTimeoutMs: number;
  remindIntervalMs: number;
  /** How long after sending the push service's receipts are read. */
  receiptDelayMs: number;
  /** A connection that sends nothing for this long is closed. */
  connectionTimeoutMs: number;
  /** A request must arrive whole (headers and body) within this time. */
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxConnections: number;
  /** Requests one learner may make to the user routes in each rate window. */
  rateLimitMax: number;
  rateLimitWindowMs: number;
  /** Whom to believe about the client's address: no one, any proxy, or the listed proxy addresses. */
  trustProxy: boolean | string[];
  /** After a stop signal, how long /health says "draining" before the listener closes. */
  shutdownDelayMs: number;
  /** The most a stop may take; claims still in flight then stay claimed. */
  shutdownTimeoutMs: number;
  /** Web Push signing keys (base64url); made once and kept in the database when unset. */
  vapidPublicKey: string | null;
  vapidPrivateKey: string | null;
  /** Who push services may contact about this server's messages: a mailto: or https: address. */
  vapidSubject: string;
  /** Hosts a browser's push subscription may point at; null keeps the browsers' own push services. */
  webPushHosts: string[] | null;
  /** For tests only: subscriptions at http://127.0.0.1, where a test runs a push service of its own. */
  webPushLoopbackHttp: boolean;
  /** Where the server keeps its own files: the VAPID key pair it makes when the settings hold none. */
  dataDir: string;
  logLevel: string;
};

const SERVER_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_DATABASE_PATH = path.join(SERVER_ROOT, 'data', 'users.sqlite');
export const DEFAULT_PUSH_BASE_URL = 'https://exp.host';
export const DEFAULT_VAPID_SUBJECT = 'mailto:reminders@moto-permit.example';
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

function readWhole(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return number;
}

function readDatabaseUrl(value: string | undefined): string | null {
  if (value === undefined || value.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    throw new Error('DATABASE_URL is not an address; write it as postgres://user:password@host/db');
  }
  if (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') {
    throw new Error(`DATABASE_URL must be a postgres:// address, got a ${url.protocol} one`);
  }
  return value.trim();
}

function readTrustProxy(value: string | undefined): boolean | string[] {
  const text = value?.trim() ?? '';
  if (text === '' || text === 'false') return false;
  if (text === 'true') return true;
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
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

function readBaseUrl(value: string | undefined): string {
  if (value === undefined || value.trim() === '') return DEFAULT_PUSH_BASE_URL;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`EXPO_BASE_URL must be an http(s) address, got "${value}"`);
  }
  return url.origin;
}

function readSubject(value: string | undefined): string {
  const text = value?.trim() || DEFAULT_VAPID_SUBJECT;
  if (!/^(mailto:[^\s@]+@[^\s@]+|https:\/\/\S+)$/.test(text)) {
    throw new Error(`VAPID_SUBJECT must be a mailto: or https: address, got "${text}"`);
  }
  return text;
}

function readTestFlag(env: Env): boolean {
  const text = env.WEB_PUSH_TEST_LOOPBACK_HTTP?.trim() ?? '';
  if (text === '' || text === 'false' || text === '0') return false;
  if (text !== 'true' && text !== '1') {
    throw new Error(`WEB_PUSH_TEST_LOOPBACK_HTTP must be true or false, got "${text}"`);
  }
  if (env.NODE_ENV === 'production') {
    throw new Error(
      'WEB_PUSH_TEST_LOOPBACK_HTTP is for tests only and cannot be set in production',
    );
  }
  return true;
}

function readList(value: string | undefined): string[] | null {
  const items = (value ?? '')
    .split(',')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
  return items.length > 0 ? items : null;
}

/** Reads the server's settings from the environment once, at start-up, failing loudly on a bad value. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const databasePath = path.resolve(env.DATABASE_PATH?.trim() || DEFAULT_DATABASE_PATH);
  return {
    // Loopback by default: exposing the server on every interface is an explicit choice.
    host: env.HOST?.trim() || 'localhost',
    port: readPort(env.PORT),
    databaseUrl: readDatabaseUrl(env.DATABASE_URL),
    databasePoolSize: readWhole('DATABASE_POOL_SIZE', env.DATABASE_POOL_SIZE, 10, 1, 200),
    databasePath,
    corsOrigins: readOrigins(env.CORS_ORIGINS),
    pushBaseUrl: readBaseUrl(env.EXPO_BASE_URL),
    pushAccessToken: env.EXPO_ACCESS_TOKEN?.trim() || null,
    pushTimeoutMs: readWhole('PUSH_TIMEOUT_MS', env.PUSH_TIMEOUT_MS, 30_000, 100),
    remindIntervalMs: readInterval(env.REMIND_INTERVAL_MS),
    // The push service asks for a wait of about 15 minutes before receipts are read.
    receiptDelayMs: readWhole('RECEIPT_DELAY_MS', env.RECEIPT_DELAY_MS, 15 * 60_000, 0),
    connectionTimeoutMs: readWhole('CONNECTION_TIMEOUT_MS', env.CONNECTION_TIMEOUT_MS, 10_000, 100),
    requestTimeoutMs: readWhole('REQUEST_TIMEOUT_MS', env.REQUEST_TIMEOUT_MS, 10_000, 100),
    // Longer than the idle timeout of common load balancers (60 s), so that they close first.
    keepAliveTimeoutMs: readWhole('KEEP_ALIVE_TIMEOUT_MS', env.KEEP_ALIVE_TIMEOUT_MS, 72_000, 100),
    maxConnections: readWhole('MAX_CONNECTIONS', env.MAX_CONNECTIONS, 2048, 1),
    rateLimitMax: readWhole('RATE_LIMIT_MAX', env.RATE_LIMIT_MAX, 120, 1),
    rateLimitWindowMs: readWhole('RATE_LIMIT_WINDOW_MS', env.RATE_LIMIT_WINDOW_MS, 60_000, 1000),
    trustProxy: readTrustProxy(env.TRUST_PROXY),
    shutdownDelayMs: readWhole('SHUTDOWN_DELAY_MS', env.SHUTDOWN_DELAY_MS, 0, 0),
    shutdownTimeoutMs: readWhole('SHUTDOWN_TIMEOUT_MS', env.SHUTDOWN_TIMEOUT_MS, 25_000, 100),
    vapidPublicKey: env.VAPID_PUBLIC_KEY?.trim() || null,
    vapidPrivateKey: env.VAPID_PRIVATE_KEY?.trim() || null,
    vapidSubject: readSubject(env.VAPID_SUBJECT),
    webPushHosts: readList(env.WEB_PUSH_HOSTS),
    webPushLoopbackHttp: readTestFlag(env),
    dataDir: path.resolve(env.DATA_DIR?.trim() || path.dirname(databasePath)),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
}
