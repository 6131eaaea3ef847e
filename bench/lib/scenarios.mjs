// What the bench does in the browser: start the app and the baseline in turns, tap answers
// through practice sets and the baseline's toggle, sit a full test, and capture the learner
// that all of these start from.
import { Buffer } from 'node:buffer';

import { newContext, readStorage, whenPainted } from './browser.mjs';

export const HOME_READY = ['Start practicing'];
export const BASELINE_READY = ['Show'];
/** Long tasks and downloads are counted over this much of each cold start. */
export const START_WINDOW_MS = 5000;
/** The emulated link of the headline start: 10 Mbit/s each way, 40 ms added to every request. */
export const SLOW_LINK = { mbit: 10, latencyMs: 40 };

/** Makes the page's network the given link (null: loopback as it is), through the DevTools protocol. */
export async function emulateLink(context, page, link) {
  if (!link) return null;
  const cdp = await context.newCDPSession(page);
  const bytesPerSecond = (link.mbit * 1_000_000) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  return cdp;
}
const REVEALED = ['More information', 'Correct', 'Incorrect'];
const STEP_TIMEOUT = 20_000;

/** A small seeded generator, so that two runs tap the same positions. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function summariseTasks(tasks) {
  const durations = tasks.map((task) => task.duration);
  return {
    count: tasks.length,
    totalMs: durations.reduce((sum, d) => sum + d, 0),
    maxMs: durations.length ? Math.max(...durations) : 0,
  };
}

async function startOnce(page, url, needles, { settleUntilMs }) {
  await page.goto(url, { waitUntil: 'commit' });
  const painted = await Promise.race([
    page.evaluate(() => window.__bench.found.start),
    new Promise((_, reject) =>
      setTimeout(
        () => reject(new Error(`"${needles.join('" and "')}" never showed at ${url}`)),
        30_000,
      ),
    ),
  ]);
  // Quiet after the screen, for long work that a start leaves behind it: a second, or up to the
  // end of the start window for a cold start, so that a chunk fetched and read later is seen.
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(1000, settleUntilMs - now));
  const facts = await page.evaluate(
    ([readyAt, windowMs]) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource');
      const before = resources.filter((entry) => entry.startTime < readyAt);
      const inWindow = resources.filter((entry) => entry.startTime < windowMs);
      const sum = (entries, field = 'encodedBodySize') =>
        entries.reduce((total, entry) => total + (entry[field] || 0), 0);
      const isScript = (entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name);
      const isFont = (entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name);
      const paints = Object.fromEntries(
        performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      );
      const scripts = inWindow.filter(isScript);
      return {
        responseEnd: nav ? nav.responseEnd : null,
        domContentLoaded: nav ? nav.domContentLoadedEventEnd : null,
        firstContentfulPaint: paints['first-contentful-paint'] ?? null,
        requestsBeforeReady: before.length,
        bytesBeforeReady: sum(before),
        scriptBytesBeforeReady: sum(before.filter(isScript)),
        // As they came over the wire (compressed), and as the page read them.
        scriptBytesInWindow: sum(scripts),
        scriptDecodedBytesInWindow: sum(scripts, 'decodedBodySize'),
        // A file that came from the HTTP cache transfers nothing (or only its headers).
        scriptTransferInWindow: sum(scripts, 'transferSize'),
        fontBytesInWindow: sum(inWindow.filter(isFont)),
        fontsBeforeReady: before.filter(isFont).length,
        fontFacesLoaded: [...document.fonts].filter((face) => face.status === 'loaded').length,
        picturesBeforeReady: before.filter((entry) =>
          /\.(png|jpe?g|webp|gif|svg)(\?|$)/.test(entry.name),
        ).length,
        longTasks: window.__bench.longTasks,
      };
    },
    [painted.paintedAt, START_WINDOW_MS],
  );
  const tasksInStart = facts.longTasks.filter((task) => task.start < painted.paintedAt);
  return {
    readyMs: painted.paintedAt,
    foundMs: painted.foundAt,
    fontsMs: painted.fontsAt,
    ...facts,
    longTasks: summariseTasks(tasksInStart),
    longTasksAfter: summariseTasks(
      facts.longTasks.filter((task) => task.start >= painted.paintedAt),
    ),
    longTasksInWindow: summariseTasks(
      facts.longTasks.filter((task) => task.start < START_WINDOW_MS),
    ),
    longTaskDurationsInWindow: facts.longTasks
      .filter((task) => task.start < START_WINDOW_MS)
      .map((task) => Math.round(task.duration)),
  };
}

/**
 * One start of a target in a fresh profile: the cold one (empty HTTP cache), then a reload of
 * the same tab, whose scripts come from the HTTP cache (hashed files are sent as immutable for a
 * year) and whose storage is what the app left. `link` emulates a slower network for both.
 */
