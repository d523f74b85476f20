/*
 * Checks the catalogue and learning slices through the whole store state. A case plays a series of
 * actions with run, or applies one more to a given state with reduce, then compares the slices it
 * concerns. Together the cases settle how these slices take a load (replacing, appending, keeping
 * one list per kind or sorting) and which of them outlive a sign-out. Action types are written out
 * as text, so a changed constant value shows up here.
 */
import type { StoreState } from '.';
import { reduceFrozen as reduce, runActions as run } from '../../testing/sliceTesting';
import type { StoreAction } from '../types';

/**
 * The page number marks which load a card came from, so a held card and its repeat can be told
 * apart.
 */
const card = (key: string, page = 1) => ({ key, page });

describe('catalogue and learning slices', () => {
  it.each([
    ['LOAD_MORE_WORKOUT', 'LOAD_TRAINING_SESSIONS', 'trainingSession'],
    ['LOAD_MORE_TRAINING_EXERCISES', 'LOAD_TRAINING_EXERCISES', 'trainingExercises'],
  ] as const)(
    '%s appends only unheld keys, in page order, never re-sorted',
    (more, load, field) => {
      const state = run(
        { type: load, payload: [card('c'), card('a')] },
        // The page repeats a held card and holds one new key twice.
        { type: more, payload: [card('a', 2), card('z', 2), card('b', 2), card('z', 2)] },
      );
      // The held "a" stays as page 1 and its page 2 repeat is dropped. Both "z" cards get in,
      // because a page is checked against the keys held before it, not against itself. "b" stays
      // behind "z", which a sort by key would undo.
      expect(state.training[field]).toEqual([
        card('c'),
        card('a'),
        card('z', 2),
        card('b', 2),
        card('z', 2),
      ]);
    },
  );

  it('gives a new list for a page of held cards only', () => {
    const before = run({ type: 'LOAD_TRAINING_SESSIONS', payload: [card('a')] });
    const after = reduce(before, { type: 'LOAD_MORE_WORKOUT', payload: [card('a', 2)] });
    expect(after.training.trainingSession).toEqual([card('a')]);
    // Nothing was added, yet the list is a new object, so code that compares by reference sees a
    // change even for such a page.
    expect(after.training.trainingSession).not.toBe(before.training.trainingSession);
  });

  // A row gives the case name, the actions in order, the slice to read and its whole expected
  // value. In the teasers row the third load replaces "workouts" (w1 by w3) but names neither
  // "programs" nor "workout", so p1 and w2 stay; "workout" and "workouts" are separate kinds.
  it.each([
    [
      'categories hold only the kind loaded last',
      [
        { type: 'LOAD_CATEGORIES', payload: { exercises: [{ key: 'all', label: 'All' }] } },
        { type: 'LOAD_CATEGORIES', payload: { classroom: [{ key: 'all', label: 'All' }] } },
      ],
      'categories',
      { classroom: [{ key: 'all', label: 'All' }] },
    ],
    [
      'teasers replace the list of each kind loaded',
      [
        { type: 'LOAD_TEASERS', payload: { workouts: [{ key: 'w1' }], programs: [{ key: 'p1' }] } },
        { type: 'LOAD_TEASER', payload: { workout: [{ key: 'w2' }] } },
        { type: 'LOAD_TEASERS', payload: { workouts: [{ key: 'w3' }] } },
      ],
      'teasers',
      { workouts: [{ key: 'w3' }], programs: [{ key: 'p1' }], workout: [{ key: 'w2' }] },
    ],
    [
      'a course opened twice stands twice',
      [
        { type: 'LOAD_COURSE', payload: { key: 'c1' } },
        { type: 'LOAD_COURSE', payload: { key: 'c1' } },
      ],
      'courses',
      [{ key: 'c1' }, { key: 'c1' }],
    ],
    [
      'the course list loads under the text "LOAD_COURSES", newest first',
      [
        {
          type: 'LOAD_COURSES',
          payload: [
            { key: 'old', createdAt: 1 },
            { key: 'new', createdAt: 30 },
            { key: 'mid', createdAt: 4 },
          ],
        },
      ],
      'coursesList',
      [
        { key: 'new', createdAt: 30 },
        { key: 'mid', createdAt: 4 },
        { key: 'old', createdAt: 1 },
      ],
    ],
    [
      'suggested programs append without a check, and clear to empty',
      [
        { type: 'LOAD_SUGGESTED_PROGRAMS', payload: [{ key: 'p1' }] },
        { type: 'ADD_SUGGESTED_PROGRAM', payload: { key: 'p1' } },
      ],
      'suggestedPrograms',
      [{ key: 'p1' }, { key: 'p1' }],
    ],
    [
      'lessons keep one list per kind',
      [
        { type: 'LOAD_CLASSROOMS', payload: [{ key: 'm1' }] },
        { type: 'LOAD_FIELDWISES', payload: [{ key: 'f1' }] },
        { type: 'LOAD_LEARN', payload: [{ key: 'm1' }, { key: 'f1' }] },
      ],
      'lessons',
      {
        classroom: [{ key: 'm1' }],
        fieldwise: [{ key: 'f1' }],
        learnSearch: [{ key: 'm1' }, { key: 'f1' }],
      },
    ],
  ] as [string, StoreAction[], keyof StoreState, unknown][])(
    '%s',
    (_case, actions, slice, expected) => {
      expect(run(...actions)[slice]).toEqual(expected);
    },
  );

  it('stores a copy of a whole-map payload', () => {
    const workouts = { w1: { key: 'w1' } };
    const state = run({ type: 'LOAD_WORKOUT', payload: workouts });
    expect(state.workouts).toEqual(workouts);
    // The slice must not share the payload's outer object; otherwise a caller that later adds a
    // key to its own map would change the store too.
    expect(state.workouts).not.toBe(workouts);
  });

  it('keeps requirements and suggestions for the next user, resets the rest', () => {
    const signedIn = run(
      { type: 'LOAD_REQUIREMENTS', payload: { equipments: {}, knowledge: {} } },
      { type: 'LOAD_SUGGESTED_PROGRAMS', payload: [{ key: 'p1' }] },
      { type: 'LOAD_SUGGESTED_LEARNINGS', payload: [{ key: 'l1' }] },
      { type: 'LOAD_PROGRAM', payload: { p1: { key: 'p1' } } },
      { type: 'LOAD_TRAINING_SESSIONS', payload: [card('a')] },
    );
    const out = reduce(signedIn, { type: 'USER_LOGOUT' });
    // toBe asks for the very same object: sign-out must not even rebuild these three slices, while
    // the two below go back to their empty values.
    expect(out.requirements).toBe(signedIn.requirements);
    expect(out.suggestedPrograms).toBe(signedIn.suggestedPrograms);
    expect(out.suggestedLearnings).toBe(signedIn.suggestedLearnings);
    expect(out.programs).toEqual({});
    expect(out.training).toEqual({
      activitiesList: [],
      trainingSession: [],
      trainingExercises: [],
    });
  });
});
