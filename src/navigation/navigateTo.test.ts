/*
 * Checks which route each opener asks for and with which parameters, without a real navigator or
 * store. The plan record is the one thing read from outside: `loadCurrentProgram` is mocked to
 * return it directly, and a pass-through `dispatch` hands it back to the opener. The recorded
 * `navigate` calls are then compared as a whole, so an extra call fails a test as much as a wrong
 * one. The workout tests depend on today's date and run on a fixed clock.
 */
import { loadCurrentProgram } from '../store/actions/catalogue';
import {
  navigateToCourse,
  navigateToProgram,
  navigateToExercise,
  navigateToLesson,
  navigateToWorkout,
  openScheduledItem,
} from './navigateTo';

// Only the record's loader is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('../store/actions/catalogue', () => ({
  ...jest.requireActual('../store/actions/catalogue'),
  loadCurrentProgram: jest.fn(),
}));

const navigator = () => ({ navigate: jest.fn() });

describe('navigateToProgram', () => {
  // Five slots, `s0` on 2024-05-01 to `s4` on 2024-05-05, so a slot's index shows in both its id
  // and its date.
  const slots = [0, 1, 2, 3, 4].map((index) => ({
    scheduleId: `s${index}`,
    date: `2024-05-0${index + 1}`,
  }));
  const opened = async (record: unknown) => {
    jest.mocked(loadCurrentProgram).mockReturnValue(record as never);
    const navigation = navigator();
    // Returns what it is given. As the mocked loader already returned the record, `await
    // dispatch(...)` in the opener yields that record.
    const dispatch = jest.fn(async (value: unknown) => value) as never;
    await navigateToProgram({ key: 'plan-1' }, navigation, dispatch);
    expect(loadCurrentProgram).toHaveBeenCalledWith('plan-1');
    return navigation.navigate.mock.calls;
  };

  it.each([
    ['never started', { notInDB: true }],
    ['without a schedule', { workouts: [] }],
  ])('opens the overview of a plan %s', async (_case, record) => {
    expect(await opened(record)).toEqual([['Program', { id: 'plan-1', disabledPhases: true }]]);
  });

  it('opens a plan in progress at its next slot', async () => {
    const done = { done: true };
    const record = {
      workouts: [done, done, {}, {}, {}],
      schedule: { programsSchedule: slots },
    };
    // Two of the five workouts are done, so the next position is index 2: slot `s2`, dated
    // 2024-05-03.
    expect(await opened(record)).toEqual([
      [
        'ProgramProgress',
        { canStart: true, type: 'program', id: 'plan-1', scheduleId: 's2', date: '2024-05-03' },
      ],
    ]);
  });

  it.each([
    ['every workout is done', { workouts: [{ done: true }], schedule: { programsSchedule: [] } }],
    ['the record cannot be read', undefined],
  ])('opens nothing when %s', async (_case, record) => {
    // An empty slot list has no entry at any index, and `undefined` is no record: two different
    // early returns, both without a call to `navigate`.
    expect(await opened(record)).toEqual([]);
  });
});