export async function measureStart(browser, { origin, storage, needles, link = null }) {
  const context = await newContext(browser, { origin, storage, startNeedles: needles });
  try {
    const page = await context.newPage();
    await emulateLink(context, page, link);
    const cold = await startOnce(page, `${origin}/`, needles, { settleUntilMs: START_WINDOW_MS });
    const warm = await startOnce(page, `${origin}/`, needles, { settleUntilMs: 0 });
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** Answer cards of the question on top: buttons named after an option that are hit-testable. */
async function visibleCards(page, optionTexts) {
  return page.evaluate((labels) => {
    const wanted = new Set(labels);
    const cards = [];
    for (const element of document.querySelectorAll('[role="button"][aria-label]')) {
      const label = element.getAttribute('aria-label');
      if (!wanted.has(label)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.x + box.width / 2;
      const y = Math.min(box.y + box.height / 2, box.y + 20);
      if (y < 0 || y > innerHeight) {
        cards.push({ label, x, y, onScreen: false });
        continue;
      }
      const top = document.elementFromPoint(x, y);
      if (top && element.contains(top)) cards.push({ label, x, y, onScreen: true });
    }
    return cards;
  }, optionTexts);
}

async function waitForCards(page, optionTexts, previous) {
  const deadline = Date.now() + STEP_TIMEOUT;
  let last = '';
  while (Date.now() < deadline) {
    const cards = (await visibleCards(page, optionTexts)).filter((card) => card.onScreen);
    const key = cards
      .map((card) => `${card.label}@${Math.round(card.x)},${Math.round(card.y)}`)
      .join('|');
    // Another question's cards: the set of names has changed (two questions may share an option).
    const names = [...new Set(cards.map((card) => card.label))].sort().join('\n');
    const fresh = cards.length > 0 && names !== [...previous].sort().join('\n');
    // Two looks 50 ms apart that agree: the screen has stopped moving.
    if (fresh && key === last) return cards;
    last = fresh ? key : '';
    await page.waitForTimeout(50);
  }
  throw new Error("the next question's answer cards never showed");
}

async function tapAndTime(page, target, needles) {
  await page.evaluate((n) => window.__bench.armTap(n), needles);
  await page.mouse.click(target.x, target.y);
  const result = await Promise.race([
    page.evaluate(() => window.__bench.tapResult()),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('a tap was never answered')), STEP_TIMEOUT),
    ),
  ]);
  const tasks = await page.evaluate(
    ([from, to]) => window.__bench.longTasksBetween(from, to),
    [result.tapAt, result.paintedAt],
  );
  return {
    at: result.tapAt,
    ms: result.paintedAt - result.tapAt,
    toDomMs: result.foundAt - result.tapAt,
    longTasks: tasks.length,
  };
}

async function clickButton(page, name) {
  await page.getByRole('button', { name, exact: true }).last().click({ timeout: STEP_TIMEOUT });
}

/** Leaves any prompt that the Practice home raised, the way a learner who agrees would. */
async function answerPrompts(page) {
  for (const name of ['Not right now', 'Yes!']) {
    const button = page.getByRole('button', { name, exact: true });
    if (await button.isVisible().catch(() => false)) await button.click();
  }
}

/**
 * Taps one answer on each question of `sets` practice sets of ten, started from the Practice
 * home's banner, and times each tap to the painted reveal.
 */
