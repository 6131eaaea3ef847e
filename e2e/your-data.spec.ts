import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  dateInDays,
  startAsNewLearner,
  storedState,
  visibleButton,
} from './helpers';

const DEVICE_ID_KEY = 'brimvale__user_id';
const DELETE_FAILED = 'Could not delete your data. Nothing was changed; try again.';

async function openYourData(page: Page) {
  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await visibleButton(page, 'Your data').click();
  await expect(page).toHaveURL(/\/settings\/your-data$/);
}

const deviceId = (page: Page) => page.evaluate((key) => localStorage.getItem(key), DEVICE_ID_KEY);

/** A calendar date as a person writes it out: 14 March 2027. */
const spelled = (date: Date) =>
  date.toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

test('back up, reset, restore from the file, then delete everything and start afresh', async ({
  page,
  server,
  consoleErrors,
}) => {
  await startAsNewLearner(page, 30);
  const firstId = await deviceId(page);
  // Two answers, one of them wrong, then out of the set.
  await page.getByRole('button', { name: 'Start practicing' }).click();
  const set = await currentSet(page, 10);
  await answer(page, set[0], false);
  await visibleButton(page, 'Next').click();
  await answer(page, set[1], true);
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await visibleButton(page, 'Exit').click();
  await expect
    .poll(async () => (await storedState(page))?.questions.questionsAnswered)
    .toEqual([set[0].id, set[1].id]);

  await openYourData(page);
  await expectAccessible(page, 'your data');
  await screenshot(page, '41-your-data');

  const download = page.waitForEvent('download');
  await visibleButton(page, 'Back up progress').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^moto-permit-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const backupPath = await file.path();
  const backupText = readFileSync(backupPath, 'utf8');
  expect(JSON.parse(backupText).parts.questions).toMatchObject({
    questionsAnswered: [set[0].id, set[1].id],
    missedQuestions: [set[0].id],
  });
  // Neither the identifier nor any of the bank's own text travels in the file.
  expect(backupText).not.toContain(firstId);
  expect(backupText).not.toContain(set[0].title);

  await visibleButton(page, 'Reset progress').click();
  await page
    .getByRole('dialog', { name: 'Reset progress?' })
    .getByRole('button', { name: 'Reset' })
    .click();
  await expect.poll(async () => (await storedState(page))?.questions.questionsAnswered).toEqual([]);
  expect((await storedState(page))?.user.id).toBe(firstId);

  // A file that is not a backup: a message, and nothing changes.
  let chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Restore from backup').click();
  await (
    await chooser
  ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
  const problem = page.getByRole('dialog', { name: 'This file cannot be restored' });
  await expect(
    problem.getByText('This file is not a backup: it does not hold JSON data.'),
  ).toBeVisible();
  await problem.getByRole('button', { name: 'Okay' }).click();

  chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Restore from backup').click();
  await (await chooser).setFiles(backupPath);
  const confirm = page.getByRole('dialog', { name: 'Replace your progress?' });
  // Both dates as the page's own clock and time zone give them, which may be a day behind or
  // ahead of this process's.
  const testDate = new Date(`${await dateInDays(page, 30)}T12:00:00`);
  const madeOn = new Date(`${await dateInDays(page, 0)}T12:00:00`);
  await expect(
    confirm.getByText(
      `This backup holds 2 answers, test date ${spelled(testDate)}, made ${spelled(madeOn)}.`,
    ),
  ).toBeVisible();
  await screenshot(page, '42-your-data-restore');
  await confirm.getByRole('button', { name: 'Replace' }).click();
  await expect
    .poll(async () => (await storedState(page))?.questions.missedQuestions)
    .toEqual([set[0].id]);

  // Delete: the server forgets the record, the device forgets the learner.
  expect(server.users()).toHaveLength(1);
  await visibleButton(page, 'Delete my data').click();
  await page
    .getByRole('dialog', { name: 'Delete your data?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: "Let's go" })).toBeVisible();
  expect(server.users()).toEqual([]);
  expect(await deviceId(page)).toBeNull();
  await expect.poll(async () => (await storedState(page))?.user.id).toBe('');
  expect((await storedState(page))?.questions.questionsAnswered).toEqual([]);

  // A fresh start registers a new record under a new identifier.
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.getByRole('button', { name: "I'm not sure yet" }).click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  const users = server.users();
  expect(users).toHaveLength(1);
  expect(users[0].user_id).not.toBe(firstId);
  expect(users[0].user_id).toBe(await deviceId(page));
  expect(consoleErrors).toEqual([]);
});

test('with the server down, "Delete my data" says so and nothing is lost', async ({
  page,
  server,
}) => {
  await startAsNewLearner(page);
  const id = await deviceId(page);
  const before = await storedState(page);
  await openYourData(page);

  await server.stop();
  await visibleButton(page, 'Delete my data').click();
  await page
    .getByRole('dialog', { name: 'Delete your data?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page.getByRole('alert')).toHaveText(DELETE_FAILED);
  await expect(page).toHaveURL(/\/settings\/your-data$/);
  expect(await deviceId(page)).toBe(id);
  expect((await storedState(page))?.user).toEqual(before?.user);

  // Once the server is back, the same control works.
  await server.start();
  expect(server.users().map((user) => user.user_id)).toEqual([id]);
  await visibleButton(page, 'Delete my data').click();
  await page
    .getByRole('dialog', { name: 'Delete your data?' })
    .getByRole('button', { name: 'Delete' })
    .click();
  await expect(page).toHaveURL(/\/onboarding$/);
  expect(server.users()).toEqual([]);
});
