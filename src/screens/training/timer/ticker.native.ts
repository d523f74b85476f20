import { AppState, type AppStateStatus } from 'react-native';

import { createIntervalTicker } from './intervalTicker';
import type { TickerFactory } from './ticker.types';

// The interval goes on for as long as the system lets the app run in the background, and the
// first tick back in the foreground counts the whole time away: the clock measures real time
// itself, so an interval held by the system loses nothing.
const backInForeground = (onResume: () => void) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') onResume();
    last = next;
  });
  return () => subscription.remove();
};

export const createTicker: TickerFactory = (onTick, intervalMs) =>
  createIntervalTicker(onTick, intervalMs, backInForeground);
