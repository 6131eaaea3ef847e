import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { WEB_DIR } from './env';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  startAsNewLearner,
  storedState,
  waitForServiceWorker,
} from './helpers';

const WORKER_FILE = path.join(WEB_DIR, 'sw.js');

test('a new version waits until the learner reloads from the toast, and nothing answered is lost', async ({
  page,
  server: _server,
}) => {
  await startAsNewLearner(page);
  await waitForServiceWorker(page);
  await page.getByRole('button', { name: 'Start practicing' }).click();
  const set = await currentSet(page, 10);
  await expect(page.getByText('A new version is ready')).toBeHidden();

  const published = readFileSync(WORKER_FILE, 'utf8');
  try {
    // A new build on the server: its worker differs from the one that runs.
    writeFileSync(WORKER_FILE, `${published}\n// the next build\n`);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect(page.getByText('A new version is ready')).toBeVisible();
    await expectAccessible(page, 'new version toast');
    await screenshot(page, '40-new-version-toast');
    // It waits: the running worker still controls the page.
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting !== null && registration?.active !== null;
      }),
    ).toBe(true);

    // An answer given just before the reload is kept across it.
    const chosen = await answer(page, set[0], false);
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.waitForEvent('load');
    await expect(page).toHaveURL(/\/practice\/questions\/0$/);
    await expect(
      page.getByRole('button', { name: `${chosen.text}, your answer, incorrect` }),
    ).toBeVisible();
    expect((await storedState(page))?.questions.questionsAnswered).toEqual([set[0].id]);
    await expect(page.getByText('A new version is ready')).toBeHidden();
    expect(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting === null && navigator.serviceWorker.controller !== null;
      }),
    ).toBe(true);
  } finally {
    writeFileSync(WORKER_FILE, published);
  }
});
