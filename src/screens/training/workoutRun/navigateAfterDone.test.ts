/*
 * Checks where a finished run leads: the question to continue a plan, the plan's next slot, the
 * Progress tab, or nowhere when that slot is missing. The navigation is three jest mocks, so a
 * test can assert both the expected call and that others were not made.
 */
import { crashlytics } from '../../../services/firebase';
import { navigateAfterDone, type AfterDoneNavigation } from './navigateAfterDone';

/**
 * Using `satisfies` checks the mocks against the interface yet keeps their jest types.
 */
const navigation = () =>
  ({ push: jest.fn(), navigate: jest.fn(), reset: jest.fn() }) satisfies AfterDoneNavigation;

/**
 * Slots pair with a plan's workouts by position, so index 2 belongs to the third workout.
 */
const slots = [
  { date: '2026-06-01', scheduleId: 'mon' },
  { date: '2026-06-03', scheduleId: 'wed' },
  { date: '2026-06-05', scheduleId: 'fri' },
];
const schedule = { uid: 'run', date: '2026-06-03' };

it('asks to continue a plan that was not scheduled, with the workout and its item', () => {
  const nav = navigation();
  // A `phases` list alone marks the plan as unscheduled; that check comes before the one for a
  // schedule.
  const plan = { key: 'plan-1', phases: [{ workouts: ['session-01'] }] };
  navigateAfterDone(nav, { currentProgram: plan, workoutKey: 'session-01', schedule });

  expect(nav.push).toHaveBeenCalledWith('ContinueTrainingPlan', {
    trainingPlan: plan,
    workout: 'session-01',
    schedule,
  });
  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.reset).not.toHaveBeenCalled();
});

it("opens the next slot of a scheduled plan on the plan's progress page", () => {
  const nav = navigation();
  // With a and b done, the next index is 2, and slots[2] is 'fri' on 2026-06-05.
  const plan = {
    key: 'plan-1',
    schedule: { programsSchedule: slots },
    workouts: [
      { workoutId: 'a', done: true },
      { workoutId: 'b', done: true },
      { workoutId: 'c', done: false },
    ],
  };
  navigateAfterDone(nav, { currentProgram: plan, workoutKey: 'b', schedule });

  expect(nav.navigate).toHaveBeenCalledWith('ProgramProgress', {
    canStart: true,
    type: 'program',
    id: 'plan-1',
    scheduleId: 'fri',
    date: '2026-06-05',
    source: 'ContinueTrainingPlan',
  });
  expect(nav.reset).not.toHaveBeenCalled();
});

// The second plan still has three slots, but its only workout is done, so nothing is left to open.
it.each([
  ['without a plan', undefined],
  [
    'after the last slot of a plan',
    { key: 'p', schedule: { programsSchedule: slots }, workouts: [{ workoutId: 'a', done: true }] },
  ],
])('ends on the Progress tab %s', (_case, plan) => {
  const nav = navigation();
  navigateAfterDone(nav, { currentProgram: plan, workoutKey: 'a' });

  expect(nav.reset).toHaveBeenCalledWith({
    index: 0,
    routes: [{ name: 'Tabs', params: { screen: 'Progress' } }],
  });
  expect(nav.push).not.toHaveBeenCalled();
  expect(nav.navigate).not.toHaveBeenCalled();
});

it('stays and reports a plan whose next workout has no slot', () => {
  const recordError = jest.spyOn(crashlytics, 'recordError');
  const nav = navigation();
  // The slice keeps slot 0 alone while b, at index 1, is next, so the lookup finds undefined.
  const plan = {
    key: 'plan-1',
    schedule: { programsSchedule: slots.slice(0, 1) },
    workouts: [
      { workoutId: 'a', done: true },
      { workoutId: 'b', done: false },
    ],
  };
  navigateAfterDone(nav, { currentProgram: plan, workoutKey: 'a' });

  expect(nav.navigate).not.toHaveBeenCalled();
  expect(nav.reset).not.toHaveBeenCalled();
  // The index is logged through String(next), hence the quoted 1 in the recorded text.
  expect(String(recordError.mock.lastCall?.[0])).toContain('"index":"1"');
});
