/*
 * Checks that the catalogue and course loaders settle with what their database listener first
 * delivers: the loaded list or page, an empty answer for an empty node, and undefined for a
 * refused listener. A new ContentTest before each test supplies the store, the local back end and
 * the banners. The three list loaders share one table of cases, while the training plans page,
 * whose empty answer is null, has its own block.
 */
import { startContentTest, VIDEOS, type ContentTest } from '../../testing/contentTesting';
import { watchExercises, watchTrainingPlans, watchWorkouts } from './catalogue';
import { loadCategories } from './categories';
import { loadCourses } from './learning';
import type { AppThunk } from './thunk';

// The list loaders settle once their list is known, so that a screen can tell "loaded and
// empty" from "still loading" and from "failed".

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<Promise<R>>(action);

/**
 * Each `held` is a function because `test` is assigned only in beforeEach, after this table has
 * been built.
 */
const LOADERS = [
  {
    name: 'watchWorkouts',
    load: watchWorkouts,
    node: `${VIDEOS}/workouts`,
    held: () => test.store.getState().training.trainingSession,
  },
  {
    name: 'watchExercises',
    load: watchExercises,
    node: `${VIDEOS}/exercises`,
    held: () => test.store.getState().training.trainingExercises,
  },
  {
    name: 'loadCourses',
    load: loadCourses,
    node: `${VIDEOS}/courses`,
    held: () => test.store.getState().coursesList,
  },
];

describe.each(LOADERS)('$name', ({ load, node, held }) => {
  it('answers the first list the listener brings', async () => {
    const list = await dispatch<unknown[]>(load());
    expect(list.length).toBeGreaterThan(0);
    // `toBe` compares identity: the answer must be the very array the store holds, not an equal
    // copy.
    expect(list).toBe(held());
  });

  it('answers an empty list, to every caller, also one that joins the open listener', async () => {
    await test.local.write(node, null);
    // Both loads start before either settles; the load after them comes once the empty list is
    // already known.
    const [first, joined] = await Promise.all([dispatch(load()), dispatch(load())]);
    expect(first).toEqual([]);
    expect(joined).toEqual([]);
    expect(await dispatch(load())).toEqual([]);
  });

  it('answers no list when the listener is refused, with its banner', async () => {
    await dispatch(loadCategories('exercises'));
    await test.local.client.auth.signOut();
    // Undefined, not an empty list, is what lets a caller tell a refusal from an empty node.
    expect(await dispatch(load())).toBeUndefined();
    expect(test.banners()).toHaveLength(1);
  });
});

describe('watchTrainingPlans', () => {
  it('attaches its listener at once and answers the page once it has come', async () => {
    const answer = dispatch(watchTrainingPlans());
    // Checked before any await, so the listener has to be attached in the synchronous part of the
    // thunk.
    expect(test.paths()).toContain('authentication/allMembers/app-screens/training-plans');
    const page = await answer;
    expect(page).toMatchObject({ title: 'Training Plans' });
    expect(await dispatch(watchTrainingPlans())).toBe(page);
  });

  it('answers null for an empty page and nothing for a refused listener', async () => {
    await test.local.write('authentication/allMembers/app-screens/training-plans', null);
    expect(await dispatch(watchTrainingPlans())).toBeNull();
    await test.local.client.auth.signOut();
    await test.local.settle();
    test.forget();
    // The sign-out ended the listener: a new one opens and is refused.
    expect(await dispatch(watchTrainingPlans())).toBeUndefined();
    expect(test.banners().length).toBeGreaterThan(0);
  });
});
