import { addDays, dayKeyOf, monthKey, monthOf, weekOf } from '../../../domain/calendar';
import type { CalendarDayCell, CalendarEvent, CalendarStatus } from './types';

const STATUSES: readonly unknown[] = ['trained', 'achieved', 'scheduled'];
const isStatus = (value: unknown): value is CalendarStatus => STATUSES.includes(value);

const DAY_KEY = /^\d{4}-\d{2}-\d{2}/;

/** The day key of an event's date; a text that is no day is read as a moment. */
function eventDay(date: unknown): string | undefined {
  if (typeof date === 'string' && DAY_KEY.test(date)) return date.slice(0, 10);
  const moment = new Date(date as string | number);
  return Number.isNaN(moment.getTime()) ? undefined : dayKeyOf(moment);
}

export interface WeeksOptions {
  /** Any day of the month on screen. */
  shownMonth: Date;
  events?: readonly CalendarEvent[];
  /** The selected day key, if any. */
  selected?: string;
  disablePast?: boolean;
  /** Today's key: taken afresh at every drawing. */
  today: string;
}

/**
 * The Monday-first week rows of a month: from the Monday of the week of its first day to the
 * Sunday of the week of its last, so four to six rows with the neighbours' days at the edges.
 */
export function calendarWeeks({
  shownMonth,
  events = [],
  selected,
  disablePast = false,
  today,
}: WeeksOptions): CalendarDayCell[][] {
  const month = monthKey(dayKeyOf(shownMonth));
  const days = monthOf(month);
  const start = weekOf(days[0])[0];
  const end = weekOf(days[days.length - 1])[6];
  const legends = new Map<string, CalendarStatus | undefined>();
  for (const event of events) {
    const day = eventDay(event?.date);
    // The first event of a day decides its mark.
    if (day !== undefined && !legends.has(day)) {
      legends.set(day, isStatus(event.status) ? event.status : undefined);
    }
  }
  const rows: CalendarDayCell[][] = [];
  for (let monday = start; monday <= end; monday = addDays(monday, 7)) {
    rows.push(
      Array.from({ length: 7 }, (_, currentIndex) => {
        const date = addDays(monday, currentIndex);
        return {
          date,
          text: String(Number(date.slice(8))),
          legend: legends.get(date),
          isDisabled: monthKey(date) !== month || (disablePast && date < today),
          isSelected: date === selected,
          isSameDay: date === today,
          currentIndex,
        };
      }),
    );
  }
  return rows;
}

/** The first day of the month after (+1) or before (−1) the one holding `moment`. */
export function stepMonth(moment: Date, step: 1 | -1): Date {
  return new Date(moment.getFullYear(), moment.getMonth() + step, 1);
}

/** A day key as a date at local midnight. */
export function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}
