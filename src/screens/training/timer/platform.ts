import { createContext } from 'react';

import { whistleScheduler } from '../../../services/whistle';
import { appAway } from './away';
import type { TimerPlatform } from './clock';
import { createTicker } from './ticker';

export const defaultTimerPlatform: TimerPlatform = {
  now: () => Date.now(),
  createTicker,
  appAway,
  whistle: whistleScheduler,
};

/** The clock's time source, its ticker and the whistles while away; tests provide their own. */
export const TimerPlatformContext = createContext<TimerPlatform>(defaultTimerPlatform);
