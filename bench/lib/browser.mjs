// Headless Chromium as the journeys drive it, kept on loopback: every host name but 127.0.0.1
// fails to resolve, so a page that reaches for the network elsewhere gets an error at once.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.cjs';

const PROBE = readFileSync(
  path.join(path.dirname(new URL(import.meta.url).pathname), 'probe.browser.js'),
  'utf8',
);

export const VIEWPORT = { width: 390, height: 844 };

export function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...CHROMIUM_ARGS,
      '--disable-extensions',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });
}

/**
 * A fresh profile (empty cache, empty storage) with the probe installed and, when given, the
 * page storage of a learner written into the origin before the app's first script runs.
 */
export async function newContext(browser, { origin, storage, startNeedles } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: false,
    locale: 'en-US',
    timezoneId: 'America/Chicago',
  });
  if (startNeedles) {
    await context.addInitScript((needles) => {
      window.__benchStartNeedles = needles;
    }, startNeedles);
  }
  await context.addInitScript({ content: PROBE });
  if (storage) {
    await context.addInitScript(
      ({ origin: wanted, entries }) => {
        if (location.origin !== wanted || sessionStorage.getItem('bench-seeded')) return;
        // Seed once per tab: later navigations must see what the app itself wrote since.
        sessionStorage.setItem('bench-seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      { origin, entries: storage },
    );
  }
  return context;
}

/** Everything the page keeps in its local storage. */
export function readStorage(page) {
  return page.evaluate(() => {
    const entries = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      entries[key] = localStorage.getItem(key);
    }
    return entries;
  });
}

/** Resolves with the page-clock times at which one of the texts was first painted. */
export function whenPainted(page, name, needles, timeout = 30_000) {
  return Promise.race([
    page.evaluate(([n, t]) => window.__bench.whenPainted(n, t), [name, needles]),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`"${needles.join('" or "')}" never showed`)), timeout),
    ),
  ]);
}

export function longTasks(page) {
  return page.evaluate(() => window.__bench.longTasks);
}
