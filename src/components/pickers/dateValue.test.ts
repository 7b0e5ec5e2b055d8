/*
 * Checks that a picked day stays the same day through display, UTC text, JSON and the browser
 * field, whatever the time zone. The remaining tests cover text that names no real day, comparison
 * by local day, and values that cannot be read as a date.
 */
import {
  formatDayMonthYear,
  fromDateInput,
  isAfterDay,
  readDateValue,
  toDateInput,
} from './dateValue';

describe('picked days', () => {
  const savedTz = process.env.TZ;
  afterAll(() => {
    process.env.TZ = savedTz;
  });

  // India, UTC itself, and browsers west of UTC down to Hawaii: the UTC text the backend gets
  // and the day shown must name the same day, also after the draft's JSON round trip.
  it.each([
    'Asia/Kolkata',
    'UTC',
    'America/New_York',
    'America/Los_Angeles',
    'Pacific/Honolulu',
    'Asia/Tokyo',
  ])('keeps 15 May 1990 on one day in %s', (tz) => {
    // The zone is set before the date is built, because midday is taken in local time.
    process.env.TZ = tz;
    const picked = fromDateInput('1990-05-15');
    expect(picked).toBeDefined();
    // Midday leaves room on both sides: in Kolkata it is 06:30 UTC and in Honolulu 22:00 UTC, both
    // still 15 May. Local midnight in Kolkata would give 14 May.
    const iso = (picked as Date).toISOString();
    expect(iso.slice(0, 10)).toBe('1990-05-15');
    expect(formatDayMonthYear(picked)).toBe('15/05/1990');
    const restored = JSON.parse(JSON.stringify({ dob: picked })) as { dob: string };
    expect(restored.dob).toBe(iso);
    expect(formatDayMonthYear(restored.dob)).toBe('15/05/1990');
    expect(toDateInput(readDateValue(restored.dob) as Date)).toBe('1990-05-15');
  });

  // 30 February fits the pattern but rolls over to March and is caught by comparing the parts;
  // 15/05/1990 fails the pattern; 29 February exists in 2024.
  it.each([
    ['', undefined],
    ['2023-02-30', undefined],
    ['15/05/1990', undefined],
    ['2024-02-29', '2024-02-29'],
  ])('reads the browser field text %j', (text, day) => {
    const date = fromDateInput(text);
    expect(date && toDateInput(date)).toBe(day);
  });

  // Midday against 23:00 is the same day, while 00:30 comes only ninety minutes after the limit
  // and still counts as later.
  it('compares whole local days, not instants', () => {
    const evening = new Date(2024, 5, 1, 23, 0);
    expect(isAfterDay(new Date(2024, 5, 1, 12), evening)).toBe(false);
    expect(isAfterDay(new Date(2024, 5, 2, 0, 30), evening)).toBe(true);
  });

  it('shows nothing for an empty or unreadable value', () => {
    expect(formatDayMonthYear('')).toBe('');
    expect(formatDayMonthYear('not a date')).toBe('');
    expect(formatDayMonthYear(undefined)).toBe('');
  });
});
