/*
 * Feeds hand-made plan, workout and progress records to the helpers behind the programme pages and
 * compares the results. The progress tests share one list of three entries, which is possible
 * because progressFigures builds new rows and leaves the entries as they are.
 */
import { equipmentsOf, intendedResultsOf, progressFigures, sessionEntry } from './programPage';

const entries = ['w1', 'w2', 'w3'].map((key) =>
  sessionEntry({ name: 'Phase 1' }, { key, name: key.toUpperCase(), duration: 30 }, key),
);

describe('progressFigures', () => {
  it('counts a plan of three with the first done as 1 of 3, 33 percent, one check', () => {
    // One of three is 33.33 percent, rounded down to 33. The checks go by position in `workouts`;
    // the workoutId is not compared.
    const figures = progressFigures(entries, {
      key: 'plan-1',
      workouts: [
        { workoutId: 'w1', done: true },
        { workoutId: 'w2', done: false },
        { workoutId: 'w3', done: false },
      ],
    });
    expect(figures).toMatchObject({ totalItems: 3, completedItems: 1, percentCompleted: 33 });
    expect(figures.exercises.map(({ completed }) => completed)).toEqual([true, false, false]);
  });

  // Without a `workouts` list the count comes from nextWorkout: 2 of 3 is 66.67, rounded down to
  // 66. Nothing tells which sessions those were, so no row is checked.
  it.each([
    ['an older record', { key: 'plan-1', nextWorkout: 2 }, 2, 66],
    ['a placeholder of no record', { key: 'plan-1', nextWorkout: 0, notInDB: true }, 0, 0],
    ['no record', undefined, 0, 0],
  ])('counts %s by what it holds, with no checks', (_, record, done, percent) => {
    const figures = progressFigures(entries, record);
    expect(figures).toMatchObject({ completedItems: done, percentCompleted: percent });
    expect(figures.exercises.some(({ completed }) => completed)).toBe(false);
  });

  it('shows 0 percent for a plan without sessions', () => {
    // Zero sessions would make the division 0 / 0, which is NaN, so the total is tested first.
    expect(progressFigures([], { key: 'p', workouts: [] }).percentCompleted).toBe(0);
  });
});

describe('sessionEntry', () => {
  it('keeps the phase and shows the workout with text duration and its pillar keys', () => {
    // The workout has no key of its own, so the third argument supplies it, and the phase's own
    // `workouts` list is replaced.
    expect(
      sessionEntry(
        { name: 'Phase 2', workouts: ['w1'] },
        { name: 'Run', duration: 25, pillars: { fitness: 2, technique: 1 } },
        'w1',
      ),
    ).toEqual({
      name: 'Phase 2',
      workouts: {
        key: 'w1',
        name: 'Run',
        duration: '25',
        pillars: { fitness: 2, technique: 1 },
        pillarsLabel: ['fitness', 'technique'],
      },
    });
  });

  it('still gives an entry for a workout that failed to load', () => {
    // Nothing of the error reaches the entry; the key alone still identifies the session and keeps
    // its position in the plan.
    expect(sessionEntry({ name: 'P' }, new Error('unavailable'), 'w9').workouts).toEqual({
      key: 'w9',
      duration: '',
      pillarsLabel: [],
    });
  });
});

describe('plan details', () => {
  it('resolves known equipment ids in the plan order and drops the rest', () => {
    const catalogue = {
      equipments: { ball: { name: 'Ball' }, cones: { name: 'Cones' } },
      knowledge: {},
    };
    // The result is cones then ball, as in the plan, although the catalogue lists ball first; rope
    // is unknown and drops out.
    expect(
      equipmentsOf({ requirements: { equipments: ['cones', 'rope', 'ball'] } }, catalogue),
    ).toEqual([
      { key: 'cones', name: 'Cones' },
      { key: 'ball', name: 'Ball' },
    ]);
    expect(equipmentsOf({}, null)).toEqual([]);
  });

  // A missing value stays null, which is different from an empty list.
  it.each([
    ['a list', ['Faster', 'Stronger'], ['Faster', 'Stronger']],
    ['a single text', 'Faster', ['Faster']],
    ['nothing', undefined, null],
  ])('reads intended results given as %s', (_, intendedResults, expected) => {
    expect(intendedResultsOf({ intendedResults })).toEqual(expected);
  });
});
