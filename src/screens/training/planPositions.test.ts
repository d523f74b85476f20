/*
 * Checks a plan's next workout and next schedule slot against one table of progress records.
 */
import {
  getNextScheduleForTrainingPlanIndex,
  getNextWorkoutForTrainingPlanIndex,
} from './planPositions';

const done = { done: true };
const open = { done: false };

// With startAt 2 the search passes over open index 0 and done index 2 to reach 3; without a list,
// 5 - 2 gives 3.
it.each([
  ['two done, no start', { workouts: [done, done, open, open] }, 2, 2],
  [
    'start 2, one later done',
    { workouts: [open, done, done, open], schedule: { startAt: 2 } },
    3,
    2,
  ],
  ['all done', { workouts: [done, done, done, done] }, -1, 4],
  ['no list', { nextWorkout: 5, schedule: { startAt: 2 } }, 3, 3],
  ['no plan', undefined, 0, 0],
])('%s: next workout %#', (_case, plan, workout, schedule) => {
  expect(getNextWorkoutForTrainingPlanIndex(plan)).toBe(workout);
  expect(getNextScheduleForTrainingPlanIndex(plan)).toBe(schedule);
});
