// Builds the web app: Expo's export (the page from public/index.html, the JavaScript, fonts and
// pictures, and public/ copied as it is, with the manifest and icons), then a service worker
// that precaches all of it so the app starts and runs without a connection.
//
//   npm run build:web                      into dist/web
//   node scripts/build-web.mjs --output-dir DIR
//
// Expo writes the publisher's settings (`EXPO_PUBLIC_*`) into the code as it transforms it, and
// the bundler's cache keeps transformed files across builds made with other settings: a build
// from the cache can carry an earlier build's server address. So every export starts from an
// empty cache, and the build fails if a setting given to it is missing from the code.
//
// The service worker is Workbox's, generated over the exported files; public/sw-handlers.js adds
// what Workbox does not do: the study reminders' notifications and their taps.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashedName.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the service worker precaches, relative to the export folder. */
export const PRECACHE_PATTERNS = [
  'index.html',
  'manifest.webmanifest',
  'sw-handlers.js',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/**/*.{png,jpg,jpeg,svg,ttf,otf,woff,woff2}',
];

function option(argv, name, fallback) {
  const index = argv.indexOf(name);
  return index >= 0 && argv[index + 1] ? argv[index + 1] : fallback;
}

export async function writeServiceWorker(outputDir) {
  return generateSW({
    globDirectory: outputDir,
    globPatterns: PRECACHE_PATTERNS,
    swDest: path.join(outputDir, 'sw.js'),
    importScripts: ['/sw-handlers.js'],
    // The fonts and the largest chunk are over Workbox's 2 MB default; all of them are needed
    // for a start without a connection.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content, so they need no revision of their own.
    dontCacheBustURLsMatching: HASHED_NAME,
    // Every app route is drawn by the one page, whatever its query holds (a study link's address
    // may end in ".pdf"); only the export's own folders are left to the network.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//],
    cleanupOutdatedCaches: true,
    // The first worker takes the open page at once; a later one waits until the learner reloads
    // from the "A new version is ready" toast, which asks it to skip waiting.
    clientsClaim: true,
    skipWaiting: false,
    sourcemap: false,
    mode: 'production',
  });
}

/** The settings the app reads from the build's environment, as `src/config.ts` names them. */
export function appSettingNames(configSource) {
  return [
    ...new Set(
      [...configSource.matchAll(/process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g)].map((m) => m[1]),
    ),
  ];
}

/**
 * The settings among `names` that the environment gives a value but the exported code does not
 * hold: the code came from a cache transformed with other settings, or the value never reached it.
 */
export function settingsMissingFrom(outputDir, env, names) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const code = readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
  return names.filter((name) => env[name] && !code.includes(env[name]));
}

async function main(argv) {
  const outputDir = path.resolve(ROOT, option(argv, '--output-dir', 'dist/web'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production' },
    },
  );
  const names = appSettingNames(readFileSync(path.join(ROOT, 'src', 'config.ts'), 'utf8'));
  const missing = settingsMissingFrom(outputDir, process.env, names);
  if (missing.length > 0) {
    throw new Error(`The exported code does not hold the value of ${missing.join(', ')}`);
  }
  const { count, size, warnings } = await writeServiceWorker(outputDir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB, in ${path.relative(ROOT, outputDir)}/sw.js`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv.slice(2));
}
