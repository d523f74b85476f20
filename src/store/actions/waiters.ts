import { WAITERS_ADD, WAITERS_REMOVE } from '../actionTypes/waiters';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/waiters';

// Busy markers, the pending activity log, quotes and the workout timer.

/** Marks a long operation as under way. */
export const startWaiter =
  (name: string): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch({ type: WAITERS_ADD, payload: name });
  };

/** Ends every mark of the operation. */
export const endWaiter =
  (name: string): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch({ type: WAITERS_REMOVE, payload: name });
  };
