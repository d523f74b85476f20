import { createContext } from 'react';

import { whistleScheduler } from '../../../services/whistle';
import { appAway } from './away';
import type { TimerPlatform } from './clock';
import { createDrillTime } from './drillTime';
import { createTicker } from './ticker';
import { onVisibilityChange } from './visibility';

export const defaultTimerPlatform: TimerPlatform = {
  now: createDrillTime({
    wall: () => Date.now(),
    monotonic: () => performance.now(),
    visibility: onVisibilityChange,
  }),
  wallNow: () => Date.now(),
  createTicker,
  appAway,
  whistle: whistleScheduler,
};

/** The clock's time source, its ticker and the whistles while away; tests provide their own. */
export const TimerPlatformContext = createContext<TimerPlatform>(defaultTimerPlatform);
