import type { Request } from '@playwright/test';

import { API_BASE_URL } from './env';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  closePushPrompt,
  currentSet,
  dateInDays,
  daysLeftText,
  storedState,
  visibleButton,
  visibleText,
} from './helpers';

test('a first start without the server: "Continue offline", a practice set, then one registration with the chosen date once the server is back', async ({
  page,
  server,
}) => {
  const registrations: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url() === `${API_BASE_URL}/user`) {
      registrations.push(request);
    }
  });

  await server.stop();
  await page.goto('/');
  await page.getByRole('button', { name: "Let's go" }).click();
  const date = await dateInDays(page, 21);
  await page.locator('input[type="date"]').fill(date);
  await page.getByRole('button', { name: 'Set test date' }).click();
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue offline' })).toBeVisible();
  await expectAccessible(page, 'continue offline');
  await screenshot(page, '41-continue-offline');

  await page.getByRole('button', { name: 'Continue offline' }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await closePushPrompt(page);
  await expect(page.getByText(`${await daysLeftText(page, date)} until your test`)).toBeVisible();
  expect((await storedState(page))?.user).toMatchObject({ id: '', testDate: date });

  await page.getByRole('button', { name: 'Start practicing' }).click();
  const set = await currentSet(page, 10);
  for (const [index, question] of set.entries()) {
    await expect(visibleText(page, `${index + 1} of 10`)).toBeVisible();
    await answer(page, question, true);
    await visibleButton(page, 'Next').click();
  }
  await expect(visibleText(page, '10 of 10')).toBeVisible();
  expect(server.users()).toEqual([]);
  const attemptsWhileDown = registrations.length;

  // The server is back; the next start registers the learner with the date chosen offline.
  await server.start();
  await page.goto('/');
  await expect.poll(() => server.users().length).toBe(1);
  const [row] = server.users();
  expect(row).toMatchObject({ test_date: date });
  await expect.poll(async () => (await storedState(page))?.user.id).toBe(row.user_id);
  const stored = (await storedState(page))?.user;
  expect(stored).toMatchObject({ testDate: date, isRegistrationPending: false });
  // Nothing answered offline was lost, and the learner stays on the tabs.
  expect((await storedState(page))?.questions.questionsAnswered).toHaveLength(10);
  await expect(page.getByText(`${await daysLeftText(page, date)} until your test`)).toBeVisible();

  // Exactly one registration reached the server after it came back, and a later start sends none.
  await page.reload();
  await expect(page.getByText(`${await daysLeftText(page, date)} until your test`)).toBeVisible();
  await page.waitForTimeout(500);
  expect(registrations.length - attemptsWhileDown).toBe(1);
  expect(server.users()).toHaveLength(1);
});
