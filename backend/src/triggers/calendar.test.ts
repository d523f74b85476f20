/*
 * Checks the day-key arithmetic at its edges: weeks that cross a year, leap years and malformed
 * keys.
 */
import { isDayKey, monthOf, weekKeyOf, weekOf } from './calendar';

describe('the calendar of day keys', () => {
  // The week's Thursday decides: 2027-01-01 is a Friday whose Thursday is 2026-12-31, 364 days
  // after January 1, so 364 / 7 + 1 = 53.
  it.each([
    ['a Monday in week 1 that lies in December', '2025-12-29', '2026-w01'],
    ['the last day of that week', '2026-01-04', '2026-w01'],
    ['New Year in week 53 of the year before', '2027-01-01', '2026-w53'],
    ['the Sunday that ends that week', '2027-01-03', '2026-w53'],
    ['the Monday after it', '2027-01-04', '2027-w01'],
    ['a week in the middle of the year', '2027-07-14', '2027-w28'],
  ])('gives %s the ISO week-year and week', (_case, day, week) => {
    expect(weekKeyOf(day)).toBe(week);
  });

  it('lays a week from Monday to Sunday, across the turn of the year', () => {
    expect(weekOf('2027-01-01')).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    // A Monday must start its own week, not fall back seven days.
    expect(weekOf('2027-01-04')[0]).toBe('2027-01-04');
  });

  it('knows the length of each month', () => {
    expect(monthOf('2028-02')).toHaveLength(29);
    expect(monthOf('2027-02').at(-1)).toBe('2027-02-28');
  });

  // 2027-02-30 has the right shape but rolls over to 2027-03-02, so it fails the round trip.
  it.each([
    ['2027-01-04', true],
    ['2027-02-30', false],
    ['1262304000000', false],
    ['2027-1-4', false],
  ])('reads %s as a day key: %s', (key, valid) => {
    expect(isDayKey(key)).toBe(valid);
  });
});
