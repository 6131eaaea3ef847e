import type { Page } from '@playwright/test';
import path from 'node:path';

import { ROOT } from './env';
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
    const outer = JSON.parse(raw) as Record<string, unknown>;
    if (outer.format !== 'split') {
      return Object.fromEntries(
        Object.entries(outer as Record<string, string>).map(([key, value]) => [
          key,
          JSON.parse(value),
        ]),
      );
    }
    // One entry a field (a slice stored whole under its own name), listed in the index.
    const parts = outer.parts as Record<string, string[] | null>;
    const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null') as unknown;
    return Object.fromEntries(
      Object.entries(parts).map(([part, fields]) => [
        part,
        fields === null
          ? read(`persist:root:${part}`)
          : Object.fromEntries(
              fields.map((field) => [field, read(`persist:root:${part}.${field}`)]),
            ),
      ]),
    );
  });
}

/** The questions the stored record lists as answered, in order. */
export async function answeredIds(page: Page): Promise<string[]> {
  return ((await storedState(page))?.questions.questionsAnswered ?? []) as string[];
}

/**
 * The days-left text for a test date: calendar days from the browser's today to that day, so
 * the day before the test reads "1 day" and the test day "0 days".
 */
export async function daysLeftText(page: Page, date: string): Promise<string> {
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  });
  const [year, month, day] = date.split('-').map(Number);
  const days = Math.round((Date.UTC(year, month - 1, day) - Date.UTC(...today)) / 86_400_000);
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

type StoredOption = { text: string; isCorrect: boolean; isSelected?: boolean };
export type StoredQuestion = {
  id: string;
  title: string;
  hint: string;
  correctAnswerExplanation: string;
  responseOptions: StoredOption[];
  source?: { url: string; section: string };
};

/**
 * The current set as the app stored it, once it holds `size` questions and is not the set
 * `previous` (the store is written a moment after each change).
 */
export async function currentSet(
  page: Page,
  size: number,
  previous: StoredQuestion[] = [],
): Promise<StoredQuestion[]> {
  const key = (questions: StoredQuestion[]) => questions.map((question) => question.id).join();
  let set: StoredQuestion[] = [];
  await expect
    .poll(async () => {
      set = (await storedState(page))?.questions.currentQuestions ?? [];
      return set.length === size && key(set) !== key(previous);
    })
    .toBe(true);
  return set;
}

/** Picks the visible answer card of a question: its correct option, or a wrong one. */
export async function answer(page: Page, question: StoredQuestion, correct: boolean) {
  const option = question.responseOptions.find((candidate) => candidate.isCorrect === correct)!;
  await visibleText(page, option.text).click();
  return option;
}

/** A text on the screen in front; screens beneath stay in the page but are hidden. */
export function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

export async function closePushPrompt(page: Page) {
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(page.getByText('Do you want to receive notifications?')).toBeHidden();
}

/** The opening of most journeys: a new learner on the Practice home, the push prompt declined. */
export async function startAsNewLearner(page: Page, days: number | null = 14) {
  await registerLearner(page, days);
  await closePushPrompt(page);
}

/** A new learner's first practice set, on its first question: the set as the record holds it. */
export async function startPracticeSet(page: Page): Promise<StoredQuestion[]> {
  await startAsNewLearner(page);
  await visibleButton(page, 'Start practicing').click();
  return currentSet(page, 10);
}

/**
 * A button on the screen in front, by its whole name: a part would also find answer cards whose
 * text holds the word ("the next turn" for "Next"), and they come first in the page.
 */
export function visibleButton(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** The names of the controls that the Tab key reaches, in order, up to `limit` presses. */
export async function keyboardReachable(page: Page, limit = 60): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return '';
      return element.getAttribute('aria-label') || element.innerText.trim();
    });
    if (name) names.push(name);
  }
  return names;
}

/**
 * Waits until the web app's service worker controls the page, which also means that it has
 * precached the whole app.
 */
export async function waitForServiceWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The passing probability the Review home shows, as the number its label reads. */
export async function shownFigure(page: Page): Promise<number> {
  const label = await page
    .getByLabel(/^\d+%$/)
    .first()
    .getAttribute('aria-label');
  return Number(label?.slice(0, -1));
}

/**
 * The Test home's header picture comes from the app's picture host, which this machine cannot
 * reach; a picture of the same kind stands in for it, so that its load is part of the journey.
 */
export async function standInForRemotePictures(page: Page) {
  await page.route('https://assets.motopermit.app/**', (route) =>
    route.fulfill({
      path: path.join(ROOT, 'src/assets/brand/hero-background.png'),
      contentType: 'image/png',
    }),
  );
}
