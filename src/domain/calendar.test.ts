/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import {
  addDays,
  dayKeyOf,
  isDayKey,
  monthKey,
  monthOf,
  weekKey,
  weekOf,
  weekStartOf,
} from './calendar';

// isoWeek() and isoWeekYear() exist on dayjs objects only once the plugin is registered.
dayjs.extend(isoWeek);

describe('the calendar of day keys', () => {
  // The Thursday of a week decides its year. For 2027-01-01 it is 2026-12-31, 364 days after
  // 2026-01-01, and 364 / 7 + 1 gives week 53 of 2026.
  it.each([
    ['a Monday in week 1 that lies in December', '2025-12-29', '2026-w01'],
    ['the last day of that week', '2026-01-04', '2026-w01'],
    ['New Year in week 53 of the year before', '2027-01-01', '2026-w53'],
    ['the Sunday that ends that week', '2027-01-03', '2026-w53'],
    ['the Monday after it', '2027-01-04', '2027-w01'],
    ['a week in the middle of the year', '2027-07-14', '2027-w28'],
    ['the last day of a year with 53 weeks', '2026-12-31', '2026-w53'],
    ['a leap year ending on a Thursday', '2020-12-31', '2020-w53'],
    ['the first Monday of a year', '2027-01-04', '2027-w01'],
    ['a leap day', '2028-02-29', '2028-w09'],
  ])('gives %s the ISO week-year and week', (_case, day, week) => {
    expect(weekKey(day)).toBe(week);
  });

  it('agrees with the ISO weeks of a date library on every day from 2019 to 2031', () => {
    const differing: string[] = [];
    // Day keys have a fixed width with the year first, so comparing them as texts compares them by
    // date.
    for (let day = '2019-01-01'; day < '2032-01-01'; day = addDays(day, 1)) {
      const moment = dayjs(day);
      const expected = `${moment.isoWeekYear()}-w${String(moment.isoWeek()).padStart(2, '0')}`;
      if (weekKey(day) !== expected) differing.push(day);
    }
    expect(differing).toEqual([]);
  });

  it('takes the day and the month of a moment on the device calendar', () => {
    // 07:30 UTC on New Year's Day is still New Year's Eve in Los Angeles.
    const moment = Date.parse('2027-01-01T07:30:00Z');
    expect(dayKeyOf(moment)).toBe('2026-12-31');
    expect(dayKeyOf(new Date(moment))).toBe('2026-12-31');
    expect(monthKey(dayKeyOf(moment))).toBe('2026-12');
  });

  it('lays a week from Monday to Sunday, across the turn of the year', () => {
    // 2027-01-01 is a Friday, weekday 5, so the week starts (5 + 6) % 7 = 4 days earlier. A Monday
    // gives 0 and starts its own week.
    expect(weekOf('2027-01-01')).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
    expect(weekOf('2027-01-04')[0]).toBe('2027-01-04');
  });

  // Stepping back in elapsed hours would miss midnight in the clock-change case: 6 days and 23.5
  // hours before 23:30 on 14 March is 23:00 on 7 March. Going through day keys avoids this.
  it.each([
    // Friday of 2026-w53; the week began in the old year.
    [new Date(2027, 0, 1, 15), new Date(2026, 11, 28)],
    // The Sunday the clocks go forward: the Monday before keeps its own midnight.
    [new Date(2027, 2, 14, 23, 30), new Date(2027, 2, 8)],
    [new Date(2027, 2, 8, 0, 0), new Date(2027, 2, 8)],
  ])('starts the week of %s on %s, 00:00 on the device', (moment, monday) => {
    expect(weekStartOf(moment)).toBe(monday.getTime());
  });

  it('knows the length of each month', () => {
    expect(monthOf('2028-02')).toHaveLength(29);
    expect(monthOf('2027-02').at(-1)).toBe('2027-02-28');
  });

  // 2027-02-30 fits the pattern, but Date.UTC rolls it over to 2027-03-02, so the key that comes
  // back differs and the day is refused.
  it.each([
    ['2027-01-04', true],
    ['2027-02-30', false],
    ['1262304000000', false],
    ['2027-1-4', false],
  ])('reads %s as a day key: %s', (key, valid) => {
    expect(isDayKey(key)).toBe(valid);
  });
});
