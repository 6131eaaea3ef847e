/** @jest-environment node */
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { freePort, isFree, LOOPBACK, waitUntilHealthy, waitUntilOk } from './serverReady.cjs';

/** A loopback server whose answers follow `statuses` in turn, then repeat the last one. */
async function serverAnswering(statuses: number[]) {
  const asked: string[] = [];
  const server = http.createServer((request, response) => {
    asked.push(`${request.method} ${request.url}`);
    const status = statuses[Math.min(asked.length - 1, statuses.length - 1)];
    response.writeHead(status).end();
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  const origin = `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`;
  return {
    origin,
    asked,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

describe('ports', () => {
  test('a free port is reported free until something listens on it', async () => {
    const port = await freePort();
    expect(await isFree(port)).toBe(true);
    const server = http.createServer();
    await new Promise<void>((resolve) => server.listen(port, LOOPBACK, resolve));
    try {
      expect(await isFree(port)).toBe(false);
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('waiting for a server', () => {
  test('the health check is a GET of /health, and only a 2xx answer counts as ready', async () => {
    // A server that is up but not ready yet answers 503 first: any answer is not enough.
    const server = await serverAnswering([503, 503, 200]);
    try {
      await waitUntilHealthy(server.origin, { timeoutMs: 5_000 });
      expect(server.asked).toEqual(['GET /health', 'GET /health', 'GET /health']);
    } finally {
      await server.close();
    }
  });

  test('it waits for a server that starts listening later', async () => {
    const port = await freePort();
    const server = http.createServer((_request, response) => response.writeHead(200).end());
    const late = setTimeout(() => server.listen(port, LOOPBACK), 300);
    try {
      await waitUntilOk(`http://${LOOPBACK}:${port}/`, { timeoutMs: 5_000 });
      expect(server.listening).toBe(true);
    } finally {
      clearTimeout(late);
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  test('a process that exits before answering ends the wait at once with its exit code', async () => {
    const port = await freePort();
    const child = spawn(process.execPath, ['-e', 'process.exit(3)'], { stdio: 'ignore' });
    const started = Date.now();
    await expect(
      waitUntilOk(`http://${LOOPBACK}:${port}/health`, {
        child,
        timeoutMs: 20_000,
        label: 'the crashing server',
      }),
    ).rejects.toThrow('the crashing server stopped with code 3');
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  test('at the deadline the error names what it waited for and the last answer', async () => {
    const server = await serverAnswering([500]);
    try {
      await expect(waitUntilHealthy(server.origin, { timeoutMs: 300 })).rejects.toThrow(
        /Timed out after 300 ms waiting for the user server at .*\/health \(status 500\)/,
      );
    } finally {
      await server.close();
    }
  });
});