describe('navigateToWorkout', () => {
  beforeEach(() => {
    // Months count from 0, so 4 is May. The time is local, as is the day dayjs formats, so today
    // is 2024-05-02 in every time zone.
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 10, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Today's first entry has another key and no `scheduleId`, so `w1` has to be found by key and
  // not by position.
  const days = {
    '2024-05-02': { trainings: { scheduled: [{ key: 'other' }, { key: 'w1', scheduleId: 's9' }] } },
    '2024-05-03': { trainings: { scheduled: [{ key: 'w2', scheduleId: 's10' }] } },
  };

  // Only today's list is searched: `w2` has slot `s10` tomorrow, yet opens with just its own date.
  // `w3` is on no list and carries no date, so its date stays undefined.
  it.each([
    ['scheduled today', { key: 'w1' }, { date: '2024-05-02', scheduleId: 's9' }],
    ['scheduled only tomorrow', { key: 'w2', date: '2024-05-03' }, { date: '2024-05-03' }],
    ['from the catalogue', { key: 'w3' }, {}],
  ])('a workout %s', (_case, item, expected) => {
    const navigation = navigator();
    navigateToWorkout(item, days, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('WorkoutDoing', {
      id: item.key,
      type: 'workout',
      viewMode: 'preview',
      date: undefined,
      ...expected,
    });
  });

  it('counts a day without trainings or without a scheduled list as not scheduled', () => {
    const navigation = navigator();
    navigateToWorkout({ key: 'w1' }, { '2024-05-02': { trainings: {} } }, navigation);
    navigateToWorkout({ key: 'w1' }, { '2024-05-02': {} }, navigation);
    navigateToWorkout({ key: 'w1' }, undefined, navigation);
    for (const [, params] of navigation.navigate.mock.calls) {
      // Stricter than the call check above, which treats an undefined property like an absent one:
      // here the key itself must be left out.
      expect(params).not.toHaveProperty('scheduleId');
    }
  });
});

it('opens a drill, a course and a lesson with their fixed parameters', () => {
  const navigation = navigator();
  navigateToExercise({ key: 'e1' }, navigation, true, true);
  navigateToCourse({ key: 'c1' }, navigation);
  navigateToLesson('l1', 'fieldwise', navigation);
  expect(navigation.navigate.mock.calls).toEqual([
    [
      'Exercise',
      { screen: 'Exercise', id: 'e1', type: 'exercise', canStart: true, disableTimer: true },
    ],
    ['Course', { id: 'c1', type: 'course', viewMode: 'preview', onAddToCalendarPress: null }],
    ['LearningVideo', { id: 'l1', videoPath: 'fieldwise' }],
  ]);
});

describe('openScheduledItem', () => {
  const slot = { key: 'k1', scheduleId: 's1', date: '2024-05-02' };
  const common = { id: 'k1', canStart: true, date: '2024-05-02', scheduleId: 's1' };
  const opened = async (type: string, planRecord?: unknown) => {
    jest.mocked(loadCurrentProgram).mockReturnValue(planRecord as never);
    const navigation = navigator();
    const dispatch = jest.fn(async (value: unknown) => value) as never;
    await openScheduledItem({ ...slot, type }, navigation, dispatch);
    return navigation.navigate.mock.calls;
  };

  it.each([
    ['workout', 'WorkoutDoing', {}],
    ['exercise', 'Exercise', {}],
    ['course', 'Course', { viewMode: 'learning' }],
    ['classroom', 'LearningVideo', { videoPath: 'classroom' }],
    ['fieldwise', 'LearningVideo', { videoPath: 'fieldwise' }],
    ['cross-training', 'Training', {}],
    ['team', 'Training', {}],
  ])('opens a scheduled %s on %s', async (type, route, more) => {
    expect(await opened(type)).toEqual([[route, { ...common, type, ...more }]]);
  });

  // A scheduled item brings its own slot, so an empty `programsSchedule` is enough to count as in
  // progress. A failed read opens the overview here, whereas `navigateToProgram` opens nothing.
  it('opens a plan in progress on its progress page, any other plan on its overview', async () => {
    const inProgress = { key: 'k1', schedule: { programsSchedule: [] } };
    expect(await opened('program', inProgress)).toEqual([
      ['ProgramProgress', { ...common, type: 'program' }],
    ]);
    for (const record of [{ key: 'k1', notInDB: true }, { key: 'k1' }, new Error('unavailable')]) {
      expect(await opened('program', record)).toEqual([['Program', { id: 'k1' }]]);
    }
  });

  // 'Settings' is a real route name but no scheduled type. 'toString' exists on every plain
  // object, so the table is asked for its own keys only; a bare lookup would find the inherited
  // function and call it.
  it.each(['log-activity', 'academy-masterclass', 'Settings', 'toString', ''])(
    'opens nothing for the unknown type %p',
    async (type) => {
      expect(await opened(type)).toEqual([]);
    },
  );
});
