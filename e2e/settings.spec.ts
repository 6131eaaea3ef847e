import type { Page, Route } from '@playwright/test';

import { WEB_ORIGIN } from './env';
import { expect, expectAccessible, screenshot, test } from './fixtures';
import {
  dateInDays,
  daysLeftText,
  startAsNewLearner,
  storedState,
  visibleButton,
  visibleText,
} from './helpers';

const SETTINGS_ITEMS = [
  'Date of test',
  'Rate & Review',
  'Notifications',
  'Privacy Policy',
  'Your data',
  'Share App',
];

async function openSettings(page: Page) {
  await page.getByRole('link', { name: 'Settings' }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(visibleButton(page, 'Date of test')).toBeVisible();
}

async function openTestDate(page: Page) {
  await visibleButton(page, 'Date of test').click();
  await expect(page).toHaveURL(/\/settings\/test-date$/);
  await expect(visibleText(page, 'When is your test?')).toBeVisible();
}

const SANDBOXED_PROBE =
  "Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed and the 'allow-scripts' permission is not set.";

/** Checks the screen in front with axe, notes every violation on the test, and pictures it. */
async function checkScreen(page: Page, name: string, shot?: string) {
  const violations = await expectAccessible(page, name);
  test
    .info()
    .annotations.push({ type: `axe: ${name}`, description: violations.join(', ') || 'none' });
  if (shot) await screenshot(page, shot);
}

const dateInput = (page: Page) => page.locator('input[type="date"]').filter({ visible: true });
const daysLeftLine = (page: Page) => page.getByText(/until your test$/).filter({ visible: true });
const pushPrompt = (page: Page) =>
  page.getByRole('dialog', { name: 'Do you want to receive notifications?' });

test('settings: a new test date on the server and as days left, clearing it, the policy, the version, notifications', async ({
  page,
  server,
  consoleErrors,
}) => {
  await startAsNewLearner(page, 14);
  const registered = await dateInDays(page, 14);
  await expect(visibleText(page, `${await daysLeftText(page, registered)}`)).toBeVisible();

  await openSettings(page);
  const titles = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // The frame's back arrow comes first, then the list in its order.
  expect(titles).toEqual(['Back', ...SETTINGS_ITEMS]);
  await expect(visibleText(page, 'Version 1.0.0')).toBeVisible();
  await checkScreen(page, 'settings', '30-settings');

  // The date screen opens on the stored day; the same day cannot be sent again.
  await openTestDate(page);
  await expect(dateInput(page)).toHaveValue(registered);
  await expect(visibleText(page, registered)).toBeVisible();
  await expect(visibleButton(page, 'Update test date')).toBeDisabled();
  const chosen = await dateInDays(page, 30);
  await dateInput(page).fill(chosen);
  await expect(visibleText(page, chosen)).toBeVisible();
  await expect(visibleButton(page, 'Update test date')).toBeEnabled();
  await checkScreen(page, 'settings test date', '31-settings-test-date');

  await visibleButton(page, 'Update test date').click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(server.users()).toHaveLength(1);
  expect(server.users()[0]).toMatchObject({ test_date: chosen });
  expect((await storedState(page))?.user.testDate).toBe(chosen);
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(daysLeftLine(page)).toHaveText(
    `${await daysLeftText(page, chosen)} until your test`,
  );

  // "Clear date" sends no date: the record loses it and the home loses its count.
  await openSettings(page);
  await openTestDate(page);
  await expect(dateInput(page)).toHaveValue(chosen);
  await visibleButton(page, 'Clear date').click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(server.users()[0]).toMatchObject({ test_date: null });
  expect((await storedState(page))?.user.testDate).toBeNull();
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await expect(page.getByText('The first time.').filter({ visible: true })).toBeVisible();
  await expect(daysLeftLine(page)).toHaveCount(0);

  // The privacy policy is one page in a frame, under the frame's back arrow.
  await openSettings(page);
  await visibleButton(page, 'Privacy Policy').click();
  await expect(page).toHaveURL(/\/settings\/privacy-policy$/);
  const policy = page.frameLocator('iframe[title="Privacy Policy"]');
  await expect(policy.getByRole('heading', { level: 1, name: 'Privacy Policy' })).toBeVisible();
  await expect(policy.getByRole('heading', { name: "Children's Privacy" })).toBeVisible();
  await expect(policy.getByRole('heading', { name: 'Contact Us' })).toBeAttached();
  await expect(policy.locator('a, script')).toHaveCount(0);
  await checkScreen(page, 'privacy policy', '32-privacy-policy');
  // axe cannot look inside a frame that runs no scripts, so the page itself is checked on its own.
  const html = await page.locator('iframe[title="Privacy Policy"]').getAttribute('srcdoc');
  const policyPage = await page.context().newPage();
  await policyPage.setContent(html ?? '');
  await checkScreen(policyPage, 'privacy policy page');
  await policyPage.close();
  await visibleButton(page, 'Back').click();
  await expect(page).toHaveURL(/\/settings$/);

  // Not asked for permission yet: "Notifications" offers the prompt, which closes again.
  await visibleButton(page, 'Notifications').click();
  await expect(pushPrompt(page)).toBeVisible();
  await checkScreen(page, 'settings push prompt', '33-settings-push-prompt');
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(pushPrompt(page)).toBeHidden();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(visibleButton(page, 'Notifications')).toBeVisible();

  // Playwright's own look into the policy's frame, which may run no scripts, is refused by the
  // browser with this message (microsoft/playwright#33343); the page itself holds no script.
  expect(consoleErrors.filter((error) => error !== SANDBOXED_PROBE)).toEqual([]);
});

const FAILED_LOAD =
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

test('"Update test date" answered with 500 and then with a body that is not JSON keeps the stored date, and a retry succeeds', async ({
  page,
  server,
  consoleErrors,
}) => {
  await startAsNewLearner(page, 14);
  const registered = await dateInDays(page, 14);
  const chosen = await dateInDays(page, 45);

  const faults = [
    { status: 500, contentType: 'application/json', body: '{"error":"Internal server error"}' },
    { status: 200, contentType: 'application/json', body: '<html>upstream proxy page</html>' },
  ];
  const answered: string[] = [];
  await page.route('**/prod/user', async (route: Route) => {
    const request = route.request();
    const fault = request.method() === 'PATCH' ? faults.shift() : undefined;
    if (!fault) return route.fallback();
    answered.push(request.postData() ?? '');
    // The app is on another origin than the server, so the answer carries the server's CORS
    // header: without it the browser would refuse it as a network failure instead.
    return route.fulfill({ ...fault, headers: { 'Access-Control-Allow-Origin': WEB_ORIGIN } });
  });

  await openSettings(page);
  await openTestDate(page);
  await dateInput(page).fill(chosen);

  for (const [attempt, name] of ['500', 'not JSON'].entries()) {
    await visibleButton(page, 'Update test date').click();
    const toast = page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
    await expect(toast, `the toast after the ${name} answer`).toBeVisible();
    expect(answered).toHaveLength(attempt + 1);
    expect(JSON.parse(answered[attempt])).toMatchObject({ testDate: chosen });
    // Nothing written: the store and the server keep the old day, the screen keeps the new one.
    expect((await storedState(page))?.user.testDate).toBe(registered);
    expect(server.users()[0]).toMatchObject({ test_date: registered });
    await expect(page).toHaveURL(/\/settings\/test-date$/);
    await expect(dateInput(page)).toHaveValue(chosen);
    if (attempt === 0) await checkScreen(page, 'settings update error', '34-settings-update-error');
    // The toast goes by itself after four seconds.
    await expect(toast).toBeHidden({ timeout: 8_000 });
  }

  // The faults are spent: the next tap reaches the server.
  await visibleButton(page, 'Update test date').click();
  await expect(page).toHaveURL(/\/settings$/);
  expect(faults).toHaveLength(0);
  expect(server.users()[0]).toMatchObject({ test_date: chosen });
  expect((await storedState(page))?.user.testDate).toBe(chosen);
  await visibleButton(page, 'Back').click();
  await expect(daysLeftLine(page)).toHaveText(
    `${await daysLeftText(page, chosen)} until your test`,
  );

  // Chromium reports the 500 answer in the console itself, once; the app adds nothing of its own.
  expect(consoleErrors).toEqual([FAILED_LOAD]);
});
