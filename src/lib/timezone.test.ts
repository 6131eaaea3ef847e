import { getTimezone } from './timezone';

afterEach(() => jest.restoreAllMocks());

function deviceIn(zone: string) {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      () => ({ resolvedOptions: () => ({ timeZone: zone }) }) as Intl.DateTimeFormat,
    );
}

test.each([
  ['another offset', 'America/Chicago', 'America/New_York'],
  ['the same offset', 'America/Chicago', 'America/Mexico_City'],
])('a move to a zone of %s is seen at the next call', (_name, from, to) => {
  deviceIn(from);
  expect(getTimezone()).toBe(from);
  deviceIn(to);
  expect(getTimezone()).toBe(to);
});

test('an engine that cannot name its zone gives UTC', () => {
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('no time zone data');
  });
  expect(getTimezone()).toBe('UTC');
});
