// Exports the app and the baseline for the web with the same Expo CLI, one after the other.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const STAMP = 'bench-build.json';

function exportWeb(projectDir, outDir, env, log, clear = false) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--source-maps',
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

export async function buildBoth({ appRoot, baselineRoot, appOut, baselineOut, apiBaseUrl, log }) {
  log('Exporting the web builds');
  const env = { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl };
  let app = await exportWeb(appRoot, appOut, env, log);
  // Metro's cache keeps a module as transformed with an earlier server address: start afresh.
  if (app.ok && !bundleHas(appOut, apiBaseUrl)) {
    log('  the cached build points at another server address: exporting again with --clear');
    app = await exportWeb(appRoot, appOut, env, log, true);
  }
  const baseline = await exportWeb(baselineRoot, baselineOut, {}, log);
  if (app.ok) writeFileSync(path.join(appOut, STAMP), JSON.stringify({ apiBaseUrl, appRoot }));
  if (baseline.ok) writeFileSync(path.join(baselineOut, STAMP), JSON.stringify({ baselineRoot }));
  return { app, baseline };
}

/** The first lines of a failed export that say why. */
export function failureOf(result) {
  const lines = result.output.split('\n').filter((line) => /error|unable|cannot/i.test(line));
  return (lines.length ? lines : result.output.split('\n').slice(-5)).slice(0, 4).join('\n');
}