export async function measurePracticeTaps(
  browser,
  { origin, storage, optionTexts, sets, seed, profileTap },
) {
  const random = seededRandom(seed);
  const context = await newContext(browser, { origin, storage });
  const taps = [];
  const setLongTasks = [];
  const profiles = [];
  try {
    const page = await context.newPage();
    // With a profiler, each tap is sampled from just before it to just after its paint.
    const around = profileTap ? await profileTap(context, page) : null;
    await page.goto(`${origin}/`);
    await whenPainted(page, 'home', HOME_READY);
    for (let set = 0; set < sets; set += 1) {
      await answerPrompts(page);
      const from = await page.evaluate(() => performance.now());
      await clickButton(page, 'Start practicing');
      let previous = new Set();
      for (let question = 0; question < 10; question += 1) {
        const cards = await waitForCards(page, optionTexts, previous);
        previous = new Set(cards.map((card) => card.label));
        const card = cards[Math.floor(random() * cards.length)];
        if (around) {
          const { result, profile } = await around(() => tapAndTime(page, card, REVEALED));
          taps.push({ ...result, question, set });
          profiles.push(profile);
        } else {
          taps.push({ ...(await tapAndTime(page, card, REVEALED)), question, set });
        }
        await clickButton(page, 'Next');
      }
      await page
        .getByRole('button', { name: 'Done', exact: true })
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(300);
      const to = await page.evaluate(() => performance.now());
      const tasks = await page.evaluate(
        ([a, b]) => window.__bench.longTasksBetween(a, b),
        [from, to],
      );
      setLongTasks.push(summariseTasks(tasks));
      await clickButton(page, 'Done');
      await whenPainted(page, `home-${set}`, HOME_READY).catch(() => null);
      await page
        .getByRole('button', { name: 'Start practicing', exact: true })
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(300);
    }
    const writes = await page.evaluate(() => window.__bench.writes);
    return { taps, setLongTasks, profiles, writes };
  } finally {
    await context.close();
  }
}

/** Toggles the baseline's text `count` times, each timed to the painted new text. */
export async function measureBaselineTaps(browser, { origin, count }) {
  const context = await newContext(browser, { origin });
  const taps = [];
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await whenPainted(page, 'home', BASELINE_READY);
    let shown = false;
    for (let i = 0; i < count; i += 1) {
      const button = page.getByRole('button', { name: shown ? 'Hide' : 'Show', exact: true });
      const box = await button.boundingBox();
      await page.waitForTimeout(50);
      taps.push(
        await tapAndTime(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, [
          shown ? 'Hidden' : 'Shown',
        ]),
      );
      shown = !shown;
    }
    return { taps };
  } finally {
    await context.close();
  }
}

/** Questions of a test after which the page's memory is taken. */
export const MEMORY_AT = [20, 40, 60];

/**
 * The page's memory: the JavaScript heap in use after a forced collection (over the DevTools
 * protocol), the elements in the document, and all DOM nodes the renderer holds (text nodes too).
 */
async function memoryOf(cdp, page, at) {
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { at, heapBytes: heap.usedSize, elements, nodes: counters.nodes };
}

/**
 * Sits a whole test: a choice and Next on every question, then the summary. Each choice is timed
 * from the tap to the painted card that shows it, and the memory is taken along the way.
 */
