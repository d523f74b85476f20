// Calendar arithmetic on the player's own day keys ("YYYY-MM-DD", the device's calendar days).
// Date.UTC serves only to count days between calendar dates; no clock or time zone enters.

const DAY = 24 * 60 * 60 * 1000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const dayNumber = (key: string): number => {
  const [, year, month, day] = DAY_KEY.exec(key) ?? [];
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / DAY;
};

const keyOfNumber = (number: number): string => new Date(number * DAY).toISOString().slice(0, 10);

/** A real calendar day written as "YYYY-MM-DD". */
export const isDayKey = (key: string): boolean =>
  DAY_KEY.test(key) && keyOfNumber(dayNumber(key)) === key;

export const addDays = (key: string, days: number): string => keyOfNumber(dayNumber(key) + days);

/** 0 = Sunday to 6 = Saturday. */
export const weekdayOf = (key: string): number => new Date(dayNumber(key) * DAY).getUTCDay();

/** The seven day keys, Monday first, of the ISO week that holds the day. */
export function weekOf(key: string): string[] {
  const monday = addDays(key, -((weekdayOf(key) + 6) % 7));
  return Array.from({ length: 7 }, (_, offset) => addDays(monday, offset));
}

/**
 * "YYYY-[w]WW": the ISO week-year and the ISO week. The week belongs to the year of its Thursday,
 * so the last days of December can be week 01 of the next year.
 */
export function weekKeyOf(key: string): string {
  const thursday = addDays(weekOf(key)[0], 3);
  const year = thursday.slice(0, 4);
  const week = Math.floor((dayNumber(thursday) - dayNumber(`${year}-01-01`)) / 7) + 1;
  return `${year}-w${String(week).padStart(2, '0')}`;
}

export const monthKeyOf = (key: string): string => key.slice(0, 7);

/** The day keys of a month "YYYY-MM". */
export function monthOf(month: string): string[] {
  const days: string[] = [];
  for (let key = `${month}-01`; key.startsWith(month); key = addDays(key, 1)) days.push(key);
  return days;
}
