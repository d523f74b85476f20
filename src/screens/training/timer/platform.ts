import { createContext } from 'react';

import type { TimerPlatform } from './clock';
import { createTicker } from './ticker';

export const defaultTimerPlatform: TimerPlatform = { now: () => Date.now(), createTicker };

/** The clock's time source and ticker; tests provide their own. */
export const TimerPlatformContext = createContext<TimerPlatform>(defaultTimerPlatform);
