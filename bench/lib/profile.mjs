// CPU profiles of the page's main thread, attributed through the export's source maps to the
// app's own files and to the packages in node_modules, so that a slow start or tap names its
// cause.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sourceMap from 'source-map';

import { newContext } from './browser.mjs';

/** Starts the sampling profiler of the page's renderer; returns its stop function. */
export async function startProfiler(context, page, intervalUs = 200) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.detach();
    return profile;
  };
}

/** For the tap loop: wraps one tap in a profile of its own. */
export async function tapProfiler(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  return async (tap) => {
    await cdp.send('Profiler.start');
    const result = await tap();
    const { profile } = await cdp.send('Profiler.stop');
    return { result, profile };
  };
}

/** Self times of several profiles added up, as `attribute` gives them for one. */
export function attributeAll(profiles, exportDir) {
  const owners = new Map();
  const functions = new Map();
  let busy = 0;
  for (const profile of profiles) {
    const one = attribute(profile, exportDir, 1000);
    busy += one.busyMs;
    for (const { name, ms } of one.byOwner) owners.set(name, (owners.get(name) ?? 0) + ms);
    for (const { name, ms } of one.byFunction) functions.set(name, (functions.get(name) ?? 0) + ms);
  }
  const per = (map) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 15)
      .map(([name, ms]) => ({ name, msPerTap: Math.round((ms / profiles.length) * 100) / 100 }));
  return {
    taps: profiles.length,
    busyMsPerTap: Math.round((busy / profiles.length) * 100) / 100,
    byOwner: per(owners),
    byFunction: per(functions),
  };
}

const consumerCache = new Map();

function consumersFor(exportDir) {
  if (consumerCache.has(exportDir)) return consumerCache.get(exportDir);
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const consumers = new Map();
  if (!existsSync(dir)) return consumers;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js.map')) continue;
    const map = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
    consumers.set(name.replace(/\.map$/, ''), new sourceMap.SourceMapConsumer(map));
  }
  consumerCache.set(exportDir, consumers);
  return consumers;
}

/** node_modules/<package> or the project file a source path stands for. */
function ownerOf(source) {
  const normalised = source.replace(/\\/g, '/');
  const inModules = normalised.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const rest = normalised.slice(inModules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const project = normalised.match(/(src|packages\/ui\/src|app)\/.*$/);
  return project ? project[0] : normalised;
}

/**
 * Self time of a whole profile by owner (package or app file) and by function, with the
 * runtime's own buckets (garbage collector, program) kept apart and idle time left out.
 */
export function attribute(profile, exportDir, keep = 15) {
  const consumers = consumersFor(exportDir);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfByNode = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    // A sample stands for the time until the next one.
    const next = profile.timeDeltas[i + 1] ?? 0;
    selfByNode.set(profile.samples[i], (selfByNode.get(profile.samples[i]) ?? 0) + next / 1000);
  }
  const byOwner = new Map();
  const byFunction = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  let total = 0;
  for (const [id, ms] of selfByNode) {
    const { callFrame } = nodes.get(id);
    const file = callFrame.url.split('/').pop().split('?')[0];
    let owner;
    let where = callFrame.functionName || '(anonymous)';
    if (!callFrame.url) {
      owner = callFrame.functionName || '(native)';
    } else if (consumers.has(file)) {
      const original = consumers.get(file).originalPositionFor({
        line: callFrame.lineNumber + 1,
        column: callFrame.columnNumber,
      });
      owner = original.source ? ownerOf(original.source) : '(bundle, unmapped)';
      where = `${original.name || where} ${owner}:${original.line ?? '?'}`;
    } else {
      owner = file || callFrame.url;
    }
    if (owner === '(idle)') continue;
    total += ms;
    add(byOwner, owner, ms);
    add(byFunction, where, ms);
  }
  const top = (map, n) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([name, ms]) => ({ name, ms: Math.round(ms * 10) / 10 }));
  return {
    busyMs: Math.round(total * 10) / 10,
    byOwner: top(byOwner, 15),
    byFunction: top(byFunction, 15),
  };
}

/**
 * One cold start under the profiler, stopped as soon as the ready screen is painted, so that
 * the whole profile is start-up work. It is kept in the results folder for Chromium's
 * performance panel, and its busy time is attributed.
 */
export async function profileStart(browser, { origin, storage, needles, exportDir, outFile }) {
  const context = await newContext(browser, { origin, storage, startNeedles: needles });
  try {
    const page = await context.newPage();
    // A file of the same origin first, so that the navigation stays in the profiled process.
    await page.goto(`${origin}/metadata.json`);
    const stop = await startProfiler(context, page);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const painted = await page.evaluate(() => window.__bench.found.start);
    const profile = await stop();
    writeFileSync(outFile, JSON.stringify(profile));
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name.split('/').pop(),
        startMs: Math.round(entry.startTime),
        endMs: Math.round(entry.responseEnd),
      })),
    );
    return { readyMs: painted.paintedAt, resources, ...attribute(profile, exportDir) };
  } finally {
    await context.close();
  }
}
