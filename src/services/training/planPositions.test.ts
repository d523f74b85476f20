/*
 * Checks a plan's next workout and next slot, then the choice of the current plan, which builds on
 * the slot position. The records hold just the fields these functions read.
 */
import {
  currentPlanOf,
  getNextScheduleForTrainingPlanIndex,
  getNextWorkoutForTrainingPlanIndex,
} from './planPositions';

const done = { workoutId: 'w', done: true };
const open = { workoutId: 'w', done: false };

// The workout index searches from `startAt`, while the slot counts done workouts wherever they
// stand. With `startAt` 2 the first open workout is at 3, yet two are done. The older record gives
// 5 - 2 = 3 for both.
it.each([
  ['two done of four', { workouts: [done, done, open, open] }, 2, 2],
  ['a later start', { schedule: { startAt: 2 }, workouts: [open, done, done, open] }, 3, 2],
  ['all done', { workouts: [done, done, done, done] }, -1, 4],
  ['an older record without workouts', { nextWorkout: 5, schedule: { startAt: 2 } }, 3, 3],
  ['no plan', undefined, 0, 0],
])('%s: next workout %p, next slot %p', (_case, plan, workout, slot) => {
  expect(getNextWorkoutForTrainingPlanIndex(plan)).toBe(workout);
  expect(getNextScheduleForTrainingPlanIndex(plan)).toBe(slot);
});

describe('currentPlanOf', () => {
  const slots = (...dates: string[]) => ({
    programsSchedule: dates.map((date, at) => ({ date, scheduleId: `s${at}` })),
  });
  // `later` has one workout done, so its second slot (the 9th) competes with the first slot of
  // `sooner` (the 4th). Comparing first slots would pick `later`.
  it.each([
    ['no records', null, undefined],
    [
      'a plan with every slot trained',
      { a: { schedule: slots('2027-03-01'), workouts: [done] } },
      undefined,
    ],
    ['a plan without a schedule', { a: { workouts: [open] } }, undefined],
    [
      'the plan whose next slot comes first',
      {
        later: { schedule: slots('2027-03-01', '2027-03-09'), workouts: [done, open] },
        sooner: { schedule: slots('2027-03-04', '2027-03-06'), workouts: [open, open] },
      },
      'sooner',
    ],
    [
      'a schedule read back keyed by position',
      {
        a: {
          schedule: { programsSchedule: { 0: { date: '2027-03-02', scheduleId: 's' } } },
          workouts: [open],
        },
      },
      'a',
    ],
  ])('%s', (_case, records, plan) => {
    expect(currentPlanOf(records)).toBe(plan);
  });
});
