/*
 * Checks slices by running lists of actions and comparing the state that comes out, then checks
 * `sumStats` directly. The table covers the schedule, tracker, goal and timer slices; the separate
 * cases cover statistics and sign-out, where the identity of a shared constant or the state before
 * the last action matters.
 */
import type { StoreState } from '.';
import { reduceFrozen as reduce, runActions as run } from '../../testing/sliceTesting';
import { sumStats } from '../actions/gamification';
import { INITIAL_STATS } from '../constants/stats';
import type { StoreAction } from '../types';

/**
 * The id may be `undefined` because items without one count as sharing an id: in the first case
 * 'a' and 'b' on the same day leave only 'a'.
 */
const item = (id: string | undefined, name: string) => ({ id, name });

describe('progress, schedule and gamification slices', () => {
  // Each row holds the title, the actions in order, the slice to look at and its expected state.
  // Order matters: the timer's tick overwrites `formatted` but keeps `uid` and `start` from the
  // action before it. The cast at the end of the table ties the slice names to `StoreState`, so a
  // renamed slice fails to compile.
  it.each([
    [
      'a schedule load keeps the first item of each id per day and drops null days',
      [
        {
          type: 'LOAD_SCHEDULE',
          payload: {
            '2027-03-01': [item('w1', 'done'), item('w2', 'x'), item('w1', 'added later')],
            '2027-03-02': null,
            '2027-03-03': [item(undefined, 'a'), item(undefined, 'b'), item('w1', 'other day')],
          },
        },
      ],
      'schedule',
      {
        '2027-03-01': [item('w1', 'done'), item('w2', 'x')],
        '2027-03-03': [item(undefined, 'a'), item('w1', 'other day')],
      },
    ],
    [
      'a schedule load of an empty range forgets the days held before',
      [
        { type: 'LOAD_SCHEDULE', payload: { '2027-02-01': [item('w1', 'x')] } },
        { type: 'LOAD_SCHEDULE', payload: {} },
      ],
      'schedule',
      {},
    ],
    [
      'a moved schedule holds exactly the moved days',
      [
        { type: 'LOAD_SCHEDULE', payload: { '2027-02-01': [item('w1', 'x')] } },
        {
          type: 'UPDATE_SCHEDULE',
          payload: { '2027-03-01': [item('w2', 'y')], '2027-03-02': null },
        },
      ],
      'schedule',
      { '2027-03-01': [item('w2', 'y')] },
    ],
    [
      'a rewritten day comes as written, repeated ids included',
      [
        { type: 'LOAD_SCHEDULE', payload: { '2027-03-01': [item('w1', 'a')], '2027-03-02': [] } },
        {
          type: 'UPDATE_SCHEDULE_DAY',
          payload: { '2027-03-01': [item('w1', 'a'), item('w1', 'b')] },
        },
      ],
      'schedule',
      { '2027-03-01': [item('w1', 'a'), item('w1', 'b')], '2027-03-02': [] },
    ],
    [
      'a day keeps its trainings when its progress loads',
      [
        {
          type: 'LOAD_DAILY_TRAININGS',
          payload: { date: '2027-03-01', trainings: { completed: [], scheduled: [] } },
        },
        { type: 'LOAD_DAILY_PROGRESS', payload: { date: '2027-03-01', pillars: [], total: 20 } },
        { type: 'LOAD_MONTHLY_PROGRESS', payload: { date: '2027-03', overview: [] } },
      ],
      'trackerScreenInfo',
      {
        weeklyProgress: {},
        monthlyProgress: { '2027-03': [] },
        '2027-03-01': { trainings: { completed: [], scheduled: [] }, pillars: [], total: 20 },
      },
    ],
    [
      'goal settings before any week was loaded make the goal from the payload',
      [{ type: 'SET_GOAL_SETTINGS', payload: { days: 3, minutes: 30 } }],
      'trackerScreenInfo',
      { weeklyProgress: { goal: { days: 3, minutes: 30 } }, monthlyProgress: {} },
    ],
    [
      'goal settings merge into the watched goal and keep the rest of the week',
      [
        {
          type: 'LOAD_WEEKLY_PROGRESS',
          payload: { weeklyProgress: { total: 90, goal: { days: 3, hours: 1 } } },
        },
        { type: 'SET_GOAL_SETTINGS', payload: { days: 4 } },
      ],
      'trackerScreenInfo',
      { weeklyProgress: { total: 90, goal: { days: 4, hours: 1 } }, monthlyProgress: {} },
    ],
    [
      'daily goals add up by day, a null payload changes nothing',
      [
        { type: 'SET_DAILY_GOAL', payload: { '2027-03-01': 20 } },
        { type: 'SET_DAILY_GOAL', payload: { '2027-03-02': 40 } },
        { type: 'SET_DAILY_GOAL', payload: null },
        { type: 'SET_DEFAULT_DAILY_GOAL', payload: 45 },
      ],
      'dailyGoal',
      { default: 45, days: { '2027-03-01': 20, '2027-03-02': 40 } },
    ],
    [
      'the timer merges its ticks over what started it',
      [
        { type: 'START_TIMER', payload: { uid: 'u1', start: 1, formatted: '00:00:00' } },
        { type: 'TICK_TIMER', payload: { formatted: '00:00:01', timestamp: 2 } },
      ],
      'timer',
      { uid: 'u1', start: 1, formatted: '00:00:01', timestamp: 2 },
    ],
  ] as [string, StoreAction[], keyof StoreState, unknown][])(
    '%s',
    (_case, actions, slice, expected) => {
      // Only the named slice is compared, so a row says nothing about what its actions do to other
      // slices.
      expect(run(...actions)[slice]).toEqual(expected);
    },
  );

  it.each([
    ['an empty record', {}],
    ['nothing', null],
  ])('reads statistics loaded as %s as all zeros', (_case, payload) => {
    // `toBe` asks for the shared `INITIAL_STATS` object itself; an equal copy would fail.
    expect(run({ type: 'LOAD_STATS', payload }).stats).toBe(INITIAL_STATS);
  });

  it('holds only the last update in newStats, over a zeroed record', () => {
    const state = run(
      { type: 'UPDATE_STATS', payload: { stats: { exp: 100, touches: { first: 4 } } } },
      { type: 'UPDATE_STATS', payload: { stats: { exp: 50, workouts: 1 } } },
    );
    // The figures of the first update are gone: `exp` is 50, not 150, and `touches` is back to its
    // zeros.
    expect(state.newStats).toEqual({ ...INITIAL_STATS, exp: 50, workouts: 1 });
    // Guards the shared constant: summing straight into it instead of a copy would leave 1 here
    // and spoil later zeroed records.
    expect(INITIAL_STATS.workouts).toBe(0);
  });

  it('resets the statistics to zeros and keeps the opened schedule item on sign-out', () => {
    // Fills each slice checked below first, so that the sign-out has something to clear or to
    // keep.
    const signedIn = run(
      { type: 'LOAD_STATS', payload: { ...INITIAL_STATS, workouts: 7 } },
      { type: 'UPDATE_STATS', payload: { stats: { exp: 10 } } },
      { type: 'LOAD_SCHEDULE', payload: { '2027-03-01': [item('w1', 'x')] } },
      { type: 'LOAD_SCHEDULE_ITEM', payload: item('w1', 'x') },
      { type: 'LOAD_GAMIFICATION', payload: { level: 3 } },
    );
    const out = reduce(signedIn, { type: 'USER_LOGOUT' });
    // `scheduleItem` is in `LOGOUT_KEPT_SLICES`, so its value stays, while the other four restart
    // from an absent state. `toMatchObject` leaves the slices not named here out of the check.
    expect(out).toMatchObject({
      stats: INITIAL_STATS,
      newStats: INITIAL_STATS,
      schedule: {},
      gamification: {},
      scheduleItem: item('w1', 'x'),
    });
  });
});

describe('sumStats', () => {
  it('adds scaled numbers into nested records and skips the rest', () => {
    const target: Record<string, unknown> = {};
    // With the factor 3, 10 becomes 30 and the nested 2 becomes 6 in a `touches` record the empty
    // target didn't have. The text `name` is skipped, while `Number('x')` is NaN and counts as 0,
    // so `sets` still appears.
    sumStats(target, { exp: 10, touches: { first: 2 }, name: 'Rondo', sets: Number('x') }, 3);
    expect(target).toEqual({ exp: 30, touches: { first: 6 }, sets: 0 });
  });

  it('adds into what the target holds', () => {
    const target: Record<string, unknown> = { exp: 5, touches: { first: 1, total: 1 } };
    // Without a factor the figures are added as they are: 5 + 1 gives 6 and 1 + 2 gives 3. `total`
    // stays at 1 because the source doesn't name it, so nested records are merged and not
    // replaced.
    sumStats(target, { exp: 1, touches: { first: 2 } });
    expect(target).toEqual({ exp: 6, touches: { first: 3, total: 1 } });
  });
});
