/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { runOnFolder, writeExportFolder } from './lib/exportFolder';

const ROOT = path.join(__dirname, '..');
const HASH = '0123456789abcdef0123456789abcdef';

// An export folder as Expo writes one, in miniature: the page, a hashed chunk, a font and a
// picture with hashed names, what public/ adds, and the export's own bookkeeping file.
const EXPORTED = {
  'index.html': '<!doctype html><div id="root"></div>',
  'metadata.json': '{}',
  'manifest.webmanifest': '{"name":"Moto Permit"}',
  'sw-handlers.js': '// handlers',
  'icons/icon-192.png': 'png',
  [`_expo/static/js/web/index-${HASH}.js`]: 'console.log(1)',
  [`assets/packages/ui/src/assets/fonts/Inter_400Regular.${HASH}.ttf`]: 'font',
  [`assets/src/assets/questions/rs-stop.${HASH}.png`]: 'png',
};

type Entry = { url: string; revision: string | null };

/** Runs the service-worker step of the web build on a folder, and reads back what it wrote. */
function buildWorker() {
  const dir = writeExportFolder(EXPORTED);
  const run = runOnFolder(path.join(ROOT, 'scripts/build-web.mjs'), 'writeServiceWorker', dir);
  if (run.status !== 0) throw new Error(run.stderr);
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  fs.rmSync(dir, { recursive: true, force: true });
  const entries: Entry[] = [
    ...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g),
  ].map(([, url, revision]) => ({
    url,
    revision: revision === 'null' ? null : revision.slice(1, -1),
  }));
  return { worker, entries };
}

let built: ReturnType<typeof buildWorker>;
beforeAll(() => {
  built = buildWorker();
}, 60_000);

describe("the web build's service worker", () => {
  test('precaches the page, the code, fonts, pictures, manifest and icons, and nothing else', () => {
    expect(built.entries.map((entry) => entry.url).sort()).toEqual(
      Object.keys(EXPORTED)
        .filter((file) => file !== 'metadata.json')
        .sort(),
    );
  });

  test('gives hashed files no revision of their own and every other file one', () => {
    const unhashed = built.entries.filter((entry) => !entry.url.includes(HASH));
    const hashed = built.entries.filter((entry) => entry.url.includes(HASH));
    expect(hashed.map((entry) => entry.revision)).toEqual([null, null, null]);
    expect(unhashed.map((entry) => entry.revision)).toEqual(
      unhashed.map(() => expect.stringMatching(/^[0-9a-f]{32}$/)),
    );
  });

  test('answers every app route with the page, adds the reminder handlers, and waits to be asked to take over', () => {
    expect(built.worker).toContain('createHandlerBoundToURL("/index.html")');
    expect(built.worker).toContain('importScripts("/sw-handlers.js")');
    // The one call to skipWaiting is the answer to the page's message, never at install.
    expect(built.worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(built.worker).toMatch(/"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/);
  });
});
