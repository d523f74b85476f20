// Day, ISO week and month keys, shared by the app and the back end. A day key is a calendar day
// of the player's device ("YYYY-MM-DD"); Date.UTC serves only to count days between calendar
// dates, so no clock or time zone enters once a day key exists.

const DAY = 24 * 60 * 60 * 1000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (number: number) => String(number).padStart(2, '0');

const dayNumber = (key: string): number => {
  const [, year, month, day] = DAY_KEY.exec(key) ?? [];
  return Date.UTC(Number(year), Number(month) - 1, Number(day)) / DAY;
};

const keyOfNumber = (number: number): string => new Date(number * DAY).toISOString().slice(0, 10);

/** The day key of a moment, on the device's calendar. */
export const dayKeyOf = (moment: Date | number = Date.now()): string => {
  const date = new Date(moment);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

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
 * The ISO week-year and week of a day. The week belongs to the year of its Thursday, so the last
 * days of December can be week 1 of the next year and the first days of January week 52 or 53.
 */
export function isoWeekOf(key: string): { year: number; week: number } {
  const thursday = addDays(weekOf(key)[0], 3);
  const year = thursday.slice(0, 4);
  const week = Math.floor((dayNumber(thursday) - dayNumber(`${year}-01-01`)) / 7) + 1;
  return { year: Number(year), week };
}

/** The moment a day begins on the device's calendar (00:00 local, whatever the clock changes). */
export function dayStartOf(key: string): number {
  const [, year, month, day] = DAY_KEY.exec(key) ?? [];
  return new Date(Number(year), Number(month) - 1, Number(day)).getTime();
}

/** Monday 00:00 on the device of the ISO week that holds the moment, in milliseconds. */
export const weekStartOf = (moment: Date | number = Date.now()): number =>
  dayStartOf(weekOf(dayKeyOf(moment))[0]);

/** "YYYY-wWW": the key of the ISO week that holds the day. */
export function weekKey(key: string): string {
  const { year, week } = isoWeekOf(key);
  return `${year}-w${pad(week)}`;
}

/** "YYYY-MM": the key of the month that holds the day. */
export const monthKey = (key: string): string => key.slice(0, 7);

/** The day keys of a month "YYYY-MM". */
export function monthOf(month: string): string[] {
  const days: string[] = [];
  for (let key = `${month}-01`; key.startsWith(month); key = addDays(key, 1)) days.push(key);
  return days;
}
