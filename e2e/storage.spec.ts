import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answer, answeredIds, startPracticeSet, visibleButton, visibleText } from './helpers';

const FULL = "Your device is out of storage, so your progress can't be saved.";

/** Fills the site's storage with other keys until the browser refuses even one more character. */
async function fillStorage(page: Page) {
  await page.evaluate(() => {
    let size = 1 << 20;
    let index = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler-${index}`, 'x'.repeat(size));
        index += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

async function freeStorage(page: Page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });
}

test('full storage: the learner is told once, nothing stored is lost, and writing resumes', async ({
  page,
  server: _server,
}) => {
  const set = await startPracticeSet(page);
  await answer(page, set[0], true);
  await expect.poll(() => answeredIds(page)).toEqual([set[0].id]);

  await fillStorage(page);
  await visibleButton(page, 'Next').click();
  await answer(page, set[1], false);
  const toast = page.getByRole('alert').filter({ hasText: FULL });
  await expect(toast).toBeVisible();
  // What was stored before is still there.
  expect(await answeredIds(page)).toEqual([set[0].id]);

  // Told once: the next refused writes stay quiet.
  await expect(toast).toBeHidden({ timeout: 8000 });
  await visibleButton(page, 'Next').click();
  await answer(page, set[2], true);
  await expect(visibleText(page, '3 of 10')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(toast).toBeHidden();
  expect(await answeredIds(page)).toEqual([set[0].id]);

  // With room again, the next write stores everything the learner did meanwhile.
  await freeStorage(page);
  await visibleButton(page, 'Next').click();
  await answer(page, set[3], true);
  await expect.poll(() => answeredIds(page)).toEqual([set[0].id, set[1].id, set[2].id, set[3].id]);
  await page.reload();
  await expect(visibleText(page, '4 of 10')).toBeVisible();
  expect(await answeredIds(page)).toHaveLength(4);
});
