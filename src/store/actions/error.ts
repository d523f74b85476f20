import { EVENT_TYPE_ERROR } from '../constants/events';
import { addEvent } from './events';
import type { AppDispatch, AppThunk } from './thunk';

// The one sink for failures caught by action creators: each becomes an error banner.
// A second argument, passed by some callers, is ignored.
export const handleError =
  (error: unknown, _context?: unknown): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch(
      addEvent({
        text: error === null ? 'null' : error,
        type: EVENT_TYPE_ERROR,
        title: null,
        onPress: null,
      }),
    );
  };
