// Exports the app and the baseline for the web with the same Expo CLI, one after the other.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const STAMP = 'bench-build.json';

function exportFor(platform, projectDir, outDir, env, log, clear = false) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        platform,
        ...(platform === 'web' ? ['--source-maps'] : []),
        '--output-dir',
        outDir,
        ...(clear ? ['--clear'] : []),
      ],
      {
        cwd: projectDir,
        env: { ...process.env, NODE_ENV: 'production', CI: '1', ...env },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      const seconds = (Date.now() - started) / 1000;
      log(
        `  ${path.basename(outDir)}: ${code === 0 ? 'built' : 'FAILED'} in ${seconds.toFixed(0)} s`,
      );
      resolve({ ok: code === 0, seconds, output });
    });
  });
}

function exportWeb(projectDir, outDir, env, log, clear = false) {
  return exportFor('web', projectDir, outDir, env, log, clear);
}

/** The build settings recorded next to an export, or null when there is none. */
export function readStamp(outDir) {
  const file = path.join(outDir, STAMP);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

/** Whether the export's JavaScript carries the given text (an inlined setting). */
function bundleHas(outDir, text) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, name), 'utf8').includes(text));
}

/**
 * Whether the export's route table is the project's own. Metro's cache is shared between
 * projects, and the route table's module, transformed for another copy of the app, comes back
 * from it pointing at that copy's routes (its source path then leaves the project: "/../").
 */
function hasOwnRoutes(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  const sources = readdirSync(dir)
    .filter((name) => name.endsWith('.js.map'))
    .flatMap((name) => JSON.parse(readFileSync(path.join(dir, name), 'utf8')).sources);
  const tables = sources.filter((source) => source.includes('?ctx='));
  return tables.length > 0 && tables.every((source) => !source.startsWith('/..'));
}

/** Exports once from the cache, and again from scratch when the cache served another build. */
async function exportChecked(projectDir, outDir, env, log, isOwn) {
  const first = await exportWeb(projectDir, outDir, env, log);
  if (!first.ok || isOwn(outDir)) return first;
  log(
    `  ${path.basename(outDir)}: the cache served another build's modules, exporting with --clear`,
  );
  return exportWeb(projectDir, outDir, env, log, true);
}

export async function buildBoth({ appRoot, baselineRoot, appOut, baselineOut, apiBaseUrl, log }) {
  log('Exporting the web builds');
  const env = { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  // Metro's cache may also keep a module as transformed with an earlier server address.
  const app = await exportChecked(
    appRoot,
    appOut,
    env,
    log,
    (outDir) => hasOwnRoutes(outDir) && bundleHas(outDir, apiBaseUrl),
  );
  const baseline = await exportChecked(baselineRoot, baselineOut, {}, log, hasOwnRoutes);
  // The page as the measured copy's own web build writes it: an older copy's added font preload
  // links (this one's no longer does, as they slowed the start over a slow link).
  const finish = path.join(appRoot, 'scripts', 'finishWebExport.mjs');
  if (app.ok && existsSync(finish)) {
    const { finishWebExport } = await import(finish);
    finishWebExport(appOut);
  }
  if (app.ok) writeFileSync(path.join(appOut, STAMP), JSON.stringify({ apiBaseUrl, appRoot }));
  if (baseline.ok) writeFileSync(path.join(baselineOut, STAMP), JSON.stringify({ baselineRoot }));
  return { app, baseline };
}

/** Exports the app and the baseline for Android, for the size of their Hermes bundles. */
export async function buildAndroid({
  appRoot,
  baselineRoot,
  appOut,
  baselineOut,
  apiBaseUrl,
  log,
}) {
  log('Exporting the Android bundles');
  const env = { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  const app = await exportFor('android', appRoot, appOut, env, log);
  const baseline = await exportFor('android', baselineRoot, baselineOut, {}, log);
  return { app, baseline };
}

/** The first lines of a failed export that say why. */
export function failureOf(result) {
  const lines = result.output.split('\n').filter((line) => /error|unable|cannot/i.test(line));
  return (lines.length ? lines : result.output.split('\n').slice(-5)).slice(0, 4).join('\n');
}
