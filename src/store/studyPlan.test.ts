import { makeSubCategory } from '@/test/fixtures';

import { dueAt, reviewCard, type CardRecord } from './learningCards';
import { learnerChances, type PoolQuestion } from './passingProbability';
import {
  dailyPlanSize,
  dueBy,
  dueQuestionIds,
  planCounts,
  readinessByCategory,
  studyDayAt,
} from './studyPlan';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 2, 10, 12);
const END_OF_TODAY = Date.UTC(2027, 2, 11);
// An ordinary day, with no test date: due questions come first however many are unseen.
const DAY_WITHOUT_DATE = studyDayAt(NOW, null);
const TODAY = DAY_WITHOUT_DATE.dueBy;

// Two categories: signs (s1–s6, in sub-categories easy and hard) and rules (r1–r6).
const SUB_CATEGORIES = [
  makeSubCategory('signs-easy', ['s1', 's2', 's3']),
  makeSubCategory('signs-hard', ['s4', 's5', 's6']),
  makeSubCategory('rules', ['r1', 'r2', 'r3', 'r4', 'r5', 'r6']),
];
const CATEGORIES = [
  { id: 'signs', name: 'Road Signs', subCategoryIds: ['signs-easy', 'signs-hard'] },
  { id: 'rules', name: 'Rules of the Road', subCategoryIds: ['rules'] },
];
const POOL: PoolQuestion[] = SUB_CATEGORIES.flatMap((sub) =>
  sub.questionIds.map((id) => ({ id, categoryId: sub.id === 'rules' ? 'rules' : 'signs' })),
);

/** A card answered on the given days before now, right or wrong in turn. */
function card(...answers: [daysAgo: number, isRight: boolean][]): CardRecord {
  let result: CardRecord | undefined;
  for (const [daysAgo, isRight] of answers)
    result = reviewCard(result, isRight, NOW - daysAgo * DAY);
  return result as CardRecord;
}

