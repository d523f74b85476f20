import dayjs from 'dayjs';

import {
  navigateToCourse,
  navigateToExercise,
  navigateToLesson,
  navigateToProgram,
  navigateToWorkout,
  type Navigator,
} from '../../navigation/navigateTo';
import type { LessonVideoPath } from '../../navigation/types';
import { logFlag } from '../../services/crashlog';
import { loadExercise, loadProgram, loadWorkout } from '../../store/actions/catalogue';
import { loadCourse, loadSingleLearningVideo } from '../../store/actions/learning';
import { addScheduleItem } from '../../store/actions/schedule';
import type { AppDispatch } from '../../store/actions/thunk';
import { DATE_FORMAT } from '../../store/constants/lists';
import { isRecord, type OpenRecord, type ScheduleItem } from '../../store/reducers/records';
import type { TrackerScreenInfo } from '../../store/reducers/trackerScreenInfo';
import { mapLessonScheduleItem, type SearchResultCard } from './browseTables';

// Opening and scheduling what the global search found, by the hit's kind.

export type SearchItemMode = 'preview' | 'schedule';

/** A day picked in a calendar: a date, or a day key "YYYY-MM-DD". */
export type PickedDay = Date | string;

interface Opening {
  dispatch: AppDispatch;
  navigation: Navigator;
  trackerScreenInfo?: TrackerScreenInfo;
}

type CatalogueRecord = OpenRecord & { key: string };

interface KindRoute {
  load(dispatch: AppDispatch, key: string): Promise<unknown>;
  preview(record: CatalogueRecord, opening: Opening): void | Promise<void>;
  /** The schedule type, and the item it schedules; a kind without one is never scheduled. */
  schedule?: { type: string; item?: (record: CatalogueRecord) => OpenRecord };
}

const lesson = (kind: LessonVideoPath): KindRoute => ({
  load: (dispatch, key) => dispatch(loadSingleLearningVideo(kind, key)),
  preview: (record, { navigation }) => navigateToLesson(record.key, kind, navigation),
  schedule: { type: kind, item: (record) => mapLessonScheduleItem(record.key, record) },
});

const KINDS = new Map<string, KindRoute>([
  [
    'programs',
    {
      load: (dispatch, key) => dispatch(loadProgram(key)),
      preview: (record, { navigation, dispatch }) =>
        navigateToProgram(record, navigation, dispatch),
    },
  ],
  [
    'workouts',
    {
      load: (dispatch, key) => dispatch(loadWorkout(key)),
      preview: (record, { navigation, trackerScreenInfo }) =>
        navigateToWorkout(record, trackerScreenInfo, navigation),
      schedule: { type: 'workout' },
    },
  ],
  [
    'exercises',
    {
      load: (dispatch, key) => dispatch(loadExercise(key)),
      // The drill opens without its timer, ready to start.
      preview: (record, { navigation }) => navigateToExercise(record, navigation, true, true),
      schedule: { type: 'exercise' },
    },
  ],
  [
    'courses',
    {
      load: (dispatch, key) => dispatch(loadCourse(key)),
      preview: (record, { navigation }) => navigateToCourse(record, navigation),
      schedule: { type: 'course' },
    },
  ],
  ['classrooms', lesson('classroom')],
  ['Fieldwises', lesson('fieldwise')],
]);

/** Opens the Progress tab from any screen of the main stack. */
const openProgress = (navigation: Navigator) => {
  navigation.navigate('Tabs', { screen: 'Progress' });
};

/**
 * Schedules an activity the search found on `day`, started, then opens the Progress tab once it
 * is stored. Nothing is opened when the day already holds that workout.
 */
export function handleScheduleSearchResultItem(
  item: OpenRecord & { key?: string },
  day: PickedDay,
  type: string,
  dispatch: AppDispatch,
  navigation: Navigator,
): Promise<ScheduleItem | undefined> {
  const scheduleItem: ScheduleItem = {
    ...item,
    id: item.key,
    type,
    category: type,
    started: true,
  };
  return dispatch(
    addScheduleItem({
      date: dayjs(day).format(DATE_FORMAT),
      scheduleItem,
      callback: () => openProgress(navigation),
    }),
  );
}

export interface SearchResultItemClick extends Opening {
  item: SearchResultCard;
  mode: SearchItemMode;
  /** The day to schedule on, in mode "schedule". */
  day?: PickedDay;
}

/**
 * Loads the hit's record, then opens it ("preview") or schedules it on `day` ("schedule").
 * A failed load has shown its banner and opens nothing; other failures are only logged.
 */
export async function handleSearchResultItemClicked({
  item,
  dispatch,
  navigation,
  mode,
  trackerScreenInfo,
  day,
}: SearchResultItemClick): Promise<void> {
  try {
    const route = KINDS.get(item.type ?? '');
    if (!route) return;
    const loaded = await route.load(dispatch, item.key);
    if (!isRecord(loaded)) return;
    // Some loads answer the record without its key: the hit names it.
    const record: CatalogueRecord = { ...loaded, key: item.key };
    if (mode === 'preview') {
      await route.preview(record, { dispatch, navigation, trackerScreenInfo });
      return;
    }
    if (!route.schedule || day === undefined) return;
    const scheduled = route.schedule.item?.(record) ?? record;
    await handleScheduleSearchResultItem(scheduled, day, route.schedule.type, dispatch, navigation);
  } catch (failure) {
    logFlag('handleSearchResultItemClicked', {
      type: item.type,
      key: item.key,
      mode,
      message: (failure as Error)?.message ?? String(failure),
    });
  }
}
