const pad = (value: number, width: number) => String(value).padStart(width, '0');

function localParts(moment: Date) {
  return { year: moment.getFullYear(), month: moment.getMonth() + 1, day: moment.getDate() };
}

// Making a format costs far more than using one, and every recorded answer takes its day.
const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

function zonedParts(moment: Date, timeZone: string) {
  try {
    const parts = formatFor(timeZone).formatToParts(moment);
    const read = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((part) => part.type === type)?.value);
    const result = { year: read('year'), month: read('month'), day: read('day') };
    if ([result.year, result.month, result.day].every(Number.isFinite)) return result;
  } catch {
    // An engine without time-zone data falls back to its own local time, the device's zone.
  }
  return localParts(moment);
}

/**
 * The calendar day of `moment` as "YYYY-MM-DD": in the given IANA time zone, or without one in
 * the device's, read from the clock's local time (which needs no time-zone format: the browser's
 * first costs it several milliseconds). Taking the day in that zone rather than in UTC keeps a
 * learner west of UTC on their own evening's date.
 */
export function formatDate(moment: Date, timeZone?: string): string {
  const { year, month, day } =
    timeZone === undefined ? localParts(moment) : zonedParts(moment, timeZone);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Whether the day of `moment` lies before today, comparing days, not moments. */
export function isPastDate(moment: Date, now: Date = new Date(), timeZone?: string): boolean {
  // Four-digit years make the texts compare in calendar order.
  return formatDate(moment, timeZone) < formatDate(now, timeZone);
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const HOUR_MS = 3_600_000;

/**
 * A moment on the given calendar day in the given time zone (the device's when none is given),
 * or null for a text that is not such a day. Noon UTC lies on that day for most zones; the far
 * east and west are found within twelve hours of it.
 */
export function parseCalendarDate(text: string | null | undefined, timeZone?: string): Date | null {
  const match = CALENDAR_DATE.exec(text ?? '');
  if (!match) return null;
  const [, year, month, day] = match.map(Number);
  const noonUtc = Date.UTC(year, month - 1, day, 12);
  for (const shift of [0, -12 * HOUR_MS, 12 * HOUR_MS]) {
    const candidate = new Date(noonUtc + shift);
    if (formatDate(candidate, timeZone) === text) return candidate;
  }
  return null;
}
