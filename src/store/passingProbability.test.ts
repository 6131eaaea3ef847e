import { CATEGORIES, SUB_CATEGORIES } from '@/content';

import { reviewCard, type CardRecord } from './learningCards';
import {
  estimatePassing,
  getPassingProbability,
  learnerChances,
  passChance,
  type PoolQuestion,
} from './passingProbability';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 2, 1, 12);

// The shipped bank as a test draws it: every sub-category's questions, each once.
const POOL: PoolQuestion[] = SUB_CATEGORIES.flatMap((subCategory) => {
  const category = CATEGORIES.find((entry) => entry.subCategoryIds.includes(subCategory.id));
  return subCategory.questionIds.map((id) => ({ id, categoryId: category?.id ?? '' }));
}).filter((question, index, all) => all.findIndex((other) => other.id === question.id) === index);

const figure = (cards: Record<string, CardRecord>) =>
  getPassingProbability(estimatePassing(POOL, cards, NOW, 60, 48));

/** Cards for the given questions, each answered once at `at`, right unless `isRight` says no. */
function answered(
  questions: readonly PoolQuestion[],
  at: number,
  isRight: (index: number) => boolean = () => true,
) {
  const cards: Record<string, CardRecord> = {};
  questions.forEach((question, index) => {
    cards[question.id] = reviewCard(undefined, isRight(index), at);
  });
  return cards;
}

// Every tenth answer wrong: 90% right, above the pass mark of 80%.
const ninetyPercent = (index: number) => index % 10 !== 9;

describe('the passing probability', () => {
  test('is 0 before any answer, and not 0 after a first right one', () => {
    expect(figure({})).toBe(0);
    expect(figure(answered(POOL.slice(0, 10), NOW - 86_400_000))).toBeGreaterThan(0);
  });

  test.each<[string, () => Record<string, CardRecord>, (value: number) => boolean]>([
    ['nothing answered: below 10', () => ({}), (value) => value < 10],
    [
      'ten answered, all right: too early to be sure, 10 to 60',
      () => answered(POOL.slice(0, 10), NOW - DAY / 2),
      (value) => value >= 10 && value <= 60,
    ],
    [
      'ten answered right across the categories: still 10 to 60',
      () => answered(POOL.filter((_, index) => index % 23 === 0).slice(0, 10), NOW - DAY / 2),
      (value) => value >= 10 && value <= 60,
    ],
    [
      'every question answered once, all wrongly: 0',
      () => answered(POOL, NOW - DAY / 2, () => false),
      (value) => value === 0,
    ],
    [
      'every question answered right within the last day: at least 95',
      () => answered(POOL, NOW - DAY + 60_000),
      (value) => value >= 95,
    ],
  ])('%s', (_name, cardsOf, holds) => {
    const value = figure(cardsOf());
    expect({ value, holds: holds(value) }).toEqual({ value, holds: true });
  });

  test('of two learners right nine times in ten, the one who has seen the whole bank is higher', () => {
    const few = figure(answered(POOL.slice(0, 30), NOW - DAY / 2, ninetyPercent));
    const all = figure(answered(POOL, NOW - DAY / 2, ninetyPercent));
    expect(all).toBeGreaterThan(few);
  });

  test('a right answer given long ago counts for less than one given today', () => {
    const question = POOL[0];
    const chanceAfter = (days: number) =>
      learnerChances(POOL, { [question.id]: reviewCard(undefined, true, NOW - days * DAY) }, NOW)
        .chances[0];
    expect(chanceAfter(60)).toBeLessThan(chanceAfter(0));
    // Long ago or not, a right answer still says more than none.
    expect(chanceAfter(60)).toBeGreaterThan(learnerChances(POOL, {}, NOW).chances[0]);
  });

  test('only questions answered count as known well, however sure the others look', () => {
    // Nineteen right first tries in one category: its unseen questions borrow a high chance.
    const category = POOL[0].categoryId;
    const nineteen = answered(
      POOL.filter((question) => question.categoryId === category).slice(0, 19),
      NOW - DAY / 2,
    );
    const estimate = estimatePassing(POOL, nineteen, NOW, 60, 48);
    const { chances } = learnerChances(POOL, nineteen, NOW);
    const unseenSure = POOL.filter(
      (question, index) => !nineteen[question.id] && chances[index] >= 0.9,
    );
    expect(unseenSure.length).toBeGreaterThan(0);
    expect(estimate.knownWell).toBe(19);
  });

  test('a wrong answer a minute ago lowers the chance at once, though recall is fresh', () => {
    const question = POOL[0];
    const wrong = learnerChances(
      POOL,
      { [question.id]: reviewCard(undefined, false, NOW - 60_000) },
      NOW,
    ).chances[0];
    expect(wrong).toBeLessThan(learnerChances(POOL, {}, NOW).chances[0]);
  });
});

/** Every test of `size` from the chances, every way of answering it: the count by hand. */
function bruteForce(chances: number[], size: number, needed: number): number {
  let passed = 0;
  let tests = 0;
  const pick = (start: number, chosen: number[]) => {
    if (chosen.length === size) {
      tests += 1;
      for (let outcome = 0; outcome < 2 ** size; outcome += 1) {
        let right = 0;
        let chance = 1;
        chosen.forEach((question, bit) => {
          const isRight = (outcome >> bit) & 1;
          right += isRight;
          chance *= isRight ? chances[question] : 1 - chances[question];
        });
        if (right >= needed) passed += chance;
      }
      return;
    }
    for (let next = start; next < chances.length; next += 1) pick(next + 1, [...chosen, next]);
  };
  pick(0, []);
  return passed / tests;
}

describe('the exact chance of a pass', () => {
  const chances = [0.95, 0.9, 0.85, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.99, 0.15, 0.05];

  test.each([0, 1, 2, 3, 4, 5])(
    'matches the count by hand for a bank of 12, a test of 5 and %d needed',
    (needed) => {
      expect(passChance(chances, 5, needed)).toBeCloseTo(bruteForce(chances, 5, needed), 12);
    },
  );

  test('is nil when a pass needs more answers than the test has, and whole with none needed', () => {
    expect(passChance(chances, 5, 6)).toBe(0);
    expect(passChance(chances, 5, 0)).toBeCloseTo(1, 12);
  });

  test('a bank smaller than the test is the test, whole', () => {
    const small = [0.9, 0.8, 0.5];
    expect(passChance(small, 60, 2)).toBeCloseTo(bruteForce(small, 3, 2), 12);
  });
});
