import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  dateInDays,
  daysLeftText,
  keyboardReachable,
  startAsNewLearner,
  storedState,
} from './helpers';

test('a first start: welcome, a test date two weeks ahead, the push prompt, days left', async ({
  page,
  server,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('200+ practice questions')).toBeVisible();
  await expectAccessible(page, 'onboarding welcome');
  await screenshot(page, '01-onboarding-welcome');

  await page.getByRole('button', { name: "Let's go" }).click();
  await expect(page.getByText('When is your test?')).toBeVisible();
  const date = await dateInDays(page, 14);
  await page.locator('input[type="date"]').fill(date);
  await expect(page.getByRole('button', { name: 'Set test date' })).toBeEnabled();
  await expectAccessible(page, 'onboarding test date');
  await screenshot(page, '02-onboarding-test-date');
  await page.getByRole('button', { name: 'Set test date' }).click();

  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(
    page.getByRole('dialog', { name: 'Do you want to receive notifications?' }),
  ).toBeVisible();
  await expectAccessible(page, 'push prompt');
  await screenshot(page, '03-push-prompt');
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
  await expect(page.getByText(`${await daysLeftText(page, date)} until your test`)).toBeVisible();
  await expectAccessible(page, 'practice home');
  // Every control of the home can be reached from the keyboard.
  const reached = await keyboardReachable(page);
  for (const name of ['Settings', 'Start practicing', 'Practice', 'Test', 'Study', 'Review']) {
    expect(
      reached.some((label) => label.startsWith(name)),
      `${name} by keyboard`,
    ).toBe(true);
  }
  await screenshot(page, '04-practice-home');

  // The server holds the record the app registered, with the date the learner chose.
  const state = await storedState(page);
  const rows = server.users();
  expect(rows).toHaveLength(1);
  expect(rows[0]).toMatchObject({ user_id: state?.user.id, test_date: date });
  expect(state?.user.id).toBeTruthy();
  expect(state?.user.testDate).toBe(date);

  // The prompt does not come back on the next start.
  await page.reload();
  await expect(page.getByText(`${await daysLeftText(page, date)} until your test`)).toBeVisible();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the server down during registration keeps the chosen date, and a retry succeeds', async ({
  page,
  server,
}) => {
  await page.goto('/onboarding/test-date');
  const date = await dateInDays(page, 30);
  await page.locator('input[type="date"]').fill(date);
  await server.stop();
  await page.getByRole('button', { name: 'Set test date' }).click();
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await screenshot(page, '05-onboarding-error');
  await expect(page.locator('input[type="date"]')).toHaveValue(date);
  expect((await storedState(page))?.user.id ?? '').toBe('');

  await server.start();
  await page.getByRole('button', { name: 'Set test date' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  expect((await storedState(page))?.user.testDate).toBe(date);
});

test("the browser's Back after registering stays in the app", async ({ page, server: _server }) => {
  await startAsNewLearner(page);
  await expect(page.getByRole('button', { name: 'Start practicing' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByRole('button', { name: 'Start practicing' })).toBeVisible();
  await expect(page.getByRole('button', { name: "Let's go" })).toHaveCount(0);
  await expect(page.getByText('When is your test?')).toHaveCount(0);
});
