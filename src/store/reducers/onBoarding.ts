import {
  LOAD_ON_BOARDING,
  RESET_ON_BOARDING,
  SET_PREV_SCREEN_ON_BOARDING,
  SET_SCREEN_ON_BOARDING,
  SET_SCREEN_SETTINGS_ON_BOARDING,
  UPDATE_ON_BOARDING,
} from '../actionTypes/milestones';
import type { OpenRecord } from './records';
import { merge, setField, sliceReducer } from './rules';

/** The stored onboarding answers merged over the wizard's device-side fields. */
export interface OnBoardingState extends OpenRecord {
  position: string | string[];
  improvement: string;
  dailyGoal: string;
  currentScreen: string;
  latestStepNo: number;
  onboardingData: OpenRecord;
  loaded: boolean;
  /** The active steps of the flow. */
  screenSettings: Record<string, boolean>;
  prevScreen: string;
  justFinished: boolean;
}

export const initialState: OnBoardingState = {
  position: '',
  improvement: '',
  dailyGoal: '',
  currentScreen: '',
  latestStepNo: 0,
  onboardingData: {},
  loaded: false,
  screenSettings: {},
  prevScreen: '',
  justFinished: false,
};

export default sliceReducer<OnBoardingState>(initialState, {
  [LOAD_ON_BOARDING]: merge,
  [UPDATE_ON_BOARDING]: merge,
  [SET_SCREEN_SETTINGS_ON_BOARDING]: setField('screenSettings'),
  [SET_PREV_SCREEN_ON_BOARDING]: setField('prevScreen'),
  [SET_SCREEN_ON_BOARDING]: setField('currentScreen'),
  [RESET_ON_BOARDING]: () => initialState,
});

// ---------- selectors ----------

export const selectOnBoardingLoaded = (state: { onBoarding: OnBoardingState }) =>
  state.onBoarding.loaded;

/** The player's position answer: a list of position ids (or entries), or an older single id. */
export const selectOnBoardingPosition = (state: { onBoarding: OnBoardingState }) =>
  state.onBoarding.position;

export const selectOnBoarding = (state: { onBoarding: OnBoardingState }) => state.onBoarding;

/** The step the player is on (the resume point); "" before the flow has started. */
export const selectOnBoardingCurrentScreen = (state: { onBoarding: OnBoardingState }) =>
  state.onBoarding.currentScreen ?? '';

/** The onboarding answers as the slice holds them (sign-in secrets included until sign-up). */
export const selectOnBoardingData = (state: { onBoarding: OnBoardingState }) =>
  state.onBoarding.onboardingData;
