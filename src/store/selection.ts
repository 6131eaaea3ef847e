import type { Question, SubCategory } from '@/content/types';

/**
 * The elements in a fresh random order; the argument is left as it was. `random` draws the key of
 * each element (a seeded source gives the same order for the same seed).
 */
export function shuffle<T>(items: readonly T[], random: () => number = Math.random): T[] {
  return items
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/** A seed for `seededRandom`: a whole number drawn from `random`. */
export function drawSeed(random: () => number = Math.random): number {
  return Math.floor(random() * 2 ** 32) >>> 0;
}

/**
 * A repeatable source of numbers in [0, 1) from a whole-number seed (mulberry32), so that a
 * reducer can shuffle by a seed carried in its action and still give the same state each time.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

export function generateRandomQuestions(questionIds: readonly string[], count: number): string[] {
  return shuffle(questionIds).slice(0, Math.max(0, count));
}

/** A test draws from the union of the given sub-categories, each question at most once. */
export function generateTestQuestions(
  count: number,
  subCategories: readonly SubCategory[],
): string[] {
  const pool = [...new Set(subCategories.flatMap((subCategory) => subCategory.questionIds))];
  return generateRandomQuestions(pool, count);
}

export const PRACTICE_SET_SIZE = 10;

export function generateBannerQuestions(questions: readonly Question[]): string[] {
  return generateRandomQuestions(
    questions.map((question) => question.id),
    PRACTICE_SET_SIZE,
  );
}

export function generatePracticeQuestions(questionIds: readonly string[]): string[] {
  return generateRandomQuestions(questionIds, PRACTICE_SET_SIZE);
}
