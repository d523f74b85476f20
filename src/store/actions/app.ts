import { APP_UPDATE } from '../actionTypes/app';
import type { AppUiState } from '../reducers/app';
import { handleError } from './error';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/app';

// Each update runs guarded: a failing dispatch becomes an error banner and the failure is the result.
const guardedUpdate =
  (fields: Partial<AppUiState>): AppThunk<Promise<Partial<AppUiState> | unknown>> =>
  async (dispatch: AppDispatch) => {
    try {
      dispatch({ type: APP_UPDATE, payload: fields });
      return fields;
    } catch (failure) {
      dispatch(handleError(failure));
      return failure;
    }
  };

export const showToast = (text: string) =>
  guardedUpdate({ toastMessage: text, toastVisible: true });

export const hideToast = () => guardedUpdate({ toastVisible: false });

export const updateApp = (fields: Partial<AppUiState>) => guardedUpdate(fields);
