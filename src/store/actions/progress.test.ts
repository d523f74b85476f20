/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { auth } from '../../services/firebase';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore, type AppStore } from '../createStore';
import {
  getGoal,
  goalWeekKey,
  setGoalSettings,
  toggleWatchDate,
  toggleWatchMonth,
  toggleWatchWeek,
  trackerGoalKey,
  upgradeDailyGoal,
  weekDays,
  weekKey,
} from './progress';

let local: LocalBackend;
let uid: string;
let store: AppStore;
const own = (path: string) => `authentication/userOwned/${path}`;

// The clock is set before the back end and the store are made, so both start at this moment. Code
// that took the day from UTC would work with Sunday 7 March and so with the week before, and the
// expectations for 8 March would fail.
beforeEach(async () => {
  // Monday 8 March 2027, half past midnight in Tokyo (still Sunday in UTC).
  jest.useFakeTimers({ now: new Date('2027-03-07T15:30:00Z') });
  local = await startLocalBackend();
  uid = (await local.signUp('goals@strivo.test', 'secret-123')).uid;
  store = createAppStore();
});
// The back end stops while the fake clock is still in place; real timers come back last.
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

describe('the weekly goal in force', () => {
  // Columns are the case name, the stored goals, the stored daily goal, then days, hours, minutes
  // and the two week totals. Three days of 45 minutes make 135 minutes, so 2 h 15; the 1 March
  // value counts since it is the last day key up to 8 March, ahead of the default 20. Five days of
  // 1 h 30 make 5 hours plus 150 minutes, so 7 h 30. The goal of 9 March lies after the day asked
  // for, and the one of 1 March lacks minutes, which count as 0.
  it.each([
    [
      'a daily goal of 45 minutes, as three days',
      {},
      { days: { '2027-03-01': 45 }, default: 20 },
      [3, 0, 45, 2, 15],
    ],
    ['the default daily goal when no day sets one', {}, { default: 90 }, [3, 1, 30, 4, 30]],
    [
      'a weekly goal of five days of 1 h 30',
      { '2027-03-08': { days: 5, hours: 1, minutes: 30 } },
      {},
      [5, 1, 30, 7, 30],
    ],
    [
      'the latest weekly goal not after the day',
      { '2027-03-01': { days: 2, hours: 1 }, '2027-03-09': { days: 7 } },
      {},
      [2, 1, 0, 2, 0],
    ],
    ['nothing stored', {}, {}, [3, 0, 0, 0, 0]],
  ])(
    'takes %s',
    async (_case, goals, dailyGoal, [days, hours, minutes, totalWeekHours, totalWeekMinutes]) => {
      await local.write(own(`goals/${uid}`), goals);
      await local.write(own(`dailyGoal/${uid}`), dailyGoal);
      expect(await getGoal(uid, '2027-03-08')).toEqual({
        days,
        hours,
        minutes,
        totalWeekHours,
        totalWeekMinutes,
      });
    },
  );

  it('keeps a saved goal and shows it at once', async () => {
    // The thunk returns without waiting for its write, so the store is checked before settle and
    // the back end after it.
    store.dispatch(setGoalSettings('2027-03-08', { days: 4, hours: 0, minutes: 40 }));
    expect(store.getState().trackerScreenInfo.weeklyProgress.goal).toEqual({
      days: 4,
      hours: 0,
      minutes: 40,
    });
    await local.settle();
    // The week totals are not stored; getGoal works them out again from these three fields.
    expect(await local.read(own(`goals/${uid}/2027-03-08`))).toEqual({
      days: 4,
      hours: 0,
      minutes: 40,
    });
  });
});

describe('the week key', () => {
  // The year in the key is that of the ISO week, not of the calendar date. Sunday 3 January 2027
  // still belongs to week 53 of 2026, while Monday 29 December 2025 opens week 1 of 2026 because
  // that week's Thursday is 1 January.
  it.each([
    ['2026-12-31', '2026-w53'],
    ['2027-01-03', '2026-w53'],
    ['2025-12-29', '2026-w01'],
    ['2027-03-08', '2027-w10'],
  ])('of %s is %s', (day, key) => {
    expect(weekKey(day)).toBe(key);
  });
});

