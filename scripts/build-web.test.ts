/** @jest-environment node */
import { spawnSync } from 'node:child_process';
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

/** Calls one export of the build script with JSON arguments, in a Node of its own. */
function callBuildScript(name: string, ...args: unknown[]) {
  const script = path.join(ROOT, 'scripts/build-web.mjs');
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { ${name} } from ${JSON.stringify(script)};` +
        `console.log(JSON.stringify(${name}(...${JSON.stringify(args)})));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

describe("the web build's settings", () => {
  test('are the ones the app reads from the environment', () => {
    const config = fs.readFileSync(path.join(ROOT, 'src/config.ts'), 'utf8');
    expect(callBuildScript('appSettingNames', config)).toEqual(
      expect.arrayContaining(['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_FEEDBACK_EMAIL']),
    );
  });

  const NAMES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_FEEDBACK_EMAIL'];
  // The code of an export whose config module came from a build for another server.
  const STALE = {
    [`_expo/static/js/web/index-${HASH}.js`]:
      'const a="http://127.0.0.1:4099/prod",b="feedback@motopermit.app";',
    [`_expo/static/js/web/getPrivacyPolicyHtml-${HASH}.js`]: 'const c="privacy";',
  };

  test.each([
    [
      'a server address the code does not hold',
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/prod' },
      ['EXPO_PUBLIC_API_BASE_URL'],
    ],
    ['the address the code holds', { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:4099/prod' }, []],
    ['settings left unset or empty', { EXPO_PUBLIC_FEEDBACK_EMAIL: '' }, []],
    [
      'two settings, one of them held',
      {
        EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/prod',
        EXPO_PUBLIC_FEEDBACK_EMAIL: 'feedback@motopermit.app',
      },
      ['EXPO_PUBLIC_API_BASE_URL'],
    ],
  ])('finds the settings missing from the code: %s', (_, env, missing) => {
    const dir = writeExportFolder(STALE);
    try {
      expect(callBuildScript('settingsMissingFrom', dir, env, NAMES)).toEqual(missing);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
