#!/usr/bin/env node
// npm run bench: how fast the app starts, answers a tap and keeps its state, beside a bare
// expo-router app built with the same Expo in the same run. It prints figures and writes them
// to bench/results/; it is no test and never fails one. See bench/README.md.
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { launch } from './lib/browser.mjs';
import { buildAndroid, buildBoth, failureOf, readStamp } from './lib/build.mjs';
import { composition } from './lib/composition.mjs';
import { attributeAll, profileStart, tapProfiler } from './lib/profile.mjs';
import { markdownTable, startFigures, tapFigures, testFigures, verdicts } from './lib/report.mjs';
import {
  BASELINE_READY,
  captureLearner,
  HOME_READY,
  measureBaselineTaps,
  measurePracticeTaps,
  measureStart,
  measureTest,
  SLOW_LINK,
} from './lib/scenarios.mjs';
import { freePort, isFree, serveStatic, startUserServer } from './lib/servers.mjs';
import { measureAndroid, measureExport } from './lib/sizes.mjs';
import { median, percentile } from './lib/stats.mjs';
import { bundleStore, runStoreBench } from './lib/store.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const SECTIONS = ['store', 'sizes', 'android', 'start', 'taps', 'test', 'profile'];

const { values: options } = parseArgs({
  options: {
    pairs: { type: 'string', default: '9' },
    sets: { type: 'string', default: '10' },
    tests: { type: 'string', default: '5' },
    'skip-build': { type: 'boolean', default: false },
    'app-root': { type: 'string', default: ROOT },
    out: { type: 'string', default: path.join(ROOT, 'bench', 'results') },
    only: { type: 'string', default: SECTIONS.join(',') },
    label: { type: 'string', default: '' },
    // Fixed, so that Metro's cache can serve the next build: the address is inlined into it.
    'api-port': { type: 'string', default: process.env.BENCH_API_PORT ?? '4099' },
  },
});

const appRoot = path.resolve(options['app-root']);
const only = new Set(options.only.split(','));
const outDir = path.resolve(options.out);
const appOut = path.join(appRoot, 'dist', 'bench-app');
const baselineOut = path.join(ROOT, 'dist', 'bench-baseline');
const log = (line) => console.log(line);
mkdirSync(outDir, { recursive: true });

const figures = {
  when: new Date().toISOString(),
  label: options.label,
  appRoot,
  pairs: Number(options.pairs),
  // Other work on the machine shows in every figure: the load is kept beside them.
  machine: { cores: cpus().length, loadAtStart: loadavg()[0] },
};
const raw = {};
const problems = [];
const cleanups = [];

async function section(name, work) {
  if (!only.has(name)) return;
  log(`\n## ${name}`);
  try {
    await work();
  } catch (error) {
    problems.push(`${name}: ${error.message.split('\n')[0]}`);
    log(`  could not measure ${name}: ${error.message}`);
  }
}

