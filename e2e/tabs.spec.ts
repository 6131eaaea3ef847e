import type { Page } from '@playwright/test';

import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  answeredIds,
  currentSet,
  startAsNewLearner,
  startPracticeSet,
  visibleButton,
} from './helpers';

const NOTICE = 'Moto Permit is open in another tab';

const notice = (page: Page) => page.getByRole('alertdialog', { name: NOTICE });

test('the app runs in one tab at a time, and moving it to another keeps every answer', async ({
  page,
  server: _server,
}) => {
  const set = await startPracticeSet(page);
  await answer(page, set[0], false);
  await visibleButton(page, 'Next').click();
  await answer(page, set[1], true);
  await expect.poll(() => answeredIds(page)).toEqual([set[0].id, set[1].id]);

  // A second tab waits with a notice instead of starting on its own copy of the record.
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(notice(second)).toBeVisible();
  await expect(second.getByText('Start practicing')).toHaveCount(0);
  await expectAccessible(second, 'another tab');
  await screenshot(second, '43-another-tab');

  // The first goes on; its answer is stored, and the second tab has written nothing over it.
  await visibleButton(page, 'Next').click();
  await answer(page, set[2], false);
  await expect.poll(() => answeredIds(page)).toEqual(set.slice(0, 3).map((q) => q.id));

  // Moving the app: the first tab stores what it has, stops, and waits behind the notice in its
  // turn.
  await second.getByRole('button', { name: 'Use it here' }).click();
  await expect(notice(page)).toBeVisible();
  await expect(notice(second)).toHaveCount(0);
  await expect(visibleButton(second, 'Start practicing')).toBeVisible();
  expect(await answeredIds(second)).toEqual(set.slice(0, 3).map((q) => q.id));

  // The first tab started again behind its notice, with nothing of the app running there.
  await expect(page.getByRole('button', { name: 'Next', includeHidden: true })).toHaveCount(0);

  // The second tab's own set adds to the same record.
  await visibleButton(second, 'Start practicing').click();
  const secondSet = await currentSet(second, 10, set);
  await answer(second, secondSet[0], true);
  await expect
    .poll(() => answeredIds(second))
    .toEqual([...set.slice(0, 3), secondSet[0]].map((q) => q.id));

  // Closing the second tab gives the app back to the first, started afresh from that record at
  // the address it was on: the question flow, now with the second tab's set.
  await second.close();
  await expect(notice(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/practice\/questions\/2$/);
  await expect(page.getByText('3 of 10').filter({ visible: true })).toBeVisible();
  expect(await answeredIds(page)).toEqual([...set.slice(0, 3), secondSet[0]].map((q) => q.id));
});

test('a reloaded tab starts again without the notice', async ({ page, server: _server }) => {
  await startAsNewLearner(page);
  for (let i = 0; i < 3; i += 1) {
    await page.reload();
    await expect(visibleButton(page, 'Start practicing')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  }
});

test('a reloaded tab keeps the app, though another tab waits behind it in the background', async ({
  page,
  server: _server,
}) => {
  await startAsNewLearner(page);
  // A tab of the same window that the learner is not looking at.
  const background = await page.context().newPage();
  await background.addInitScript(() =>
    Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' }),
  );
  await background.goto('/');
  await expect(notice(background)).toBeVisible();

  for (let i = 0; i < 2; i += 1) {
    await page.reload();
    await expect(visibleButton(page, 'Start practicing')).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
    await expect(notice(background)).toBeVisible();
  }
  // Closed for good, the tab leaves the app to the one behind it.
  await page.close();
  await expect(notice(background)).toHaveCount(0);
  await expect(visibleButton(background, 'Start practicing')).toBeVisible();
});
