import { APP_UPDATE } from '../actionTypes/app';
import type { StoreAction } from '../types';

export interface AppUiState {
  toastVisible: boolean;
  toastMessage: string;
  reportVisible: boolean;
  reportCallback: () => void;
  startTraining: boolean;
}

export const initialState: AppUiState = {
  toastVisible: false,
  toastMessage: '',
  reportVisible: false,
  reportCallback: () => {},
  startTraining: false,
};

export default function app(state: AppUiState = initialState, action: StoreAction): AppUiState {
  switch (action.type) {
    case APP_UPDATE:
      return { ...state, ...action.payload };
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
