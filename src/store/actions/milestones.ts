import dayjs from 'dayjs';
import type { Middleware } from 'redux';

import { AppStorage } from '../../services/AppStorage';
import { database } from '../../services/firebase';
import { withoutSignInSecrets } from '../../services/secrets';
import { USER_LOGOUT } from '../actionTypes/auth';
import {
  SET_MILESTONES,
  LOAD_ON_BOARDING,
  UPDATE_ON_BOARDING,
  SET_SCREEN_SETTINGS_ON_BOARDING,
  SET_PREV_SCREEN_ON_BOARDING,
  SET_SCREEN_ON_BOARDING,
  RESET_ON_BOARDING,
} from '../actionTypes/milestones';
import { DATE_FORMAT } from '../constants/lists';
import { MILESTONES_STORAGE_KEY, type MilestoneName } from '../constants/milestones';
import type { MilestonesState } from '../reducers/milestones';
import type { OnBoardingState } from '../reducers/onBoarding';
import type { StoreAction } from '../types';
import {
  definedFields,
  dispatchingValue,
  isRecord,
  paths,
  readRecord,
  reportFailure,
  updatingOwnRecord,
  type OpenRecord,
} from './accountShared';
import { loadActivity } from './activity';
import { createGamification } from './gamification';
import { setDailyGoal, setDefaultDailyGoal, setGoalSettings, type GoalSettings } from './progress';
import { addScheduleItems } from './schedule';
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState, StoreState } from './thunk';

export * from '../actionTypes/milestones';

// Milestones and the stored onboarding record.

export type MilestoneFields = Partial<Omit<MilestonesState, 'loaded'>>;

// ---------- milestones ----------

/**
 * Writes the milestones slice to the device after every change and after a sign-out, so the
 * right navigator shows before the database answers on the next start. The write is not awaited
 * and a failed one is not reported: the slice changes all the same.
 */
export const milestonesDeviceCopy: Middleware<object, StoreState> = (api) => (next) => (action) => {
  const result = next(action);
  const { type } = action as StoreAction;
  if (type === SET_MILESTONES || type === USER_LOGOUT) {
    const storage = new AppStorage<MilestonesState>(MILESTONES_STORAGE_KEY);
    storage.set(api.getState().milestones).catch(() => undefined);
  }
  return result;
};

/** The device copy into the slice, so the right navigator shows before the database answers. */
export const loadMilestonesFromStorage =
  (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
    const stored = await new AppStorage<MilestonesState>(MILESTONES_STORAGE_KEY).get();
    dispatch({ type: SET_MILESTONES, payload: isRecord(stored) ? stored : {} });
  };

export const loadMilestones =
  (): AppThunk<Promise<OpenRecord | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const stored = await readRecord(paths.milestones(currentUid()));
      dispatch({ type: SET_MILESTONES, payload: { ...stored, loaded: true } });
      return stored;
    });

/** Answers whether the milestones were written (false: the failure has shown its banner). */
export const updateMilestones =
  (fields: MilestoneFields): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) =>
    (await reportFailure(dispatch, async () => {
      await database.ref(paths.milestones(currentUid())).update(definedFields(fields));
      dispatch({ type: SET_MILESTONES, payload: fields });
      return true;
    })) === true;

/** Sets a milestone the first time only; does not wait for the write. */
export const assertMilestone =
  (name: MilestoneName): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch, getState: GetState) => {
    if (getState().milestones[name]) return;
    dispatch(updateMilestones({ [name]: true }));
  };

// ---------- the stored onboarding record ----------

export const loadOnBoarding =
  (): AppThunk<Promise<OpenRecord | undefined>> => async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      const stored = await readRecord(paths.onBoarding(currentUid()));
      dispatch({ type: LOAD_ON_BOARDING, payload: { ...stored, loaded: true } });
      return stored;
    });

export const updateOnBoarding = updatingOwnRecord(paths.onBoarding, UPDATE_ON_BOARDING);

export const updateOnboardingStep =
  (screen: string): AppThunk<Promise<string | undefined>> =>
  async (dispatch: AppDispatch) =>
    reportFailure(dispatch, async () => {
      await database.ref(paths.onBoarding(currentUid())).update({ currentScreen: screen });
      dispatch({ type: UPDATE_ON_BOARDING, payload: { currentScreen: screen } });
      return screen;
    });

/**
 * Stores the answers without the sign-in secrets; the slice keeps them for the account creation.
 * The slice takes them first: the flow's next step and the account creation read them there,
 * also when the database write fails.
 */
export const updateOnboardingData =
  (data: OpenRecord): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    dispatch({ type: UPDATE_ON_BOARDING, payload: { onboardingData: data } });
    await reportFailure(dispatch, async () => {
      await database
        .ref(paths.onBoarding(currentUid()))
        .update({ onboardingData: definedFields(withoutSignInSecrets(data)) });
    });
  };

