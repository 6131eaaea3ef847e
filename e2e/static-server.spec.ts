/*
 * Starts the static server as a child process on a temporary folder and checks its answers over
 * real HTTP: compression, the fallback to the app page, paths leading outside the served folder,
 * broken escapes, and a page that is gone for a moment. Setup writes the files, takes a free port
 * and waits for the server before the tests run. One request helper returns status and text, the
 * other raw bytes and headers. The tests share one process and one folder, so a test that moves a
 * file has to put it back.
 */
import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { freePort, ROOT, waitUntilOk } from './env';

// The journeys' static server, on a build folder of its own with a sibling folder whose name
// starts with the build folder's: what lies beside the build must never be served.
let child: ChildProcess;
let origin: string;
let dir: string;
/**
 * 34 characters times 200 gives 6800, repetitive enough to compress to under 680 bytes, which the
 * size check below relies on.
 */
const LONG_SCRIPT = 'console.log("a line of the app");\n'.repeat(200);

test.beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(dir, 'web', 'assets'), { recursive: true });
  mkdirSync(path.join(dir, 'web-private'));
  writeFileSync(path.join(dir, 'web', 'index.html'), 'the app');
  writeFileSync(path.join(dir, 'web', 'assets', 'a b.js'), 'a script');
  writeFileSync(path.join(dir, 'web', 'assets', 'long.js'), LONG_SCRIPT);
  writeFileSync(path.join(dir, 'web', 'assets', 'tile.png'), 'png bytes');
  writeFileSync(path.join(dir, 'web-private', 'secret.txt'), 'a secret');
  const port = await freePort();
  child = spawn(
    process.execPath,
    [path.join(ROOT, 'e2e', 'static-server.mjs'), path.join(dir, 'web'), String(port)],
    { stdio: 'ignore' },
  );
  origin = `http://127.0.0.1:${port}`;
  // The bare origin resolves to the served folder itself and is answered with index.html, so that
  // page has to be written before this wait.
  await waitUntilOk(origin, { child, label: 'the static server' });
});

test.afterAll(() => {
  child?.kill();
  rmSync(dir, { recursive: true, force: true });
});

/** GETs the path exactly as written: no client-side normalisation of dots or escapes. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  // The path option replaces the one taken from the parsed address. Parsing alone would turn
  // /%2e%2e/web-private/secret.txt into /web-private/secret.txt, which lies inside the root and
  // gets the app with 200, so the refusal would go untested.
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

/** GETs a path asking for the given encodings, with the body as bytes and the answer's headers. */
function getEncoded(
  rawPath: string,
  acceptEncoding: string,
): Promise<{ body: Buffer; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    http
      .get(
        `${origin}${rawPath}`,
        { headers: { 'accept-encoding': acceptEncoding } },
        (response) => {
          // Node's http client does not decompress, so these are the bytes as sent; joining them
          // as text would corrupt them.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ body: Buffer.concat(chunks), headers: response.headers }),
          );
        },
      )
      .on('error', reject);
  });
}

test.describe('the static server', () => {
  test('sends text compressed in the encoding the browser takes, and pictures as they are', async () => {
    const cases = [
      { accept: 'gzip, deflate, br', encoding: 'br', decode: brotliDecompressSync },
      { accept: 'gzip, deflate', encoding: 'gzip', decode: gunzipSync },
      { accept: 'br;q=0, gzip', encoding: 'gzip', decode: gunzipSync },
    ];
    // A q of 0 rules an encoding out, so the third case falls to gzip, and both its rounds reuse
    // the gzip copy kept from the second.
    for (const { accept, encoding, decode } of cases) {
      // Twice: the second answer comes from the kept copy and must be the same.
      for (let round = 0; round < 2; round += 1) {
        const answer = await getEncoded('/assets/long.js', accept);
        expect(answer.headers['content-encoding']).toBe(encoding);
        expect(answer.headers.vary).toBe('Accept-Encoding');
        expect(answer.body.length).toBeLessThan(LONG_SCRIPT.length / 10);
        expect(decode(answer.body).toString('utf8')).toBe(LONG_SCRIPT);
      }
    }
    const plain = await getEncoded('/assets/long.js', 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(LONG_SCRIPT);
    const picture = await getEncoded('/assets/tile.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString('utf8')).toBe('png bytes');
  });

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
      // An unknown path inside the root would get the app with 200, so 404 shows that the path was
      // refused: it resolves to web-private, which does not start with web plus a separator.
      expect(answer.status).toBe(404);
    });
  }

  test('answers a malformed escape with 400 and keeps serving', async () => {
    // The last escape is cut short, so decodeURIComponent throws and the server answers before it
    // looks for a file.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect(await get('/')).toEqual({ status: 200, body: 'the app' });
  });

  test('answers 404 while the build is being replaced, and keeps serving', async () => {
    // A deploy that empties the folder and writes the new build: the page is gone for a moment.
    const page = path.join(dir, 'web', 'index.html');
    renameSync(page, `${page}.old`);
    try {
      expect((await get('/practice/questions/3')).status).toBe(404);
      // The server reads the file's modification time before it looks for a kept copy, so a page
      // compressed earlier is not sent from memory once it is gone.
      expect((await getEncoded('/', 'gzip')).headers['content-encoding']).toBeUndefined();
      expect(await get('/assets/a%20b.js')).toEqual({ status: 200, body: 'a script' });
    } finally {
      renameSync(`${page}.old`, page);
    }
    expect(await get('/practice/questions/3')).toEqual({ status: 200, body: 'the app' });
  });
});
