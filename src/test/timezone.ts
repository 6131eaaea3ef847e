// Taken before any test replaces them, so that fixing the zone twice in one test still works.
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
const RealDateTimeFormat = Intl.DateTimeFormat;

type LocalField = 'getFullYear' | 'getMonth' | 'getDate';

/**
 * Puts the device in the given IANA time zone as the app reads it, for the rest of the test:
 * the zone's name through Intl, and the clock's local calendar day through `Date`. Jest's own
 * clock zone cannot be changed once a worker runs.
 */
export function fixDeviceTimeZone(timeZone: string) {
  const format = new RealDateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  const local = (moment: Date, type: Intl.DateTimeFormatPartTypes) =>
    Number(format.formatToParts(moment).find((part) => part.type === type)?.value);
  const fields: [LocalField, (moment: Date) => number][] = [
    ['getFullYear', (moment) => local(moment, 'year')],
    ['getMonth', (moment) => local(moment, 'month') - 1],
    ['getDate', (moment) => local(moment, 'day')],
  ];
  for (const [field, read] of fields) {
    jest.spyOn(Date.prototype, field).mockImplementation(function (this: Date) {
      return read(this);
    });
  }
  return jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
    this: Intl.DateTimeFormat,
  ) {
    return { ...resolvedOptions.call(this), timeZone };
  });
}
