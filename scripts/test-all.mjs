#!/usr/bin/env node
// Runs every check and test suite of the project in turn and ends with one line that sums them
// up, "N passed, N failed". Each step is counted by its own tests where the runner reports them,
// otherwise as one check. Exits non-zero when anything failed.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const { findChromium } = createRequire(import.meta.url)('../e2e/chromium.cjs');

const root = new URL('..', import.meta.url).pathname;
const only = process.argv.slice(2);
let passed = 0;
let failed = 0;
const results = [];

/**
 * Writes to standard output before going on. Node queues a write to a full pipe (CI pipes this
 * run into `tee`) and would drop the queue at exit, the closing line with it, since the blocking
 * child runs below never let it drain.
 */
function print(text) {
  const bytes = Buffer.from(text);
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let offset = 0; offset < bytes.length;) {
    try {
      offset += writeSync(1, bytes, offset);
    } catch (error) {
      if (error.code !== 'EAGAIN') throw error;
      Atomics.wait(pause, 0, 0, 5);
    }
  }
}

function run(command, args, options = {}) {
  const started = Date.now();
  const child = spawnSync(command, args, {
    cwd: root,
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, ...options.env },
    maxBuffer: 256 * 1024 * 1024,
  });
  if (options.capture && child.stdout) print(child.stdout);
  return {
    ok: child.status === 0,
    stdout: child.stdout ?? '',
    seconds: (Date.now() - started) / 1000,
  };
}

function record(name, ok, counts, seconds) {
  const [p, f] = counts ?? [ok ? 1 : 0, ok ? 0 : 1];
  // A runner that exits non-zero without a failing test still failed.
  const fails = !ok && f === 0 ? 1 : f;
  passed += p;
  failed += fails;
  results.push(
    `${ok ? 'ok  ' : 'FAIL'} ${name}: ${p} passed, ${fails} failed (${seconds.toFixed(0)} s)`,
  );
}

const hasChromium = () => {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
};

/**
 * The journeys need Debian's Chromium. Where it is missing it is installed with apt-get, as root
 * or through sudo without a password; otherwise the run says how to install it.
 */
function ensureChromium() {
  if (hasChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  const canSudo = !isRoot && spawnSync('sudo', ['-n', 'true']).status === 0;
  if (!isRoot && !canSudo) {
    console.error(
      'No Chromium for the journeys: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
    return false;
  }
  const apt = (...args) =>
    isRoot
      ? run('apt-get', args, { env: { DEBIAN_FRONTEND: 'noninteractive' } })
      : run('sudo', ['-n', 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...args]);
  console.log('Installing Chromium for the journeys (apt-get install chromium)');
  return apt('update', '-qq').ok && apt('install', '-y', '-qq', 'chromium').ok && hasChromium();
}

const steps = {
  check() {
    const r = run('npm', ['run', '--silent', 'check']);
    record('typecheck, lint and format', r.ok, null, r.seconds);
  },
  jest() {
    const dir = mkdtempSync(join(tmpdir(), 'jest-'));
    const out = join(dir, 'results.json');
    const r = run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`]);
    let counts = null;
    if (existsSync(out)) {
      const json = JSON.parse(readFileSync(out, 'utf8'));
      counts = [json.numPassedTests, json.numFailedTests + json.numRuntimeErrorTestSuites];
    }
    rmSync(dir, { recursive: true, force: true });
    record('jest suites', r.ok, counts, r.seconds);
  },
  server() {
    const r = run('npm', ['test', '--silent', '--workspace', 'server'], { capture: true });
    // One run per storage backend, each with its own summary.
    const sum = (label) =>
      [...r.stdout.matchAll(new RegExp(`^# ${label} (\\d+)`, 'gm'))].reduce(
        (total, match) => total + Number(match[1]),
        0,
      );
    const counted = /^# pass \d+/m.test(r.stdout);
    record('server tests', r.ok, counted ? [sum('pass'), sum('fail')] : null, r.seconds);
  },
  'export-web'() {
    const r = run('npm', ['run', '--silent', 'build:web']);
    record('web build', r.ok, null, r.seconds);
  },
  'export-android'() {
    const r = run('npx', [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      'dist/android',
    ]);
    record('android bundle', r.ok, null, r.seconds);
  },
  e2e() {
    if (!existsSync(join(root, 'e2e', 'playwright.config.ts'))) return;
    if (!ensureChromium()) {
      record('browser journeys: Chromium', false, null, 0);
      return;
    }
    const dir = mkdtempSync(join(tmpdir(), 'e2e-'));
    const out = join(dir, 'results.json');
    const r = run('npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], {
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: out },
    });
    let counts = null;
    if (existsSync(out)) {
      const { stats } = JSON.parse(readFileSync(out, 'utf8'));
      counts = [stats.expected + stats.flaky, stats.unexpected];
    }
    rmSync(dir, { recursive: true, force: true });
    record('browser journeys', r.ok, counts, r.seconds);
  },
};

for (const [name, step] of Object.entries(steps)) {
  if (only.length === 0 || only.includes(name)) step();
}

print(`\n${results.join('\n')}\n${passed} passed, ${failed} failed\n`);
process.exitCode = failed === 0 ? 0 : 1;