async function main() {
  const apiPort = options['skip-build']
    ? Number(new URL(readStamp(appOut)?.apiBaseUrl ?? 'http://127.0.0.1:0').port)
    : Number(options['api-port']);
  if (!(await isFree(apiPort)))
    throw new Error(`port ${apiPort} for the user server is taken: pass --api-port`);
  const apiBaseUrl = `http://127.0.0.1:${apiPort}/prod`;
  let built = { app: { ok: true }, baseline: { ok: true } };
  if (!options['skip-build']) {
    built = await buildBoth({
      appRoot,
      baselineRoot: path.join(ROOT, 'bench', 'baseline'),
      appOut,
      baselineOut,
      apiBaseUrl,
      log,
    });
    if (!built.app.ok) problems.push(`app export failed: ${failureOf(built.app)}`);
    if (!built.baseline.ok) problems.push(`baseline export failed: ${failureOf(built.baseline)}`);
  }

  let optionTexts = [];
  let firstCategory = null;
  await section('store', async () => {
    const store = await runStoreBench({
      root: appRoot,
      outDir: path.join(appRoot, 'dist', 'bench-store'),
    });
    figures.store = store;
    log(
      `  setCurrentQuestions (${store.bankSize}): ${store.setCurrentQuestionsWholeBank.median.toFixed(2)} ms; answer: ${store.addAnsweredQuestions.median.toFixed(3)} ms; write: ${store.persistedWriteAfterAnswer.median.toFixed(2)} ms, ${store.persistedBytesFirstAnswer} bytes`,
    );
  });
  // The answer cards are found by their option texts, taken from the bank the app ships.
  const bank = await import(
    await bundleStore(appRoot, path.join(appRoot, 'dist', 'bench-store'))
  ).catch(() => null);
  if (bank) {
    optionTexts = [...new Set(bank.QUESTIONS.flatMap((q) => q.responseOptions.map((o) => o.text)))];
    firstCategory = bank.CATEGORIES[0]?.name ?? null;
  }

  await section('android', async () => {
    // The Hermes bytecode that a phone reads at start, against the bare app's: printed, no budget.
    const appAndroid = path.join(appRoot, 'dist', 'bench-android-app');
    const baselineAndroid = path.join(ROOT, 'dist', 'bench-android-baseline');
    if (!options['skip-build']) {
      const result = await buildAndroid({
        appRoot,
        baselineRoot: path.join(ROOT, 'bench', 'baseline'),
        appOut: appAndroid,
        baselineOut: baselineAndroid,
        apiBaseUrl,
        log,
      });
      if (!result.app.ok) problems.push(`android export failed: ${failureOf(result.app)}`);
      if (!result.baseline.ok)
        problems.push(`baseline android export failed: ${failureOf(result.baseline)}`);
    }
    figures.android = {
      app: measureAndroid(appAndroid),
      baseline: measureAndroid(baselineAndroid),
    };
    log(
      `  Hermes bundle: app ${figures.android.app?.bytes} B, baseline ${figures.android.baseline?.bytes} B`,
    );
  });

  await section('sizes', async () => {
    figures.sizes = {
      app: built.app.ok ? measureExport(appOut) : null,
      baseline: built.baseline.ok ? measureExport(baselineOut) : null,
    };
    log(
      `  app JS ${figures.sizes.app?.js.raw} B (${figures.sizes.app?.js.gzip} gz); baseline JS ${figures.sizes.baseline?.js.raw} B (${figures.sizes.baseline?.js.gzip} gz)`,
    );
    // Which packages and app folders the JavaScript is made of, from the source maps.
    figures.sizes.appComposition = built.app.ok ? composition(appOut) : null;
    if (figures.sizes.appComposition) {
      log(
        `  app JS by package: ${figures.sizes.appComposition.groups
          .map((group) => `${group.name} ${group.kb} KB`)
          .join(', ')}`,
      );
    }
  });

  const browserWork = ['start', 'taps', 'test', 'profile'].some((name) => only.has(name));
  if (!browserWork) return;
  if (!built.app.ok || !built.baseline.ok) {
    problems.push('no browser figures: an export failed');
    return;
  }

  const appPort = await freePort();
  const baselinePort = await freePort();
  const appSite = await serveStatic(ROOT, appOut, appPort);
  cleanups.push(appSite.stop);
  const baselineSite = await serveStatic(ROOT, baselineOut, baselinePort);
  cleanups.push(baselineSite.stop);
  const server = await startUserServer(appRoot, apiPort, appSite.origin);
  cleanups.push(server.stop);
  const browser = await launch();
  cleanups.push(() => browser.close());

  log('\n## learner');
  const learner = await captureLearner(browser, {
    origin: appSite.origin,
    apiBaseUrl: server.baseUrl,
    log,
  });
  figures.seed = {
    how: learner.how,
    recordBytes: learner.recordBytes,
    bankSize: learner.bankSize,
    user: { ...learner.user, id: '(set)' },
  };
  writeFileSync(path.join(outDir, 'learner-storage.json'), JSON.stringify(learner.storage));
  log(`  ${learner.how}; record ${learner.recordBytes} bytes`);
  // Ready: the banner's button and the first category row's title, in the page's own fonts.
  const app = {
    origin: appSite.origin,
    storage: learner.storage,
    needles: firstCategory ? [...HOME_READY, firstCategory] : HOME_READY,
  };
  const baseline = { origin: baselineSite.origin, needles: BASELINE_READY };

  await section('start', async () => {
    // One pair first that is not counted: the browser's own first context is slower. Each pair
    // starts both over the emulated link and on loopback, in alternating turns.
    await measureStart(browser, app);
    await measureStart(browser, baseline);
    const pairs = { link: [], loopback: [] };
    for (let i = 0; i < figures.pairs; i += 1) {
      for (const [name, link] of [
        ['link', SLOW_LINK],
        ['loopback', null],
      ]) {
        const a = await measureStart(browser, { ...app, link });
        const b = await measureStart(browser, { ...baseline, link });
        pairs[name].push({ app: a, baseline: b });
        log(
          `  pair ${i + 1} ${name}: app ${a.cold.readyMs.toFixed(0)} / ${a.warm.readyMs.toFixed(0)} ms, baseline ${b.cold.readyMs.toFixed(0)} / ${b.warm.readyMs.toFixed(0)} ms (cold / warm); app long tasks in 5 s: ${a.cold.longTaskDurationsInWindow.join(', ') || 'none'}`,
        );
      }
    }
    raw.startPairs = pairs;
    figures.link = SLOW_LINK;
    figures.startLink = startFigures(pairs.link);
    figures.start = startFigures(pairs.loopback);
  });

  await section('taps', async () => {
    // Half the toggles before the app's taps and half after, so that a change in the machine's
    // load during the run weighs on both sides alike.
    const sets = Number(options.sets);
    const before = await measureBaselineTaps(browser, {
      origin: baselineSite.origin,
      count: Math.ceil((sets * 10) / 2),
    });
    const practice = await measurePracticeTaps(browser, { ...app, optionTexts, sets, seed: 10 });
    const after = await measureBaselineTaps(browser, {
      origin: baselineSite.origin,
      count: Math.max(0, practice.taps.length - before.taps.length),
    });
    const toggles = { taps: [...before.taps, ...after.taps] };
    raw.appTaps = practice.taps;
    // The storage writes that follow each answer, up to the next tap (one key or several).
    const perAnswer = practice.taps.map((tap, i) => {
      const until = practice.taps[i + 1]?.at ?? Infinity;
      return practice.writes
        .filter((write) => write.at >= tap.at && write.at < until)
        .reduce((sum, write) => sum + write.ms, 0);
    });
    figures.browserWrites = {
      count: practice.writes.length,
      answers: perAnswer.length,
      medianMs: median(practice.writes.map((write) => write.ms)),
      p95Ms: percentile(
        practice.writes.map((write) => write.ms),
        95,
      ),
      perAnswerMedianMs: median(perAnswer),
      perAnswerP95Ms: percentile(perAnswer, 95),
      medianChars: median(practice.writes.map((write) => write.chars)),
      keys: [...new Set(practice.writes.map((write) => write.key))],
    };
    raw.baselineTaps = toggles.taps;
    figures.taps = tapFigures(practice.taps, toggles.taps);
    figures.longWork = figures.longWork ?? {};
    figures.longWork.practice = {
      sets: practice.setLongTasks.length,
      count: practice.setLongTasks.reduce((sum, set) => sum + set.count, 0),
      medianTotalMs: median(practice.setLongTasks.map((set) => set.totalMs)),
      maxMs: Math.max(...practice.setLongTasks.map((set) => set.maxMs)),
    };
    log(
      `  app taps p95 ${figures.taps.appP95.toFixed(1)} ms, baseline p95 ${figures.taps.baselineP95.toFixed(1)} ms`,
    );
  });

  await section('test', async () => {
    const test = await measureTest(browser, { ...app, optionTexts, seed: 60 });
    // The drift compares one tap at each end of a test, and taps vary by a third from one
    // question to the next: further tests, each in a fresh profile, give each end a median.
    const tapRuns = [test.taps];
    for (let i = 1; i < Number(options.tests); i += 1) {
      tapRuns.push((await measureTest(browser, { ...app, optionTexts, seed: 60 + i })).taps);
    }
    figures.longWork = figures.longWork ?? {};
    figures.longWork.test = {
      questions: test.questions,
      longTasks: test.longTasks,
      longest: test.longest,
    };
    raw.testTaps = tapRuns;
    figures.test = testFigures(test, tapRuns);
    log(
      `  ${test.questions} questions, ${test.longTasks.count} long tasks, longest ${test.longTasks.maxMs.toFixed(0)} ms; memory ${test.memory
        .map((m) => `${m.at}: ${(m.heapBytes / 1048576).toFixed(1)} MB, ${m.elements} elements`)
        .join('; ')}`,
    );
  });

  await section('profile', async () => {
    figures.profiles = {
      appStart: await profileStart(browser, {
        ...app,
        exportDir: appOut,
        outFile: path.join(outDir, 'app-start.cpuprofile'),
      }),
      baselineStart: await profileStart(browser, {
        ...baseline,
        exportDir: baselineOut,
        outFile: path.join(outDir, 'baseline-start.cpuprofile'),
      }),
    };
    for (const [name, profile] of Object.entries(figures.profiles)) {
      log(
        `  ${name}: ready at ${profile.readyMs.toFixed(0)} ms, ${profile.busyMs} ms busy; top: ${profile.byOwner
          .slice(0, 6)
          .map((o) => `${o.name} ${o.ms}`)
          .join(', ')}`,
      );
    }
    const profiled = await measurePracticeTaps(browser, {
      ...app,
      optionTexts,
      sets: 2,
      seed: 20,
      profileTap: tapProfiler,
    });
    const taps = attributeAll(profiled.profiles, appOut);
    profiled.profiles.slice(0, 10).forEach((profile, i) => {
      writeFileSync(path.join(outDir, `app-tap-${i}.cpuprofile`), JSON.stringify(profile));
    });
    figures.profiles.appTaps = {
      medianMsUnderProfiler: median(profiled.taps.map((tap) => tap.ms)),
      ...taps,
    };
    log(
      `  appTaps: ${taps.busyMsPerTap} ms busy per tap; top: ${taps.byOwner
        .slice(0, 6)
        .map((o) => `${o.name} ${o.msPerTap}`)
        .join(', ')}`,
    );
  });
}

