/**
 * The device's IANA time-zone name, read afresh at each call so that a learner who travels is
 * seen in the new zone. UTC stands in on the rare engine that cannot name its zone. Nothing on a
 * tap asks for it: the calendar day comes from the clock's local time.
 */
export function getTimezone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
