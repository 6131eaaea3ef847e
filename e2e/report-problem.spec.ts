import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  answer,
  currentSet,
  startAsNewLearner,
  storedState,
  visibleButton,
  visibleText,
} from './helpers';

const THANKS = "Thanks — we'll take a look.";

test('a learner reports a question, and one made offline reaches the server at the next start', async ({
  page,
  server,
  consoleErrors,
}) => {
  await startAsNewLearner(page);
  const userId = (await storedState(page))?.user.id;
  await page.getByRole('button', { name: 'Start practicing' }).click();
  const set = await currentSet(page, 10);

  await answer(page, set[0], false);
  await visibleText(page, 'More information').click();
  await visibleButton(page, 'Report a problem').click();
  const dialog = page.getByRole('dialog', { name: 'Report a problem' });
  await expect(dialog.getByRole('button', { name: 'Send' })).toBeDisabled();
  // From the keyboard, Space chooses a reason as a click does.
  await dialog.getByRole('radio', { name: 'Other' }).focus();
  await page.keyboard.press('Space');
  await expect(dialog.getByRole('radio', { name: 'Other' })).toBeChecked();
  await dialog.getByRole('radio', { name: 'Wrong answer' }).click();
  await expect(dialog.getByRole('radio', { name: 'Wrong answer' })).toBeChecked();
  await expect(dialog.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  const note = dialog.getByLabel('Tell us more (optional)');
  // The note stops at 500 characters, whatever is typed or pasted.
  await note.fill('x'.repeat(600));
  await expect(dialog.getByText('500 of 500 characters')).toBeVisible();
  await note.fill('The explanation names another option.');
  await expectAccessible(page, 'report a problem');
  await screenshot(page, '40-report-problem');
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog.getByText(THANKS)).toBeVisible();
  expect(server.reports()).toMatchObject([
    {
      user_id: userId,
      question_id: set[0].id,
      reason: 'wrong-answer',
      text: 'The explanation names another option.',
    },
  ]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // Offline: the learner is thanked all the same, and the report waits on the device.
  await server.stop();
  await visibleButton(page, 'Next').click();
  await answer(page, set[1], true);
  await visibleText(page, 'More information').click();
  await visibleButton(page, 'Report a problem').click();
  await dialog.getByRole('radio', { name: 'Picture problem' }).click();
  await dialog.getByRole('button', { name: 'Send' }).click();
  await expect(dialog.getByText(THANKS)).toBeVisible();
  await expect(dialog.getByText(/will be sent when the app can reach our server/)).toBeVisible();
  await expect.poll(async () => (await storedState(page))?.reports.pending.length).toBe(1);

  await server.start();
  await page.goto('/');
  await expect
    .poll(() => server.reports().map((report) => [report.question_id, report.reason]))
    .toEqual([
      [set[0].id, 'wrong-answer'],
      [set[1].id, 'picture-problem'],
    ]);
  await expect.poll(async () => (await storedState(page))?.reports.pending.length).toBe(0);
  // The failed request while offline is the only error the page logged.
  expect(consoleErrors.filter((error) => !error.includes('Failed to load resource'))).toEqual([]);
});
