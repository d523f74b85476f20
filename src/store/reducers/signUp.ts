/*
 * Tracks the sign-up flow: the data gathered, the settings per screen, and the current and
 * previous screen. Each update replaces its field whole, so UPDATE_SIGNUP must carry the earlier
 * answers too.
 */
import {
  RESET_SIGNUP,
  SET_PREV_SCREEN,
  SET_SCREEN,
  SET_SCREEN_SETTINGS,
  UPDATE_SIGNUP,
} from '../actionTypes/startData';
import type { OpenRecord } from './records';
import { setField, sliceReducer } from './rules';

export interface SignUpState {
  onboardingData: OpenRecord;
  screenSettings: Record<string, boolean>;
  prevScreen: string;
  screen: string;
}

export const initialState: SignUpState = {
  onboardingData: {},
  screenSettings: { SignUp: true, Email: true, Password: true },
  prevScreen: '',
  screen: 'SignUp',
};

export default sliceReducer<SignUpState>(initialState, {
  [UPDATE_SIGNUP]: setField('onboardingData'),
  [SET_SCREEN_SETTINGS]: setField('screenSettings'),
  [SET_PREV_SCREEN]: setField('prevScreen'),
  [SET_SCREEN]: setField('screen'),
  // Ignores the payload and puts all four fields back together.
  [RESET_SIGNUP]: () => initialState,
});
