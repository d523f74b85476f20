import {
  LOAD_PROFILE_TIPS_WATCHED,
  LOAD_TRAIN_TIPS_WATCHED,
  SET_PROFILE_TIPS_WATCHED,
  SET_OPEN_SIGN_IN,
  SET_RESET_AUTH_STACK,
  SET_TRAIN_TIPS_WATCHED,
} from '../actionTypes/startData';
import { setField, sliceReducer } from './rules';

export interface MainInitState {
  /** Null when nothing is stored on the device yet (read as not seen). */
  isProfileTipsWatched: boolean | null;
  isTrainTipsWatched: boolean | null;
  resetAuthStack: boolean;
  /** The opening screen goes on to SignIn ("Go to Login" of the already-registered alert). */
  openSignIn: boolean;
}

export const initialState: MainInitState = {
  isProfileTipsWatched: false,
  isTrainTipsWatched: false,
  resetAuthStack: false,
  openSignIn: false,
};

export default sliceReducer<MainInitState>(initialState, {
  [LOAD_PROFILE_TIPS_WATCHED]: setField('isProfileTipsWatched'),
  [SET_PROFILE_TIPS_WATCHED]: setField('isProfileTipsWatched'),
  [LOAD_TRAIN_TIPS_WATCHED]: setField('isTrainTipsWatched'),
  [SET_TRAIN_TIPS_WATCHED]: setField('isTrainTipsWatched'),
  [SET_RESET_AUTH_STACK]: setField('resetAuthStack'),
  [SET_OPEN_SIGN_IN]: setField('openSignIn'),
});

export const selectResetAuthStack = (state: { mainInit: MainInitState }) =>
  state.mainInit.resetAuthStack;

export const selectOpenSignIn = (state: { mainInit: MainInitState }) =>
  state.mainInit.openSignIn === true;

/** True once the Train tab's tips were finished on this device. */
export const selectTrainTipsWatched = (state: { mainInit: MainInitState }) =>
  state.mainInit.isTrainTipsWatched === true;

export const selectMainInit = (state: { mainInit: MainInitState }) => state.mainInit;

/** True once the Progress tab's what's-new pages were finished on this device. */
export const selectProfileTipsWatched = (state: { mainInit: MainInitState }) =>
  state.mainInit.isProfileTipsWatched === true;