export async function measureTest(browser, { origin, storage, optionTexts, seed }) {
  const random = seededRandom(seed);
  const context = await newContext(browser, { origin, storage });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${origin}/test`);
    const start = page.getByRole('button', { name: 'Start test', exact: true });
    await start.waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    const memory = [await memoryOf(cdp, page, 'start')];
    const from = await page.evaluate(() => performance.now());
    await start.click();
    let previous = new Set();
    let questions = 0;
    const taps = [];
    for (;;) {
      const cards = await waitForCards(page, optionTexts, previous);
      previous = new Set(cards.map((card) => card.label));
      const card = cards[Math.floor(random() * cards.length)];
      // In a test the tap only marks the card: its spoken name gains "your answer".
      taps.push({
        ...(await tapAndTime(page, card, [`${card.label}, your answer`])),
        question: questions,
      });
      questions += 1;
      if (MEMORY_AT.includes(questions)) {
        await page.waitForTimeout(300);
        memory.push(await memoryOf(cdp, page, `after ${questions}`));
      }
      await clickButton(page, 'Next');
      const done = await page
        .getByRole('button', { name: 'Try again', exact: true })
        .isVisible()
        .catch(() => false);
      if (done || questions >= 300) break;
    }
    await page
      .getByRole('button', { name: 'Try again', exact: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    const to = await page.evaluate(() => performance.now());
    const tasks = await page.evaluate(
      ([a, b]) => window.__bench.longTasksBetween(a, b),
      [from, to],
    );
    memory.push(await memoryOf(cdp, page, 'summary'));
    return {
      questions,
      taps,
      memory,
      longTasks: summariseTasks(tasks),
      longest: tasks.sort((a, b) => b.duration - a.duration).slice(0, 5),
    };
  } finally {
    await context.close();
  }
}

/**
 * The persisted parts of the store from the page's storage: one record under `persist:root`
 * whose parts are texts, or an index there and one key a field beside it.
 */
function partsOf(storage) {
  const parts = {};
  if (storage['persist:root']) {
    const outer = JSON.parse(storage['persist:root']);
    if (outer.format !== 'split') {
      for (const [key, value] of Object.entries(outer)) {
        parts[key] = typeof value === 'string' ? JSON.parse(value) : value;
      }
    }
  }
  // One entry a field (`persist:root:questions.allQuestions`) or a slice stored whole.
  for (const [key, value] of Object.entries(storage)) {
    const entry = /^persist:root:([^.]+)(?:\.(.+))?$/.exec(key);
    if (!entry) continue;
    const [, part, field] = entry;
    if (field === undefined) parts[part] = JSON.parse(value);
    else parts[part] = { ...parts[part], [field]: JSON.parse(value) };
  }

  return Object.keys(parts).length ? parts : null;
}

/**
 * The learner every measurement starts from, written by the app itself: onboarding walked
 * against the user server, the push prompt closed, and five practice flows begun and left so
 * that the review prompts have come and gone, as they would have for a learner a week in.
 */
export async function captureLearner(browser, { origin, apiBaseUrl, log }) {
  const context = await newContext(browser, { origin });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const letsGo = page.getByRole('button', { name: "Let's go", exact: true });
    const hasOnboarding = await letsGo
      .waitFor({ timeout: 15_000 })
      .then(() => true)
      .catch(() => false);
    let how;
    if (hasOnboarding) {
      await letsGo.click();
      await clickButton(page, "I'm not sure yet");
      await page
        .getByRole('button', { name: 'Start practicing', exact: true })
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(500);
      await answerPrompts(page);
      for (let flow = 0; flow < 5; flow += 1) {
        await clickButton(page, 'Start practicing');
        await page
          .getByRole('button', { name: 'Next', exact: true })
          .waitFor({ timeout: STEP_TIMEOUT });
        await clickButton(page, 'Back');
        await clickButton(page, 'Exit');
        await page
          .getByRole('button', { name: 'Start practicing', exact: true })
          .waitFor({ timeout: STEP_TIMEOUT });
        await page.waitForTimeout(800);
        await answerPrompts(page);
        await page.waitForTimeout(300);
      }
      how =
        'walked onboarding against the user server, closed the push prompt, began and left five practice flows';
    } else {
      how = await registerByHand(page, apiBaseUrl, log);
    }
    await page.waitForTimeout(500);
    const storage = await readStorage(page);
    const parts = partsOf(storage);
    if (!parts) throw new Error('the app wrote no persisted state');
    if (!parts.user?.id) throw new Error('the captured learner has no user id');
    return {
      storage,
      how,
      user: parts.user,
      recordBytes: Object.entries(storage)
        .filter(([key]) => key.startsWith('persist:'))
        .reduce((sum, [, value]) => sum + Buffer.byteLength(value, 'utf8'), 0),
      bankSize: parts.questions?.allQuestions?.length ?? null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Without onboarding screens: the app writes its record on the way to the redirect, the user
 * server registers a device, and the user part takes the server's answer as `setUser` would.
 */
async function registerByHand(page, apiBaseUrl, log) {
  log('  onboarding is not there yet: registering with the server by hand');
  await page.waitForFunction(() => {
    const record = localStorage.getItem('persist:root');
    return record && JSON.parse(JSON.parse(record).questions).allQuestions.length > 0;
  });
  const deviceId = crypto.randomUUID();
  const response = await fetch(`${apiBaseUrl}/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userId: deviceId,
      testDate: null,
      timezoneName: 'America/Chicago',
      appId: null,
    }),
  });
  const answer = await response.json();
  const body = answer.data ?? answer;
  await page.evaluate(
    ({ id, testDate, timezone, device }) => {
      const record = JSON.parse(localStorage.getItem('persist:root'));
      const user = JSON.parse(record.user);
      Object.assign(user, {
        id,
        testDate,
        timezone,
        hasCompletedPushPermsOnboarding: true,
        startedPracticeFlowCount: 5,
      });
      record.user = JSON.stringify(user);
      localStorage.setItem('persist:root', JSON.stringify(record));
      localStorage.setItem('brimvale__user_id', device);
    },
    {
      id: body.userId,
      testDate: body.testDate ?? null,
      timezone: body.timezoneName ?? 'America/Chicago',
      device: deviceId,
    },
  );
  return "app-written record, user part set by hand from the user server's registration answer (no onboarding screens yet)";
}
