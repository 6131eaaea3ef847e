/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { endOfDay } from '@/lib/endOfDay';

import { dueAt, reviewCard } from './learningCards';
import { dueBy, planCounts } from './studyPlan';

// A first right answer comes back after a whole number of days, at the hour it was given.
const ANSWERED = Date.UTC(2027, 0, 1);
const GAP_DAYS = reviewCard(undefined, true, ANSWERED)[1];

/** A card answered right once, so that it falls due at `moment`, a whole hour. */
function cardDueAt(moment: number) {
  const answered = new Date(moment);
  answered.setDate(answered.getDate() - GAP_DAYS);
  return reviewCard(undefined, true, answered.getTime());
}

const at = (chicago: string) => new Date(chicago).getTime();

// Chicago's clocks go forward on 14 March 2027 and back on 7 November 2027, so one day between
// today and the test is 23 or 25 hours long. Each row: now, the days left to a test on 16 March
// or 9 November, and when the card falls due, all as Chicago's clocks read them.
describe('the daily plan when the clocks change before the test day', () => {
  test.each<[string, string, number, string, number]>([
    ['forward, due at 23:00 the day before', '2027-03-10T12:00', 6, '2027-03-15T23:00', 1],
    ['forward, due at the test day’s midnight', '2027-03-10T12:00', 6, '2027-03-16T00:00', 0],
    ['back, due at 23:00 the day before', '2027-11-04T12:00', 5, '2027-11-08T23:00', 1],
    ['back, due at the test day’s midnight', '2027-11-04T12:00', 5, '2027-11-09T00:00', 0],
    ['on the test day, due in its first hour', '2027-11-09T12:00', 0, '2027-11-09T00:00', 1],
    ['on the test day, due the evening before', '2027-11-09T12:00', 0, '2027-11-08T23:00', 1],
  ])('%s', (_name, now, daysLeft, due, dueBeforeTest) => {
    const card = cardDueAt(at(due));
    expect(dueAt(card)).toBe(at(due));
    const endOfToday = endOfDay(at(now));
    expect(
      planCounts([{ id: 'q1', categoryId: 'rules' }], { q1: card }, endOfToday, daysLeft),
    ).toEqual({ unseen: 0, dueBeforeTest });
  });
});

describe('a card falls due at the same hour of the clock across a change of the clocks', () => {
  // Answered wrong on the Saturday evening before the clocks go forward: due the next evening.
  test.each<[string, string, string]>([
    ['a week before, no change', '2027-03-06T23:05', '2027-03-07T23:00'],
    ['the evening before clocks go forward', '2027-03-13T22:55', '2027-03-14T22:00'],
    ['just before midnight before they go forward', '2027-03-13T23:55', '2027-03-14T23:00'],
    ['just before midnight before they go back', '2027-11-06T23:55', '2027-11-07T23:00'],
  ])('%s', (_name, answered, due) => {
    const card = reviewCard(undefined, false, at(answered));
    expect(dueAt(card)).toBe(at(due));
    // So it is due on that day, and not only on the day after.
    const endOfDueDay = endOfDay(at(due));
    expect(dueAt(card) < dueBy(endOfDueDay, 10).by).toBe(true);
  });

  test('the last days count today from its own midnight when the clocks have gone forward', () => {
    const rule = dueBy(endOfDay(at('2027-03-14T12:00')), 1);
    expect(rule.orAnsweredBefore).toBe(at('2027-03-14T00:00'));
  });
});
