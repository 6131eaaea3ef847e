import { makeQuestions, makeSubCategory } from '@/test/fixtures';

import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
  seededRandom,
  shuffle,
} from './selection';

const ids = (count: number, prefix = 'q') => makeQuestions(count, prefix).map((q) => q.id);

describe('shuffle', () => {
  test('keeps the elements and leaves its argument alone', () => {
    const input = ids(20);
    const copy = [...input];
    const output = shuffle(input);
    expect(input).toEqual(copy);
    expect([...output].sort()).toEqual([...input].sort());
  });

  test('orders by the random keys drawn for each element', () => {
    const keys = [0.9, 0.1, 0.5];
    expect(shuffle(['a', 'b', 'c'], () => keys.shift()!)).toEqual(['b', 'c', 'a']);
  });

  test('a seeded source repeats for its seed, differs between seeds and stays in [0, 1)', () => {
    const draw = (seed: number) => Array.from({ length: 50 }, seededRandom(seed));
    expect(draw(42)).toEqual(draw(42));
    expect(draw(43)).not.toEqual(draw(42));
    for (const value of [...draw(0), ...draw(2 ** 32 - 1)]) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(1);
    }
  });
});

describe('drawing sets', () => {
  test.each([
    ['a sub-category of 8 gives all 8', 8, 8],
    ['a sub-category of 62 gives 10', 62, 10],
  ])('%s', (_name, size, expected) => {
    const drawn = generatePracticeQuestions(ids(size));
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
  });

  test('the banner draws 10 distinct questions from the whole bank', () => {
    const bank = makeQuestions(30);
    const drawn = generateBannerQuestions(bank);
    expect(new Set(drawn).size).toBe(10);
    expect(drawn.every((id) => bank.some((q) => q.id === id))).toBe(true);
  });

  test('a test of 60 from 227 has no repeats, also when sub-categories overlap', () => {
    const all = ids(227);
    const subCategories = [
      makeSubCategory('a', all.slice(0, 120)),
      makeSubCategory('b', all.slice(100, 227)),
    ];
    const drawn = generateTestQuestions(60, subCategories);
    expect(drawn).toHaveLength(60);
    expect(new Set(drawn).size).toBe(60);
  });

  test('a test larger than the pool takes the whole pool once', () => {
    const all = ids(15);
    const drawn = generateTestQuestions(300, [
      makeSubCategory('a', all),
      makeSubCategory('b', all),
    ]);
    expect([...drawn].sort()).toEqual([...all].sort());
  });

  test.each([
    ['a count of 0', 0, 0],
    ['a negative count', -3, 0],
  ])('%s draws nothing', (_name, count, expected) => {
    expect(generateRandomQuestions(ids(5), count)).toHaveLength(expected);
  });
});
