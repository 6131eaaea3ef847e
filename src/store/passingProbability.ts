import { getCorrectAnswersNeeded } from '@/lib/getCorrectAnswersNeeded';

import { latestAnswers, retrievability, wasFirstTryRight, type CardRecord } from './learningCards';

/** A question a test can draw, with the category it belongs to. */
export type PoolQuestion = { id: string; categoryId: string };

export type FirstTryRecord = { right: number; given: number };

/**
 * The learner's overall first-try accuracy before any answer: Beta(3, 5), a mean of 38% with a
 * wide spread, as a newcomer who has not read the handbook yet might score on four options. It
 * keeps a start of ten right answers from reading as a sure pass.
 */
const PRIOR_RIGHT = 3;
const PRIOR_WRONG = 5;
/** How many first tries' worth the overall accuracy counts for in a category's own. */
const CATEGORY_STRENGTH = 10;
/** How many answers' worth the category's accuracy counts for in a question's chance: Beta(2, 2). */
const QUESTION_STRENGTH = 4;
/** Each older answer to a question counts this much less than the one after it. */
const RECENCY = 0.8;
/** A question is known well from this chance of a right answer on. */
export const KNOWN_WELL = 0.9;

export type LearnerChances = {
  /** The chance of a right answer to each pool question today, in pool order. */
  chances: Float64Array;
  overall: FirstTryRecord;
  byCategory: Map<string, FirstTryRecord>;
  /** The first-try accuracy each category leans on, shrunk towards the overall one. */
  categoryMeans: Map<string, number>;
};

const shrink = (right: number, given: number, towards: number, strength: number) =>
  (strength * towards + right) / (strength + given);

/**
 * Each question's chance of a right answer today. Its own answers count first, the latest most;
 * where there are few or none, it leans on the learner's first-try accuracy in its category, and
 * that leans on the learner's first-try accuracy overall. An answer given right long ago says
 * less today: as the memory model's recall of it fades, so does its lift above the category.
 */
export function learnerChances(
  pool: readonly PoolQuestion[],
  cards: Readonly<Record<string, CardRecord>>,
  now: number,
): LearnerChances {
  const overall: FirstTryRecord = { right: 0, given: 0 };
  const byCategory = new Map<string, FirstTryRecord>();
  for (const { id, categoryId } of pool) {
    let record = byCategory.get(categoryId);
    if (!record) {
      record = { right: 0, given: 0 };
      byCategory.set(categoryId, record);
    }
    const card = cards[id];
    if (!card) continue;
    const right = wasFirstTryRight(card) ? 1 : 0;
    record.right += right;
    record.given += 1;
    overall.right += right;
    overall.given += 1;
  }
  const overallMean = (PRIOR_RIGHT + overall.right) / (PRIOR_RIGHT + PRIOR_WRONG + overall.given);
  const categoryMeans = new Map<string, number>();
  for (const [categoryId, record] of byCategory) {
    categoryMeans.set(
      categoryId,
      shrink(record.right, record.given, overallMean, CATEGORY_STRENGTH),
    );
  }

  const chances = new Float64Array(pool.length);
  pool.forEach(({ id, categoryId }, index) => {
    const categoryMean = categoryMeans.get(categoryId) ?? overallMean;
    const card = cards[id];
    if (!card) {
      chances[index] = categoryMean;
      return;
    }
    let weight = 1;
    let right = 0;
    let given = 0;
    for (const isRight of latestAnswers(card)) {
      if (isRight) right += weight;
      given += weight;
      weight *= RECENCY;
    }
    const chance = shrink(right, given, categoryMean, QUESTION_STRENGTH);
    chances[index] =
      chance > categoryMean
        ? categoryMean + (chance - categoryMean) * retrievability(card, now)
        : chance;
  });
  return { chances, overall, byCategory, categoryMeans };
}

// A row of the walk below whose mass is under this is dropped: it cannot move the figure.
const NEGLIGIBLE = 1e-15;

