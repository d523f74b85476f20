import type { WhistleScheduler } from './types';

// A hidden tab keeps running its timers, slowed down, and the clock counts the whole gap: there
// is nothing for the browser to schedule.
export const whistleScheduler: WhistleScheduler = {
  async schedule() {},
  async cancelAll() {},
};
