import type { AwaySource } from './away.types';

// A hidden tab goes on running, slowed: the clock's own real-time rule covers it.
export const appAway: AwaySource = () => () => {};
