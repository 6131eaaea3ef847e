import type { Category, SubCategory } from '@/content/types';
import { endOfDay } from '@/lib/endOfDay';

import { DAY_MS, dueAt, retrievability, type CardRecord } from './learningCards';
import type { PoolQuestion } from './passingProbability';

/** Where the learner stands in one category. */
export type CategoryReadiness = {
  categoryId: string;
  name: string;
  /** The share of the category's questions the learner would answer right today, 0 to 1. */
  expectedShare: number;
  /** Its questions due for review today. */
  due: number;
};

/**
 * The moment before which a card counts as due today: the end of the learner's day, or, from
 * the day before the test on, every card, so that no review waits until after the test.
 */
export function dueBy(endOfToday: number, daysLeft: number | null): number {
  return daysLeft !== null && daysLeft <= 1 ? Infinity : endOfToday;
}

// `by` is the first moment that no longer counts: the next midnight is the day after's.
const isDue = (card: CardRecord | undefined, by: number) => !!card && dueAt(card) < by;

/** One row per category with questions in the pool, the weakest first. */
export function readinessByCategory(
  pool: readonly PoolQuestion[],
  chances: ArrayLike<number>,
  cards: Readonly<Record<string, CardRecord>>,
  categories: readonly Category[],
  by: number,
): CategoryReadiness[] {
  const rows = new Map<string, { total: number; count: number; due: number }>();
  pool.forEach(({ id, categoryId }, index) => {
    const row = rows.get(categoryId) ?? { total: 0, count: 0, due: 0 };
    row.total += chances[index];
    row.count += 1;
    if (isDue(cards[id], by)) row.due += 1;
    rows.set(categoryId, row);
  });
  return categories
    .filter((category) => rows.has(category.id))
    .map((category) => {
      const row = rows.get(category.id) as { total: number; count: number; due: number };
      return {
        categoryId: category.id,
        name: category.name,
        expectedShare: row.total / row.count,
        due: row.due,
      };
    })
    .sort((a, b) => a.expectedShare - b.expectedShare);
}

export const DUE_SET_SIZE = 10;

/**
 * The questions of a "Practice what's due" set: the due ones first, least recalled first; then
 * questions not seen yet, from the weakest sub-category on; then the least known of the rest.
 */
export function dueQuestionIds(
  pool: readonly PoolQuestion[],
  chances: ArrayLike<number>,
  cards: Readonly<Record<string, CardRecord>>,
  subCategories: readonly SubCategory[],
  now: number,
  by: number,
  size: number = DUE_SET_SIZE,
): string[] {
  const chanceOf = new Map(pool.map(({ id }, index) => [id, chances[index]]));
  const due = pool
    .filter(({ id }) => isDue(cards[id], by))
    .map(({ id }) => ({ id, recall: retrievability(cards[id], now) }))
    .sort((a, b) => a.recall - b.recall)
    .map(({ id }) => id);
  const picked = due.slice(0, size);
  const taken = new Set(picked);

  const weakestFirst = subCategories
    .map((subCategory) => {
      const known = subCategory.questionIds.filter((id) => chanceOf.has(id));
      const total = known.reduce((sum, id) => sum + (chanceOf.get(id) ?? 0), 0);
      return { subCategory, share: known.length ? total / known.length : 1 };
    })
    .sort((a, b) => a.share - b.share);
  for (const { subCategory } of weakestFirst) {
    for (const id of subCategory.questionIds) {
      if (picked.length >= size) return picked;
      if (cards[id] || taken.has(id) || !chanceOf.has(id)) continue;
      picked.push(id);
      taken.add(id);
    }
  }

  const rest = pool
    .filter(({ id }) => !taken.has(id))
    .sort((a, b) => (chanceOf.get(a.id) ?? 0) - (chanceOf.get(b.id) ?? 0));
  for (const { id } of rest) {
    if (picked.length >= size) break;
    picked.push(id);
  }
  return picked;
}

export const PLAN_WITHOUT_DATE = 20;
export const PLAN_MIN = 10;
export const PLAN_MAX = 60;

/**
 * Questions for today: every question not seen yet once and every review falling due before
 * the test, spread over the days left (today to the day before the test; on the test day,
 * today alone), at least 10 and at most 60 a day. With no test date, 20.
 */
export function dailyPlanSize(
  daysLeft: number | null,
  unseen: number,
  dueBeforeTest: number,
): number {
  if (daysLeft === null) return PLAN_WITHOUT_DATE;
  const days = Math.max(1, daysLeft);
  return Math.min(PLAN_MAX, Math.max(PLAN_MIN, Math.ceil((unseen + dueBeforeTest) / days)));
}

/** What the plan counts: questions not seen yet, and seen ones due before the test day. */
export function planCounts(
  pool: readonly PoolQuestion[],
  cards: Readonly<Record<string, CardRecord>>,
  endOfToday: number,
  daysLeft: number | null,
) {
  // The test day starts where the day before it ends, found from the middle of that day: where
  // the clocks change in between, a day is 23 or 25 hours long.
  const testDayStart =
    daysLeft === null ? Infinity : endOfDay(endOfToday + (daysLeft - 1) * DAY_MS - DAY_MS / 2);
  let unseen = 0;
  let dueBeforeTest = 0;
  for (const { id } of pool) {
    const card = cards[id];
    if (!card) unseen += 1;
    else if (dueAt(card) < testDayStart) dueBeforeTest += 1;
  }
  return { unseen, dueBeforeTest };
}
