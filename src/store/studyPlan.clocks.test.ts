/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Chicago"}
 */
import { endOfDay } from '@/lib/endOfDay';

import { dueAt, reviewCard } from './learningCards';
import { planCounts } from './studyPlan';

// A first right answer comes back after a whole number of days, at the hour it was given.
const ANSWERED = Date.UTC(2027, 0, 1);
const GAP = dueAt(reviewCard(undefined, true, ANSWERED)) - ANSWERED;

/** A card answered right once, so that it falls due at `moment`, a whole hour. */
const cardDueAt = (moment: number) => reviewCard(undefined, true, moment - GAP);

// Chicago's clocks go forward on 14 March 2027 and back on 7 November 2027, so one day between
// today and the test is 23 or 25 hours long. Each row: now, the days left to a test on 16 March
// or 9 November, and when the card falls due, all as Chicago's clocks read them.
describe('the daily plan when the clocks change before the test day', () => {
  test.each<[string, string, number, string, number]>([
    ['forward, due at 23:00 the day before', '2027-03-10T12:00', 6, '2027-03-15T23:00', 1],
    ['forward, due at the test day’s midnight', '2027-03-10T12:00', 6, '2027-03-16T00:00', 0],
    ['back, due at 23:00 the day before', '2027-11-04T12:00', 5, '2027-11-08T23:00', 1],
    ['back, due at the test day’s midnight', '2027-11-04T12:00', 5, '2027-11-09T00:00', 0],
    ['on the test day, due in its first hour', '2027-11-09T12:00', 0, '2027-11-09T00:00', 0],
    ['on the test day, due the evening before', '2027-11-09T12:00', 0, '2027-11-08T23:00', 1],
  ])('%s', (_name, now, daysLeft, due, dueBeforeTest) => {
    const card = cardDueAt(new Date(due).getTime());
    expect(dueAt(card)).toBe(new Date(due).getTime());
    const endOfToday = endOfDay(new Date(now).getTime());
    expect(
      planCounts([{ id: 'q1', categoryId: 'rules' }], { q1: card }, endOfToday, daysLeft),
    ).toEqual({ unseen: 0, dueBeforeTest });
  });
});
