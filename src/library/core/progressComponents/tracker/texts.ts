import { MONTHS } from '../../calendar/Calendar';

const ordinal = (day: number) => {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][day % 10] ?? 'th';
};

/** The date button's text: "today", else the day with its ordinal and the month (17th December). */
export function datePickerText(dayKey: string, todayKey: string): string {
  if (dayKey === todayKey) return 'today';
  const [, month, day] = dayKey.split('-').map(Number);
  return `${day}${ordinal(day)} ${MONTHS[month - 1]}`;
}

/** A figure of the weekly view's line; a missing one is "--". */
const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '--';

/** "<days> of <goal> days trained this week", a missing figure written "--". */
export const weekLine = (days: unknown, goal: unknown) =>
  `${figure(days)} of ${figure(goal)} days trained this week`;

/** The line of a list without rows: "No trainings scheduled for today". */
export const emptyListText = (status: string, datePickerText = '') =>
  `No trainings ${status} for ${datePickerText}`;
