import { createIntervalTicker } from './intervalTicker';
import type { TickerFactory } from './ticker.types';

// A hidden tab gets its timers throttled (down to one a minute); the first tick after it is
// shown again counts the whole gap.
const tabShown = (onResume: () => void) => {
  const listener = () => {
    if (document.visibilityState === 'visible') onResume();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

export const createTicker: TickerFactory = (onTick, intervalMs) =>
  createIntervalTicker(onTick, intervalMs, tabShown);
