import type { Middleware } from 'redux';

import { createChannel } from './channel';

export const ANALYTICS_TOPIC_ACTION = 'action';
export const ANALYTICS_TOPIC_STATE = 'state';

export interface AnalyticsMessage {
  topic: typeof ANALYTICS_TOPIC_ACTION | typeof ANALYTICS_TOPIC_STATE;
  state: unknown;
  type?: string;
  payload?: unknown;
  [field: string]: unknown;
}

// Every plain action (with the state before it) and every new state passes through here.
export const analyticsSubjectPipe = createChannel<AnalyticsMessage>();

export const analyticsMiddleware: Middleware = (api) => (next) => (action) => {
  analyticsSubjectPipe.publish({
    topic: ANALYTICS_TOPIC_ACTION,
    state: api.getState(),
    ...(action as object),
  } as AnalyticsMessage);
  // Plain actions give their dispatcher no result.
  next(action);
};