describe("Practice what's due", () => {
  // Due today: s1 (wrong 9 days ago, least recalled), r1 (wrong 2 days ago), r2 (wrong yesterday).
  // Not due: s2 and r3, answered right just now. Unseen: s3, s4–s6, r4–r6.
  const cards: Record<string, CardRecord> = {
    s1: card([9, false]),
    r1: card([2, false]),
    r2: card([1, false]),
    s2: card([0, true]),
    r3: card([0, true]),
  };
  const { chances } = learnerChances(POOL, cards, NOW);

  test('due questions come first, least recalled first, then unseen ones from the weakest sub-category, then the least known', () => {
    const ids = dueQuestionIds(POOL, chances, cards, SUB_CATEGORIES, DAY_WITHOUT_DATE);
    expect(ids.slice(0, 3)).toEqual(['s1', 'r1', 'r2']);
    // Rules holds two of the three wrong answers: its unseen questions come next, in order.
    expect(ids.slice(3, 6)).toEqual(['r4', 'r5', 'r6']);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
    // Right answers of a moment ago are the best known: they come last, past the set.
    expect(ids).not.toContain('r3');
  });

  test('a set is as long as asked, and due questions alone fill a short one', () => {
    expect(dueQuestionIds(POOL, chances, cards, SUB_CATEGORIES, DAY_WITHOUT_DATE, 2)).toEqual([
      's1',
      'r1',
    ]);
  });

  describe('from the day before the test on, every question not answered today is due', () => {
    // Answered right weeks ago: none of them falls due for days.
    const known = Object.fromEntries(
      ['s1', 's2', 's3', 'r1', 'r2', 'r3'].map((id) => [id, card([30, true], [10, true])]),
    );
    const dueCounts = (cardsNow: Record<string, CardRecord>, daysLeft: number | null) => {
      const { chances: chancesNow } = learnerChances(POOL, cardsNow, NOW);
      const rows = readinessByCategory(
        POOL,
        chancesNow,
        cardsNow,
        CATEGORIES,
        dueBy(END_OF_TODAY, daysLeft),
      );
      return Object.fromEntries(rows.map((row) => [row.name, row.due]));
    };

    test.each<[string, Record<string, CardRecord>, number | null, number, number]>([
      ['a week away: only what falls due today', known, 7, 0, 0],
      ['no test date: only what falls due today', known, null, 0, 0],
      ['the day before the test: all answered before today', known, 1, 3, 3],
      ['the test day: all answered before today', known, 0, 3, 3],
      // s2 and r3 were answered right a moment ago: they are not due again today.
      ['the day before, some answered today', cards, 1, 1, 2],
    ])('%s', (_name, cardsNow, daysLeft, signsDue, rulesDue) => {
      expect(dueCounts(cardsNow, daysLeft)).toEqual({
        'Road Signs': signsDue,
        'Rules of the Road': rulesDue,
      });
    });

    test('questions answered earlier on the day before the test do not come straight back', () => {
      // Six questions seen for the first time this morning, six never seen.
      const morning: Record<string, CardRecord> = Object.fromEntries(
        ['s1', 's2', 's3', 'r1', 'r2', 'r3'].map((id) => [
          id,
          reviewCard(undefined, id !== 's1', NOW - 3 * 3_600_000),
        ]),
      );
      const { chances: chancesNow } = learnerChances(POOL, morning, NOW);
      const set = dueQuestionIds(POOL, chancesNow, morning, SUB_CATEGORIES, studyDayAt(NOW, 1), 6);
      expect([...set].sort()).toEqual(['r4', 'r5', 'r6', 's4', 's5', 's6']);
    });
  });

  describe('with a test date, sets leave room for the questions not seen yet', () => {
    // Six questions answered wrongly yesterday, all due today; six never seen.
    const behind: Record<string, CardRecord> = Object.fromEntries(
      ['s1', 's2', 's3', 'r1', 'r2', 'r3'].map((id) => [id, card([1, false])]),
    );
    const setFor = (cardsNow: Record<string, CardRecord>, daysLeft: number | null) => {
      const { chances: chancesNow } = learnerChances(POOL, cardsNow, NOW);
      const set = dueQuestionIds(
        POOL,
        chancesNow,
        cardsNow,
        SUB_CATEGORIES,
        studyDayAt(NOW, daysLeft),
        6,
      );
      return set.filter((id) => !cardsNow[id]).length;
    };

    test.each<[string, number | null, number]>([
      ['no test date: due questions first', null, 0],
      ['a month away: one a day keeps pace', 30, 1],
      ['four days away: a share of the six', 4, 2],
      ['the day before the test: all of them', 1, 6],
      ['the test day: all of them', 0, 6],
    ])('%s', (_name, daysLeft, unseenInSet) => {
      expect(setFor(behind, daysLeft)).toBe(unseenInSet);
    });

    test('questions seen for the first time today count towards the day’s share', () => {
      const after = { ...behind, s4: reviewCard(undefined, true, NOW - 60_000) };
      // Four days away, seven unseen at the start of the day: two owed, one of them seen.
      expect(setFor(after, 4)).toBe(1);
      const both = { ...after, s5: reviewCard(undefined, false, NOW - 60_000) };
      expect(setFor(both, 4)).toBe(0);
    });
  });

  describe('the day ends at the next midnight, which belongs to the day after', () => {
    // A first right answer comes back after a whole number of days, at the hour it was given.
    const days = (dueAt(reviewCard(undefined, true, NOW)) - NOW) / DAY;
    const answeredRight = (at: number) => ({ s1: reviewCard(undefined, true, at) });

    test.each<[string, number, number]>([
      ['due an hour before midnight: today', END_OF_TODAY - days * DAY - 3_600_000, 1],
      ['due at midnight itself: tomorrow', END_OF_TODAY - days * DAY, 0],
      ['due an hour after midnight: tomorrow', END_OF_TODAY - days * DAY + 3_600_000, 0],
    ])('%s', (_, at, dueToday) => {
      const cards = answeredRight(at);
      const rows = readinessByCategory(POOL, chances, cards, CATEGORIES, TODAY);
      expect(rows.find((row) => row.name === 'Road Signs')?.due).toBe(dueToday);
      const set = dueQuestionIds(POOL, chances, cards, SUB_CATEGORIES, DAY_WITHOUT_DATE, 1);
      expect(set[0] === 's1').toBe(dueToday === 1);
    });
  });

  test('readiness rows put the weakest category first and count its due questions', () => {
    const rows = readinessByCategory(POOL, chances, cards, CATEGORIES, TODAY);
    expect(rows.map((row) => [row.name, row.due, row.answered])).toEqual([
      ['Rules of the Road', 2, 3],
      ['Road Signs', 1, 2],
    ]);
    expect(rows[0].expectedShare).toBeLessThan(rows[1].expectedShare);
    for (const row of rows) {
      expect(row.expectedShare).toBeGreaterThan(0);
      expect(row.expectedShare).toBeLessThan(1);
    }
  });
});

describe('the daily plan', () => {
  test.each<[string, number | null, number, number, number]>([
    ['no test date', null, 227, 40, 20],
    ['ten days, the whole bank unseen', 10, 227, 0, 23],
    ['ten days, 100 unseen and 27 reviews', 10, 100, 27, 13],
    ['a month away, little left: at least 10', 30, 50, 0, 10],
    ['tomorrow, everything left: at most 60', 1, 227, 30, 60],
    ['the test day itself counts as one day', 0, 20, 5, 25],
    ['nothing left at all: still 10', 3, 0, 0, 10],
  ])('%s', (_name, daysLeft, unseen, due, expected) => {
    expect(dailyPlanSize(daysLeft, unseen, due)).toBe(expected);
  });

  test('counts unseen questions and the reviews that fall due before the test day only', () => {
    const cards: Record<string, CardRecord> = {
      s1: card([1, false]), // due again within days
      s2: card([0, true], [0, true], [0, true]), // answered today, then a long gap
      s3: card([20, true], [12, true], [4, true]), // answered days ago, then a long gap
    };
    expect(planCounts(POOL, cards, END_OF_TODAY, 3)).toEqual({ unseen: 9, dueBeforeTest: 1 });
    expect(planCounts(POOL, cards, END_OF_TODAY, null)).toEqual({ unseen: 9, dueBeforeTest: 3 });
    // From the day before the test on, as the sets take them: every one not answered today.
    expect(planCounts(POOL, cards, END_OF_TODAY, 1)).toEqual({ unseen: 9, dueBeforeTest: 2 });
    expect(planCounts(POOL, cards, END_OF_TODAY, 0)).toEqual({ unseen: 9, dueBeforeTest: 2 });
  });
});
