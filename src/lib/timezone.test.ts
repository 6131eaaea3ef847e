import { getTimezone } from './timezone';

// A device as the engines are: a format keeps the zone the device had when it was made.
let deviceZone = 'America/Chicago';
let deviceOffset = 360;
// Each test starts an hour after the last, far from any zone read before it.
let clock = 1_900_000_000_000;

beforeEach(() => {
  clock += 3_600_000;
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    const zone = deviceZone;
    return { resolvedOptions: () => ({ timeZone: zone }) } as Intl.DateTimeFormat;
  });
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(() => deviceOffset);
});

afterEach(() => jest.restoreAllMocks());

function travel(zone: string, offset: number) {
  deviceZone = zone;
  deviceOffset = offset;
}

// The zone is asked for at every answer; the device's format is made again only when the offset
// moves or a minute has passed, so a move between zones of one offset shows within a minute.
test.each([
  ['another offset, at once', 'America/New_York', 300, 0, 'America/New_York'],
  ['the same offset, a second later', 'America/Mexico_City', 360, 1_000, 'America/Chicago'],
  ['the same offset, a minute later', 'America/Mexico_City', 360, 61_000, 'America/Mexico_City'],
])('a move to a zone of %s reads as %s', (_name, zone, offset, later, seen) => {
  const start = clock;
  const now = jest.spyOn(Date, 'now').mockReturnValue(start);
  travel('America/Chicago', 360);
  expect(getTimezone()).toBe('America/Chicago');
  travel(zone, offset);
  now.mockReturnValue(start + later);
  expect(getTimezone()).toBe(seen);
});

test('an engine that cannot name its zone gives UTC', () => {
  jest.spyOn(Date, 'now').mockReturnValue(clock);
  jest.mocked(Intl.DateTimeFormat).mockImplementation(() => {
    throw new RangeError('no time zone data');
  });
  expect(getTimezone()).toBe('UTC');
});
