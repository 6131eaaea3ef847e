import type { Category, SubCategory } from '@/content/types';
import { endOfDay } from '@/lib/endOfDay';

import {
  DAY_MS,
  dueAt,
  retrievability,
  reviewCount,
  reviewedBefore,
  type CardRecord,
} from './learningCards';
import type { PoolQuestion } from './passingProbability';

/** Where the learner stands in one category. */
export type CategoryReadiness = {
  categoryId: string;
  name: string;
  /** The share of the category's questions the learner would answer right today, 0 to 1. */
  expectedShare: number;
  /** Its questions due for review today. */
  due: number;
  /** Its questions answered at least once: with none, the share is only borrowed from others. */
  answered: number;
};

/**
 * Which seen questions count as due today: those whose card falls due before `by`, the end of
 * the learner's day (the next midnight is the day after's), and any answered last before
 * `orAnsweredBefore`.
 */
export type DueToday = { by: number; orAnsweredBefore: number };

/**
 * What is due today. From the day before the test on, every question not answered yet today is
 * due too, so that no review waits until after the test, while one answered today does not come
 * straight back.
 */
export function dueBy(endOfToday: number, daysLeft: number | null): DueToday {
  if (daysLeft === null || daysLeft > 1) return { by: endOfToday, orAnsweredBefore: -Infinity };
  return { by: endOfToday, orAnsweredBefore: startOfToday(endOfToday) };
}

// Today starts where yesterday ends, found from yesterday's middle: where the clocks change, a
// day is 23 or 25 hours long.
const startOfToday = (endOfToday: number) => endOfDay(endOfToday - DAY_MS - DAY_MS / 2);

/** Today as the study plan sees it. */
export type StudyDay = {
  now: number;
  endOfToday: number;
  /** Whole days until the test date, 0 on the day itself; null without a date. */
  daysLeft: number | null;
  dueBy: DueToday;
};

export function studyDayAt(now: number, daysLeft: number | null): StudyDay {
  const endOfToday = endOfDay(now);
  return { now, endOfToday, daysLeft, dueBy: dueBy(endOfToday, daysLeft) };
}

const isDue = (card: CardRecord | undefined, due: DueToday) =>
  !!card && (dueAt(card) < due.by || reviewedBefore(card, due.orAnsweredBefore));

/** One row per category with questions in the pool, the weakest first. */
export function readinessByCategory(
  pool: readonly PoolQuestion[],
  chances: ArrayLike<number>,
  cards: Readonly<Record<string, CardRecord>>,
  categories: readonly Category[],
  due: DueToday,
): CategoryReadiness[] {
  type Row = { total: number; count: number; due: number; answered: number };
  const rows = new Map<string, Row>();
  pool.forEach(({ id, categoryId }, index) => {
    const row = rows.get(categoryId) ?? { total: 0, count: 0, due: 0, answered: 0 };
    row.total += chances[index];
    row.count += 1;
    if (cards[id]) row.answered += 1;
    if (isDue(cards[id], due)) row.due += 1;
    rows.set(categoryId, row);
  });
  return categories
    .filter((category) => rows.has(category.id))
    .map((category) => {
      const row = rows.get(category.id) as Row;
      return {
        categoryId: category.id,
        name: category.name,
        expectedShare: row.total / row.count,
        due: row.due,
        answered: row.answered,
      };
    })
    .sort((a, b) => a.expectedShare - b.expectedShare);
}

export const DUE_SET_SIZE = 10;

/**
 * How many questions not seen yet today's sets still owe, so that with a test date every
 * question is seen once before it however many reviews fall due: today's share of those left
 * unseen when the day began, spread over the days left as the plan spreads them, less those
 * seen for the first time today. Without a date, none.
 */
function newQuestionsOwed(
  pool: readonly PoolQuestion[],
  cards: Readonly<Record<string, CardRecord>>,
  day: StudyDay,
): number {
  if (day.daysLeft === null) return 0;
  const dayStart = startOfToday(day.endOfToday);
  let unseen = 0;
  let firstSeenToday = 0;
  for (const { id } of pool) {
    const card = cards[id];
    if (!card) unseen += 1;
    else if (reviewCount(card) === 1 && !reviewedBefore(card, dayStart)) firstSeenToday += 1;
  }
  const share = Math.ceil((unseen + firstSeenToday) / Math.max(1, day.daysLeft));
  return Math.max(0, share - firstSeenToday);
}

/**
 * The questions of a "Practice what's due" set: the due ones first, least recalled first, but
 * leaving room for the questions not seen yet that today owes; then questions not seen yet,
 * from the weakest sub-category on; then the least known of the rest.
 */
export function dueQuestionIds(
  pool: readonly PoolQuestion[],
  chances: ArrayLike<number>,
  cards: Readonly<Record<string, CardRecord>>,
  subCategories: readonly SubCategory[],
  day: StudyDay,
  size: number = DUE_SET_SIZE,
): string[] {
  const chanceOf = new Map(pool.map(({ id }, index) => [id, chances[index]]));
  const due = pool
    .filter(({ id }) => isDue(cards[id], day.dueBy))
    .map(({ id }) => ({ id, recall: retrievability(cards[id], day.now) }))
    .sort((a, b) => a.recall - b.recall)
    .map(({ id }) => id);

  const unseen: string[] = [];
  const weakestFirst = subCategories
    .map((subCategory) => {
      const known = subCategory.questionIds.filter((id) => chanceOf.has(id));
      const total = known.reduce((sum, id) => sum + (chanceOf.get(id) ?? 0), 0);
      return { subCategory, share: known.length ? total / known.length : 1 };
    })
    .sort((a, b) => a.share - b.share);
  const listed = new Set<string>();
  for (const { subCategory } of weakestFirst) {
    for (const id of subCategory.questionIds) {
      if (cards[id] || listed.has(id) || !chanceOf.has(id)) continue;
      unseen.push(id);
      listed.add(id);
    }
  }

  const newSlots = Math.min(unseen.length, size, newQuestionsOwed(pool, cards, day));
  const picked = due.slice(0, size - newSlots);
  for (const id of unseen) {
    if (picked.length >= size) return picked;
    picked.push(id);
  }
  const taken = new Set(picked);
  const rest = [
    ...due.filter((id) => !taken.has(id)),
    ...pool
      .filter(({ id }) => !taken.has(id) && !isDue(cards[id], day.dueBy))
      .sort((a, b) => (chanceOf.get(a.id) ?? 0) - (chanceOf.get(b.id) ?? 0))
      .map(({ id }) => id),
  ];
  for (const id of rest) {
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

/**
 * What the plan counts: questions not seen yet, and seen ones due before the test day; from the
 * day before it on, every one that is due today as the sets take them.
 */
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
  const dueToday = dueBy(endOfToday, daysLeft);
  let unseen = 0;
  let dueBeforeTest = 0;
  for (const { id } of pool) {
    const card = cards[id];
    if (!card) unseen += 1;
    else if (dueAt(card) < testDayStart || isDue(card, dueToday)) dueBeforeTest += 1;
  }
  return { unseen, dueBeforeTest };
}
