import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { newUserId, send, startServer, storedUsers } from './helpers.ts';
import type { RunningServer } from './helpers.ts';

// The record every bad request aims at; none of them may change it.
const KNOWN = {
  userId: newUserId(),
  testDate: '2027-04-20',
  timezoneName: 'America/Denver',
  appId: 'moto-permit-project',
};
const FRESH_ID = newUserId();

const validCreate = (overrides: Record<string, unknown>) => ({
  userId: FRESH_ID,
  testDate: '2027-04-20',
  timezoneName: 'America/Denver',
  appId: null,
  ...overrides,
});
const validUpdate = (overrides: Record<string, unknown>) => ({
  userId: KNOWN.userId,
  ...overrides,
});

type BadCase = {
  name: string;
  method: 'POST' | 'PATCH';
  /** A text is sent as it stands; anything else as JSON. */
  body: unknown;
  contentType?: string;
  status: number;
  error: RegExp;
};

const withoutKey = (body: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(body).filter(([name]) => name !== key));

const BAD: BadCase[] = [
  // The body itself
  {
    name: 'body that is not JSON',
    method: 'POST',
    body: '{"userId": ',
    status: 400,
    error: /not valid JSON/,
  },
  { name: 'empty JSON body', method: 'PATCH', body: '', status: 400, error: /empty/ },
  {
    name: 'body sent as text/plain',
    method: 'POST',
    body: JSON.stringify(validCreate({})),
    contentType: 'text/plain',
    status: 415,
    error: /JSON/,
  },
  {
    name: 'JSON array',
    method: 'POST',
    body: [validCreate({})],
    status: 400,
    error: /JSON object/,
  },
  { name: 'JSON null', method: 'PATCH', body: 'null', status: 400, error: /JSON object/ },
  { name: 'JSON number', method: 'POST', body: '42', status: 400, error: /JSON object/ },
  { name: 'JSON string', method: 'PATCH', body: '"hello"', status: 400, error: /JSON object/ },
  {
    name: 'body over 8 KB',
    method: 'PATCH',
    body: validUpdate({ appId: 'a'.repeat(8 * 1024) }),
    status: 413,
    error: /at most 8192 bytes/,
  },
  {
    name: 'prototype poisoning',
    method: 'PATCH',
    body: `{"userId":"${KNOWN.userId}","__proto__":{"testDate":null}}`,
    status: 400,
    error: /./,
  },
  {
    name: 'unknown field',
    method: 'PATCH',
    body: validUpdate({ isAdmin: true }),
    status: 400,
    error: /Unknown field "isAdmin"/,
  },
  {
    name: 'pushToken in a registration',
    method: 'POST',
    body: validCreate({ pushToken: 'ExponentPushToken[a]' }),
    status: 400,
    error: /Unknown field "pushToken"/,
  },
  // userId
  {
    name: 'no userId',
    method: 'PATCH',
    body: { testDate: null },
    status: 400,
    error: /userId is required/,
  },
  {
    name: 'userId not a UUID',
    method: 'PATCH',
    body: validUpdate({ userId: 'user-1' }),
    status: 400,
    error: /userId must be a UUID/,
  },
  {
    name: 'userId with a trailing character',
    method: 'PATCH',
    body: validUpdate({ userId: `${KNOWN.userId}0` }),
    status: 400,
    error: /userId must be a UUID/,
  },
  // Only random (version 4) identifiers: a time-based one would tell when and where it was made.
  {
    name: 'userId of version 1',
    method: 'POST',
    body: validCreate({ userId: 'c232ab00-9414-11ec-b3c8-9f6bdeced846' }),
    status: 400,
    error: /userId must be a UUID of version 4/,
  },
  {
    name: 'userId of version 4 with a wrong variant',
    method: 'PATCH',
    body: validUpdate({ userId: `${KNOWN.userId.slice(0, 19)}c${KNOWN.userId.slice(20)}` }),
    status: 400,
    error: /userId must be a UUID/,
  },
  {
    name: 'userId without hyphens',
    method: 'POST',
    body: validCreate({ userId: FRESH_ID.replaceAll('-', '') }),
    status: 400,
    error: /userId must be a UUID/,
  },
  {
    name: 'userId as a number',
    method: 'POST',
    body: validCreate({ userId: 12345 }),
    status: 400,
    error: /userId must be a UUID/,
  },
  {
    name: 'userId null',
    method: 'PATCH',
    body: validUpdate({ userId: null }),
    status: 400,
    error: /userId must be a UUID/,
  },
  // testDate
  {
    name: 'testDate 30 February',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-02-30' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate 29 February of a common year',
    method: 'POST',
    body: validCreate({ testDate: '2027-02-29' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate month 13',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-13-01' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate day 00',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-05-00' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate without leading zeros',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-5-4' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate with a time',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-05-04T00:00:00Z' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate month-day-year',
    method: 'POST',
    body: validCreate({ testDate: '05-04-2027' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate empty',
    method: 'PATCH',
    body: validUpdate({ testDate: '' }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate as a number',
    method: 'PATCH',
    body: validUpdate({ testDate: 20270504 }),
    status: 400,
    error: /testDate/,
  },
  {
    name: 'testDate missing from a registration',
    method: 'POST',
    body: withoutKey(validCreate({}), 'testDate'),
    status: 400,
    error: /testDate is required/,
  },
  // timezoneName
  {
    name: 'timezoneName unknown',
    method: 'PATCH',
    body: validUpdate({ timezoneName: 'Mars/Olympus_Mons' }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName a UTC offset',
    method: 'PATCH',
    body: validUpdate({ timezoneName: '+05:00' }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName with a path trick',
    method: 'PATCH',
    body: validUpdate({ timezoneName: '../America/Denver' }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName empty',
    method: 'POST',
    body: validCreate({ timezoneName: '' }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName null',
    method: 'PATCH',
    body: validUpdate({ timezoneName: null }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName as a number',
    method: 'POST',
    body: validCreate({ timezoneName: -5 }),
    status: 400,
    error: /timezoneName/,
  },
  {
    name: 'timezoneName missing from a registration',
    method: 'POST',
    body: withoutKey(validCreate({}), 'timezoneName'),
    status: 400,
    error: /timezoneName is required/,
  },
  // pushToken
  {
    name: 'pushToken empty',
    method: 'PATCH',
    body: validUpdate({ pushToken: '' }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken too long',
    method: 'PATCH',
    body: validUpdate({ pushToken: `ExponentPushToken[${'x'.repeat(240)}]` }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken with a line break',
    method: 'PATCH',
    body: validUpdate({ pushToken: 'ExponentPushToken[a]\nX-Injected: 1' }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken with a space',
    method: 'PATCH',
    body: validUpdate({ pushToken: 'ExponentPushToken[a b]' }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken with non-ASCII letters',
    method: 'PATCH',
    body: validUpdate({ pushToken: 'ExponentPushToken[ä]' }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken null',
    method: 'PATCH',
    body: validUpdate({ pushToken: null }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'pushToken as an object',
    method: 'PATCH',
    body: validUpdate({ pushToken: { token: 'x' } }),
    status: 400,
    error: /pushToken/,
  },
  // appId
  {
    name: 'appId empty',
    method: 'PATCH',
    body: validUpdate({ appId: '' }),
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId too long',
    method: 'POST',
    body: validCreate({ appId: 'p'.repeat(129) }),
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId with a control character',
    method: 'PATCH',
    body: validUpdate({ appId: 'project\u0000id' }),
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId as a boolean',
    method: 'PATCH',
    body: validUpdate({ appId: true }),
    status: 400,
    error: /appId/,
  },
  {
    name: 'appId missing from a registration',
    method: 'POST',
    body: withoutKey(validCreate({}), 'appId'),
    status: 400,
    error: /appId is required/,
  },
  // One good field does not get through beside a bad one.
  {
    name: 'a good date beside a bad push address',
    method: 'PATCH',
    body: validUpdate({ testDate: '2027-12-24', pushToken: '' }),
    status: 400,
    error: /pushToken/,
  },
  {
    name: 'a good zone beside a bad date',
    method: 'PATCH',
    body: validUpdate({ timezoneName: 'Asia/Tokyo', testDate: '2027-02-31' }),
    status: 400,
    error: /testDate/,
  },
];

describe('bad requests', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
    const created = await send(server.baseUrl, 'POST', KNOWN);
    assert.equal(created.status, 201);
    const pushed = await send(server.baseUrl, 'PATCH', {
      userId: KNOWN.userId,
      pushToken: 'ExponentPushToken[known]',
    });
    assert.equal(pushed.status, 200);
  });
  after(() => server.close());

  for (const bad of BAD) {
    test(`${bad.method}: ${bad.name} is answered ${bad.status} and changes nothing`, async () => {
      const before = await storedUsers(server.db);
      const answer = await send(
        server.baseUrl,
        bad.method,
        bad.body,
        bad.contentType ? { 'content-type': bad.contentType } : {},
      );
      assert.equal(answer.status, bad.status);
      const { error } = answer.body as { error: unknown };
      assert.equal(typeof error, 'string');
      assert.match(error as string, bad.error);
      assert.deepEqual(await storedUsers(server.db), before);
    });
  }
});

describe('inputs at the edge of what is allowed', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  const GOOD: {
    name: string;
    create: Record<string, unknown>;
    update?: Record<string, unknown>;
  }[] = [
    { name: 'a leap day', create: { testDate: '2028-02-29' } },
    { name: 'a zone with three parts', create: { timezoneName: 'America/Argentina/Buenos_Aires' } },
    { name: 'a fixed-offset Etc zone', create: { timezoneName: 'Etc/GMT+5' } },
    { name: 'UTC', create: { timezoneName: 'UTC' } },
    {
      name: 'an older zone alias as some phones report it',
      create: { timezoneName: 'Asia/Calcutta' },
    },
    { name: 'an appId of 128 characters', create: { appId: 'p'.repeat(128) } },
    {
      name: 'a push address of 256 characters',
      create: {},
      update: { pushToken: `ExponentPushToken[${'x'.repeat(237)}]` },
    },
  ];

  for (const good of GOOD) {
    test(good.name, async () => {
      const body = {
        userId: newUserId(),
        testDate: null,
        timezoneName: 'Europe/Paris',
        appId: null,
        ...good.create,
      };
      const created = await send(server.baseUrl, 'POST', body);
      assert.equal(created.status, 201, JSON.stringify(created.body));
      assert.deepEqual(
        Object.fromEntries(
          Object.keys(good.create).map((key) => [
            key,
            (created.body as Record<string, unknown>)[key],
          ]),
        ),
        good.create,
      );
      if (good.update) {
        const updated = await send(server.baseUrl, 'PATCH', {
          userId: body.userId,
          ...good.update,
        });
        assert.equal(updated.status, 200, JSON.stringify(updated.body));
        assert.equal(
          (await storedUsers(server.db)).find((user) => user.user_id === body.userId)?.push_token,
          good.update.pushToken,
        );
      }
    });
  }
});
