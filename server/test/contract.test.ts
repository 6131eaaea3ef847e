import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { newUserId, send, startServer, storedUsers } from './helpers.ts';
import type { RunningServer } from './helpers.ts';

const APP_ID = '0d3f5a7c-2b4e-4c6d-8e9f-0a1b2c3d4e5f';

describe('user record contract', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  async function register(overrides: Record<string, unknown> = {}) {
    const body = {
      userId: newUserId(),
      testDate: '2027-05-14',
      timezoneName: 'America/Chicago',
      appId: APP_ID,
      ...overrides,
    };
    const answer = await send(server.baseUrl, 'POST', body);
    return { body, answer };
  }

  test('a first registration answers 201 with the record as stored', async () => {
    const { body, answer } = await register();
    assert.equal(answer.status, 201);
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(
      { ...(answer.body as object), createdAt: undefined, updatedAt: undefined },
      {
        ...body,
        hasPushToken: false,
        hasWebPush: false,
        createdAt: undefined,
        updatedAt: undefined,
      },
    );
    const row = (await storedUsers(server.db)).find((user) => user.user_id === body.userId);
    assert.deepEqual(row, {
      user_id: body.userId,
      test_date: '2027-05-14',
      timezone_name: 'America/Chicago',
      app_id: APP_ID,
      push_token: null,
    });
  });

  test('"I\'m not sure yet" and a build without a project id register with nulls', async () => {
    const { body, answer } = await register({ testDate: null, appId: null });
    assert.equal(answer.status, 201);
    assert.deepEqual(
      [
        (answer.body as Record<string, unknown>).userId,
        (answer.body as Record<string, unknown>).testDate,
        (answer.body as Record<string, unknown>).appId,
      ],
      [body.userId, null, null],
    );
  });

  test('registering the same device again updates its one record and answers the same userId', async () => {
    const { body, answer: first } = await register();
    const pushed = await send(server.baseUrl, 'PATCH', {
      userId: body.userId,
      pushToken: 'ExponentPushToken[again-1]',
    });
    assert.equal(pushed.status, 200);

    const again = await send(server.baseUrl, 'POST', {
      ...body,
      testDate: null,
      timezoneName: 'Europe/Lisbon',
      appId: null,
    });
    assert.equal(again.status, 200);
    const answer = again.body as Record<string, unknown>;
    assert.equal(answer.userId, body.userId);
    assert.equal(answer.testDate, null);
    assert.equal(answer.timezoneName, 'Europe/Lisbon');
    assert.equal(answer.createdAt, (first.body as Record<string, unknown>).createdAt);
    // The device's push address survives a new registration: it still reaches the same phone.
    assert.equal(answer.hasPushToken, true);
    const rows = (await storedUsers(server.db)).filter((user) => user.user_id === body.userId);
    assert.equal(rows.length, 1);
    assert.equal(rows[0]?.push_token, 'ExponentPushToken[again-1]');
  });

  test('an identifier in capitals names the same record as in small letters', async () => {
    const userId = newUserId();
    const created = await register({ userId: userId.toUpperCase() });
    assert.equal((created.answer.body as Record<string, unknown>).userId, userId);
    const updated = await send(server.baseUrl, 'PATCH', { userId, testDate: '2027-06-01' });
    assert.equal(updated.status, 200);
    assert.equal(
      (await storedUsers(server.db)).filter((user) => user.user_id === userId).length,
      1,
    );
  });

  describe('an update changes only the fields it carries', () => {
    const cases: {
      field: string;
      value: string | null;
      column: 'test_date' | 'timezone_name' | 'app_id' | 'push_token';
      answered: Record<string, unknown>;
    }[] = [
      {
        field: 'testDate',
        value: '2027-09-30',
        column: 'test_date',
        answered: { testDate: '2027-09-30' },
      },
      { field: 'testDate', value: null, column: 'test_date', answered: { testDate: null } },
      {
        field: 'timezoneName',
        value: 'Asia/Kolkata',
        column: 'timezone_name',
        answered: { timezoneName: 'Asia/Kolkata' },
      },
      {
        field: 'appId',
        value: 'another-project',
        column: 'app_id',
        answered: { appId: 'another-project' },
      },
      { field: 'appId', value: null, column: 'app_id', answered: { appId: null } },
      {
        field: 'pushToken',
        value: 'ExponentPushToken[xYz_123-abc]',
        column: 'push_token',
        answered: { hasPushToken: true },
      },
    ];
    for (const { field, value, column, answered } of cases) {
      test(`${field} = ${JSON.stringify(value)}`, async () => {
        const { body } = await register();
        const before = (await storedUsers(server.db)).find((user) => user.user_id === body.userId);
        const answer = await send(server.baseUrl, 'PATCH', { userId: body.userId, [field]: value });
        assert.equal(answer.status, 200);
        const record = answer.body as Record<string, unknown>;
        for (const [key, expected] of Object.entries(answered)) assert.equal(record[key], expected);
        assert.equal(record.userId, body.userId);
        const after = (await storedUsers(server.db)).find((user) => user.user_id === body.userId);
        assert.deepEqual(after, { ...before, [column]: value });
      });
    }
  });

  test('"Clear date" sends only userId and a null date, and the date is gone', async () => {
    const { body } = await register({ testDate: '2027-07-07' });
    const answer = await send(server.baseUrl, 'PATCH', { testDate: null, userId: body.userId });
    assert.equal(answer.status, 200);
    assert.equal((answer.body as Record<string, unknown>).testDate, null);
    assert.equal(
      (await storedUsers(server.db)).find((user) => user.user_id === body.userId)?.test_date,
      null,
    );
  });

  test('an update with nothing but userId answers the record unchanged, not an empty body', async () => {
    const { body, answer: created } = await register();
    await new Promise((resolve) => setTimeout(resolve, 5));
    const answer = await send(server.baseUrl, 'PATCH', { userId: body.userId });
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, created.body);
    // Nothing changed, so the record does not claim to have changed.
    assert.equal(
      (answer.body as Record<string, unknown>).updatedAt,
      (created.body as Record<string, unknown>).updatedAt,
    );
  });

  test('the push address is kept but never sent back', async () => {
    const { body } = await register();
    const answer = await send(server.baseUrl, 'PATCH', {
      userId: body.userId,
      pushToken: 'ExponentPushToken[secret]',
    });
    assert.doesNotMatch(JSON.stringify(answer.body), /secret/);
  });

  test('a push address moves to the newest record that claims it', async () => {
    const old = await register();
    const reinstalled = await register();
    const token = 'ExponentPushToken[moved]';
    await send(server.baseUrl, 'PATCH', { userId: old.body.userId, pushToken: token });
    await send(server.baseUrl, 'PATCH', { userId: reinstalled.body.userId, pushToken: token });
    const holders = (await storedUsers(server.db)).filter((user) => user.push_token === token);
    assert.deepEqual(
      holders.map((user) => user.user_id),
      [reinstalled.body.userId],
    );
  });

  test('an update of an unknown userId answers 404 and creates nothing', async () => {
    const count = (await storedUsers(server.db)).length;
    const answer = await send(server.baseUrl, 'PATCH', {
      userId: newUserId(),
      testDate: '2027-01-01',
    });
    assert.equal(answer.status, 404);
    assert.equal(typeof (answer.body as Record<string, unknown>).error, 'string');
    assert.equal((await storedUsers(server.db)).length, count);
  });

  test('an unknown route answers 404 in JSON', async () => {
    const response = await fetch(`${server.baseUrl}/prod/users`);
    assert.equal(response.status, 404);
    assert.equal(typeof ((await response.json()) as Record<string, unknown>).error, 'string');
  });
});

