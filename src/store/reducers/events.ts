import { ADD_EVENT, REMOVE_EVENT } from '../actionTypes/events';
import type { EventType } from '../constants/events';
import type { StoreAction } from '../types';

export interface InAppEvent {
  id: number;
  title: string | null;
  // An error value is kept as caught; the banner shows its text form.
  text: string | Error | unknown;
  type: EventType;
  onPress: (event: Omit<InAppEvent, 'onPress'>) => void;
}

export type EventsState = Record<number, InAppEvent>;

export const initialState: EventsState = {};

export default function events(
  state: EventsState = initialState,
  action: StoreAction,
): EventsState {
  switch (action.type) {
    case ADD_EVENT: {
      const event = action.payload as InAppEvent;
      return { ...state, [event.id]: event };
    }
    case REMOVE_EVENT: {
      if (!(action.payload in state)) return state;
      const next = { ...state };
      delete next[action.payload];
      return next;
    }
    default:
      return state;
  }
}
