import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

const isOnline = (state: NetworkState) =>
  state.isConnected === true && state.isInternetReachable !== false;

/** Calls `listener` each time the device reports being online after it was not (or at first). */
export function onNetworkRestored(listener: () => void): () => void {
  let online: boolean | undefined;
  const subscription = addNetworkStateListener((state) => {
    const now = isOnline(state);
    if (now && online !== true) listener();
    online = now;
  });
  return () => subscription.remove();
}

/** The device's network as it is now (false when it cannot be read). */
export const readDeviceConnection = (): Promise<boolean> =>
  getNetworkStateAsync().then(isOnline, () => false);

/**
 * A source of connection reports: it calls `report` with each reading (true = connected) and
 * returns a function that stops it. A source may repeat a reading.
 */
export type ConnectionSource = (report: (connected: boolean) => void) => () => void;

/**
 * The device's reachability: its current state first, then each change it reports. A change
 * heard before the first reading arrives makes that reading stale, so it is dropped.
 */
export const deviceReachability: ConnectionSource = (report) => {
  let stopped = false;
  let heard = false;
  const subscription = addNetworkStateListener((state) => {
    heard = true;
    if (!stopped) report(isOnline(state));
  });
  getNetworkStateAsync()
    .then((state) => {
      if (!stopped && !heard) report(isOnline(state));
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    subscription.remove();
  };
};

/**
 * Whether the app is connected, by every source at once: it reports once each source has spoken,
 * then whenever the combined reading may have changed (repeats included). Connected means every
 * source says so.
 */
export function watchConnection(
  listener: (connected: boolean) => void,
  sources: readonly ConnectionSource[] = [deviceReachability],
): () => void {
  const readings: (boolean | undefined)[] = sources.map(() => undefined);
  const stops = sources.map((source, index) =>
    source((connected) => {
      readings[index] = connected;
      if (readings.every((reading) => reading !== undefined)) {
        listener(readings.every(Boolean));
      }
    }),
  );
  return () => stops.forEach((stop) => stop());
}

/** Calls its listener whenever a retry may succeed now; returns the unsubscribe. */
export type WakeUp = (listener: () => void) => () => void;

export interface RetryOptions {
  /** Wait before the first retry; each failed retry doubles it. */
  firstDelayMs?: number;
  maxDelayMs?: number;
  /** What makes it try at once: the device's network coming back, unless told otherwise. */
  wakeUps?: WakeUp[];
}

/**
 * Runs `task` again until it succeeds: after a capped, doubling back-off and at once on a
 * wake-up (the network comes back). Failures of the retries are dropped; one attempt runs at a
 * time. Returns a function that stops retrying.
 */
export function retryUntilDone(
  task: () => Promise<unknown>,
  { firstDelayMs = 5_000, maxDelayMs = 60_000, wakeUps = [onNetworkRestored] }: RetryOptions = {},
): () => void {
  let failures = 0;
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening = () => {};

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stopListening();
  };
  const later = () => {
    timer = setTimeout(attempt, Math.min(firstDelayMs * 2 ** failures, maxDelayMs));
  };
  async function attempt() {
    if (running || stopped) return;
    running = true;
    clearTimeout(timer);
    try {
      await task();
      stop();
    } catch {
      failures += 1;
      if (!stopped) later();
    } finally {
      running = false;
    }
  }

  const ends = wakeUps.map((wakeUp) => wakeUp(() => void attempt()));
  stopListening = () => ends.forEach((end) => end());
  later();
  return stop;
}
