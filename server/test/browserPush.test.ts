import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';
import webPush from 'web-push';
import type { Db } from '../src/db.ts';
import { loadConfig } from '../src/config.ts';
import { createExpoPushSender } from '../src/push.ts';
import { runReminders } from '../src/reminders.ts';
import type { ReminderLog } from '../src/reminders.ts';
import { addDays } from '../src/timezone.ts';
import type { WebPushSubscription } from '../src/users.ts';
import { KEYS_FILE_NAME, loadVapidKeys, vapidSettings } from '../src/vapid.ts';
import { createWebPushSender } from '../src/webPush.ts';
import type { VapidKeys } from '../src/webPush.ts';
import {
  capturingLog,
  eveningZone,
  freePort,
  freshDatabase,
  newUserId,
  request,
  runEntry,
  send,
  startServer,
  tempDir,
  waitFor,
  waitUntilHealthy,
} from './helpers.ts';
import type { RunningServer, TestDatabase } from './helpers.ts';
import { startLocalPushService } from './localPushService.ts';
import type { LocalPushService } from './localPushService.ts';

const SUBJECT = 'mailto:reminders@moto-permit.test';

function testVapidKeys(): VapidKeys {
  return { ...webPush.generateVAPIDKeys(), subject: SUBJECT };
}

