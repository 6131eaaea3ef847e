import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

/** A browser's side of a subscription: the key pair and secret only the browser holds. */
export type Browser = {
  name: string;
  ecdh: crypto.ECDH;
  auth: Buffer;
  subscription: { endpoint: string; keys: { p256dh: string; auth: string } };
};

export type ReceivedPush = {
  browser: string;
  /** The decrypted message. */
  payload: unknown;
  /** The VAPID token's claims, after its signature was checked against the key it came with. */
  claims: { aud: string; exp: number; sub: string };
  /** The public key the message was signed with (base64url). */
  signerKey: string;
  ttl: string | undefined;
};

export type FakeWebPushService = {
  origin: string;
  /** Trusts the service's own certificate, for the sender to be handed. */
  agent: https.Agent;
  received: ReceivedPush[];
  /** Requests that could not be decrypted or verified, with the reason. */
  rejected: string[];
  /** Endpoints answered with this status instead of 201. */
  answers: Map<string, number>;
  /** Endpoints whose requests are held and never answered. */
  stalled: Set<string>;
  subscribe(name: string): Browser;
  close(): Promise<void>;
};

const b64url = (bytes: Buffer) => bytes.toString('base64url');

function hkdf(ikm: Buffer, salt: Buffer, info: Buffer, length: number): Buffer {
  return Buffer.from(crypto.hkdfSync('sha256', ikm, salt, info, length));
}

/** Decrypts an aes128gcm message body (RFC 8188 with the Web Push key derivation of RFC 8291). */
function decrypt(body: Buffer, browser: Browser): Buffer {
  const salt = body.subarray(0, 16);
  const keyIdLength = body.readUInt8(20);
  const senderKey = body.subarray(21, 21 + keyIdLength);
  const record = body.subarray(21 + keyIdLength);
  const shared = browser.ecdh.computeSecret(senderKey);
  const keyInfo = Buffer.concat([
    Buffer.from('WebPush: info\0'),
    browser.ecdh.getPublicKey(),
    senderKey,
  ]);
  const ikm = hkdf(shared, browser.auth, keyInfo, 32);
  const cek = hkdf(ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
  const nonce = hkdf(ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12);
  const decipher = crypto.createDecipheriv('aes-128-gcm', cek, nonce);
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([
    decipher.update(record.subarray(0, record.length - 16)),
    decipher.final(),
  ]);
  // The last record ends in a 2 and zero or more zeros of padding.
  const end = padded.lastIndexOf(2);
  if (end < 0 || padded.subarray(end + 1).some((byte) => byte !== 0)) {
    throw new Error('the padding is malformed');
  }
  return padded.subarray(0, end);
}

/** Checks the ES256 VAPID token against the raw public key it names, and answers its claims. */
function verifyVapid(header: string | undefined): { claims: ReceivedPush['claims']; key: string } {
  const match = /^vapid t=([^,\s]+),\s*k=([A-Za-z0-9_-]+)$/.exec(header ?? '');
  if (!match?.[1] || !match[2]) throw new Error(`no VAPID authorization: ${header}`);
  const [head, payload, signature] = match[1].split('.');
  if (!head || !payload || !signature) throw new Error('the VAPID token is not a JWT');
  const raw = Buffer.from(match[2], 'base64url');
  const publicKey = crypto.createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: b64url(raw.subarray(1, 33)),
      y: b64url(raw.subarray(33, 65)),
    },
    format: 'jwk',
  });
  const valid = crypto.verify(
    'sha256',
    Buffer.from(`${head}.${payload}`),
    { key: publicKey, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!valid) throw new Error('the VAPID signature does not match its key');
  const { alg } = JSON.parse(Buffer.from(head, 'base64url').toString()) as { alg: string };
  if (alg !== 'ES256') throw new Error(`the VAPID token is signed with ${alg}`);
  return {
    claims: JSON.parse(Buffer.from(payload, 'base64url').toString()) as ReceivedPush['claims'],
    key: match[2],
  };
}

/** A certificate for 127.0.0.1 made for this run, so that the service speaks https as real ones do. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-push-tls-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return {
    key: fs.readFileSync(path.join(dir, 'key.pem')),
    cert: fs.readFileSync(path.join(dir, 'cert.pem')),
  };
}

/**
 * A browser push service on loopback: it takes a message only when it decrypts with the browser's
 * own keys and carries a valid VAPID signature, as the real services do.
 */
export async function startFakeWebPushService(): Promise<FakeWebPushService> {
  const { key, cert } = makeCertificate();
  const browsers = new Map<string, Browser>();
  const service: FakeWebPushService = {
    origin: '',
    agent: new https.Agent({ ca: cert }),
    received: [],
    rejected: [],
    answers: new Map(),
    stalled: new Set(),
    subscribe(name) {
      const ecdh = crypto.createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = crypto.randomBytes(16);
      const browser: Browser = {
        name,
        ecdh,
        auth,
        subscription: {
          endpoint: `${service.origin}/push/${name}-${crypto.randomUUID()}`,
          keys: { p256dh: b64url(ecdh.getPublicKey()), auth: b64url(auth) },
        },
      };
      browsers.set(new URL(browser.subscription.endpoint).pathname, browser);
      return browser;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  const server = https.createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const browser = browsers.get(req.url ?? '');
      const endpoint = `${service.origin}${req.url}`;
      if (service.stalled.has(endpoint)) return;
      const status = service.answers.get(endpoint);
      if (status !== undefined) {
        res.writeHead(status).end();
        return;
      }
      try {
        if (!browser) throw new Error(`no subscription at ${req.url}`);
        if (req.headers['content-encoding'] !== 'aes128gcm') throw new Error('not aes128gcm');
        const { claims, key: signerKey } = verifyVapid(req.headers.authorization);
        const payload = JSON.parse(decrypt(Buffer.concat(chunks), browser).toString('utf8'));
        service.received.push({
          browser: browser.name,
          payload,
          claims,
          signerKey,
          ttl: req.headers.ttl as string | undefined,
        });
        res.writeHead(201).end();
      } catch (error) {
        service.rejected.push((error as Error).message);
        res.writeHead(400).end();
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  service.origin = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return service;
}
