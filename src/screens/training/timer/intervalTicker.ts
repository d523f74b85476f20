import type { Ticker } from './ticker.types';

/** Subscribes to "the app is in view again"; returns the unsubscribe. */
export type ResumeSource = (onResume: () => void) => () => void;

// An interval that also ticks at once when the app comes back into view: timers are slowed or
// held while it is out of view, and the clock counts the whole gap on the first tick back.
export function createIntervalTicker(
  onTick: () => void,
  intervalMs: number,
  resumes: ResumeSource,
): Ticker {
  let interval = setInterval(onTick, intervalMs);
  const unsubscribe = resumes(() => {
    clearInterval(interval);
    onTick();
    interval = setInterval(onTick, intervalMs);
  });
  return {
    stop() {
      clearInterval(interval);
      unsubscribe();
    },
  };
}