describe('the key a weekly goal is stored under', () => {
  // The Monday can fall in an earlier month or year than the day, so the key cannot be built from
  // the day's own month.
  it.each([
    ['a Sunday, six days back', '2027-03-14', '2027-03-08'],
    ['a Monday, itself', '2027-03-08', '2027-03-08'],
    ['Tuesday 1 March 2022, the Monday of February', '2022-03-01', '2022-02-28'],
    ['New Year 2027, a Friday of December', '2027-01-01', '2026-12-28'],
  ])('on %s', (_case, day, monday) => {
    expect(goalWeekKey(day)).toBe(monday);
  });

  it("is the tracker week's Monday, or this week's when the week has no Monday entry", () => {
    // The tracker shows an earlier week: its Monday, whatever today is.
    const earlier = { daily: weekDays('2027-02-17') };
    // Falling back on 10 March would give 2027-03-08, so this answer shows that the entry with id
    // 1 in the shown week wins over today.
    expect(trackerGoalKey(earlier, '2027-03-10')).toBe('2027-02-15');
    // Stored weeks read back as records keyed by position, holes included.
    expect(trackerGoalKey({ daily: { 3: { id: 1, date: '2027-02-22' } } }, '2027-03-10')).toBe(
      '2027-02-22',
    );
    // None of these shapes yields an entry with id 1: no list, a list holding just a Wednesday, no
    // record, and text in place of a list. The key then comes from 14 March, a Sunday, whose
    // Monday is the 8th.
    for (const week of [{}, { daily: [{ id: 3, date: '2027-03-03' }] }, null, { daily: 'x' }]) {
      expect(trackerGoalKey(week, '2027-03-14')).toBe('2027-03-08');
    }
  });
});

