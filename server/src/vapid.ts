import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import webPush from 'web-push';
import type { ServerConfig } from './config.ts';
import { decodeBase64Url, isP256PublicKey } from './webPush.ts';
import type { VapidKeys } from './webPush.ts';

export const KEYS_FILE_NAME = 'vapid-keys.json';

export type VapidSettings = {
  /** Both set, or both null: then the pair is made once and kept in the data folder. */
  publicKey: string | null;
  privateKey: string | null;
  subject: string;
  dataDir: string;
};

export function vapidSettings(config: ServerConfig): VapidSettings {
  return {
    publicKey: config.vapidPublicKey,
    privateKey: config.vapidPrivateKey,
    subject: config.vapidSubject,
    dataDir: config.dataDir,
  };
}

/** Whether the two keys are valid and belong together; says which is wrong without showing either. */
function checkPair(publicKey: string, privateKey: string, source: string): void {
  if (!isP256PublicKey(publicKey)) {
    throw new Error(
      `The VAPID public key from ${source} must be a P-256 public key (65 bytes) in base64url`,
    );
  }
  const secret = decodeBase64Url(privateKey);
  if (!secret || secret.length !== 32) {
    throw new Error(
      `The VAPID private key from ${source} must be a P-256 private key (32 bytes) in base64url`,
    );
  }
  let derived: string;
  try {
    const ecdh = crypto.createECDH('prime256v1');
    ecdh.setPrivateKey(secret);
    derived = ecdh.getPublicKey().toString('base64url');
  } catch {
    throw new Error(`The VAPID private key from ${source} is not a valid P-256 key`);
  }
  if (derived !== publicKey) {
    throw new Error(`The VAPID public and private keys from ${source} do not belong together`);
  }
}

function readKeysFile(file: string): { publicKey: string; privateKey: string } {
  let stored: unknown;
  try {
    stored = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(
      `The VAPID keys in ${file} cannot be read (${(error as NodeJS.ErrnoException).code ?? 'not JSON'}); remove the file to have new ones made`,
    );
  }
  const { publicKey, privateKey } = (stored ?? {}) as Record<string, unknown>;
  if (typeof publicKey !== 'string' || typeof privateKey !== 'string') {
    throw new Error(
      `The VAPID keys in ${file} lack publicKey or privateKey; remove the file to have new ones made`,
    );
  }
  checkPair(publicKey, privateKey, file);
  return { publicKey, privateKey };
}

/**
 * Makes a key pair and keeps it in `file`, readable by this user only. Written beside it and
 * linked into place, so that of two processes starting at once one pair wins and both use it.
 */
function makeKeysFile(file: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const { publicKey, privateKey } = webPush.generateVAPIDKeys();
  const draft = `${file}.${process.pid}.${crypto.randomUUID()}`;
  fs.writeFileSync(draft, `${JSON.stringify({ publicKey, privateKey }, null, 2)}\n`, {
    mode: 0o600,
    flag: 'wx',
  });
  try {
    fs.linkSync(draft, file);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    fs.rmSync(draft, { force: true });
  }
}

export type VapidSource = 'settings' | 'file';

/**
 * The key pair the server signs browser pushes with: from the settings, or from the data folder,
 * made there on the first start, so that subscriptions stay valid across restarts. Neither key
 * ever goes into a message or the log.
 */
export function loadVapidKeys(settings: VapidSettings): {
  keys: VapidKeys;
  source: VapidSource;
  file: string | null;
} {
  const { publicKey, privateKey, subject } = settings;
  if (publicKey !== null || privateKey !== null) {
    if (publicKey === null || privateKey === null) {
      throw new Error('Set VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY together, or neither');
    }
    checkPair(publicKey, privateKey, 'VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY');
    return { keys: { publicKey, privateKey, subject }, source: 'settings', file: null };
  }
  const file = path.join(settings.dataDir, KEYS_FILE_NAME);
  if (!fs.existsSync(file)) makeKeysFile(file);
  return { keys: { ...readKeysFile(file), subject }, source: 'file', file };
}
