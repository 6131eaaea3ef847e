import { formatDate } from '@/lib/formatDate';

const DAY_MS = 86_400_000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as a count of days, so that two days subtract to the days between them. */
function dayNumber(calendarDate: string): number | null {
  const match = CALENDAR_DATE.exec(calendarDate);
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** The stored date as a calendar day; a full timestamp is taken on its day in the device's zone. */
function testDay(testDate: string, timeZone: string | undefined): number | null {
  if (CALENDAR_DATE.test(testDate)) return dayNumber(testDate);
  const moment = Date.parse(testDate);
  return Number.isNaN(moment) ? null : dayNumber(formatDate(new Date(moment), timeZone));
}

/**
 * Calendar days from today to the test, both taken in the given time zone (the device's when
 * none is given), or null when there is no date, it does not parse or it has passed. The day
 * before the test is 1, the day of the test 0, wherever the learner is and at any hour.
 */
export function getDaysUntilTest(
  testDate: string | null,
  now: number,
  timeZone?: string,
): number | null {
  if (!testDate) return null;
  const test = testDay(testDate, timeZone);
  const today = dayNumber(formatDate(new Date(now), timeZone));
  if (test === null || today === null) return null;
  const days = test - today;
  return days < 0 ? null : days;
}