describe('watching', () => {
  it("lists a day's trainings with their labels and minutes, and opens no second watch", async () => {
    // The four items cover the label and minute rules. 2730 seconds are 45.5 minutes and round to
    // 46, while the item with its own 12 minutes keeps them. The category "program" gets a fixed
    // label, and a missing category gives an empty one. An item without completed set to true
    // counts as scheduled.
    await local.write(own(`schedules/${uid}/2027-03-08`), [
      { id: 'a', uid: 'u1', category: 'team', type: 'team', completed: true, time: 2730 },
      { id: 'b', uid: 'u2', category: 'program', type: 'program' },
      {
        id: 'c',
        uid: 'u3',
        category: 'mental skills',
        type: 'course',
        completed: true,
        minutes: 12,
      },
      { id: 'd', uid: 'u4', type: 'workout' },
    ]);
    await store.dispatch(toggleWatchDate('start'));
    await local.settle();
    const day = store.getState().trackerScreenInfo['2027-03-08'] as Record<string, any>;
    expect(
      day.trainings.completed.map((item: any) => [
        item.categoryLabel,
        item.minutes,
        item.scheduleId,
      ]),
    ).toEqual([
      ['Team', 46, 'u1'],
      ['Mental Skills', 12, 'u3'],
    ]);
    expect(day.trainings.scheduled.map((item: any) => item.categoryLabel)).toEqual([
      'Training Plan',
      '',
    ]);

    // toBe compares identity: the day already in the store is handed back as the same object,
    // before the code that opens a watch is reached.
    expect(await store.dispatch(toggleWatchDate('start', '2027-03-08'))).toBe(day);
  });

  it('shows no failure for watches that end with a sign-out, and watches again after a sign-in', async () => {
    await store.dispatch(toggleWatchDate('start'));
    await local.settle();
    // The sign-out cancels the open watches. Their error handler reports a failure just when the
    // user who opened them is still signed in, so no banner may appear.
    await auth.signOut();
    await local.settle();
    expect(Object.values(store.getState().events)).toEqual([]);

    await local.signIn('goals@strivo.test', 'secret-123');
    await local.write(own(`schedules/${uid}/2027-03-08`), [
      { id: 'a', uid: 'u1', type: 'workout' },
    ]);
    // The first store may answer from the day it already holds. A new one holds nothing for it, so
    // a watch has to be opened again.
    const again = createAppStore();
    await again.dispatch(toggleWatchDate('start'));
    await local.settle();
    expect(again.getState().trackerScreenInfo['2027-03-08']).toMatchObject({
      trainings: { scheduled: [{ id: 'a' }] },
    });
  });

  it('rebuilds a week without a record from its Monday, with the goal in force', async () => {
    // With no weekly goal and no weekly record stored, weekArrived builds the week itself and
    // getGoal falls back on this default.
    await local.write(own(`dailyGoal/${uid}`), { default: 45 });
    await store.dispatch(toggleWatchWeek('start'));
    await local.settle();
    const week = store.getState().trackerScreenInfo.weeklyProgress as Record<string, any>;
    expect(week.daily.map((day: any) => day.date)).toEqual([
      '2027-03-08',
      '2027-03-09',
      '2027-03-10',
      '2027-03-11',
      '2027-03-12',
      '2027-03-13',
      '2027-03-14',
    ]);
    // The id is the weekday number with Sunday as 0, so the last entry of a Monday-first week has
    // id 0. trackerGoalKey finds Monday by its id 1, not by its position.
    expect(week.daily[6]).toEqual({
      date: '2027-03-14',
      day: 'Su',
      label: 'S',
      id: 0,
      total: 0,
      stats: [
        { id: 'fitness', percent: 0 },
        { id: 'technique', percent: 0 },
        { id: 'tactics', percent: 0 },
        { id: 'mentality', percent: 0 },
      ],
    });
    // The goal is three days of the default 45 minutes; the zero days trained come from the
    // rebuilt record.
    expect(week).toMatchObject({ daysTrainedThisWeek: 0, goal: { days: 3, minutes: 45 } });
  });

  it("reads a month's statuses as a list in day order", async () => {
    // The days are written out of order on purpose: the list follows the snapshot's key order.
    await local.write(`authentication/userReadable/progress/${uid}/monthly/2027-03`, {
      '2027-03-09': 'trained',
      '2027-03-02': 'achieved',
    });
    // In "once" mode the thunk waits for the read and dispatches before it resolves, so no settle
    // is needed here.
    await store.dispatch(toggleWatchMonth('once', '2027-03'));
    expect(store.getState().trackerScreenInfo.monthlyProgress['2027-03']).toEqual([
      { date: '2027-03-02', status: 'achieved' },
      { date: '2027-03-09', status: 'trained' },
    ]);
  });
});

describe('moving daily goals stored under older keys', () => {
  it("moves them to the device's days and keeps a value the day holds already", async () => {
    // Older keys are milliseconds as text. 15:00 UTC on the 9th is midnight of the 10th in Tokyo,
    // so a UTC reading would move the value to the wrong day.
    const tenth = String(Date.parse('2027-03-09T15:00:00Z'));
    const eleventh = String(Date.parse('2027-03-10T15:00:00Z'));
    await local.write(own(`dailyGoal/${uid}/days`), {
      [tenth]: 20,
      [eleventh]: 25,
      '2027-03-11': 60,
    });
    await store.dispatch(upgradeDailyGoal());
    // Both older keys are gone. The 25 minutes are dropped, since 11 March already held 60.
    expect(await local.read(own(`dailyGoal/${uid}/days`))).toEqual({
      '2027-03-10': 20,
      '2027-03-11': 60,
    });
    // The store receives just the moved values, so the 60 that stayed in place is not in it.
    expect(store.getState().dailyGoal.days).toEqual({ '2027-03-10': 20 });
  });
});
