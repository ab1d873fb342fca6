/*
 * Checks the wording of an account's age around the points where the unit changes, from days to
 * weeks, months and years. A fixed "now" is passed in, so the results do not depend on the clock.
 */
import { relativeAge } from './relative-age.pipe';

describe('relativeAge', () => {
  // Local times, so that calendar days are the tester's own whatever the machine's zone.
  const now = new Date(2026, 4, 15, 10, 0, 0);
  // Months count from zero, so 4 is May and 3 is April.
  const at = (...parts: [number, number, number, number?, number?, number?]) => new Date(...parts).toUTCString();

  // 29 April to 15 May is 16 days, and 16 / 7 rounds down to 2 weeks. From 16 April no full month
  // has passed, so 29 days give 4 weeks. From 16 May 2024 it is 23 full months, still 1 year.
  it.each<[string, string | undefined, string]>([
    ['seconds ago', at(2026, 4, 15, 9, 59, 30), 'today'],
    ['late the evening before', at(2026, 4, 14, 23, 50), 'yesterday'],
    ['one day', at(2026, 4, 14, 10, 0), 'yesterday'],
    ['3 days', at(2026, 4, 12, 11, 0), '3 days ago'],
    ['16 days', at(2026, 3, 29, 10, 0), '2 weeks ago'],
    ['one day short of a month', at(2026, 3, 16, 10, 0), '4 weeks ago'],
    ['2 months', at(2026, 2, 15, 10, 0), '2 months ago'],
    ['13 months', at(2025, 3, 10, 10, 0), '1 year ago'],
    ['just short of 2 years', at(2024, 4, 16, 10, 0), '1 year ago'],
    ['a future time', at(2026, 4, 16, 10, 0), 'today'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['malformed', 'not a date', ''],
  ])('%s', (_case, since, wording) => {
    expect(relativeAge(since, now)).toBe(wording);
  });

  it('reads the creation time as Firebase writes it', () => {
    expect(relativeAge('Fri, 15 May 2026 12:00:00 GMT', new Date('2026-05-18T12:00:00Z'))).toBe('3 days ago');
  });
});
