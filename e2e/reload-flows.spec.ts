import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answer, startAsNewLearner, startPracticeSet, visibleButton, visibleText } from './helpers';

/** The footer's back arrow: the last "Back" on the screen in front, after the header's. */
const footerBack = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last();

test('after a reload inside a practice set, Back walks down the set and asks on the first question', async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const set = await startPracticeSet(page);
  for (const question of set.slice(0, 3)) {
    await answer(page, question, true);
    await visibleButton(page, 'Next').click();
  }
  await expect(visibleText(page, '4 of 10')).toBeVisible();

  await page.reload();
  await expect(visibleText(page, '4 of 10')).toBeVisible();
  for (const shown of [3, 2, 1]) {
    await footerBack(page).click();
    await expect(page).toHaveURL(new RegExp(`/practice/questions/${shown - 1}$`));
    await expect(visibleText(page, `${shown} of 10`)).toBeVisible();
    await expect(visibleText(page, set[shown - 1].title)).toBeVisible();
  }
  await footerBack(page).click();
  await expect(page.getByRole('dialog', { name: 'Are you sure?' })).toBeVisible();
  await expect(page).toHaveURL(/\/practice\/questions\/0$/);
  expect(consoleErrors).toEqual([]);
});

test('after a reload in the study viewer, its back arrow returns to Study', async ({
  page,
  server: _server,
}) => {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Page</h1>' }),
  );
  await startAsNewLearner(page);
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByRole('link', { name: 'Basic Motorcycle Skills' }).click();
  await expect(page).toHaveURL(/\/study-link\?/);
  await page.reload();
  await expect(visibleText(page, 'Basic Motorcycle Skills')).toBeVisible();
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/study$/);
  await expect(
    visibleText(
      page,
      'Learn directly from the official study guide resources, split into digestible sections.',
    ),
  ).toBeVisible();
});
