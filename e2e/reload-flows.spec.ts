import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answer,
  answeredIds,
  currentSet,
  startAsNewLearner,
  standInForRemotePictures,
  startPracticeSet,
  visibleButton,
  visibleText,
} from './helpers';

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

test("the browser's history does not reopen a finished review, nor a practice set as a test", async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  const set = await startPracticeSet(page);
  for (const question of set) {
    await answer(page, question, false);
    await visibleButton(page, 'Next').click();
  }
  await visibleButton(page, 'View incorrect answers').click();
  await expect(visibleText(page, '10 missed questions')).toBeVisible();
  await visibleButton(page, 'Review').click();
  const review = await currentSet(page, 10, set);
  for (const question of review.slice(0, 2)) {
    await answer(page, question, true);
    await visibleButton(page, 'Next').click();
  }
  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, '8 missed questions')).toBeVisible();

  // Back in the browser's history the review's last question is there no more: it has ended.
  await page.goBack();
  await expect(page).toHaveURL(/\/review$/);
  await expect(visibleText(page, '8 missed questions')).toBeVisible();

  // A test's address typed over a practice set opens the Test home and scores nothing.
  await standInForRemotePictures(page);
  await page.getByRole('tab', { name: 'Practice' }).click();
  await visibleButton(page, 'Start practicing').click();
  const second = await currentSet(page, 10, review);
  await answer(page, second[0], true);
  await expect.poll(async () => (await answeredIds(page)).length).toBe(11);
  await page.goto('/test/questions/0');
  await expect(visibleButton(page, 'Start test')).toBeVisible();
  await expect(page).toHaveURL(/\/test$/);
  expect(await answeredIds(page)).toHaveLength(11);
  expect(consoleErrors).toEqual([]);
});

test("the browser's Back and Forward move through a running test, and Back through a reloaded practice set", async ({
  page,
  server: _server,
  consoleErrors,
}) => {
  await standInForRemotePictures(page);
  await startAsNewLearner(page);
  await page.getByRole('tab', { name: 'Test' }).click();
  await visibleButton(page, 'Start test').click();
  const test = await currentSet(page, 60);
  await answer(page, test[0], true);
  await visibleButton(page, 'Next').click();
  await expect(visibleText(page, '2 of 60')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  await expect(visibleText(page, '1 of 60')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/test$/);
  // Forward again into the test that still runs: its question, with the choice made.
  await page.goForward();
  await expect(page).toHaveURL(/\/test\/questions\/0$/);
  await expect(visibleText(page, '1 of 60')).toBeVisible();
  const right = test[0].responseOptions.find((option) => option.isCorrect)!.text;
  await expect(visibleButton(page, `${right}, your answer`)).toBeVisible();
  await page.goForward();
  await expect(visibleText(page, '2 of 60')).toBeVisible();

  // A practice set reloaded on its third question: the browser's Back shows the second.
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Exit').click();
  await page.getByRole('tab', { name: 'Practice' }).click();
  await visibleButton(page, 'Start practicing').click();
  const set = await currentSet(page, 10, test);
  for (const question of set.slice(0, 2)) {
    await answer(page, question, true);
    await visibleButton(page, 'Next').click();
  }
  await page.reload();
  await expect(visibleText(page, '3 of 10')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/practice\/questions\/1$/);
  await expect(visibleText(page, '2 of 10')).toBeVisible();
  await expect(visibleText(page, set[1].title)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
