import { CATEGORIES, SUB_CATEGORIES } from '@/content';

import type { CardRecord } from './learningCards';
import { estimatePassing, type PoolQuestion } from './passingProbability';

/**
 * Simulated learners check that the passing estimate means what it says: of the learners told
 * about 70%, about 70% pass. Each learner has a fixed true chance per question, answers random
 * questions over the last day, and then sits one test drawn as the app draws it.
 */

// A small seeded generator, so that a failure can be run again as it was.
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
type Random = () => number;

// A Beta draw with mean m and strength s, from two gamma draws (Marsaglia and Tsang).
function gamma(shape: number, random: Random): number {
  if (shape < 1) return gamma(shape + 1, random) * random() ** (1 / shape);
  const d = shape - 1 / 3;
  const c = 1 / Math.sqrt(9 * d);
  for (;;) {
    let x: number;
    let v: number;
    do {
      const u1 = random() || 1e-12;
      const u2 = random();
      x = Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2);
      v = 1 + c * x;
    } while (v <= 0);
    v = v * v * v;
    const u = random();
    if (Math.log(u) < 0.5 * x * x + d - d * v + d * Math.log(v)) return d * v;
  }
}
function beta(mean: number, strength: number, random: Random): number {
  const a = gamma(mean * strength, random);
  const b = gamma((1 - mean) * strength, random);
  return a / (a + b);
}

const POOL: PoolQuestion[] = (() => {
  const pool: PoolQuestion[] = [];
  const seen = new Set<string>();
  for (const subCategory of SUB_CATEGORIES) {
    const category = CATEGORIES.find((entry) => entry.subCategoryIds.includes(subCategory.id));
    for (const id of subCategory.questionIds) {
      if (seen.has(id) || !category) continue;
      seen.add(id);
      pool.push({ id, categoryId: category.id });
    }
  }
  return pool;
})();
const CATEGORY_IDS = [...new Set(POOL.map((question) => question.categoryId))];
const TEST_SIZE = 60;
// Questions differ widely for one learner: each true chance is a Beta of strength 4 around the
// category's mean, some all but known, some all but guessed.
const QUESTION_SPREAD = 4;
const NEEDED = 48;
const NOW = Date.UTC(2027, 2, 1, 12);
const HOUR = 3_600_000;
const CARD_EPOCH = Date.UTC(2026, 0, 1);

const uniform = (low: number, high: number, random: Random) => low + (high - low) * random();

/** Each profile gives a learner's mean chance per category. */
const PROFILES: Record<string, (random: Random) => number[]> = {
  weak: (random) => CATEGORY_IDS.map(() => uniform(0.4, 0.65, random)),
  middling: (random) => CATEGORY_IDS.map(() => uniform(0.62, 0.8, random)),
  strong: (random) => CATEGORY_IDS.map(() => uniform(0.85, 0.97, random)),
  uneven: (random) =>
    CATEGORY_IDS.map((_, index) =>
      index % 2 === 0 ? uniform(0.85, 0.97, random) : uniform(0.5, 0.7, random),
    ),
  'near the pass mark': (random) => {
    const level = uniform(0.74, 0.88, random);
    return CATEGORY_IDS.map(() =>
      Math.min(0.98, Math.max(0.3, level + uniform(-0.04, 0.04, random))),
    );
  },
};

type Learner = { profile: string; answers: number; estimate: number; old: number; passed: boolean };

function simulate(profile: string, answerCount: number, random: Random): Learner {
  const means = PROFILES[profile](random);
  const truth = POOL.map(({ categoryId }) =>
    beta(means[CATEGORY_IDS.indexOf(categoryId)], QUESTION_SPREAD, random),
  );
  // Answers at random moments of the last day, oldest first.
  const moments = Array.from({ length: answerCount }, () => NOW - random() * 24 * HOUR).sort(
    (a, b) => a - b,
  );
  const cards: Record<string, CardRecord> = {};
  let missed = 0;
  for (const at of moments) {
    const index = Math.floor(random() * POOL.length);
    const right = random() < truth[index];
    if (!right) missed += 1;
    const card = cards[POOL[index].id];
    const history = card ? card[6] : 1;
    // The card as the app keeps it: newest answer lowest under a leading 1, at most eight kept.
    let next = history * 2 + (right ? 1 : 0);
    if (next >= 512) next = (next % 256) + 256;
    cards[POOL[index].id] = [
      Math.floor((at - CARD_EPOCH) / HOUR),
      1,
      card ? card[2] * 2 : 3,
      5,
      (card ? card[4] : 0) + 1,
      0,
      next,
      card ? card[7] : right ? 1 : 0,
    ];
  }
  // The test: 60 distinct questions drawn uniformly, answered with the true chances.
  const order = POOL.map((_, index) => index);
  for (let i = 0; i < TEST_SIZE; i += 1) {
    const j = i + Math.floor(random() * (order.length - i));
    [order[i], order[j]] = [order[j], order[i]];
  }
  let right = 0;
  for (let i = 0; i < TEST_SIZE; i += 1) if (random() < truth[order[i]]) right += 1;
  const estimate = estimatePassing(POOL, cards, NOW, TEST_SIZE, NEEDED).chance;
  // The figure the app showed before: half the answers up to 400, half the accuracy.
  const old =
    (Math.min(answerCount / 400, 1) + (answerCount - missed) / Math.max(1, answerCount)) / 2;
  return { profile, answers: answerCount, estimate, old, passed: right >= NEEDED };
}

// Learners per profile and answer count: enough that the middle bands hold 100 or more.
const ROUNDS = 200;

test('the estimate is calibrated across learners and beats the old figure', () => {
  const random = generator(17);
  const learners: Learner[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const profile of Object.keys(PROFILES)) {
      for (const answers of [100, 300, 1000]) learners.push(simulate(profile, answers, random));
    }
  }
  const rows: string[] = [];
  const failures: string[] = [];
  for (let band = 0; band < 10; band += 1) {
    const members = learners.filter(
      (learner) => Math.min(9, Math.floor(learner.estimate * 10)) === band,
    );
    if (members.length === 0) continue;
    const meanEstimate = members.reduce((sum, l) => sum + l.estimate, 0) / members.length;
    const passShare = members.filter((l) => l.passed).length / members.length;
    rows.push(
      `${band * 10}-${band * 10 + 10}%: ${members.length} learners, mean estimate ${(meanEstimate * 100).toFixed(1)}, passed ${(passShare * 100).toFixed(1)}`,
    );
    if (members.length >= 100 && Math.abs(passShare - meanEstimate) > 0.07) {
      failures.push(rows[rows.length - 1]);
    }
  }
  const brier = (pick: (l: Learner) => number) =>
    learners.reduce((sum, l) => sum + (pick(l) - (l.passed ? 1 : 0)) ** 2, 0) / learners.length;
  const newBrier = brier((l) => l.estimate);
  const oldBrier = brier((l) => l.old);
  // The reliability table, for the record of a run.
  console.log(
    [
      ...rows,
      `Brier: ${newBrier.toFixed(4)} (old figure ${oldBrier.toFixed(4)}), ${learners.length} learners`,
    ].join('\n'),
  );
  expect(failures).toEqual([]);
  expect(newBrier).toBeLessThan(oldBrier);
});