function rowMass(mass: Float64Array, from: number, width: number): number {
  let total = 0;
  for (let w = 0; w < width; w += 1) total += mass[from + w];
  return total;
}

/**
 * The exact chance that a test of `testSize` distinct questions, drawn uniformly from the pool,
 * gets at least `needed` right when question i is answered right with chance `chances[i]`, each
 * independently. The pool is walked once: before question i, with j of the test drawn from the
 * questions before it, question i is in the test with chance (testSize − j) / (questions left),
 * which draws every set of `testSize` questions alike. Only the wrong answers up to the most a
 * pass allows are tracked; a test with more has failed and drops out.
 */
export function passChance(
  chances: ArrayLike<number>,
  testSize: number,
  needed: number,
  scratch?: Float64Array,
): number {
  const poolSize = chances.length;
  const size = Math.min(testSize, poolSize);
  const allowedWrong = size - needed;
  if (allowedWrong < 0) return 0;
  const width = allowedWrong + 1;
  const cells = (size + 1) * width;
  // mass[j * width + w]: chance of j questions drawn so far, w of them answered wrongly.
  const mass = scratch && scratch.length >= cells ? scratch : new Float64Array(cells);
  mass.fill(0, 0, cells);
  mass[0] = 1;
  // Rows of j that hold mass: the draw keeps j near i × size / pool, and rows whose mass has
  // sunk below any visible figure are left behind at either end.
  let low = 0;
  let top = 0;
  for (let i = 0; i < poolSize; i += 1) {
    const left = poolSize - i;
    const p = chances[i];
    // From j = size − left on, every question left must be drawn.
    low = Math.max(low, size - left);
    top = Math.min(top + 1, size);
    for (let j = Math.min(top, size - 1); j >= low; j -= 1) {
      const drawn = (size - j) / left;
      const kept = 1 - drawn;
      const right = drawn * p;
      const wrong = drawn - right;
      const from = j * width;
      const to = from + width;
      // At the most wrong answers a pass allows, one more wrong answer fails: that mass drops out.
      let here = mass[from + allowedWrong];
      mass[to + allowedWrong] += here * right;
      mass[from + allowedWrong] = here * kept;
      for (let w = allowedWrong - 1; w >= 0; w -= 1) {
        here = mass[from + w];
        mass[to + w] += here * right;
        mass[to + w + 1] += here * wrong;
        mass[from + w] = here * kept;
      }
    }
    while (low < top && rowMass(mass, low * width, width) < NEGLIGIBLE) low += 1;
    while (top > low && top < size && rowMass(mass, top * width, width) < NEGLIGIBLE) top -= 1;
  }
  let passed = 0;
  for (let w = 0; w <= allowedWrong; w += 1) passed += mass[size * width + w];
  return passed;
}

// Gauss–Hermite nodes and weights for a standard normal (five points, weights summing to 1).
const NODES = [-2.856970013872806, -1.355626179974266, 0, 1.355626179974266, 2.856970013872806];
const WEIGHTS = [
  0.011257411327721, 0.222075922005613, 0.533333333333333, 0.222075922005613, 0.011257411327721,
];

// A chance this close to certain or to nil is taken as settled.
const SETTLED = 1e-7;

const logit = (p: number) => Math.log(p / (1 - p));
const clampChance = (p: number) => Math.min(1 - 1e-9, Math.max(1e-9, p));

/**
 * How unsure the estimate is of the learner's level, as a spread on the log-odds scale: the
 * spread of the Beta posterior of their first-try accuracy overall, carried over to log-odds,
 * and that of each category's accuracy, which moves a test's score by the category's share of
 * the test.
 */
