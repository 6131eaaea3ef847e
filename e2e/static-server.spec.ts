import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { freePort, ROOT, waitUntilOk } from './env';

// The journeys' static server, on a build folder of its own with a sibling folder whose name
// starts with the build folder's: what lies beside the build must never be served.
let child: ChildProcess;
let origin: string;
let dir: string;

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(dir, 'web', 'assets'), { recursive: true });
  mkdirSync(path.join(dir, 'web-private'));
  writeFileSync(path.join(dir, 'web', 'index.html'), 'the app');
  writeFileSync(path.join(dir, 'web', 'assets', 'a b.js'), 'a script');
  writeFileSync(path.join(dir, 'web-private', 'secret.txt'), 'a secret');
  const port = await freePort();
  child = spawn(
    process.execPath,
    [path.join(ROOT, 'e2e', 'static-server.mjs'), path.join(dir, 'web'), String(port)],
    { stdio: 'ignore' },
  );
  origin = `http://127.0.0.1:${port}`;
  await waitUntilOk(origin, { child, label: 'the static server' });
});

test.afterAll(() => {
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** GETs the path exactly as written: no client-side normalisation of dots or escapes. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${origin}${rawPath}`, { path: rawPath }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

test.describe('the static server', () => {
  test('serves files as they are, with escapes decoded, and the app for every other path', async () => {
    expect(await get('/assets/a%20b.js')).toEqual({ status: 200, body: 'a script' });
    expect(await get('/practice/questions/3')).toEqual({ status: 200, body: 'the app' });
    expect(await get('/assets')).toEqual({ status: 200, body: 'the app' });
  });

  for (const rawPath of [
    '/%2e%2e/web-private/secret.txt',
    '/%2e%2e%2fweb-private%2fsecret.txt',
    '/..%2fweb-private/secret.txt',
    '/assets/..%2f..%2fweb-private/secret.txt',
  ]) {
    test(`refuses ${rawPath}, which leads out of the build folder`, async () => {
      const answer = await get(rawPath);
      expect(answer.body).not.toContain('a secret');
      expect(answer.status).toBe(404);
    });
  }

  test('answers a malformed escape with 400 and keeps serving', async () => {
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/')).toEqual({ status: 200, body: 'the app' });
  });
});