describe('cross-origin calls from the web build', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer(undefined, {
      corsOrigins: ['http://localhost:4173', 'http://127.0.0.1:4173'],
    });
  });
  after(() => server.close());

  function preflight(origin: string, method: string) {
    return fetch(`${server.baseUrl}/prod/user`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'content-type',
      },
    });
  }

  for (const method of ['POST', 'PATCH', 'DELETE']) {
    test(`the preflight of a JSON ${method} from an allowed origin is granted`, async () => {
      const response = await preflight('http://127.0.0.1:4173', method);
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4173');
      assert.match(response.headers.get('access-control-allow-methods') ?? '', new RegExp(method));
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    });
  }

  test('a preflight from another origin, or for another method, is not granted', async () => {
    // The browser enforces the answer: no Allow-Origin for a foreign origin, no PUT among the methods.
    const foreign = await preflight('http://evil.example', 'POST');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
    const put = await preflight('http://localhost:4173', 'PUT');
    assert.doesNotMatch(put.headers.get('access-control-allow-methods') ?? '', /PUT/);
  });

  test('answers name the allowed origin, and only that one', async () => {
    const body = { userId: newUserId(), testDate: null, timezoneName: 'UTC', appId: null };
    const allowed = await send(server.baseUrl, 'POST', body, { origin: 'http://localhost:4173' });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:4173');
    assert.equal(allowed.headers.get('vary'), 'Origin');
    // The default dev-server origin is not in this server's list.
    const other = await send(server.baseUrl, 'POST', body, { origin: 'http://localhost:8081' });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });
});
