import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The calendar date `days` from today in the browser's time zone, as the date box writes it. */
export async function dateInDays(page: Page, days: number): Promise<string> {
  return page.evaluate((offset) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, days);
}

/** Walks a new learner through onboarding with a test date `days` ahead, or none. */
export async function registerLearner(page: Page, days: number | null = 14) {
  await page.goto('/');
  await page.getByRole('button', { name: "Let's go" }).click();
  await expect(page.getByText('When is your test?')).toBeVisible();
  if (days === null) {
    await page.getByRole('button', { name: "I'm not sure yet" }).click();
  } else {
    await page.locator('input[type="date"]').fill(await dateInDays(page, days));
    await page.getByRole('button', { name: 'Set test date' }).click();
  }
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
}

/** The learner's stored state as the app persisted it in the browser. */
export async function storedState(page: Page) {
  return page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    const outer = JSON.parse(raw) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
    );
  });
}

/** The days-left count the Practice home shows for a test date: its UTC midnight, rounded up. */
export function daysLeftText(date: string, now = Date.now()): string {
  const days = Math.ceil((Date.parse(`${date}T00:00:00Z`) - now) / 86_400_000);
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}
