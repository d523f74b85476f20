/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import { weekStartOf } from '../../domain';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import { loadRanking, loadWeeklyRanking } from './badges';
import type { AppDispatch } from './thunk';

// The demo's leaderboards on every day of a week, the Sunday a clock change included: enough
// players for the podium and the rows, and the demo player far enough down for his pinned row.
let local: LocalBackend | undefined;
afterEach(async () => {
  await local?.stop();
  jest.useRealTimers();
});

it.each([
  ['Monday', '2027-03-22T08:00:00'],
  ['Wednesday', '2027-03-24T19:00:00'],
  ['Sunday of the clock change', '2027-03-28T23:30:00'],
])(
  'on a %s the lists hold eight or more and the demo player is 7th or lower this week',
  async (_day, now) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate'] });
    local = await startLocalBackend({ seed: true });
    const { uid } = await local.signInAsDemo();
    await local.settle();
    const dispatch = createAppStore().dispatch as AppDispatch;

    const weekly = (await dispatch(loadWeeklyRanking(weekStartOf()))) as any[];
    const allTime = (await dispatch(loadRanking())) as any[];
    expect(weekly.length).toBeGreaterThanOrEqual(8);
    expect(allTime.length).toBeGreaterThanOrEqual(8);
    expect(weekly.find((entry) => entry.uid === uid)?.position).toBeGreaterThanOrEqual(7);
  },
);
