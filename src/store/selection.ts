import type { Question, SubCategory } from '@/content/types';

/** The elements in a fresh random order; the argument is left as it was. */
export function shuffle<T>(items: readonly T[]): T[] {
  return items
    .map((item) => ({ item, key: Math.random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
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
