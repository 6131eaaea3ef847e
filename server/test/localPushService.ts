import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { WebPushSubscription } from '../src/users.ts';

/** How the service answers one request. A number is a status; "stall" takes the message and never answers. */
export type Answer = number | 'stall';

/** A browser as its push service knows it: the subscription it hands out and the keys only it holds. */
export type TestBrowser = {
  id: string;
  subscription: WebPushSubscription;
  ecdh: crypto.ECDH;
  authSecret: Buffer;
  /** Answers for this browser's coming messages, in turn; 201 once they run out. */
  answers: Answer[];
  /** Messages for this browser that arrived and were read, answered or not. */
  deliveries(): Delivery[];
};

/** The claims of a VAPID token whose signature checked out against the key it came with. */
export type VapidClaims = { aud: string; exp: number; sub: string };

export type Delivery = {
  browser: string;
  headers: http.IncomingHttpHeaders;
  claims: VapidClaims;
  /** The key the token was signed with (the `k` of the Authorization header). */
  vapidKey: string;
  /** The decrypted payload, read as JSON. */
  message: { title: string; body: string; data: Record<string, unknown> };
};

export type LocalPushService = {
  origin: string;
  /** Messages that arrived, were signed and decrypted; answered or not. */
  deliveries: Delivery[];
  /** Every request that arrived, readable or not. */
  attempts: number;
  /** Why a request could not be read: a bad signature, a payload that does not decrypt… */
  problems: string[];
  browser(): TestBrowser;
  close(): Promise<void>;
};

function hkdf(salt: Buffer, ikm: Buffer, info: Buffer, length: number): Buffer {
  return Buffer.from(crypto.hkdfSync('sha256', ikm, salt, info, length));
}

/** Reads an ES256 JWT: checks its signature with the P-256 key given as 65 raw bytes, and answers its claims. */
export function verifyVapidToken(token: string, publicKey: Buffer): VapidClaims {
  const parts = token.split('.');
  if (parts.length !== 3) throw new Error('the token is not a JWT');
  const [header, payload, signature] = parts as [string, string, string];
  const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: string };
  if (head.alg !== 'ES256') throw new Error(`the token is signed with ${head.alg}, not ES256`);
  const key = crypto.createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: publicKey.subarray(1, 33).toString('base64url'),
      y: publicKey.subarray(33, 65).toString('base64url'),
    },
    format: 'jwk',
  });
  const valid = crypto.verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!valid) throw new Error('the token signature does not verify');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as VapidClaims;
}

/** Decrypts an aes128gcm message (RFC 8188) with the keys a browser made for it (RFC 8291). */
export function decryptPushMessage(body: Buffer, browser: TestBrowser): Buffer {
  const salt = body.subarray(0, 16);
  const recordSize = body.readUInt32BE(16);
  const keyIdLength = body.readUInt8(20);
  const senderKey = body.subarray(21, 21 + keyIdLength);
  const record = body.subarray(21 + keyIdLength);
  if (keyIdLength !== 65) throw new Error(`the key id is ${keyIdLength} bytes, not a P-256 key`);
  if (record.length > recordSize) throw new Error('the message spans more than one record');

  const browserKey = browser.ecdh.getPublicKey();
  const shared = browser.ecdh.computeSecret(senderKey);
  const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), browserKey, senderKey]);
  const ikm = hkdf(browser.authSecret, shared, keyInfo, 32);
  const contentKey = hkdf(salt, ikm, Buffer.from('Content-Encoding: aes128gcm\0'), 16);
  const nonce = hkdf(salt, ikm, Buffer.from('Content-Encoding: nonce\0'), 12);

  const decipher = crypto.createDecipheriv('aes-128-gcm', contentKey, nonce);
  decipher.setAuthTag(record.subarray(record.length - 16));
  const padded = Buffer.concat([
    decipher.update(record.subarray(0, record.length - 16)),
    decipher.final(),
  ]);
  // The last record ends with the delimiter 2, then any zero padding.
  let end = padded.length - 1;
  while (end >= 0 && padded[end] === 0) end -= 1;
  if (padded[end] !== 2) throw new Error('the last record lacks its delimiter');
  return padded.subarray(0, end);
}

function readAuthorization(value: string | undefined): { token: string; key: string } {
  const match = /^vapid t=([^,\s]+),\s*k=([A-Za-z0-9_-]+)$/.exec(value ?? '');
  if (!match)
    throw new Error(`the Authorization header is not "vapid t=…, k=…": ${value ?? 'none'}`);
  return { token: match[1] ?? '', key: match[2] ?? '' };
}

/**
 * A browser's push service on loopback: it hands out subscriptions for browsers whose private keys
 * it holds, checks each message's VAPID signature and decrypts its payload, as a real browser would.
 */
export async function startLocalPushService(): Promise<LocalPushService> {
  const browsers = new Map<string, TestBrowser>();
  const stalled = new Set<http.ServerResponse>();

  const read = (req: http.IncomingMessage, body: Buffer): [TestBrowser, Delivery] => {
    const id = decodeURIComponent((req.url ?? '').replace(/^\/push\//, ''));
    const browser = browsers.get(id);
    if (!browser) throw new Error(`no browser ${id}`);
    if (req.headers['content-encoding'] !== 'aes128gcm') {
      throw new Error(`the content encoding is ${req.headers['content-encoding'] ?? 'missing'}`);
    }
    if (req.headers.ttl === undefined) throw new Error('the TTL header is missing');
    const { token, key } = readAuthorization(req.headers.authorization);
    const claims = verifyVapidToken(token, Buffer.from(key, 'base64url'));
    const message = JSON.parse(
      decryptPushMessage(body, browser).toString('utf8'),
    ) as Delivery['message'];
    return [browser, { browser: id, headers: req.headers, claims, vapidKey: key, message }];
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      service.attempts += 1;
      if (req.method !== 'POST' || !req.url?.startsWith('/push/')) {
        res.writeHead(404).end();
        return;
      }
      let browser: TestBrowser;
      try {
        const [to, delivery] = read(req, Buffer.concat(chunks));
        browser = to;
        service.deliveries.push(delivery);
      } catch (error) {
        service.problems.push((error as Error).message);
        res.writeHead(400).end();
        return;
      }
      const answer = browser.answers.shift() ?? 201;
      if (answer === 'stall') {
        stalled.add(res);
        return;
      }
      res.writeHead(answer).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  // A test that fails before closing it must not keep the run waiting.
  server.unref();
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const service: LocalPushService = {
    origin,
    deliveries: [],
    attempts: 0,
    problems: [],
    browser() {
      const id = crypto.randomUUID();
      const ecdh = crypto.createECDH('prime256v1');
      ecdh.generateKeys();
      const authSecret = crypto.randomBytes(16);
      const browser: TestBrowser = {
        id,
        ecdh,
        authSecret,
        answers: [],
        deliveries: () => service.deliveries.filter((delivery) => delivery.browser === id),
        subscription: {
          endpoint: `${origin}/push/${id}`,
          keys: {
            p256dh: ecdh.getPublicKey().toString('base64url'),
            auth: authSecret.toString('base64url'),
          },
        },
      };
      browsers.set(id, browser);
      return browser;
    },
    async close() {
      for (const res of stalled) res.destroy();
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return service;
}
