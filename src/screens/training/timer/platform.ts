import { createContext } from 'react';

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
  createTicker,
};

/** The clock's time source and ticker; tests provide their own. */
export const TimerPlatformContext = createContext<TimerPlatform>(defaultTimerPlatform);
