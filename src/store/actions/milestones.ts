import { AppStorage } from '../../services/AppStorage';
import { database } from '../../services/firebase';
import { withoutSignInSecrets } from '../../services/secrets';
import type { MilestoneName } from '../constants/milestones';
import { MILESTONES_STORAGE_KEY, type MilestonesState } from '../reducers/milestones';
import type { OnBoardingState } from '../reducers/onBoarding';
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
import { currentUid } from './scheduleDay';
import type { AppDispatch, AppThunk, GetState } from './thunk';

// Milestones and the stored onboarding record.
export const SET_MILESTONES = 'SET_MILESTONES';
export const LOAD_ON_BOARDING = 'LOAD_ON_BOARDING';
export const UPDATE_ON_BOARDING = 'UPDATE_ON_BOARDING';
export const SET_SCREEN_SETTINGS_ON_BOARDING = 'SET_SCREEN_SETTINGS_ON_BOARDING';
export const SET_PREV_SCREEN_ON_BOARDING = 'SET_PREV_SCREEN_ON_BOARDING';
export const SET_SCREEN_ON_BOARDING = 'SET_SCREEN_ON_BOARDING';
export const RESET_ON_BOARDING = 'RESET_ON_BOARDING';

export type MilestoneFields = Partial<Omit<MilestonesState, 'loaded'>>;

// ---------- milestones ----------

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

export const updateMilestones =
  (fields: MilestoneFields): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    await reportFailure(dispatch, async () => {
      await database.ref(paths.milestones(currentUid())).update(definedFields(fields));
      dispatch({ type: SET_MILESTONES, payload: fields });
    });
  };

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

/** Stores the answers without the sign-in secrets; the slice keeps them for the account creation. */
export const updateOnboardingData =
  (data: OpenRecord): AppThunk<Promise<void>> =>
  async (dispatch: AppDispatch) => {
    await reportFailure(dispatch, async () => {
      await database
        .ref(paths.onBoarding(currentUid()))
        .update({ onboardingData: definedFields(withoutSignInSecrets(data)) });
      dispatch({ type: UPDATE_ON_BOARDING, payload: { onboardingData: data } });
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