function abilitySpread(
  pool: readonly PoolQuestion[],
  { overall, byCategory, categoryMeans }: LearnerChances,
): number {
  const a = PRIOR_RIGHT + overall.right;
  const b = PRIOR_WRONG + overall.given - overall.right;
  const mean = a / (a + b);
  let variance = (a * b) / ((a + b) ** 2 * (a + b + 1)) / (mean * (1 - mean)) ** 2;
  const sizes = new Map<string, number>();
  for (const { categoryId } of pool) sizes.set(categoryId, (sizes.get(categoryId) ?? 0) + 1);
  for (const [categoryId, record] of byCategory) {
    const categoryMean = categoryMeans.get(categoryId) ?? mean;
    const share = (sizes.get(categoryId) ?? 0) / pool.length;
    const spread = categoryMean * (1 - categoryMean);
    variance += share ** 2 / ((CATEGORY_STRENGTH + record.given + 1) * spread);
  }
  return Math.sqrt(variance);
}

export type PassingEstimate = {
  /** The chance of passing, 0 to 1. */
  chance: number;
  knownWell: number;
  firstTries: FirstTryRecord;
  needed: number;
  testSize: number;
};

/**
 * The chance of passing a test today. The learner's level is not known exactly, so the exact
 * chance is worked out for a few levels around the estimate (every question's log-odds moved
 * alike) and mixed by how likely each level is.
 */
export function estimatePassing(
  pool: readonly PoolQuestion[],
  cards: Readonly<Record<string, CardRecord>>,
  now: number,
  testSize: number,
  needed: number,
): PassingEstimate {
  const learner = learnerChances(pool, cards, now);
  const { chances, overall } = learner;
  const spread = abilitySpread(pool, learner);
  const logOdds = Array.from(chances, (p) => logit(clampChance(p)));
  const shifted = new Float64Array(chances.length);
  const scratch = new Float64Array((Math.min(testSize, pool.length) + 1) * (testSize + 1));
  // The chance of passing grows with the level, so once it is all but certain (or all but
  // nil) at one level, the levels beyond it are too and need no walk of their own.
  const atLevel = (index: number) => {
    const shift = NODES[index] * spread;
    for (let i = 0; i < logOdds.length; i += 1) {
      shifted[i] = 1 / (1 + Math.exp(-(logOdds[i] + shift)));
    }
    return passChance(shifted, testSize, needed, scratch);
  };
  const middle = (NODES.length - 1) / 2;
  let chance = WEIGHTS[middle] * atLevel(middle);
  for (const step of [1, -1]) {
    let settled: number | null = null;
    for (let index = middle + step; index >= 0 && index < NODES.length; index += step) {
      const value = settled ?? atLevel(index);
      if (step > 0 ? value > 1 - SETTLED : value < SETTLED) settled = step > 0 ? 1 : 0;
      chance += WEIGHTS[index] * value;
    }
  }
  // Only answered questions count as known: an unseen one's chance is borrowed from the others.
  let knownWell = 0;
  pool.forEach(({ id }, index) => {
    if (cards[id] && chances[index] >= KNOWN_WELL) knownWell += 1;
  });
  return {
    chance: Math.min(1, Math.max(0, chance)),
    knownWell,
    firstTries: overall,
    needed,
    testSize,
  };
}

/**
 * The estimate for a test as the app draws it: `totalQuestions` of the pool (all of a smaller
 * pool), passed with the pass mark's share of them right.
 */
export function estimatePassingTest(
  pool: readonly PoolQuestion[],
  cards: Readonly<Record<string, CardRecord>>,
  now: number,
  { totalQuestions, passingGrade }: { totalQuestions: number; passingGrade: number },
): PassingEstimate {
  const testSize = Math.min(totalQuestions, pool.length);
  return estimatePassing(
    pool,
    cards,
    now,
    testSize,
    getCorrectAnswersNeeded(passingGrade, testSize),
  );
}

/**
 * The passing probability the Review home shows: the chance of passing, in whole percent. Before
 * the first answer it is 0: the prior alone puts a newcomer near 1%, a figure about no one.
 */
export function getPassingProbability(
  estimate: Pick<PassingEstimate, 'chance' | 'firstTries'>,
): number {
  if (estimate.firstTries.given === 0) return 0;
  return Math.round(estimate.chance * 100);
}
