import type { Middleware } from 'redux';

import { stripSignInSecrets } from '../secrets';
import { createChannel, type Channel } from './channel';
import { ANALYTICS_TOPIC_ACTION, ANALYTICS_TOPIC_STATE } from './names';

export { ANALYTICS_TOPIC_ACTION, ANALYTICS_TOPIC_STATE };

export interface AnalyticsMessage {
  topic: typeof ANALYTICS_TOPIC_ACTION | typeof ANALYTICS_TOPIC_STATE;
  state: unknown;
  type?: string;
  payload?: unknown;
  [field: string]: unknown;
}

const channel = createChannel<AnalyticsMessage>();
// States are never changed in place, so a part already stripped is not walked again.
const strippedStates = new WeakMap<object, unknown>();

function withoutSecrets(message: AnalyticsMessage): AnalyticsMessage {
  const { state, ...rest } = message;
  const stripped = stripSignInSecrets(rest);
  const strippedState = stripSignInSecrets(state, strippedStates);
  if (stripped === rest && strippedState === state) return message;
  return { ...stripped, state: strippedState } as AnalyticsMessage;
}

// Every plain action (with the state before it) and every new state passes through here. No
// subscriber (analytics sinks, logs, breadcrumbs) ever sees a sign-in secret: they are stripped
// from every message on its way in.
export const analyticsSubjectPipe: Channel<AnalyticsMessage> = {
  ...channel,
  publish: (message) => channel.publish(withoutSecrets(message)),
};

export const analyticsMiddleware: Middleware = (api) => (next) => (action) => {
  analyticsSubjectPipe.publish({
    topic: ANALYTICS_TOPIC_ACTION,
    state: api.getState(),
    ...(action as object),
  } as AnalyticsMessage);
  // Plain actions give their dispatcher no result.
  next(action);
};