async function storedSubscription(db: Db, userId: string) {
  return db.kysely
    .selectFrom('users')
    .select(['web_push_endpoint', 'web_push_p256dh', 'web_push_auth'])
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

async function register(
  baseUrl: string,
  fields: { testDate?: string | null; timezoneName?: string } = {},
): Promise<string> {
  const userId = newUserId();
  const answer = await send(baseUrl, 'POST', {
    userId,
    testDate: fields.testDate ?? '2027-05-14',
    timezoneName: fields.timezoneName ?? 'America/Chicago',
    appId: null,
  });
  assert.equal(answer.status, 201);
  return userId;
}

async function getKey(baseUrl: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${baseUrl}/prod/push/key`);
  return { status: response.status, body: await response.json() };
}

describe('the push key', () => {
  test('is the public key the server signs with, and a server without one says so', async () => {
    const keys = testVapidKeys();
    const server = await startServer(undefined, { vapidPublicKey: keys.publicKey });
    const bare = await startServer();
    try {
      const answer = await getKey(server.baseUrl);
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { publicKey: keys.publicKey });
      assert.deepEqual(await getKey(bare.baseUrl), {
        status: 503,
        body: { error: 'Web reminders are not set up on this server' },
      });
      const posted = await request(server.baseUrl, 'POST', '/prod/push/key', {});
      assert.equal(posted.status, 404);
      // The web build reads it from its own origin.
      const fromWeb = await fetch(`${server.baseUrl}/prod/push/key`, {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(fromWeb.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    } finally {
      await server.close();
      await bare.close();
    }
  });
});

// A subscription as a browser hands it out; the keys are a real P-256 point and a 16-byte secret.
const GOOD: WebPushSubscription = {
  endpoint: 'https://fcm.googleapis.com/fcm/send/dQw4w9WgXcQ:APA91bE7-s1',
  keys: {
    p256dh: webPush.generateVAPIDKeys().publicKey,
    auth: Buffer.alloc(16, 7).toString('base64url'),
  },
};

const withKeys = (keys: Partial<WebPushSubscription['keys']>) => ({
  ...GOOD,
  keys: { ...GOOD.keys, ...keys },
});
const withEndpoint = (endpoint: unknown) => ({ ...GOOD, endpoint });

/** A P-256 point with one coordinate changed: 65 bytes starting with 4, but off the curve. */
function offCurvePoint(): string {
  const bytes = Buffer.from(GOOD.keys.p256dh, 'base64url');
  bytes[64] = (bytes[64] ?? 0) ^ 1;
  return bytes.toString('base64url');
}

const ENDPOINT_ERROR = /^webPush\.endpoint must be the https:\/\/ address/;
const P256DH_ERROR = /^webPush\.keys\.p256dh must be .*65 bytes starting with 0x04/;
const AUTH_ERROR = /^webPush\.keys\.auth must be .*16 bytes/;

const BAD_SUBSCRIPTIONS: { name: string; webPush: unknown; error: RegExp }[] = [
  { name: 'a text', webPush: GOOD.endpoint, error: /^webPush must be a push subscription/ },
  { name: 'an array', webPush: [GOOD], error: /^webPush must be a push subscription/ },
  { name: 'no endpoint', webPush: { keys: GOOD.keys }, error: /^webPush\.endpoint is required/ },
  { name: 'no keys', webPush: { endpoint: GOOD.endpoint }, error: /^webPush\.keys is required/ },
  {
    name: 'no auth',
    webPush: { ...GOOD, keys: { p256dh: GOOD.keys.p256dh } },
    error: /^webPush\.keys\.auth is required/,
  },
  {
    name: 'an unknown field',
    webPush: { ...GOOD, expirationTime: null },
    error: /^Unknown field "webPush\.expirationTime"/,
  },
  {
    name: 'an unknown key',
    webPush: withKeys({ ...GOOD.keys, extra: 'x' } as WebPushSubscription['keys']),
    error: /^Unknown field "webPush\.keys\.extra"/,
  },
  { name: 'keys as a text', webPush: { ...GOOD, keys: 'p256dh' }, error: /^webPush\.keys must be/ },
  { name: 'an endpoint that is a number', webPush: withEndpoint(42), error: ENDPOINT_ERROR },
  {
    name: 'an endpoint that is no address',
    webPush: withEndpoint('push.example.net/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'a plain http endpoint',
    webPush: withEndpoint('http://push.example.net/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'a loopback http endpoint without the test setting',
    webPush: withEndpoint('http://127.0.0.1:9/push/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an ftp endpoint',
    webPush: withEndpoint('ftp://push.example.net/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint at an IP address',
    webPush: withEndpoint('https://10.0.0.7/push/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint at an IPv6 address',
    webPush: withEndpoint('https://[fd00::1]/push/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint at an unknown host',
    webPush: withEndpoint('https://push.evil.example/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint at a host that only ends like a push service',
    webPush: withEndpoint('https://evilfcm.googleapis.com.example/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint at localhost',
    webPush: withEndpoint('https://localhost/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint with credentials',
    webPush: withEndpoint('https://user:secret@fcm.googleapis.com/fcm/send/x'),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'an endpoint of more than 2048 characters',
    webPush: withEndpoint(`https://fcm.googleapis.com/fcm/send/${'a'.repeat(2048)}`),
    error: ENDPOINT_ERROR,
  },
  {
    name: 'a p256dh of 64 bytes',
    webPush: withKeys({ p256dh: Buffer.alloc(64, 4).toString('base64url') }),
    error: P256DH_ERROR,
  },
  {
    name: 'a compressed point (33 bytes)',
    webPush: withKeys({
      p256dh: Buffer.concat([Buffer.from([2]), Buffer.alloc(32, 9)]).toString('base64url'),
    }),
    error: P256DH_ERROR,
  },
  {
    name: 'a p256dh of 65 bytes not starting with 0x04',
    webPush: withKeys({
      p256dh: Buffer.concat([
        Buffer.from([5]),
        Buffer.from(GOOD.keys.p256dh, 'base64url').subarray(1),
      ]).toString('base64url'),
    }),
    error: P256DH_ERROR,
  },
  {
    name: 'a p256dh off the curve',
    webPush: withKeys({ p256dh: offCurvePoint() }),
    error: P256DH_ERROR,
  },
  {
    name: 'a p256dh in standard base64 with padding',
    webPush: withKeys({ p256dh: Buffer.from(GOOD.keys.p256dh, 'base64url').toString('base64') }),
    error: P256DH_ERROR,
  },
  { name: 'an empty p256dh', webPush: withKeys({ p256dh: '' }), error: P256DH_ERROR },
  {
    name: 'an auth of 15 bytes',
    webPush: withKeys({ auth: Buffer.alloc(15, 1).toString('base64url') }),
    error: AUTH_ERROR,
  },
  {
    name: 'an auth of 17 bytes',
    webPush: withKeys({ auth: Buffer.alloc(17, 1).toString('base64url') }),
    error: AUTH_ERROR,
  },
  {
    name: 'an auth with padding',
    webPush: withKeys({ auth: Buffer.alloc(16, 1).toString('base64') }),
    error: AUTH_ERROR,
  },
  {
    name: 'an auth with stray bits in its last character',
    // 22 characters hold 132 bits; 16 bytes leave the last four zero, so "B" in last place is no encoding.
    webPush: withKeys({ auth: `${'A'.repeat(21)}B` }),
    error: AUTH_ERROR,
  },
  {
    name: 'an auth that is a number',
    webPush: withKeys({ auth: 16 as unknown as string }),
    error: AUTH_ERROR,
  },
];

