import { createIntervalTicker } from './intervalTicker';
import type { TickerFactory } from './ticker.types';
import { onVisibilityChange } from './visibility';

// The interval goes on for as long as the system lets the app run in the background (a hidden
// tab gets its timers throttled, down to one a minute), and the first tick back in view counts
// the whole time away: the clock measures the time itself, so a held interval loses nothing.
export const createTicker: TickerFactory = (onTick, intervalMs) =>
  createIntervalTicker(onTick, intervalMs, (onResume) =>
    onVisibilityChange((visible) => {
      if (visible) onResume();
    }),
  );
