import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { newUserId, send, startServer } from './helpers.ts';
import type { RunningServer } from './helpers.ts';

/** Opens a raw connection, runs `feed` on it, and resolves with the milliseconds until the server closed it. */
function timeUntilClosed(
  baseUrl: string,
  feed: (socket: net.Socket) => void,
): Promise<{ ms: number; answer: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const started = performance.now();
    let answer = '';
    const socket = net.connect(Number(port), hostname, () => feed(socket));
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve({ ms: performance.now() - started, answer }));
    setTimeout(() => reject(new Error('the server never closed the connection')), 10_000).unref();
  });
}

describe('connections that hold the server up', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer(undefined, {
      limits: { connectionTimeoutMs: 800, requestTimeoutMs: 1000, maxConnections: 20 },
    });
  });
  after(() => server.close());

  test('a body that trickles in slower than the request limit is cut off within it', async () => {
    const timers: NodeJS.Timeout[] = [];
    const { ms, answer } = await timeUntilClosed(server.baseUrl, (socket) => {
      socket.write(
        'PATCH /prod/user HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{',
      );
      // A byte every 200 ms keeps the connection from ever being idle.
      timers.push(setInterval(() => socket.write(' '), 200));
    });
    timers.forEach(clearInterval);
    assert.ok(ms >= 900 && ms < 2500, `closed after ${Math.round(ms)} ms`);
    assert.match(answer, /^HTTP\/1\.1 408/);
  });

  test('a connection that sends nothing is closed after the idle limit', async () => {
    const { ms } = await timeUntilClosed(server.baseUrl, () => undefined);
    assert.ok(ms >= 700 && ms < 2000, `closed after ${Math.round(ms)} ms`);
  });

  test('past the connection limit new connections are closed, and served again once others end', async () => {
    const open: net.Socket[] = [];
    const { hostname, port } = new URL(server.baseUrl);
    for (let i = 0; i < 20; i += 1) {
      const socket = net.connect(Number(port), hostname);
      socket.on('error', () => undefined);
      await new Promise((resolve) => socket.once('connect', resolve));
      open.push(socket);
    }
    // Node accepts the 21st connection and closes it at once.
    const { ms } = await timeUntilClosed(server.baseUrl, () => undefined);
    assert.ok(ms < 500, `closed after ${Math.round(ms)} ms`);
    for (const socket of open) socket.destroy();
    await new Promise((resolve) => setTimeout(resolve, 100));
    const answer = await send(server.baseUrl, 'PATCH', { userId: newUserId() });
    assert.equal(answer.status, 404);
  });
});

describe('a rate limit over a window other than a minute', () => {
  test('says its own window in the 429 answer', async () => {
    const server = await startServer(undefined, {
      limits: { rateLimitMax: 1, rateLimitWindowMs: 5_000 },
    });
    try {
      const userId = newUserId();
      await send(server.baseUrl, 'PATCH', { userId });
      const refused = await send(server.baseUrl, 'PATCH', { userId });
      assert.equal(refused.status, 429);
      assert.match(
        (refused.body as { error: string }).error,
        /^Too many requests: at most 1 every 5 seconds from one device; try again in /,
      );
    } finally {
      await server.close();
    }
  });
});

describe('requests from one device past the rate limit', () => {
  let server: RunningServer;
  before(async () => {
    server = await startServer(undefined, {
      limits: { rateLimitMax: 5, rateLimitWindowMs: 60_000 },
    });
  });
  after(() => server.close());

  test('are answered 429 with a clear error and a wait, while other devices go on', async () => {
    const userId = newUserId();
    const registered = await send(server.baseUrl, 'POST', {
      userId,
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    assert.equal(registered.status, 201);
    const statuses: number[] = [];
    let refused;
    for (let i = 0; i < 6; i += 1) {
      const answer = await send(server.baseUrl, 'PATCH', {
        userId: i % 2 ? userId.toUpperCase() : userId,
      });
      statuses.push(answer.status);
      if (answer.status === 429) refused = answer;
    }
    assert.deepEqual(statuses, [200, 200, 200, 200, 429, 429]);
    assert.match(
      (refused?.body as { error: string }).error,
      /Too many requests: at most 5 a minute/,
    );
    assert.ok(Number(refused?.headers.get('retry-after')) > 0);

    const other = newUserId();
    const answer = await send(server.baseUrl, 'POST', {
      userId: other,
      testDate: null,
      timezoneName: 'UTC',
      appId: null,
    });
    assert.equal(answer.status, 201);
  });
});
