// Making the device's format costs far more than asking it for its zone, and every recorded
// answer asks. It is made again when the clock's offset from UTC changes or a minute has passed,
// so a learner who travels is seen in the new zone.
const REMAKE_AFTER_MS = 60_000;
let device: { format: Intl.DateTimeFormat; offset: number; madeAt: number } | undefined;

/**
 * The device's IANA time-zone name. UTC stands in on the rare engine that cannot name its zone.
 */
export function getTimezone(): string {
  try {
    const now = Date.now();
    const offset = new Date(now).getTimezoneOffset();
    if (!device || device.offset !== offset || Math.abs(now - device.madeAt) > REMAKE_AFTER_MS) {
      device = { format: Intl.DateTimeFormat(), offset, madeAt: now };
    }
    return device.format.resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}
