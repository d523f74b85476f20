import { createSelector } from '@reduxjs/toolkit';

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

// ---------- selectors ----------

type WithEvents = { events: EventsState };

/** The event with the greatest id, the newest; none while the map is empty. */
export const selectNewestEvent = createSelector(
  (state: WithEvents) => state.events,
  (events): InAppEvent | undefined => {
    const ids = Object.keys(events ?? {}).map(Number);
    if (ids.length === 0) return undefined;
    const newest = Math.max(...ids);
    return { ...events[newest], id: newest };
  },
);
