const DAY_MS = 86_400_000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A stored test date is a calendar date; it stands for midnight UTC at its start wherever the
// device is, so the count does not shift with the device's time zone.
function parseMoment(text: string): number {
  return Date.parse(DATE_ONLY.test(text) ? `${text}T00:00:00.000Z` : text);
}

/**
 * Whole days left until the test, rounded up, or null when there is no date, it does not parse
 * or it lies more than a day in the past. The day of the test itself counts as 0.
 */
export function getDaysUntilTest(testDate: string | null, now: number): number | null {
  if (!testDate) return null;
  const moment = parseMoment(testDate);
  if (Number.isNaN(moment)) return null;
  const days = Math.ceil((moment - now) / DAY_MS);
  if (days < 0) return null;
  // Within the 24 hours after that midnight the division rounds up to -0: show it as 0.
  return days === 0 ? 0 : days;
}