try {
  await main();
} catch (error) {
  problems.push(error.message.split('\n')[0]);
  log(`bench stopped: ${error.stack}`);
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup().catch(() => {});
}

figures.machine.loadAtEnd = loadavg()[0];
figures.verdicts = verdicts(figures);
figures.problems = problems;
const table = markdownTable(figures);
const stamp = figures.when.replace(/[:.]/g, '-');
writeFileSync(path.join(outDir, `bench-${stamp}.json`), JSON.stringify({ figures, raw }, null, 2));
writeFileSync(path.join(outDir, 'latest.json'), JSON.stringify({ figures, raw }, null, 2));
writeFileSync(path.join(outDir, 'latest.md'), `${table}\n`);
log(`\n${table}\n`);
log(
  `Machine: ${figures.machine.cores} cores, load ${figures.machine.loadAtStart.toFixed(1)} at the start and ${figures.machine.loadAtEnd.toFixed(1)} at the end`,
);
if (figures.machine.loadAtStart > figures.machine.cores / 2) {
  log(
    '  The machine was busy with other work: expect noisy figures, and run again when it is quiet.',
  );
}
if (problems.length) log(`Not measured or incomplete:\n- ${problems.join('\n- ')}`);
log(`Figures in ${path.relative(process.cwd(), outDir) || '.'}/latest.json and latest.md`);
// A benchmark reports; it does not fail a build.
process.exit(0);
