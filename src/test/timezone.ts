// Taken before any test replaces it, so that fixing the zone twice in one test still works.
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;

/**
 * Puts the device in the given IANA time zone as the app reads it (through Intl), for the rest
 * of the test. Jest's own clock zone cannot be changed once a worker runs, and the app never
 * reads the day from it.
 */
export function fixDeviceTimeZone(timeZone: string) {
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone };
  });
}
