import { expect, test } from './fixtures';

test.describe('faults and bad input', () => {
  test('a corrupt stored record starts the app as a fresh install', async ({
    page,
    server: _server,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      // Only the first load finds the broken record; the app's own writes follow it.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('persist:root', '{"user": "{not json');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(page.getByText('200+ practice questions')).toBeVisible();
    await expect(page).toHaveURL(/\/onboarding$/);
    expect(consoleErrors).toEqual([]);
  });
});