describe('a browser subscription in an update', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer(undefined, { vapidPublicKey: testVapidKeys().publicKey });
  });
  after(() => server.close());

  test('is stored without being echoed, moves to the newest record, and null removes it', async () => {
    const first = await register(server.baseUrl);
    const answer = await send(server.baseUrl, 'PATCH', { userId: first, webPush: GOOD });
    assert.equal(answer.status, 200);
    assert.equal((answer.body as Record<string, unknown>).hasWebPush, true);
    assert.equal((answer.body as Record<string, unknown>).hasPushToken, false);
    const text = JSON.stringify(answer.body);
    for (const secret of [GOOD.endpoint, GOOD.keys.p256dh, GOOD.keys.auth]) {
      assert.ok(!text.includes(secret), `the answer holds ${secret}`);
    }
    assert.deepEqual(await storedSubscription(server.db, first), {
      web_push_endpoint: GOOD.endpoint,
      web_push_p256dh: GOOD.keys.p256dh,
      web_push_auth: GOOD.keys.auth,
    });

    // The app reinstalled in the same browser registers anew with the same subscription.
    const second = await register(server.baseUrl);
    assert.equal(
      (await send(server.baseUrl, 'PATCH', { userId: second, webPush: GOOD })).status,
      200,
    );
    assert.equal((await storedSubscription(server.db, first))?.web_push_endpoint, null);
    assert.equal((await storedSubscription(server.db, second))?.web_push_endpoint, GOOD.endpoint);

    const removed = await send(server.baseUrl, 'PATCH', { userId: second, webPush: null });
    assert.equal(removed.status, 200);
    assert.equal((removed.body as Record<string, unknown>).hasWebPush, false);
    assert.deepEqual(await storedSubscription(server.db, second), {
      web_push_endpoint: null,
      web_push_p256dh: null,
      web_push_auth: null,
    });
  });

  test('an unknown learner gets 404', async () => {
    const answer = await send(server.baseUrl, 'PATCH', { userId: newUserId(), webPush: GOOD });
    assert.deepEqual([answer.status, answer.body], [404, { error: 'No user with this userId' }]);
  });

  for (const { name, webPush: subscription, error } of BAD_SUBSCRIPTIONS) {
    test(`${name} is refused with 400 and changes nothing`, async () => {
      const userId = await register(server.baseUrl);
      assert.equal((await send(server.baseUrl, 'PATCH', { userId, webPush: GOOD })).status, 200);
      const answer = await send(server.baseUrl, 'PATCH', {
        userId,
        testDate: '2027-06-01',
        webPush: subscription,
      });
      assert.equal(answer.status, 400);
      assert.match((answer.body as { error: string }).error, error);
      assert.equal((await storedSubscription(server.db, userId))?.web_push_endpoint, GOOD.endpoint);
      const row = await server.db.kysely
        .selectFrom('users')
        .select('test_date')
        .where('user_id', '=', userId)
        .executeTakeFirst();
      assert.equal(row?.test_date, '2027-05-14');
    });
  }

  test('plain http is taken from the loopback host only, and only with the test setting', async () => {
    const testing = await startServer(undefined, {
      vapidPublicKey: testVapidKeys().publicKey,
      webPushLoopbackHttp: true,
    });
    try {
      const userId = await register(testing.baseUrl);
      const cases: [string, number][] = [
        ['http://127.0.0.1:9/push/x', 200],
        ['http://localhost:9/push/x', 200],
        ['http://push.example.net/x', 400],
        ['http://10.0.0.7/push/x', 400],
        [GOOD.endpoint, 200],
      ];
      const seen = [];
      for (const [endpoint] of cases) {
        seen.push([
          endpoint,
          (await send(testing.baseUrl, 'PATCH', { userId, webPush: withEndpoint(endpoint) }))
            .status,
        ]);
      }
      assert.deepEqual(seen, cases);
    } finally {
      await testing.close();
    }
  });
});

