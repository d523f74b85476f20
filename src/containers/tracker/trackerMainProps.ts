/*
 * Turns the loosely typed day, week and month records into the props the tracker tab draws. Absent
 * records and malformed numbers become 0 or an empty list, so the view needs no checks of its own.
 */
import { dayKeyOf } from '../../domain/calendar';
import { listValues } from '../../domain/records';
import { dayOfKey } from '../../library/core/calendar/weeks';
import {
  datePickerText,
  type PillarProgress,
  type TrackerMainProps,
  type TrainingItem,
} from '../../library/core/progressComponents';
import type { TrackerProps } from './types';

/**
 * Turns away NaN, infinities and numeric strings as well: "25" gives 0, not 25.
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Drops holes and null entries, so positions may shift: keys 0 and 2 become indexes 0 and 1.
 */
const items = (value: unknown) => listValues(value).filter(Boolean) as TrainingItem[];

/** What the tracker tab draws of the screen's day, week and month; the presses are added by the tracker. */
export function trackerMainData(
  { selectedDate, dailyProgress, weeklyProgress, monthlyProgress }: TrackerProps,
  today: string = dayKeyOf(),
): TrackerMainProps {
  // A day without a record or without trainings falls back to an empty object, which makes all
  // three lists below empty.
  const trainings = (dailyProgress?.trainings ?? {}) as Record<string, unknown>;
  return {
    progressbarData: items(dailyProgress?.pillars) as unknown as PillarProgress[],
    minsTrained: number(dailyProgress?.total),
    minsTrainedText: 'MIN TRAINED',
    showProgressLabel: true,
    progressTotalDays: number(weeklyProgress?.goal?.days),
    progressCurrentDay: number(weeklyProgress?.daysTrainedThisWeek),
    monthlyProgressOverview: monthlyProgress ?? [],
    selectedCalendarDate: dayOfKey(selectedDate),
    datePickerText: datePickerText(selectedDate, today),
    scheduled: items(trainings.scheduled),
    completed: items(trainings.completed),
    uncompleted: items(trainings.uncompleted),
  };
}
