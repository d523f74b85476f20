import { appsFlyer } from '../attribution/appsFlyer';
import { analytics } from '../firebase';
import { analyticsLine } from './analyticsConsole';
import { AMPLITUDE, APPSFLYER, CUSTOM, GOOGLE_ANALYTICS, SINK_ORDER } from './names';
import { amplitudeClient } from './sinksAmplitude';

// Every analytics event leaves through `logEvent`, to the sinks its caller names.

export type EventParams = Record<string, unknown>;
export type CustomEventSink = (name: string, params: EventParams) => Promise<unknown>;

// The app's own event queue is written by the store's event recorder; the store binds it here
// when it is created, so this layer needs nothing of the store.
let customSink: CustomEventSink | null = null;

/** Binds the "custom" sink (the store does, with its `recordEvent`); returns the unbinding. */
export function bindCustomEventSink(sink: CustomEventSink): () => void {
  customSink = sink;
  return () => {
    if (customSink === sink) customSink = null;
  };
}

const sends: Record<string, (name: string, params: EventParams) => Promise<unknown>> = {
  [GOOGLE_ANALYTICS]: (name, params) => analytics.logEvent(name, params),
  [AMPLITUDE]: (name, params) => amplitudeClient.logEvent(name, params),
  [CUSTOM]: (name, params) =>
    customSink ? customSink(name, params) : Promise.reject(new Error('no event queue is bound')),
  [APPSFLYER]: (name, params) => appsFlyer.logEvent(name, params),
};

function settle(sink: string, name: string, params: EventParams, send: () => Promise<unknown>) {
  let sent: Promise<unknown>;
  try {
    sent = send();
  } catch (failure) {
    sent = Promise.reject(failure);
  }
  sent.then(
    () => analyticsLine(`analytics: ${sink} sent "${name}"`, params),
    (failure: unknown) =>
      analyticsLine(`analytics: ${sink} failed to send "${name}": ${String(failure)}`, params),
  );
}

/**
 * Starts one send per named sink, in the fixed sink order; a sink named twice is sent once and
 * a name that is no sink is ignored. Nothing is awaited or retried.
 */
export function logEvent(sinks: readonly string[] = [], name = '', params: EventParams = {}): void {
  for (const sink of SINK_ORDER) {
    if (!sinks.includes(sink)) continue;
    // Amplitude runs on iOS only; elsewhere nothing is sent.
    if (sink === AMPLITUDE && !amplitudeClient.available) continue;
    settle(sink, name, params, () => sends[sink](name, params));
  }
}

/** The app's own event queue alone. */
export function logCustomEvent(name: string, params: EventParams = {}): void {
  logEvent([CUSTOM], name, params);
}

/** One identify call that sets every entry as a user property; resolves once the client took it. */
export async function saveAmplitudeUserProperty(properties: EventParams): Promise<void> {
  await amplitudeClient.identify({ set: properties });
}

/** One identify call that adds `by` to a numeric user property; not awaited by callers. */
export function incrementAmplitudeUserProperty(name: string, by = 1): void {
  amplitudeClient.identify({ add: { [name]: by } }).then(
    () => analyticsLine(`analytics: added ${by} to the user property "${name}"`),
    (failure: unknown) =>
      analyticsLine(`analytics: could not add to the user property "${name}": ${String(failure)}`),
  );
}
