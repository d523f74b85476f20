/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import { loadGamification, loadStats } from './gamification';
import { toggleWatchDate, toggleWatchMonth, toggleWatchWeek } from './progress';
import { keepRecording, recordingsSent } from './recordings';
import { addScheduleItem } from './schedule';

// The road of one workout, against the real local back end: schedule it, finish it, report it,
// then read back what the back end computed. The device is on Sunday evening in California while
// the server's clock is already on Monday in UTC: every key follows the device's day.

const SUNDAY = '2027-03-21';
/**
 * The pillar weights 2 and 1 decide how the trained minutes are divided: 45 minutes become 30 for
 * technique and 15 for tactics.
 */
const session = {
  key: 'session-03',
  id: 'session-03',
  name: 'Wall Work',
  type: 'workout',
  category: 'workout',
  pillars: { technique: 2, tactics: 1 },
};
/**
 * Sent twice below, with the completed schedule item and with the report, yet the totals read back
 * are 150 XP and one workout: the activity must count once.
 */
const stats = { exp: 150, workouts: 1, touches: { first: 24, total: 24 } };

let local: LocalBackend;
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

it('turns a finished workout into statistics, XP and the progress of its day, week and month', async () => {
  // 05:00 UTC on 22 March is 22:00 on 21 March in Los Angeles, seven hours behind under daylight
  // saving time. The clock is set before the back end and the store are created, so both start at
  // this moment.
  jest.useFakeTimers({ now: new Date('2027-03-22T05:00:00Z') });
  local = await startLocalBackend();
  const { uid } = await local.signUp('road@strivo.test', 'secret-123');
  const store = createAppStore();
  await store.dispatch(loadGamification());

  const item = await store.dispatch(
    addScheduleItem({ date: SUNDAY, scheduleItem: { ...session, started: true } }),
  );
  // The completion refers to the schedule item by the `uid` that `addScheduleItem` gave it, so the
  // item has to be added first. `time` is in seconds: 45 * 60 is read back as 45 minutes.
  await store.dispatch(
    keepRecording({
      schedule: [
        {
          action: 'complete-item',
          day: SUNDAY,
          scheduleId: item!.uid!,
          fields: { experience: 150, time: 45 * 60, stats },
        },
      ],
      report: {
        action: 'workouts',
        stats: { ...stats, metadata: { ...session, url: '/workout/session-03' } },
      },
    }),
  );
  // The recordings have to reach the back end before anything it computes from them can be read.
  await recordingsSent();
  await store.dispatch(toggleWatchDate('start', SUNDAY));
  await store.dispatch(toggleWatchWeek('start', SUNDAY));
  await store.dispatch(toggleWatchMonth('start', '2027-03'));
  await local.settle();

  const progress = `authentication/userReadable/progress/${uid}`;
  // 30 of 45 minutes is 66.7 %, rounded to 67, and 15 of 45 is 33.3 %, rounded to 33.
  expect(await local.read(`${progress}/daily/${SUNDAY}`)).toEqual({
    pillars: [
      { id: 'technique', minutes: 30, percentage: 67 },
      { id: 'tactics', minutes: 15, percentage: 33 },
    ],
    total: 45,
  });
  // Week 11 runs from Monday 15 to Sunday 21 March. A key taken from the UTC day, Monday 22, would
  // fall in week 12.
  const week = await local.read(`${progress}/weekly/2027-w11`);
  expect(week).toMatchObject({
    daysTrainedThisWeek: 1,
    totalMinutes: { technique: 30, tactics: 15, fitness: 0, mentality: 0 },
  });
  // Weeks start on Monday, so Sunday is at index 6. The 150 is a percentage here, not the XP of
  // the same number.
  expect(week.daily[6]).toMatchObject({ date: SUNDAY, day: 'Su', total: 45, totalPercent: 150 });
  expect(await local.read(`${progress}/monthly/2027-03`)).toEqual({ [SUNDAY]: 'achieved' });

  // `juggles` was never sent, yet it is expected as 0 beside the touches that were.
  expect(await local.read(`authentication/userReadable/stats/${uid}`)).toMatchObject({
    exp: 150,
    workouts: 1,
    touches: { first: 24, total: 24, juggles: 0 },
  });
  expect(await local.read(`authentication/userReadable/gamification/${uid}`)).toMatchObject({
    activities: 1,
    experience: 150,
    level: 1,
    formattedExperience: [150, 500],
  });
  // The key is the device day's midnight in milliseconds: 00:00 in Los Angeles is 07:00 UTC on
  // that date.
  const dayStart = String(Date.parse('2027-03-21T07:00:00Z'));
  expect(await local.read(`authentication/adminOwned/daily-experience/${dayStart}/${uid}`)).toBe(
    150,
  );

  // What the Progress tab draws: the day's ring from the back end, the week and the month.
  const tracker = store.getState().trackerScreenInfo as Record<string, any>;
  expect(tracker[SUNDAY]).toMatchObject({
    total: 45,
    pillars: [{ id: 'technique' }, { id: 'tactics' }],
    trainings: { completed: [{ key: 'session-03', minutes: 45 }], scheduled: [] },
  });
  expect(tracker.weeklyProgress.daily[6]).toMatchObject({ date: SUNDAY, totalPercent: 150 });
  // The back end keeps the month as a map from date to status; the store holds it as a list of
  // date and status pairs.
  expect(tracker.monthlyProgress['2027-03']).toEqual([{ date: SUNDAY, status: 'achieved' }]);

  await store.dispatch(loadStats());
  expect(store.getState().stats).toMatchObject({ exp: 150, workouts: 1 });
});