// ---------- store-only onboarding actions ----------

export const updateLatestOnboardingStepNo =
  (latestStepNo: number): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    dispatch({ type: UPDATE_ON_BOARDING, payload: { latestStepNo } });
  };

export const justFinished = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  dispatch({ type: UPDATE_ON_BOARDING, payload: { justFinished: true } });
};

export const setScreenSettingsOnBoarding = dispatchingValue<OnBoardingState['screenSettings']>(
  SET_SCREEN_SETTINGS_ON_BOARDING,
);
export const setPrevScreenOnBoarding = dispatchingValue<string>(SET_PREV_SCREEN_ON_BOARDING);
export const setCurrentScreenOnBoarding = dispatchingValue<string>(SET_SCREEN_ON_BOARDING);

export const resetOnBoarding = (): AppThunk<Promise<void>> => async (dispatch: AppDispatch) => {
  dispatch({ type: RESET_ON_BOARDING });
};

// ---------- the end of the questionnaire ----------

/** One day of pre-scheduled activities: a path as text, or a list of paths. */
export type PreschedulePaths = string | string[] | null | undefined;

export interface OnboardingAnswers {
  ambition?: string;
  goal?: {
    mondayDate: string;
    dailyGoal: number;
    weeklyGoal: GoalSettings;
    date: string;
  };
  pillars?: string[];
  positions?: string[];
  selectExperience?: unknown;
  workoutTimeSpent?: number;
  /** Entry i: the activities of the day i days after today. */
  allPreschedules?: PreschedulePaths[];
  notificationAllow?: boolean;
  emailSubscription?: boolean;
}

// A record that failed to load comes back as its id, key and type alone (or as the failure).
const isLoaded = (activity: unknown): activity is OpenRecord =>
  isRecord(activity) &&
  Object.keys(activity).some((field) => !['id', 'key', 'type'].includes(field));

// The activities of one day, each loaded once; null for a day that schedules nothing.
async function loadDay(dispatch: AppDispatch, entry: PreschedulePaths) {
  if (typeof entry === 'string' ? entry === '' : !Array.isArray(entry)) return null;
  const paths = [...new Set(typeof entry === 'string' ? [entry] : entry)].filter(
    (path) => typeof path === 'string' && path !== '',
  );
  const loaded = await Promise.all(
    paths.map((path) => dispatch(loadActivity(path)).catch(() => undefined)),
  );
  return loaded.filter(isLoaded).map((activity) => ({ ...activity, preScheduled: true }));
}

/**
 * Turns the answers into the onboarding record, the goals, a pre-filled schedule, the first XP
 * record and, last, the `onboarded` milestone, which swaps onboarding for the main tabs. The
 * parts are written one after another and the first that fails stops the rest: its banner is
 * the only one, and the milestone stays unset so the player can try again. Answers whether
 * everything was written. Every part may be written again: the record and the goals are set,
 * a day does not take a workout it already holds open, and the XP record is made only once.
 */
export const saveOnboarding =
  ({
    ambition,
    goal,
    pillars,
    positions,
    selectExperience,
    workoutTimeSpent,
    allPreschedules = [],
    notificationAllow,
    emailSubscription,
  }: OnboardingAnswers): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    const written = await reportFailure(dispatch, async () => {
      const entries = Array.from(
        { length: allPreschedules.length },
        (_, day) => allPreschedules[day],
      );
      const days = await Promise.all(entries.map((entry) => loadDay(dispatch, entry)));
      const record = await dispatch(
        updateOnBoarding({
          position: positions,
          focus: pillars,
          ambition,
          goal,
          selectExperience,
          workoutTimeSpent,
          notificationAllow,
          emailSubscription,
          recommendations: true,
        }),
      );
      if (!record) return false;
      if (goal) {
        if (!(await dispatch(setDailyGoal({ date: goal.mondayDate, dailyGoal: goal.dailyGoal }))))
          return false;
        if (!(await dispatch(setDefaultDailyGoal(goal.dailyGoal)))) return false;
        dispatch(setGoalSettings(goal.date, goal.weeklyGoal));
      }
      for (const [offset, activities] of days.entries()) {
        if (!activities) continue;
        const date = dayjs().add(offset, 'day').format(DATE_FORMAT);
        let dayWritten = false;
        await dispatch(
          addScheduleItems({
            date,
            scheduleItems: activities,
            callback: () => {
              dayWritten = true;
            },
          }),
        );
        if (!dayWritten) return false;
      }
      if (!(await dispatch(createGamification()))) return false;
      if (!(await dispatch(updateMilestones({ onboarded: true })))) return false;
      await dispatch(justFinished());
      return true;
    });
    return written === true;
  };
