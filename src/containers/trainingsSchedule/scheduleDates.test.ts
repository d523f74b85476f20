/*
 * Pins down how a plan's workouts fall on weekdays and what the progress record holds. Fixed day
 * keys are passed for both `start` and `today`, so results do not depend on the clock. The
 * generation cases share one two-phase plan, apart from those that need an empty, tiny or oddly
 * stored one.
 */
import { byDate, currentProgramOf, generateDates, type PlacedDate } from './scheduleDates';

// 2024-05-01 is a Wednesday.
const WEDNESDAY = '2024-05-01';
/**
 * Two phases of two workouts show that the second phase carries on from where the first stopped,
 * and that the order is flattened to a1, a2, b1, b2.
 */
const PLAN = {
  key: 'plan-x',
  name: 'Two Phases',
  phases: [
    { name: 'A', workouts: ['a1', 'a2'] },
    { name: 'B', workouts: ['b1', 'b2'] },
  ],
};
const days = (dates: PlacedDate[]) => dates.map(({ date }) => date);

describe('generateDates', () => {
  // Started now, Wednesday the 1st counts although it is not chosen, then Thursday the 2nd
  // completes phase A; B goes on from the 3rd and takes Monday the 6th and Thursday the 9th. With
  // a1 done, the 1st is dropped. From a picked start day, Wednesday does not count, so the walk
  // runs from the 2nd to Monday the 13th.
  it.each([
    [
      'started now on a Wednesday',
      { startPressed: true },
      ['2024-05-01', '2024-05-02', '2024-05-06', '2024-05-09'],
    ],
    [
      'started now after a1 was done today',
      { startPressed: true, performedWorkout: { workoutId: 'a1' } },
      ['2024-05-02', '2024-05-06', '2024-05-09'],
    ],
    [
      'scheduled from a start day on a Wednesday',
      { startPressed: false },
      ['2024-05-02', '2024-05-06', '2024-05-09', '2024-05-13'],
    ],
  ])('lays the worked example %s on Mondays and Thursdays', (_, options, expected) => {
    const { dates, workoutOrder } = generateDates({
      start: WEDNESDAY,
      today: WEDNESDAY,
      weekdays: ['Monday', 'Thursday'],
      plan: PLAN,
      ...options,
    });
    expect(days(dates)).toEqual(expected);
    expect(dates.every(({ status }) => status === 'scheduled')).toBe(true);
    // Holds for the performed case too, where three dates stand beside four workout keys.
    expect(workoutOrder).toEqual(['a1', 'a2', 'b1', 'b2']);
  });

  it.each([
    ['a start day on a chosen weekday is the first date', '2024-05-02', ['Thursday'], '2024-05-02'],
    [
      'a start day on another weekday waits for the next chosen one',
      WEDNESDAY,
      ['Friday'],
      '2024-05-03',
    ],
  ])('%s', (_, start, weekdays, first) => {
    const { dates } = generateDates({
      start,
      today: WEDNESDAY,
      weekdays,
      startPressed: false,
      plan: PLAN,
    });
    expect(dates[0].date).toBe(first);
  });

  // Four workouts from 30 May also take the walk across the end of the month.
  it('places every workout on consecutive days when all seven are chosen', () => {
    const { dates } = generateDates({
      start: '2024-05-30',
      today: '2024-05-30',
      weekdays: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
      startPressed: true,
      plan: PLAN,
    });
    expect(days(dates)).toEqual(['2024-05-30', '2024-05-31', '2024-06-01', '2024-06-02']);
  });

  // The first two have no workout to place. In the third, Wednesday is taken because it is today,
  // then removed again as the performed workout's date.
  it.each([
    ['a plan without phases', { key: 'p' }, undefined],
    ['a phase without workouts', { key: 'p', phases: [{ name: 'Empty' }] }, undefined],
    [
      'a single workout already performed',
      { key: 'p', phases: [{ workouts: ['w'] }] },
      { workoutId: 'w' },
    ],
  ])('generates no date for %s', (_, plan, performedWorkout) => {
    const { dates } = generateDates({
      start: WEDNESDAY,
      today: WEDNESDAY,
      weekdays: ['Monday'],
      startPressed: true,
      plan,
      performedWorkout,
    });
    expect(dates).toEqual([]);
  });

  // Index 1 is absent from the workouts and the second phase is null; both are passed over, and
  // the remaining entries keep their index order.
  it('reads phases and workouts stored as keyed lists with holes', () => {
    const { workoutOrder } = generateDates({
      start: WEDNESDAY,
      today: WEDNESDAY,
      weekdays: ['Wednesday'],
      startPressed: false,
      plan: { key: 'p', phases: { 0: { workouts: { 0: 'a1', 2: 'a2' } }, 1: null } },
    });
    expect(workoutOrder).toEqual(['a1', 'a2']);
  });
});

describe('currentProgramOf', () => {
  // The dates are handed over in reverse to pass through `byDate`. The order lists a1 twice
  // because done is decided by workout key, not by slot, so both entries come out done.
  it('puts the performed slot first and marks every repeat of its workout done', () => {
    const dates = byDate([
      {
        date: '2024-05-06',
        status: 'scheduled',
        scheduled: { date: '2024-05-06', scheduleId: 's2' },
      },
      {
        date: '2024-05-02',
        status: 'scheduled',
        scheduled: { date: '2024-05-02', scheduleId: 's1' },
      },
    ]);
    const record = currentProgramOf({
      plan: PLAN,
      dates,
      workoutOrder: ['a1', 'a2', 'a1'],
      weekdays: ['Monday', 'Thursday'],
      startPressed: true,
      addToCalendar: false,
      performedWorkout: {
        workoutId: 'a1',
        schedule: { date: WEDNESDAY, scheduleId: 's0', name: 'A1' },
      },
    });
    // Each slot keeps just its date and schedule id; the performed run's name is left out.
    expect(record).toEqual({
      key: 'plan-x',
      name: 'Two Phases',
      lastCompleteAt: 0,
      schedule: {
        programsSchedule: [
          { date: WEDNESDAY, scheduleId: 's0' },
          { date: '2024-05-02', scheduleId: 's1' },
          { date: '2024-05-06', scheduleId: 's2' },
        ],
        trainingDays: ['Monday', 'Thursday'],
      },
      started: true,
      addToCalendar: false,
      workouts: [
        { workoutId: 'a1', done: true },
        { workoutId: 'a2', done: false },
        { workoutId: 'a1', done: true },
      ],
    });
  });
});
