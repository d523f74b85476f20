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

/** A scheduled item as the day's openers hand it on. */
export interface ScheduledEntry {
  type?: string;
  key?: string;
  scheduleId?: string;
  date?: string;
}

type Scheduled = { id: string; type: string; canStart: true; date?: string; scheduleId?: string };
type RouteOpener = (
  params: Scheduled,
  navigation: Navigator,
  dispatch: AppDispatch,
) => void | Promise<void>;

const lesson: RouteOpener = (params, navigation) =>
  open(navigation, 'LearningVideo', { ...params, videoPath: params.type as LessonVideoPath });
const outsideActivity: RouteOpener = (params, navigation) =>
  open(navigation, 'Training', { ...params, type: params.type as 'cross-training' | 'team' });

// The stored type picks the route through this table only: a type it does not know opens
// nothing, so a stored record cannot name an arbitrary screen.
const SCHEDULED_ROUTES: Record<string, RouteOpener> = {
  workout: (params, navigation) => open(navigation, 'WorkoutDoing', params),
  exercise: (params, navigation) =>
    open(navigation, 'Exercise', { ...params, type: 'exercise' as const }),
  program: async (params, navigation, dispatch) => {
    const record = (await dispatch(loadCurrentProgram(params.id))) as CurrentProgram | unknown;
    if (!isPlanRecord(record) || record.notInDB || !record.schedule) {
      open(navigation, 'Program', { id: params.id });
      return;
    }
    open(navigation, 'ProgramProgress', { ...params, type: 'program' as const });
  },
  course: (params, navigation) =>
    open(navigation, 'Course', { ...params, type: 'course' as const, viewMode: 'learning' }),
  classroom: lesson,
  fieldwise: lesson,
  'cross-training': outsideActivity,
  team: outsideActivity,
};

/** Whether a scheduled item of this type has a screen to open. */
export const opensScheduledType = (type: unknown): boolean =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(SCHEDULED_ROUTES, type);

/**
 * Opens one of the day's scheduled items on the screen of its type, ready to start. Completes
 * once the screen is asked for (a plan first reads the player's record of it).
 */
export async function openScheduledItem(
  { type, key, scheduleId, date }: ScheduledEntry,
  navigation: Navigator,
  dispatch: AppDispatch,
): Promise<void> {
  if (!opensScheduledType(type) || !key) return;
  const params: Scheduled = { id: key, type: type!, canStart: true, date, scheduleId };
  await SCHEDULED_ROUTES[type!](params, navigation, dispatch);
}
