import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  answer,
  closePushPrompt,
  dateInDays,
  keyboardReachable,
  registerLearner,
  startPracticeSet,
  visibleButton,
  visibleText,
} from './helpers';

const NOTIFICATION_HELP =
  "To turn study reminders on or off, open this site's settings from the icon at the left of the browser's address bar and change its permission for notifications.";
const LINK_COPIED = 'The store link is copied: paste it to share the app.';

async function openSettings(page: Page) {
  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/settings$/);
}

test('"Notifications" once asked explains the browser setting; "Share App" copies the link and says so', async ({
  page,
  context,
  server: _server,
  consoleErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await registerLearner(page);
  // The learner says yes; the browser's own answer does not matter here.
  await page.getByRole('button', { name: 'Yes please' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();

  await openSettings(page);
  await visibleButton(page, 'Notifications').click();
  const help = page.getByRole('dialog', { name: 'Notifications' });
  await expect(help).toBeVisible();
  await expect(help.getByText(NOTIFICATION_HELP)).toBeVisible();
  await help.getByRole('button', { name: 'OK' }).click();
  await expect(help).toBeHidden();

  // Headless Chromium on Linux has no Web Share: the link goes to the clipboard.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await visibleButton(page, 'Share App').click();
  await expect(page.getByRole('alert').filter({ hasText: LINK_COPIED })).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https:\/\/play\.google\.com\//);
  expect(consoleErrors).toEqual([]);
});

test('the error toast sits below the back arrow and lets taps through at once', async ({
  page,
  server: _server,
}) => {
  await registerLearner(page);
  await page.getByRole('button', { name: 'Not right now' }).click();
  let updates = 0;
  await page.route('**/prod/user', async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    updates += 1;
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: '{"error":"down"}',
      headers: { 'Access-Control-Allow-Origin': new URL(page.url()).origin },
    });
  });
  await openSettings(page);
  await visibleButton(page, 'Date of test').click();
  await page
    .locator('input[type="date"]')
    .filter({ visible: true })
    .fill(await dateInDays(page, 30));
  await visibleButton(page, 'Update test date').click();

  const toast = page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
  await expect(toast).toBeVisible();
  const back = visibleButton(page, 'Back');
  const arrow = (await back.boundingBox())!;
  const banner = (await toast.boundingBox())!;
  expect(banner.y).toBeGreaterThanOrEqual(arrow.y + arrow.height);

  // While the toast shows, the learner tries again, and the tap reaches the screen.
  await visibleButton(page, 'Update test date').click({ timeout: 1000 });
  await expect.poll(() => updates).toBe(2);
  await expect(toast).toBeVisible();
  // And the back arrow answers too.
  await back.click({ timeout: 1000 });
  await expect(page).toHaveURL(/\/settings$/);
  await expect(visibleText(page, 'Date of test')).toBeVisible();
});

test('a control in "More information" stays put while the section opens, so a tap on it is not lost', async ({
  page,
  server: _server,
}) => {
  const [question] = await startPracticeSet(page);
  await answer(page, question, false);
  const opener = page.getByRole('button', { name: 'More information' }).filter({ visible: true });
  await opener.click();
  // Reached by the keyboard as soon as it exists, which scrolls it into view: where it sits on
  // the screen, frame by frame, until the section has opened.
  const tops = await visibleButton(page, 'Report a problem').evaluate(
    (button) =>
      new Promise<number[]>((resolve) => {
        button.focus();
        const seen: number[] = [];
        const started = performance.now();
        const sample = () => {
          seen.push(Math.round(button.getBoundingClientRect().top));
          if (performance.now() - started < 600) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  await expect(opener).toHaveAttribute('aria-expanded', 'true');
  expect(new Set(tops).size).toBe(1);
});

test('answer cards answer to Enter and Space, and the answered card keeps the focus', async ({
  page,
  server: _server,
}) => {
  const [first, second] = await startPracticeSet(page);
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  const optionOf = (question: (typeof first)['responseOptions'], correct: boolean) =>
    question.find((option) => option.isCorrect === correct)!.text;

  // The right answer by Enter: the card that takes the mark and its section is still the one the
  // keyboard is on, and the section's opener comes next.
  const right = optionOf(first.responseOptions, true);
  await visibleButton(page, right).focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByLabel(`${right}, correct answer`, { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  expect(await focusedName()).toBe(`${right}, correct answer`);
  await page.keyboard.press('Tab');
  expect(await focusedName()).toBe('More information');

  // A wrong answer by Space, on the next question.
  await visibleButton(page, 'Next').click();
  const wrong = optionOf(second.responseOptions, false);
  await visibleButton(page, wrong).focus();
  await page.keyboard.press(' ');
  await expect(visibleButton(page, `${wrong}, your answer, incorrect`)).toBeVisible();
  expect(await focusedName()).toBe(`${wrong}, your answer, incorrect`);
  await expect(
    visibleButton(page, `${optionOf(second.responseOptions, true)}, correct answer`),
  ).toBeVisible();
});

test('from the keyboard, Next leaves the focus on the new question and the hint hands it back', async ({
  page,
  server: _server,
}) => {
  const [first, second] = await startPracticeSet(page);
  const focused = () =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active === document.body ? 'the page' : (active?.textContent ?? null);
    });

  // The hint sheet takes the focus as it opens and gives it back to its link on Okay.
  await visibleButton(page, 'Hint').focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Hint' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Okay' })).toBeFocused();
  // Tab and Shift+Tab stay within the sheet while it is open.
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Okay' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(sheet.getByRole('button', { name: 'Okay' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  await expect(visibleButton(page, 'Hint')).toBeFocused();

  // Next, pressed from the keyboard, is disabled on the new question: its title takes the focus,
  // and the next Tab reaches the new question's cards.
  const right = first.responseOptions.find((option) => option.isCorrect)!.text;
  await visibleButton(page, right).focus();
  await page.keyboard.press('Enter');
  await visibleButton(page, 'Next').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('2 of 10').filter({ visible: true })).toBeVisible();
  await expect.poll(focused).toBe(second.title);
  await page.keyboard.press('Tab');
  const names = second.responseOptions.map((option) => option.text);
  expect(names).toContain(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
  );
});

