/*
 * Exercises the whistle scheduler against a mocked expo-notifications, so what counts is which
 * calls reach the system and in which order. The scheduler keeps its queue and the list of
 * scheduled ids at module level, and both outlive a single test. The first two tests end with a
 * cancel, which leaves that list empty for the test after them.
 */
import * as Notifications from 'expo-notifications';

import { recordError } from '../crashlog';
import { whistleScheduler } from './scheduler';

// Jest hoists these mocks above the imports, so the scheduler gets them even when it loads the
// library late.
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  dismissNotificationAsync: jest.fn(async () => {}),
  setNotificationChannelAsync: jest.fn(async () => null),
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 5 },
}));
jest.mock('../crashlog', () => ({ recordError: jest.fn() }));

const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const cancel = jest.mocked(Notifications.cancelScheduledNotificationAsync);

const ALARMS = [
  { at: 1_000_000, sound: 'whistle' as const, title: 'Wall passes', body: 'SET 2/3' },
  { at: 1_030_000, sound: 'wellDone' as const, title: 'Wall passes', body: 'COMPLETED' },
];

beforeEach(() => {
  let next = 0;
  // Ids restart at alarm-1 for each test, which lets the cancel assertions name exact ids.
  schedule.mockReset().mockImplementation(async () => `alarm-${(next += 1)}`);
  cancel.mockClear();
});

describe('whistleScheduler', () => {
  it('schedules each step end at its time with its sound, and cancels exactly those', async () => {
    await whistleScheduler.schedule(ALARMS);
    expect(schedule.mock.calls.map(([request]) => request)).toEqual([
      {
        content: { title: 'Wall passes', body: 'SET 2/3', sound: 'referee_whistle.wav' },
        trigger: { type: 'date', date: new Date(1_000_000), channelId: 'timer-whistle' },
      },
      {
        content: { title: 'Wall passes', body: 'COMPLETED', sound: 'well_done.wav' },
        trigger: { type: 'date', date: new Date(1_030_000), channelId: 'timer-well-done' },
      },
    ]);

    await whistleScheduler.cancelAll();
    expect(cancel.mock.calls).toEqual([['alarm-1'], ['alarm-2']]);
    // The first cancel emptied the id list, so this one returns before calling the library and the
    // count stays at two.
    await whistleScheduler.cancelAll();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('replaces what it held before, and a cancel right after a schedule waits for it', async () => {
    // Not awaited on purpose: three jobs are now queued. The second cancels alarm-1 before it
    // schedules alarm-2, and the third cancels alarm-2.
    void whistleScheduler.schedule(ALARMS.slice(0, 1));
    const second = whistleScheduler.schedule(ALARMS.slice(1));
    const cancelled = whistleScheduler.cancelAll();
    await Promise.all([second, cancelled]);
    expect(cancel.mock.calls).toEqual([['alarm-1'], ['alarm-2']]);
  });

  it('records a failure and goes on', async () => {
    schedule.mockRejectedValueOnce(new Error('notifications are off'));
    await expect(whistleScheduler.schedule(ALARMS)).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(new Error('notifications are off'));
    await whistleScheduler.schedule(ALARMS);
    // One call that was rejected, which ended that run before its second alarm, plus two from the
    // run that followed.
    expect(schedule).toHaveBeenCalledTimes(3);
  });
});
