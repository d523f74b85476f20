import type { ConnectionState } from './firebase/client';
import {
  backendConnectionState,
  onBackendConnectionState,
  reconnectBackendNow,
} from './firebase/binding';
import type { ConnectionSource } from './network';

// Whether the back end answers, as the hosted database's ".info/connected" tells its app:
// "connecting" until the first attempt has an outcome, then "online" or "offline". Listening
// starts the connection when nothing has yet.

export type BackendConnection = ConnectionState;

export const currentBackendConnection = (): BackendConnection => backendConnectionState();

/** Tries to reach the back end at once instead of after the connection's back-off. */
export const reconnectBackend = (): void => reconnectBackendNow();

/** Calls `listener` on every change of the state; returns the unsubscribe. */
export const onBackendConnection = (listener: (state: BackendConnection) => void): (() => void) =>
  onBackendConnectionState(listener);

/** The back end as a source of connection reports: connected until an attempt has failed. */
export const backendReachability: ConnectionSource = (report) => {
  const stop = onBackendConnection((state) => report(state !== 'offline'));
  report(currentBackendConnection() !== 'offline');
  return stop;
};

/** Calls `listener` each time the back end answers again after it did not (or for the first time). */
export function onBackendOnline(listener: () => void): () => void {
  let online = currentBackendConnection() === 'online';
  return onBackendConnection((state) => {
    if (state === 'online' && !online) listener();
    online = state === 'online';
  });
}

/**
 * Calls `elapsed` once the back end has answered for `ms` without a break; a break starts the
 * count again, so a lost connection never runs the time out. Returns the cancel.
 */
export function afterOnlineFor(ms: number, elapsed: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (state: BackendConnection) => {
    clearTimeout(timer);
    timer =
      state === 'online'
        ? setTimeout(() => {
            stop();
            elapsed();
          }, ms)
        : undefined;
  };
  const unsubscribe = onBackendConnection(arm);
  const stop = () => {
    clearTimeout(timer);
    unsubscribe();
  };
  arm(currentBackendConnection());
  return stop;
}