test('from the keyboard, a tab reaches only its own home and the tab bar, not a home beneath it', async ({
  page,
  server: _server,
}) => {
  await registerLearner(page);
  await closePushPrompt(page);
  // The Practice home stays in the page beneath the Test home once another tab is open.
  await page.getByRole('tab', { name: 'Test' }).click();
  await expect(visibleButton(page, 'Start test')).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const reached = await keyboardReachable(page, 30);
  expect(reached).toContain('Start test');
  expect(reached).not.toContain('Start practicing');
  expect(reached).not.toContain("Practice what's due");

  // Back on Practice, its home is in reach again and the Test home is not.
  await page.getByRole('tab', { name: 'Practice' }).click();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const back = await keyboardReachable(page, 30);
  expect(back).toContain('Start practicing');
  expect(back).not.toContain('Start test');
});

test('zoomed in, Next stays within reach, and the answer’s mark is read out', async ({
  page,
  server: _server,
}) => {
  const isWithin = async (name: string) => {
    const box = await visibleButton(page, name).boundingBox();
    const size = page.viewportSize();
    return (
      !!box &&
      !!size &&
      box.x >= 0 &&
      box.x + box.width <= size.width &&
      box.y >= 0 &&
      box.y + box.height <= size.height
    );
  };
  // The page at 200%: half the width and height of the phone's.
  await page.setViewportSize({ width: 195, height: 422 });
  const set = await startPracticeSet(page);
  await answer(page, set[0], false);
  // The footer's mark sits in a live region, which screen readers read out as it changes.
  await expect(
    page.locator('[aria-live="polite"]').filter({ hasText: 'Incorrect', visible: true }),
  ).toHaveCount(1);
  expect(await isWithin('Next')).toBe(true);
  await visibleButton(page, 'Next').click();
  await expect(page).toHaveURL(/\/practice\/questions\/1$/);
});

test('turned sideways, the report pop-up is taller than the window and scrolls to its buttons', async ({
  page,
  server: _server,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  const set = await startPracticeSet(page);
  await answer(page, set[0], false);
  await visibleText(page, 'More information').click();
  await visibleButton(page, 'Report a problem').click();
  const dialog = page.getByRole('dialog', { name: 'Report a problem' });
  await expect(dialog.getByRole('heading', { name: 'Report a problem' })).toBeVisible();
  const cancel = dialog.getByRole('button', { name: 'Cancel' });
  await cancel.scrollIntoViewIfNeeded();
  await cancel.click();
  await expect(dialog).toBeHidden();
});

test('the page is named after the screen in front, a question is its main heading, and an unknown address says so', async ({
  page,
  server: _server,
}) => {
  const [first, second] = await startPracticeSet(page);
  await expect(page).toHaveTitle('Practice question 1 · Moto Permit');
  await expect(
    page.getByRole('heading', { level: 1, name: first.title }).filter({ visible: true }),
  ).toBeVisible();
  await answer(page, first, true);
  await visibleButton(page, 'Next').click();
  await expect(page).toHaveTitle('Practice question 2 · Moto Permit');
  await expect(
    page.getByRole('heading', { level: 1, name: second.title }).filter({ visible: true }),
  ).toBeVisible();
  // The browser's history goes back to the first question, and the title with it.
  await page.goBack();
  await expect(page).toHaveTitle('Practice question 1 · Moto Permit');

  await page.goto('/settings/your-data');
  await expect(page).toHaveTitle('Your data · Moto Permit');
  await expect(page.getByRole('heading', { level: 1, name: 'Your data' })).toBeVisible();
  // An address the app has no screen for says so, and shows nothing of how the app is built.
  for (const address of ['/nope', '/_sitemap']) {
    await page.goto(address);
    await expect(
      page.getByRole('heading', { level: 1, name: 'This page does not exist' }),
    ).toBeVisible();
    await expect(page.getByText(/Sitemap|System Information|Unmatched Route/)).toHaveCount(0);
  }
  await expect(page).toHaveTitle('Moto Permit');
  await visibleButton(page, 'Go to the Practice home').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(visibleButton(page, 'Start practicing')).toBeVisible();
});
