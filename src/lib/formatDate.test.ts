import { getTimezone } from '@/lib/timezone';
import { fixDeviceTimeZone } from '@/test/timezone';

import { formatDate, isPastDate, parseCalendarDate } from './formatDate';

afterEach(() => jest.restoreAllMocks());

describe('formatDate', () => {
  test.each([
    // 22:30 on 9 June in Los Angeles is already 10 June in UTC.
    ['late evening west of UTC', '2025-06-10T05:30:00Z', 'America/Los_Angeles', '2025-06-09'],
    ['early morning east of UTC', '2025-06-09T22:30:00Z', 'Asia/Tokyo', '2025-06-10'],
    ['a half-hour zone', '2025-12-31T18:45:00Z', 'Asia/Kolkata', '2026-01-01'],
    ['UTC itself', '2025-01-05T00:00:00Z', 'UTC', '2025-01-05'],
    ['a year before 1000 keeps four digits', '0999-03-04T12:00:00Z', 'UTC', '0999-03-04'],
  ])('%s', (_name, iso, zone, expected) => {
    expect(formatDate(new Date(iso), zone)).toBe(expected);
  });

  test('follows the device zone when none is given, read afresh at each call', () => {
    // 15:30 on 9 June in Los Angeles, half past midnight on 10 June in Berlin.
    const moment = new Date('2025-06-09T22:30:00Z');
    fixDeviceTimeZone('America/Los_Angeles');
    expect(getTimezone()).toBe('America/Los_Angeles');
    expect(formatDate(moment)).toBe('2025-06-09');
    fixDeviceTimeZone('Europe/Berlin');
    expect(formatDate(moment)).toBe('2025-06-10');
  });
});

describe('isPastDate', () => {
  const now = new Date('2025-06-10T05:30:00Z'); // 22:30 on 9 June in Los Angeles
  test.each([
    ['the same day, earlier in it', '2025-06-09T08:00:00-07:00', false],
    ['the same day, later in the UTC day', '2025-06-10T06:59:00Z', false],
    ['the day before', '2025-06-08T23:59:00-07:00', true],
    ['the next day', '2025-06-10T00:01:00-07:00', false],
  ])('%s', (_name, iso, expected) => {
    expect(isPastDate(new Date(iso), now, 'America/Los_Angeles')).toBe(expected);
  });
});

describe('parseCalendarDate', () => {
  test.each([
    'UTC',
    'America/Los_Angeles',
    'Pacific/Kiritimati',
    'Pacific/Pago_Pago',
    'Asia/Tokyo',
  ])('gives a moment on that day in %s', (zone) => {
    const moment = parseCalendarDate('2026-03-01', zone);
    expect(moment).not.toBeNull();
    expect(formatDate(moment!, zone)).toBe('2026-03-01');
  });

  test.each([null, '', '2026-3-1', '2026-02-30', 'tomorrow'])('%p is no day', (text) => {
    expect(parseCalendarDate(text, 'UTC')).toBeNull();
  });
});
