import crypto from 'node:crypto';
import http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import type { FastifySchemaValidationError as ErrorObject } from 'fastify';
import webPush from 'web-push';
import type { WebPushSubscription } from './users.ts';

/** An uncompressed P-256 point: 0x04 and two 32-byte coordinates. */
const P256_POINT_BYTES = 65;
const AUTH_SECRET_BYTES = 16;
const MAX_ENDPOINT_LENGTH = 2048;
const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** The bytes of unpadded base64url text, or null when the text is not that (or not its one spelling). */
export function decodeBase64Url(text: string): Buffer | null {
  if (!BASE64URL.test(text)) return null;
  const bytes = Buffer.from(text, 'base64url');
  // Node skips what it cannot read; re-encoding catches stray bits and impossible lengths.
  return bytes.toString('base64url') === text ? bytes : null;
}

export function isP256PublicKey(text: string): boolean {
  const bytes = decodeBase64Url(text);
  if (!bytes || bytes.length !== P256_POINT_BYTES || bytes[0] !== 0x04) return false;
  try {
    // A point off the curve would make every message to it fail at encryption.
    crypto.ECDH.convertKey(bytes, 'prime256v1');
    return true;
  } catch {
    return false;
  }
}

export function isAuthSecret(text: string): boolean {
  return decodeBase64Url(text)?.length === AUTH_SECRET_BYTES;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Where subscriptions may point: the server posts to these addresses itself. */
export type EndpointRules = {
  /** Push service hosts, each with its subdomains. */
  hosts: string[];
  /** Plain http to the loopback host, for tests that run a push service of their own. */
  allowLoopbackHttp: boolean;
};

/**
 * A push service's address as browsers hand it out: https, at one of the known push services, by
 * host name, without credentials. Plain http to the loopback host is taken only when the rules
 * allow it.
 */
export function isPushEndpoint(text: string, rules: EndpointRules): boolean {
  if (text.length > MAX_ENDPOINT_LENGTH) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.hash !== '') return false;
  if (url.protocol === 'http:') return rules.allowLoopbackHttp && LOOPBACK_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:') return false;
  const host = url.hostname;
  if (net.isIP(host.replace(/^\[|\]$/g, '')) !== 0) return false;
  return rules.hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** The validator's named checks for a subscription's parts. */
export function webPushFormats(rules: EndpointRules) {
  return {
    'push-endpoint': (value: string) => isPushEndpoint(value, rules),
    'p256dh-key': isP256PublicKey,
    'push-auth-secret': isAuthSecret,
  };
}

export const WEB_PUSH_FIELD = {
  type: ['object', 'null'],
  required: ['endpoint', 'keys'],
  additionalProperties: false,
  properties: {
    endpoint: { type: 'string', format: 'push-endpoint' },
    keys: {
      type: 'object',
      required: ['p256dh', 'auth'],
      additionalProperties: false,
      properties: {
        p256dh: { type: 'string', format: 'p256dh-key' },
        auth: { type: 'string', format: 'push-auth-secret' },
      },
    },
  },
} as const;

export const WEB_PUSH_ERROR =
  'webPush must be a push subscription { endpoint, keys: { p256dh, auth } }, or null to remove it';

const WEB_PUSH_ERRORS: Record<string, string> = {
  '/webPush': WEB_PUSH_ERROR,
  '/webPush/endpoint':
    "webPush.endpoint must be the https:// address of the browser's push service, at a known push service",
  '/webPush/keys': 'webPush.keys must be an object with p256dh and auth',
  '/webPush/keys/p256dh':
    "webPush.keys.p256dh must be the subscription's P-256 public key: 65 bytes starting with 0x04, in base64url without padding",
  '/webPush/keys/auth':
    "webPush.keys.auth must be the subscription's auth secret: 16 bytes in base64url without padding",
};

/** What the app's developer reads when the subscription in an update is wrong. */
export function describeWebPushError(error: ErrorObject): string {
  const at = error.instancePath.replace(/^\/webPush/, 'webPush').replaceAll('/', '.');
  if (error.keyword === 'required')
    return `${at}.${String(error.params.missingProperty)} is required`;
  if (error.keyword === 'additionalProperties') {
    return `Unknown field "${at}.${String(error.params.additionalProperty)}"`;
  }
  return WEB_PUSH_ERRORS[error.instancePath] ?? WEB_PUSH_ERROR;
}

export type VapidKeys = { publicKey: string; privateKey: string; subject: string };

/** What became of one message. */
export type WebPushOutcome =
  /** The push service took it. */
  | { kind: 'sent' }
  /** The subscription has expired or was withdrawn (404, 410): never send to it again. */
  | { kind: 'gone'; reason: string }
  /** Not taken, for a passing reason (another error answer, no connection): it may be sent again. */
  | { kind: 'refused'; reason: string }
  /** It left for the push service and no answer came back: it may have arrived, so it must not go again. */
  | { kind: 'unknown'; reason: string };

export type WebPushMessage = {
  title: string;
  body: string;
  data: Record<string, string | number>;
};

export type WebPushSender = {
  send(subscription: WebPushSubscription, message: WebPushMessage): Promise<WebPushOutcome>;
};

export type WebPushSenderOptions = {
  vapid: VapidKeys;
  /** How long one message may take; past it, once the request has gone out, the outcome is unknown. */
  timeoutMs?: number;
  /** How long the push service may keep a message for a browser that is offline. */
  ttlSeconds?: number;
  /** Sends over plain http to the loopback host, for tests that run a push service of their own. */
  allowLoopbackHttp?: boolean;
};

/**
 * Sends through each browser's push service with VAPID and the payload encrypted for the
 * subscription (aes128gcm), both made by the web-push library. The request itself is sent here
 * rather than by the library, so that a failure can be told apart by whether the message had left:
 * a message that never reached the service may go again, one that may have must not.
 */
export function createWebPushSender({
  vapid,
  timeoutMs = 30_000,
  ttlSeconds = 12 * 60 * 60,
  allowLoopbackHttp = false,
}: WebPushSenderOptions): WebPushSender {
  return {
    async send(subscription, message) {
      const { protocol, hostname } = new URL(subscription.endpoint);
      const loopback = allowLoopbackHttp && LOOPBACK_HOSTS.has(hostname);
      if (protocol !== 'https:' && !(protocol === 'http:' && loopback)) {
        return { kind: 'gone', reason: 'an address this server does not send to' };
      }
      let details: webPush.RequestDetails;
      try {
        details = webPush.generateRequestDetails(subscription, JSON.stringify(message), {
          vapidDetails: vapid,
          TTL: ttlSeconds,
          urgency: 'normal',
          contentEncoding: 'aes128gcm',
        });
      } catch (error) {
        return { kind: 'refused', reason: `could not encrypt: ${(error as Error).message}` };
      }
      return post(details, timeoutMs);
    },
  };
}

function post(details: webPush.RequestDetails, timeoutMs: number): Promise<WebPushOutcome> {
  const url = new URL(details.endpoint);
  const transport = url.protocol === 'http:' ? http : https;
  return new Promise((resolve) => {
    // Whether a connection stood: before it, nothing can have reached the push service.
    let connected = false;
    let settled = false;
    const finish = (outcome: WebPushOutcome) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(outcome);
    };
    const request = transport.request(url, {
      method: details.method,
      headers: details.headers as http.OutgoingHttpHeaders,
      // One connection per message: a kept-alive one that the service has closed would fail after
      // the message seemed to leave, and such a reminder would be lost.
      agent: false,
    });
    const timer = setTimeout(() => {
      request.destroy();
      finish(
        connected
          ? { kind: 'unknown', reason: `no answer within ${timeoutMs} ms` }
          : { kind: 'refused', reason: `no connection within ${timeoutMs} ms` },
      );
    }, timeoutMs);
    request.on('socket', (socket) => {
      socket.once(url.protocol === 'http:' ? 'connect' : 'secureConnect', () => {
        connected = true;
      });
    });
    request.on('error', (error: NodeJS.ErrnoException) => {
      const reason = error.code ?? error.message;
      finish(
        connected
          ? { kind: 'unknown', reason: `connection lost after sending (${reason})` }
          : { kind: 'refused', reason: `could not reach the push service (${reason})` },
      );
    });
    request.on('response', (response) => {
      const status = response.statusCode ?? 0;
      response.resume();
      response.on('error', () => undefined);
      if (status >= 200 && status <= 299) finish({ kind: 'sent' });
      else if (status === 404 || status === 410) {
        finish({ kind: 'gone', reason: `the push service answered ${status}` });
      } else finish({ kind: 'refused', reason: `the push service answered ${status}` });
    });
    request.end(details.body ?? undefined);
  });
}
