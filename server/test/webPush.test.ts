import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import webpush from 'web-push';
import type { Db } from '../src/db.ts';
import { createExpoPushSender } from '../src/push.ts';
import { runReminders } from '../src/reminders.ts';
import { createWebPushSender, loadVapidKeys } from '../src/webPush.ts';
import type { VapidKeys } from '../src/webPush.ts';
import { startFakeWebPushService } from './fakeWebPush.ts';
import type { FakeWebPushService } from './fakeWebPush.ts';
import {
  freshDatabase,
  newUserId,
  request,
  send,
  startFakePushEndpoint,
  startServer,
} from './helpers.ts';
import type { RunningServer, TestDatabase } from './helpers.ts';

const SUBJECT = 'mailto:reminders@moto-permit.example';
// 19:00 in New York on 10 March, three days before the test of the 13th.
const NOW = new Date('2026-03-10T23:00:00Z');
const LATER = new Date('2026-03-10T23:05:00Z');
const LATEST = new Date('2026-03-10T23:10:00Z');

describe('the web push key', () => {
  test('is made once, kept in the database, and the same for every server over it', async () => {
    const database = await freshDatabase();
    const keys: string[] = [];
    for (let run = 0; run < 2; run += 1) {
      const db = await database.open();
      const vapid = await loadVapidKeys(db, {
        publicKey: null,
        privateKey: null,
        subject: SUBJECT,
      });
      await db.close();
      const server = await startServer(database, { vapidPublicKey: vapid.publicKey });
      try {
        const response = await fetch(`${server.baseUrl}/prod/push/key`);
        assert.equal(response.status, 200);
        const { publicKey } = (await response.json()) as { publicKey: string };
        assert.equal(Buffer.from(publicKey, 'base64url').length, 65);
        keys.push(publicKey);
      } finally {
        await server.close();
      }
    }
    assert.equal(keys[0], keys[1]);
  });

  test('comes from the settings when they hold one, and half a pair is refused', async () => {
    const db = await (await freshDatabase()).open();
    try {
      const given = webpush.generateVAPIDKeys();
      const vapid = await loadVapidKeys(db, { ...given, subject: SUBJECT });
      assert.deepEqual(vapid, { ...given, subject: SUBJECT });
      await assert.rejects(
        loadVapidKeys(db, { publicKey: given.publicKey, privateKey: null, subject: SUBJECT }),
        /both VAPID_PUBLIC_KEY and VAPID_PRIVATE_KEY/,
      );
      await assert.rejects(
        loadVapidKeys(db, { publicKey: 'short', privateKey: given.privateKey, subject: SUBJECT }),
        /65-byte key/,
      );
    } finally {
      await db.close();
    }
  });
});

