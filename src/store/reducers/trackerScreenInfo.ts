/*
 * Collects what the tracker shows into one object: day records, the watched week and the months.
 * Progress and trainings of a day arrive in separate actions and meet in the same record through
 * withDay, in either order. Goal settings are laid over the week already held.
 */
import {
  LOAD_DAILY_PROGRESS,
  LOAD_DAILY_TRAININGS,
  LOAD_MONTHLY_PROGRESS,
  LOAD_WEEKLY_PROGRESS,
  SET_GOAL_SETTINGS,
} from '../actionTypes/progress';
import type { OpenRecord, ScheduleItem } from './records';
import { sliceReducer } from './rules';

export interface DayTrainings {
  completed: (ScheduleItem & { minutes?: number })[];
  scheduled: ScheduleItem[];
}

/** One loaded day; it holds only the parts loaded so far. */
export interface DayProgress {
  pillars?: OpenRecord[];
  total?: number | null;
  trainings?: DayTrainings;
}

export interface WeeklyProgress extends OpenRecord {
  goal?: OpenRecord;
}

export interface MonthDayStatus {
  date: string;
  status: unknown;
}

export type MonthlyProgress = Record<string, MonthDayStatus[]>;

/** Day records under their day keys "YYYY-MM-DD", beside the watched week and the months. */
export interface TrackerScreenInfo {
  weeklyProgress: WeeklyProgress;
  monthlyProgress: MonthlyProgress;
  /**
   * The index signature has to admit the types of the two named fields too, which is why withDay
   * casts what it reads under a date.
   */
  [dayKey: string]: DayProgress | WeeklyProgress | MonthlyProgress;
}

export const initialState: TrackerScreenInfo = { weeklyProgress: {}, monthlyProgress: {} };

/**
 * Spreading an undefined day adds nothing, so the first load of a date creates its record. If
 * trainings came first and { pillars, total: 40 } follows, the day ends up with all three.
 */
const withDay = (
  state: TrackerScreenInfo,
  date: string,
  fields: DayProgress,
): TrackerScreenInfo => ({
  ...state,
  [date]: { ...(state[date] as DayProgress | undefined), ...fields },
});

export default sliceReducer<TrackerScreenInfo>(initialState, {
  // Both keys are passed even when the payload lacks one, so a missing total overwrites the stored
  // total with undefined.
  [LOAD_DAILY_PROGRESS]: (state, { date, pillars, total }) =>
    withDay(state, date, { pillars, total }),
  [LOAD_DAILY_TRAININGS]: (state, { date, trainings }) => withDay(state, date, { trainings }),
  [LOAD_WEEKLY_PROGRESS]: (state, { weeklyProgress }: { weeklyProgress: WeeklyProgress }) => ({
    ...state,
    weeklyProgress,
  }),
  [LOAD_MONTHLY_PROGRESS]: (
    state,
    { date, overview }: { date: string; overview: MonthDayStatus[] },
  ) => ({
    ...state,
    monthlyProgress: { ...state.monthlyProgress, [date]: overview },
  }),
  // Settings win key by key: a goal { a: 1, b: 2 } given { b: 3 } becomes { a: 1, b: 3 }. A later
  // weekly load replaces the whole week, this goal included.
  [SET_GOAL_SETTINGS]: (state, settings: OpenRecord) => ({
    ...state,
    weeklyProgress: {
      ...state.weeklyProgress,
      goal: { ...state.weeklyProgress.goal, ...settings },
    },
  }),
});

// ---------- selectors ----------

export const selectTrackerScreenInfo = (state: { trackerScreenInfo: TrackerScreenInfo }) =>
  state.trackerScreenInfo;