// 19:00 in New York on 10 March, three days before the test of the 13th.
const NOW = new Date('2026-03-10T23:00:00Z');
const LATER = new Date('2026-03-10T23:05:00Z');
const EVEN_LATER = new Date('2026-03-10T23:10:00Z');
const DUE = { timezoneName: 'America/New_York', testDate: '2026-03-13' };

describe('study reminders in the browser', () => {
  let service: LocalPushService;
  let database: TestDatabase;
  let server: RunningServer;
  let keys: VapidKeys;
  beforeEach(async () => {
    service = await startLocalPushService();
    keys = testVapidKeys();
    database = await freshDatabase();
    server = await startServer(database, {
      vapidPublicKey: keys.publicKey,
      webPushLoopbackHttp: true,
    });
  });
  afterEach(async () => {
    await server.close();
    await service.close();
  });

  const sender = (timeoutMs = 5000) =>
    createWebPushSender({ vapid: keys, allowLoopbackHttp: true, timeoutMs });

  /** A learner registered through the app's own requests, subscribed from a browser of the local service. */
  async function subscribed(fields: { testDate?: string; timezoneName?: string } = DUE) {
    const userId = await register(server.baseUrl, fields);
    const browser = service.browser();
    const answer = await send(server.baseUrl, 'PATCH', { userId, webPush: browser.subscription });
    assert.equal(answer.status, 200);
    return { userId, browser };
  }

  const passOver = (db: Db, now: Date, options: { timeoutMs?: number; log?: ReminderLog } = {}) =>
    runReminders({
      db,
      // No learner here has a phone's push address, so the phones' push service is never called.
      sender: createExpoPushSender(),
      webSender: sender(options.timeoutMs),
      now,
      log: options.log,
    });
  const pass = (now: Date, options: { timeoutMs?: number; log?: ReminderLog } = {}) =>
    passOver(server.db, now, options);

  test('the 7-, 3- and 1-day reminders each reach the browser once, signed and encrypted for it', async () => {
    const { browser } = await subscribed();
    // Due too, but without a subscription: nothing goes to anyone for it.
    await register(server.baseUrl, DUE);
    const evenings = [
      // 18:00 in New York is too early on the day before; 19:00 is not.
      ['2026-03-06T22:30:00Z', 0],
      ['2026-03-07T00:00:00Z', 1],
      ['2026-03-07T00:30:00Z', 0],
      ['2026-03-10T23:00:00Z', 1],
      ['2026-03-11T03:00:00Z', 0],
      ['2026-03-12T23:00:00Z', 1],
      ['2026-03-13T23:00:00Z', 0],
    ] as const;
    for (const [at, sent] of evenings) {
      const summary = await pass(new Date(at));
      assert.deepEqual(summary, { due: sent, sent, failed: 0, cleared: 0, unknown: 0 }, at);
    }
    assert.deepEqual(service.problems, []);
    assert.deepEqual(
      browser.deliveries().map((delivery) => delivery.message),
      [
        {
          title: 'One week to your test',
          body: 'A short practice quiz today keeps you on track.',
          data: { type: 'study-reminder', daysBefore: 7, testDate: '2026-03-13', url: '/' },
        },
        {
          title: 'Three days to your test',
          body: 'Sit a practice test to see where you stand.',
          data: { type: 'study-reminder', daysBefore: 3, testDate: '2026-03-13', url: '/' },
        },
        {
          title: 'Your test is tomorrow',
          body: "Go over the questions you missed, then get a good night's sleep.",
          data: { type: 'study-reminder', daysBefore: 1, testDate: '2026-03-13', url: '/' },
        },
      ],
    );
    const nowSeconds = Date.now() / 1000;
    for (const delivery of browser.deliveries()) {
      assert.equal(delivery.vapidKey, keys.publicKey);
      assert.equal(delivery.claims.aud, service.origin);
      assert.equal(delivery.claims.sub, SUBJECT);
      assert.ok(delivery.claims.exp > nowSeconds, 'the token has expired');
      assert.ok(delivery.claims.exp <= nowSeconds + 24 * 60 * 60, 'the token lives over a day');
      assert.equal(delivery.headers['content-encoding'], 'aes128gcm');
      assert.ok(Number(delivery.headers.ttl) > 0);
    }
    assert.equal(service.attempts, 3);
  });

  for (const status of [404, 410]) {
    test(`a ${status} answer removes that subscription, and nothing more goes to it`, async () => {
      const gone = await subscribed();
      const kept = await subscribed();
      gone.browser.answers.push(status);
      const log = capturingLog();
      assert.deepEqual(await pass(NOW, { log }), {
        due: 2,
        sent: 1,
        failed: 0,
        cleared: 1,
        unknown: 0,
      });
      assert.equal((await storedSubscription(server.db, gone.userId))?.web_push_endpoint, null);
      assert.equal(
        (await storedSubscription(server.db, kept.userId))?.web_push_endpoint,
        kept.browser.subscription.endpoint,
      );
      assert.equal((await pass(LATER, { log })).due, 0);
      assert.equal(gone.browser.deliveries().length, 1);

      // The browser subscribes again the same evening: the day's reminder reaches the new subscription.
      const again = service.browser();
      await send(server.baseUrl, 'PATCH', { userId: gone.userId, webPush: again.subscription });
      assert.equal((await pass(EVEN_LATER, { log })).sent, 1);
      assert.equal(again.deliveries().length, 1);
      assert.equal(kept.browser.deliveries().length, 1);
      for (const line of log.lines) {
        assert.doesNotMatch(line, /127\.0\.0\.1|\/push\//);
        for (const browser of [gone.browser, kept.browser, again]) {
          assert.ok(!line.includes(browser.subscription.keys.p256dh));
          assert.ok(!line.includes(browser.id));
        }
        assert.ok(!line.includes(gone.userId) && !line.includes(kept.userId));
      }
    });
  }

  test('a 500 or no connection gives the reminder back, and the next pass delivers it once', async () => {
    const failing = await subscribed();
    failing.browser.answers.push(500);
    // A subscription whose push service is not listening: its port is free and stays so.
    const unreachable = await subscribed();
    const closedPort = await freePort();
    await send(server.baseUrl, 'PATCH', {
      userId: unreachable.userId,
      webPush: withEndpoint(`http://127.0.0.1:${closedPort}/push/${unreachable.browser.id}`),
    });
    const log = capturingLog();

    assert.deepEqual(await pass(NOW, { log }), {
      due: 2,
      sent: 0,
      failed: 2,
      cleared: 0,
      unknown: 0,
    });
    assert.deepEqual(await pass(LATER, { log }), {
      due: 2,
      sent: 1,
      failed: 1,
      cleared: 0,
      unknown: 0,
    });
    assert.deepEqual(await pass(EVEN_LATER, { log }), {
      due: 1,
      sent: 0,
      failed: 1,
      cleared: 0,
      unknown: 0,
    });
    assert.equal(failing.browser.deliveries().length, 2, 'the 500 and the retry');
    assert.deepEqual(service.problems, []);
    const claims = await server.db.kysely
      .selectFrom('reminders_sent')
      .select(['user_id', 'channel', 'status'])
      .execute();
    assert.deepEqual(claims, [{ user_id: failing.userId, channel: 'web', status: 'sent' }]);
    assert.ok(log.lines.some((line) => /refused.*500/.test(line)));
    assert.ok(log.lines.some((line) => /refused.*ECONNREFUSED/.test(line)));
    // Both subscriptions stay: neither service said they were gone.
    assert.notEqual(
      (await storedSubscription(server.db, unreachable.userId))?.web_push_endpoint,
      null,
    );
  });

  test('a message that gets no answer keeps its claim and is never sent again', async () => {
    const { browser, userId } = await subscribed();
    browser.answers.push('stall');
    const log = capturingLog();
    assert.deepEqual(await pass(NOW, { timeoutMs: 300, log }), {
      due: 1,
      sent: 0,
      failed: 0,
      cleared: 0,
      unknown: 1,
    });
    assert.equal((await pass(LATER, { log })).due, 0);
    assert.equal(service.attempts, 1);
    const claim = await server.db.kysely
      .selectFrom('reminders_sent')
      .select(['status'])
      .where('user_id', '=', userId)
      .executeTakeFirst();
    assert.equal(claim?.status, 'unknown');
    assert.ok(log.lines.some((line) => line.includes('outcome unknown')));
  });

  test('two processes passing at once send each reminder once', async () => {
    const learners = await Promise.all(Array.from({ length: 30 }, () => subscribed()));
    // A connection of its own, as another process would have.
    const second = await database.open();
    try {
      const [a, b] = await Promise.all([passOver(server.db, NOW), passOver(second, NOW)]);
      assert.equal(a.due + b.due, 30);
      assert.equal(a.sent + b.sent, 30);
    } finally {
      await second.close();
    }
    assert.deepEqual(
      learners.map(({ browser }) => browser.deliveries().length),
      learners.map(() => 1),
    );
  });
});

describe('VAPID keys', () => {
  const dir = tempDir();
  const base = path.join(dir, 'users.sqlite');
  const pair = webPush.generateVAPIDKeys();
  const other = webPush.generateVAPIDKeys();

  const SETTINGS_ERRORS: { name: string; env: Record<string, string>; error: RegExp }[] = [
    {
      name: 'a public key alone',
      env: { VAPID_PUBLIC_KEY: pair.publicKey },
      error: /VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY together/,
    },
    {
      name: 'a private key alone',
      env: { VAPID_PRIVATE_KEY: pair.privateKey },
      error: /VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY together/,
    },
    {
      name: 'keys of two pairs',
      env: { VAPID_PUBLIC_KEY: pair.publicKey, VAPID_PRIVATE_KEY: other.privateKey },
      error: /do not belong together/,
    },
    {
      name: 'a public key that is no point',
      env: { VAPID_PUBLIC_KEY: pair.privateKey, VAPID_PRIVATE_KEY: pair.privateKey },
      error: /public key .* must be a P-256 public key/,
    },
    {
      name: 'a private key of the wrong length',
      env: { VAPID_PUBLIC_KEY: pair.publicKey, VAPID_PRIVATE_KEY: `${pair.privateKey}AAAA` },
      error: /private key .* must be a P-256 private key/,
    },
    {
      name: 'an http subject',
      env: { VAPID_SUBJECT: 'http://moto-permit.example' },
      error: /VAPID_SUBJECT must be a mailto: or https: address/,
    },
    {
      name: 'the loopback test setting in production',
      env: { WEB_PUSH_TEST_LOOPBACK_HTTP: 'true', NODE_ENV: 'production' },
      error: /for tests only/,
    },
    {
      name: 'a test setting that is not a flag',
      env: { WEB_PUSH_TEST_LOOPBACK_HTTP: 'yes please' },
      error: /must be true or false/,
    },
  ];
  for (const { name, env, error } of SETTINGS_ERRORS) {
    test(`${name} stops the start with a message that shows no key`, () => {
      assert.throws(
        () =>
          loadVapidKeys(vapidSettings(loadConfig({ DATA_DIR: dir, DATABASE_PATH: base, ...env }))),
        (thrown: Error) => {
          assert.match(thrown.message, error);
          assert.ok(
            !thrown.message.includes(pair.privateKey) && !thrown.message.includes(other.privateKey),
          );
          return true;
        },
      );
    });
  }

  test('a damaged keys file stops the start instead of being replaced', () => {
    const damaged = tempDir();
    fs.writeFileSync(path.join(damaged, KEYS_FILE_NAME), '{"publicKey": "abc"');
    assert.throws(
      () => loadVapidKeys(vapidSettings(loadConfig({ DATA_DIR: damaged, DATABASE_PATH: base }))),
      /cannot be read .*remove the file/,
    );
    assert.equal(
      fs.readFileSync(path.join(damaged, KEYS_FILE_NAME), 'utf8'),
      '{"publicKey": "abc"',
    );
  });

  test(
    'made in the data folder on the first start, readable by the owner only, and kept across a restart',
    { timeout: 60_000 },
    async () => {
      const database = await freshDatabase();
      const dataDir = tempDir();
      const port = await freePort();
      const baseUrl = `http://127.0.0.1:${port}`;
      const env = { ...database.env, DATA_DIR: dataDir, PORT: String(port), HOST: '127.0.0.1' };
      const file = path.join(dataDir, KEYS_FILE_NAME);

      const first = runEntry('src/main.ts', env);
      let key: unknown;
      try {
        await waitUntilHealthy(baseUrl);
        const answer = await getKey(baseUrl);
        assert.equal(answer.status, 200);
        key = (answer.body as { publicKey: string }).publicKey;
      } finally {
        await first.stop();
      }
      assert.equal(fs.statSync(file).mode & 0o777, 0o600);
      const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as {
        publicKey: string;
        privateKey: string;
      };
      assert.equal(stored.publicKey, key);
      assert.deepEqual(fs.readdirSync(dataDir), [KEYS_FILE_NAME]);

      const second = runEntry('src/main.ts', env);
      try {
        await waitUntilHealthy(baseUrl);
        assert.deepEqual((await getKey(baseUrl)).body, { publicKey: key });
      } finally {
        await second.stop();
      }
      assert.deepEqual(JSON.parse(fs.readFileSync(file, 'utf8')), stored);
      const output = first.output() + second.output();
      assert.ok(!output.includes(stored.privateKey), 'the private key is in the log');
    },
  );

  test(
    'taken from the settings, the server sends browsers their reminders on its own schedule',
    { timeout: 60_000 },
    async () => {
      const service = await startLocalPushService();
      const database = await freshDatabase();
      const dataDir = tempDir();
      const port = await freePort();
      const baseUrl = `http://127.0.0.1:${port}`;
      const keys = webPush.generateVAPIDKeys();
      const env = {
        ...database.env,
        DATA_DIR: dataDir,
        PORT: String(port),
        HOST: '127.0.0.1',
        REMIND_INTERVAL_MS: '1000',
        VAPID_PUBLIC_KEY: keys.publicKey,
        VAPID_PRIVATE_KEY: keys.privateKey,
        VAPID_SUBJECT: SUBJECT,
        WEB_PUSH_TEST_LOOPBACK_HTTP: 'true',
      };
      const { timezoneName, today } = eveningZone(new Date());
      const browser = service.browser();
      after(() => service.close());
      const first = runEntry('src/main.ts', env);
      try {
        await waitUntilHealthy(baseUrl);
        assert.deepEqual((await getKey(baseUrl)).body, { publicKey: keys.publicKey });
        const userId = await register(baseUrl, { testDate: addDays(today, 7), timezoneName });
        await send(baseUrl, 'PATCH', { userId, webPush: browser.subscription });
        await waitFor(() => browser.deliveries().length > 0, 10_000, 'the browser reminder');
        // A few more passes go by without sending it again.
        await new Promise((resolve) => setTimeout(resolve, 2500));
      } finally {
        await first.stop();
      }
      const second = runEntry('src/main.ts', env);
      try {
        await waitUntilHealthy(baseUrl);
        await new Promise((resolve) => setTimeout(resolve, 2500));
      } finally {
        await second.stop();
      }
      assert.deepEqual(service.problems, []);
      assert.deepEqual(
        browser.deliveries().map(({ message, claims }) => [message.title, claims.sub]),
        [['One week to your test', SUBJECT]],
      );
      assert.deepEqual(
        fs.readdirSync(dataDir),
        [],
        'a keys file was made although the settings hold keys',
      );
      const output = first.output() + second.output();
      assert.ok(!output.includes(keys.privateKey), 'the private key is in the log');
      assert.ok(!output.includes(browser.subscription.keys.auth), 'the subscription is in the log');
    },
  );
});
