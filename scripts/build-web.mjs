// Builds the web app: Expo's export (the page from public/index.html, the JavaScript, fonts and
// pictures, and public/ copied as it is, with the manifest and icons), then a service worker
// that precaches all of it so the app starts and runs without a connection.
//
//   npm run build:web                      into dist/web
//   node scripts/build-web.mjs --output-dir DIR [--clear]
//
// The service worker is Workbox's, generated over the exported files; public/sw-handlers.js adds
// what Workbox does not do: the study reminders' notifications and their taps.
import { execFileSync } from 'node:child_process';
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

async function main(argv) {
  const outputDir = path.resolve(ROOT, option(argv, '--output-dir', 'dist/web'));
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  if (argv.includes('--clear')) exportArgs.push('--clear');
  execFileSync('npx', exportArgs, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  const { count, size, warnings } = await writeServiceWorker(outputDir);
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(
    `service worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(1)} MB, in ${path.relative(ROOT, outputDir)}/sw.js`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main(process.argv.slice(2));
}
