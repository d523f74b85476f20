import { ADD_EVENT, REMOVE_EVENT } from '../actionTypes/events';
import {
  EVENT_AUTO_DISMISS_DURATION,
  EVENT_TYPE_INFO,
  EVENT_TYPES,
  type EventType,
} from '../constants/events';
import type { InAppEvent } from '../reducers/events';
import type { AppDispatch, AppThunk } from './thunk';

export * from '../actionTypes/events';

export interface NewEvent {
  title?: string | null;
  text?: unknown;
  type?: string;
  onPress?: InAppEvent['onPress'] | null;
}

const noop = () => {};

// Dismissals still to come, so a store that is thrown away (each test makes its own) can take
// them along instead of leaving its process waiting on them.
const dismissals = new Set<ReturnType<typeof setTimeout>>();

/** Drops every banner dismissal not yet run. */
export function cancelEventDismissals(): void {
  dismissals.forEach((timer) => clearTimeout(timer));
  dismissals.clear();
}

export const removeEvent =
  (id: number): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    dispatch({ type: REMOVE_EVENT, payload: id });
  };

export const addEvent =
  ({ title = null, text, type, onPress }: NewEvent): AppThunk<void> =>
  (dispatch: AppDispatch) => {
    const id = Date.now();
    const kind: EventType = EVENT_TYPES.includes(type as EventType)
      ? (type as EventType)
      : EVENT_TYPE_INFO;
    const event: InAppEvent = { onPress: onPress ?? noop, title, text, id, type: kind };
    dispatch({ type: ADD_EVENT, payload: event });
    if (EVENT_AUTO_DISMISS_DURATION > 0) {
      const timer = setTimeout(() => {
        dismissals.delete(timer);
        dispatch(removeEvent(id));
      }, EVENT_AUTO_DISMISS_DURATION);
      dismissals.add(timer);
    }
  };
