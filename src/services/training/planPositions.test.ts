import {
  getNextScheduleForTrainingPlanIndex,
  getNextWorkoutForTrainingPlanIndex,
} from './planPositions';

const done = { workoutId: 'w', done: true };
const open = { workoutId: 'w', done: false };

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