describe('a browser subscription on the user record', () => {
  let server: RunningServer;
  let service: FakeWebPushService;
  const userId = newUserId();
  before(async () => {
    service = await startFakeWebPushService();
    server = await startServer(undefined, { webPushHosts: ['127.0.0.1'] });
    const created = await send(server.baseUrl, 'POST', {
      userId,
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    assert.equal(created.status, 201);
  });
  after(async () => {
    await server.close();
    await service.close();
  });

  const stored = async (id: string) =>
    server.db.kysely
      .selectFrom('users')
      .select(['web_push_endpoint', 'web_push_p256dh', 'web_push_auth'])
      .where('user_id', '=', id)
      .executeTakeFirst();

  test('is kept, answered only as hasWebPush, and cleared by null', async () => {
    const { subscription } = service.subscribe('kept');
    const answer = await send(server.baseUrl, 'PATCH', { userId, webPush: subscription });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal((answer.body as Record<string, unknown>).hasWebPush, true);
    assert.doesNotMatch(JSON.stringify(answer.body), /push\/kept/);
    assert.deepEqual(await stored(userId), {
      web_push_endpoint: subscription.endpoint,
      web_push_p256dh: subscription.keys.p256dh,
      web_push_auth: subscription.keys.auth,
    });
    const cleared = await send(server.baseUrl, 'PATCH', { userId, webPush: null });
    assert.equal((cleared.body as Record<string, unknown>).hasWebPush, false);
    assert.deepEqual(await stored(userId), {
      web_push_endpoint: null,
      web_push_p256dh: null,
      web_push_auth: null,
    });
  });

  test('moves to the newest record that claims it', async () => {
    const { subscription } = service.subscribe('moved');
    const other = newUserId();
    await send(server.baseUrl, 'POST', {
      userId: other,
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    await send(server.baseUrl, 'PATCH', { userId, webPush: subscription });
    await send(server.baseUrl, 'PATCH', { userId: other, webPush: subscription });
    assert.equal((await stored(userId))?.web_push_endpoint, null);
    assert.equal((await stored(other))?.web_push_endpoint, subscription.endpoint);
  });

  const good = () => service.subscribe('form').subscription;
  const key65 = Buffer.alloc(65, 7);
  key65[0] = 4;
  const BAD: [string, () => unknown][] = [
    [
      'an http endpoint',
      () => ({ ...good(), endpoint: good().endpoint.replace('https:', 'http:') }),
    ],
    [
      'an endpoint at an unknown host',
      () => ({ ...good(), endpoint: 'https://push.evil.example/x' }),
    ],
    ['an endpoint that is no address', () => ({ ...good(), endpoint: 'not a url' })],
    ['an endpoint as a number', () => ({ ...good(), endpoint: 443 })],
    [
      'a p256dh of 64 bytes',
      () => ({
        ...good(),
        keys: { ...good().keys, p256dh: Buffer.alloc(64, 4).toString('base64url') },
      }),
    ],
    [
      'a p256dh not an uncompressed point',
      () => ({
        ...good(),
        keys: { ...good().keys, p256dh: Buffer.alloc(65, 2).toString('base64url') },
      }),
    ],
    [
      'a p256dh in plain base64',
      () => ({ ...good(), keys: { ...good().keys, p256dh: key65.toString('base64') } }),
    ],
    [
      'an auth of 15 bytes',
      () => ({ ...good(), keys: { ...good().keys, auth: Buffer.alloc(15).toString('base64url') } }),
    ],
    [
      'an auth with padding',
      () => ({ ...good(), keys: { ...good().keys, auth: Buffer.alloc(16).toString('base64') } }),
    ],
    ['no keys', () => ({ endpoint: good().endpoint })],
    ['no auth', () => ({ ...good(), keys: { p256dh: good().keys.p256dh } })],
    ['another field', () => ({ ...good(), expirationTime: null })],
    ['a text', () => 'subscribed'],
  ];
  for (const [name, webPush] of BAD) {
    test(`${name} is answered 400 and changes nothing`, async () => {
      const before = await stored(userId);
      const answer = await send(server.baseUrl, 'PATCH', { userId, webPush: webPush() });
      assert.equal(answer.status, 400);
      assert.match(
        (answer.body as { error: string }).error,
        /^webPush must be null or a push subscription/,
      );
      assert.deepEqual(await stored(userId), before);
    });
  }

  test('the key route answers 503 on a server without web reminders', async () => {
    const answer = await request(server.baseUrl, 'POST', '/prod/push/key', {});
    assert.equal(answer.status, 404);
    const response = await fetch(`${server.baseUrl}/prod/push/key`);
    assert.equal(response.status, 503);
  });
});

describe('study reminders to browsers', () => {
  let service: FakeWebPushService;
  let database: TestDatabase;
  let db: Db;
  let vapid: VapidKeys;
  before(async () => {
    service = await startFakeWebPushService();
    await startFakePushEndpoint();
  });
  after(() => service.close());

  async function subscribed(name: string) {
    database = await freshDatabase();
    db = await database.open();
    vapid = await loadVapidKeys(db, { publicKey: null, privateKey: null, subject: SUBJECT });
    const browser = service.subscribe(name);
    const server = await startServer(database, { webPushHosts: ['127.0.0.1'] });
    const userId = newUserId();
    try {
      await send(server.baseUrl, 'POST', {
        userId,
        testDate: '2026-03-13',
        timezoneName: 'America/New_York',
        appId: null,
      });
      const answer = await send(server.baseUrl, 'PATCH', { userId, webPush: browser.subscription });
      assert.equal(answer.status, 200);
    } finally {
      await server.close();
    }
    return { browser, userId };
  }

  const pass = (now: Date, timeoutMs = 5000) =>
    runReminders({
      db,
      sender: createExpoPushSender(),
      webSender: createWebPushSender({ vapid, agent: service.agent, timeoutMs }),
      now,
    });

  const endpointOf = async (userId: string) =>
    (
      await db.kysely
        .selectFrom('users')
        .select('web_push_endpoint')
        .where('user_id', '=', userId)
        .executeTakeFirst()
    )?.web_push_endpoint;

  test('go once, encrypted for the browser and signed with the server key', async () => {
    try {
      await subscribed('once');
      const summary = await pass(NOW);
      assert.deepEqual(summary, { due: 1, sent: 1, failed: 0, cleared: 0, unknown: 0 });
      assert.deepEqual(service.rejected, []);
      const [push] = service.received.filter((received) => received.browser === 'once');
      assert.ok(push);
      assert.deepEqual(push.payload, {
        title: 'Three days to your test',
        body: 'Sit a practice test to see where you stand.',
        data: { type: 'study-reminder', daysBefore: 3, testDate: '2026-03-13' },
      });
      assert.equal(push.signerKey, vapid.publicKey);
      assert.equal(push.claims.aud, service.origin);
      assert.equal(push.claims.sub, SUBJECT);
      const hoursLeft = (push.claims.exp * 1000 - Date.now()) / 3_600_000;
      assert.ok(hoursLeft > 0 && hoursLeft <= 24, `expires in ${hoursLeft} h`);
      assert.ok(Number(push.ttl) > 0);

      assert.equal((await pass(LATER)).due, 0);
      assert.equal(service.received.filter((received) => received.browser === 'once').length, 1);
    } finally {
      await db.close();
    }
  });

  for (const status of [404, 410]) {
    test(`a ${status} removes the subscription, and it is not tried again`, async () => {
      try {
        const { browser, userId } = await subscribed(`gone-${status}`);
        service.answers.set(browser.subscription.endpoint, status);
        assert.deepEqual(await pass(NOW), { due: 1, sent: 0, failed: 0, cleared: 1, unknown: 0 });
        assert.equal(await endpointOf(userId), null);
        assert.equal((await pass(LATER)).due, 0);
      } finally {
        await db.close();
      }
    });
  }

  test('another failure is tried again at the next pass, and goes once', async () => {
    try {
      const { browser, userId } = await subscribed('retried');
      service.answers.set(browser.subscription.endpoint, 500);
      assert.deepEqual(await pass(NOW), { due: 1, sent: 0, failed: 1, cleared: 0, unknown: 0 });
      assert.equal(await endpointOf(userId), browser.subscription.endpoint);
      service.answers.delete(browser.subscription.endpoint);
      assert.equal((await pass(LATER)).sent, 1);
      assert.equal((await pass(LATEST)).due, 0);
      assert.equal(service.received.filter((received) => received.browser === 'retried').length, 1);
    } finally {
      await db.close();
    }
  });

  test('a send with no answer in time is not sent again', async () => {
    try {
      const { browser } = await subscribed('silent');
      service.stalled.add(browser.subscription.endpoint);
      assert.deepEqual(await pass(NOW, 300), {
        due: 1,
        sent: 0,
        failed: 0,
        cleared: 0,
        unknown: 1,
      });
      service.stalled.delete(browser.subscription.endpoint);
      assert.equal((await pass(LATER)).due, 0);
      assert.equal(service.received.filter((received) => received.browser === 'silent').length, 0);
    } finally {
      await db.close();
    }
  });
});
