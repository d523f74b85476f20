/*
 * Keeps passing interface state: the toast, the report view with its callback, the training start
 * flag and whether the session has been read. APP_UPDATE spreads its payload over the state, so a
 * caller sends just the fields it changes. AUTH_STATE_READ raises authKnown and touches nothing
 * else.
 */
import { APP_UPDATE } from '../actionTypes/app';
import { AUTH_STATE_READ } from '../actionTypes/auth';
import type { StoreAction } from '../types';

export interface AppUiState {
  toastVisible: boolean;
  toastMessage: string;
  reportVisible: boolean;
  reportCallback: () => void;
  startTraining: boolean;
  /** The device's session has been read: from then on the user slice says who is signed in. */
  authKnown: boolean;
}

export const initialState: AppUiState = {
  toastVisible: false,
  toastMessage: '',
  reportVisible: false,
  // Callable from the start, so a reader needs no null check before a callback is set.
  reportCallback: () => {},
  startTraining: false,
  authKnown: false,
};

export default function app(state: AppUiState = initialState, action: StoreAction): AppUiState {
  switch (action.type) {
    case APP_UPDATE:
      return { ...state, ...action.payload };
    case AUTH_STATE_READ:
      // A repeated read returns the same object, so subscribers that compare by reference see no
      // change.
      return state.authKnown ? state : { ...state, authKnown: true };
    default:
      return state;
  }
}

// ---------- selectors ----------

type WithApp = { app: AppUiState };

export const selectToastVisible = (state: WithApp) => state.app.toastVisible;
export const selectToastMessage = (state: WithApp) => state.app.toastMessage;
export const selectReportVisible = (state: WithApp) => state.app.reportVisible;
export const selectReportCallback = (state: WithApp) => state.app.reportCallback;
export const selectStartTraining = (state: WithApp) => state.app.startTraining;
export const selectAuthKnown = (state: WithApp) => state.app.authKnown;
