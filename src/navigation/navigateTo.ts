import dayjs from 'dayjs';

import { DATE_FORMAT } from '../store/constants/lists';
import type { OpenRecord } from '../store/reducers/records';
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
