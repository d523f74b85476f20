import dayjs from 'dayjs';

import { getNextScheduleForTrainingPlanIndex } from '../services/training/planPositions';
import { loadCurrentProgram } from '../store/actions/catalogue';
import type { AppDispatch } from '../store/actions/thunk';
import { DATE_FORMAT } from '../store/constants/lists';
import type { CurrentProgram, OpenRecord } from '../store/reducers/records';
import type { LessonVideoPath, MainStackParamList, WorkoutDoingParams } from './types';

// Openers of the catalogue's detail screens, so that every caller passes the same parameters.

/** The part of a navigation handle these openers use. */
export interface Navigator {
  navigate(...args: any[]): void;
}

const open = <Name extends keyof MainStackParamList>(
  navigation: Navigator,
  name: Name,
  params: MainStackParamList[Name],
) => {
  navigation.navigate(name, params);
};

interface CatalogueItem {
  key: string;
  date?: string;
}

// A failed read answers the failure instead of a record.
const isPlanRecord = (value: unknown): value is CurrentProgram =>
  typeof value === 'object' && value !== null && !(value instanceof Error);

/**
 * A plan in progress opens its progress page at the next slot; any other plan its overview.
 * Completes once the player's plan record has been read; a failed read opens nothing.
 */
export async function navigateToProgram(
  item: CatalogueItem,
  navigation: Navigator,
  dispatch: AppDispatch,
): Promise<void> {
  const record = (await dispatch(loadCurrentProgram(item.key))) as CurrentProgram | unknown;
  if (!isPlanRecord(record)) return;
  if (record.notInDB || !record.schedule) {
    open(navigation, 'Program', { id: item.key, disabledPhases: true });
    return;
  }
  const slot = record.schedule.programsSchedule?.[getNextScheduleForTrainingPlanIndex(record)];
  // Every workout done: no slot to open.
  if (!slot) return;
  open(navigation, 'ProgramProgress', {
    canStart: true,
    type: 'program',
    id: item.key,
    scheduleId: slot.scheduleId,
    date: slot.date,
  });
}

interface DayRecord {
  trainings?: { scheduled?: (OpenRecord & { key?: string; scheduleId?: string })[] };
}

/** A workout opens with today's slot when it is on today's schedule, else with its own date. */
export function navigateToWorkout(
  item: CatalogueItem,
  days: Record<string, unknown> | null | undefined,
  navigation: Navigator,
): void {
  const today = dayjs().format(DATE_FORMAT);
  const day = days?.[today] as DayRecord | undefined;
  const scheduled = day?.trainings?.scheduled;
  const slot = Array.isArray(scheduled)
    ? scheduled.find((entry) => entry?.key === item.key)
    : undefined;
  const scheduleId = slot?.scheduleId;
  const params: WorkoutDoingParams = {
    id: item.key,
    date: scheduleId ? today : item.date,
    type: 'workout',
    viewMode: 'preview',
    ...(scheduleId ? { scheduleId } : {}),
  };
  open(navigation, 'WorkoutDoing', params);
}

export function navigateToExercise(
  item: CatalogueItem,
  navigation: Navigator,
  disableTimer: boolean,
  canStart: boolean,
): void {
  open(navigation, 'Exercise', {
    screen: 'Exercise',
    id: item.key,
    type: 'exercise',
    canStart,
    disableTimer,
  });
}

export function navigateToCourse(item: CatalogueItem, navigation: Navigator): void {
  open(navigation, 'Course', {
    id: item.key,
    type: 'course',
    viewMode: 'preview',
    onAddToCalendarPress: null,
  });
}

export function navigateToLesson(
  id: string,
  videoPath: LessonVideoPath,
  navigation: Navigator,
): void {
  open(navigation, 'LearningVideo', { id, videoPath });
}
