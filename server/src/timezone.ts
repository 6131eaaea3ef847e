// Zone names are letters, digits, "_", "+" and "-" in up to three "/"-separated parts ("America/Argentina/Salta").
// The pattern keeps out the UTC offsets ("+05:00") that newer engines also accept as zones.
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+-]*(?:\/[A-Za-z0-9_+-]+){0,2}$/;
const MAX_ZONE_NAME_LENGTH = 64;

// One formatter per zone, whatever the case it is written in ("europe/berlin" is Berlin too), so
// that the cache holds no more than the zones there are.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  const key = timeZone.toLowerCase();
  const cached = formatters.get(key);
  if (cached) return cached;
  try {
    const formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(key, formatter);
    return formatter;
  } catch {
    return null;
  }
}

/** True for a name of the IANA time-zone database, as the platform's date formatting knows it. */
export function isTimeZoneName(name: string): boolean {
  return name.length <= MAX_ZONE_NAME_LENGTH && ZONE_NAME.test(name) && formatterFor(name) !== null;
}

export type LocalDateTime = {
  /** The calendar date there, "YYYY-MM-DD". */
  date: string;
  hour: number;
  minute: number;
};

/** The wall-clock date and time at the instant `at` in the zone `timeZone` (a name that passed isTimeZoneName). */
export function localDateTime(at: Date, timeZone: string): LocalDateTime {
  const formatter = formatterFor(timeZone);
  if (!formatter) throw new Error(`Unknown time zone "${timeZone}"`);
  const parts: Record<string, string> = {};
  for (const part of formatter.formatToParts(at)) parts[part.type] = part.value;
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a "YYYY-MM-DD" calendar date, or null when it is no real date. */
export function dayNumber(date: string): number | null {
  const match = DATE.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  // Date.UTC rolls 2025-02-30 over into March and maps years below 100 to the 1900s; both mean "no such date".
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day
  ) {
    return null;
  }
  return Math.round(ms / 86_400_000);
}

export function isCalendarDate(date: string): boolean {
  return dayNumber(date) !== null;
}

/** The "YYYY-MM-DD" date `days` days after `date`. */
export function addDays(date: string, days: number): string {
  const start = dayNumber(date);
  if (start === null) throw new Error(`Not a calendar date: "${date}"`);
  return new Date((start + days) * 86_400_000).toISOString().slice(0, 10);
}
