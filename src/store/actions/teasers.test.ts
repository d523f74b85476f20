/*
 * Runs the teaser, category, specialist, requirement and activity thunks against a content back
 * end started anew for each test, checking both what a dispatch resolves to and what it leaves in
 * the store. Caching is shown by one pattern: load, call `test.forget()`, load again, then expect
 * the same object and no path read. Tests that need other data write it before their first
 * dispatch, because a filled slice is answered without reading.
 */
import { keysOf, startContentTest, type ContentTest } from '../../testing/contentTesting';
import {
  LOAD_TEASER,
  loadActivity,
  loadCalendarTeasers,
  loadCategories,
  loadRequirements,
  loadSpecialist,
  loadTeaser,
  loadTeasers,
  SET_ACTIVITY,
} from './teasers';
import type { AppThunk } from './thunk';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

/**
 * Reads `test` at call time, so it follows the instance each `beforeEach` assigns. `R` is only the
 * caller's claim and defaults to `any`, so the compiler does not check the result shapes below.
 */
const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const ALL_MEMBERS = 'authentication/allMembers';

describe('loadCategories', () => {
  it.each([
    [
      'a stored "All" first is kept',
      { a: { name: 'All' }, b: { name: 'Dribbling' }, c: { name: 'Passing' } },
      [
        { key: 'a', label: 'All' },
        { key: 'b', label: 'Dribbling' },
        { key: 'c', label: 'Passing' },
      ],
    ],
    [
      'without one, "All" goes first',
      { b: { name: 'Dribbling' }, c: { name: 'Passing' } },
      [
        { key: 'all', label: 'All' },
        { key: 'b', label: 'Dribbling' },
        { key: 'c', label: 'Passing' },
      ],
    ],
    ['an empty node gives "All" alone', null, [{ key: 'all', label: 'All' }]],
  ])('%s', async (_case, stored, expected) => {
    // The write must come before the dispatch. Writing null empties the node, so the last case
    // builds its list from nothing.
    await test.local.write(`${ALL_MEMBERS}/categories/exercises`, stored);
    expect(await dispatch(loadCategories('exercises'))).toEqual(expected);
    expect(test.store.getState().categories).toEqual({ exercises: expected });
  });
});

describe('loadTeasers', () => {
  it('lists only the sessions of no plan, by code, and keeps the plan teasers as read', async () => {
    const sessions = await dispatch(loadTeasers('workouts'));
    // With no plans held, the thunk also reads the plan teasers and drops every session listed in
    // a plan's `workouts`: 2 of the 24 remain.
    expect(keysOf(sessions)).toEqual(['session-15', 'session-17']);
    const { teasers } = test.store.getState();
    // The plans arrive in the same LOAD_TEASERS payload as the sessions, without passing through
    // `teaserOrder`.
    expect(keysOf(teasers.programs)).toEqual(['plan-1', 'plan-2', 'plan-3', 'plan-4']);
    test.forget();
    expect(await dispatch(loadTeasers('workouts'))).toBe(sessions);
    expect(test.paths()).toEqual([]);
  });

  it('drops no session when there are no plan teasers', async () => {
    // Without plans the set of owned keys is empty, so the filter lets every session through.
    await test.local.write(`${ALL_MEMBERS}/teasers/programs`, null);
    expect(await dispatch(loadTeasers('workouts'))).toHaveLength(24);
  });

  it('orders two teasers with codes by code, any other pair by name', async () => {
    await test.local.write(`${ALL_MEMBERS}/teasers/courses`, {
      x: { code: 'WW02', name: 'Alpha' },
      y: { code: 'WW01', name: 'Beta' },
      z: { name: 'Gamma' },
      w: { name: 'Aardvark' },
    });
    // By name alone the order would be w, x, y, z. Only x and y both have codes, and WW01 comes
    // before WW02, so Beta moves ahead of Alpha.
    expect(keysOf(await dispatch(loadTeasers('courses')))).toEqual(['w', 'y', 'x', 'z']);
  });

  it('loads one teaser under its singular kind', async () => {
    const teaser = await dispatch(loadTeaser('workouts/session-02'));
    expect(teaser).toMatchObject({ key: 'session-02', name: 'Quick Feet Circuit', code: 'WW02' });
    // The path says "workouts" but the payload key is the singular type, and its value is a list
    // of one.
    expect(test.actions.find((action) => action.type === LOAD_TEASER)?.payload).toEqual({
      workout: [teaser],
    });
  });

  it('joins the six kinds for the calendar, each decorated and sorted', async () => {
    const list = await dispatch(loadCalendarTeasers());
    // One addend per kind, 75 in all. Sessions that belong to a plan stay in here, so all 24
    // workouts count, unlike in `loadTeasers`.
    expect(list).toHaveLength(24 + 4 + 5 + 10 + 3 + 29);
    // Each group is sorted before joining, so the first match is the lowest of its kind: by code
    // for workouts, by name for cross-training.
    const first = (type: string) => list.find((teaser: { type: string }) => teaser.type === type);
    expect(first('workout')).toMatchObject({
      key: 'session-01',
      id: 'session-01',
      category: 'workout',
      url: '/workout/session-01',
    });
    expect(first('cross-training')).toMatchObject({
      name: 'Cycling',
      url: '/teasers/cross-training/cycling',
    });
    // A Set keeps insertion order, so this also checks the order in which the groups are joined.
    expect([...new Set(list.map((teaser: { type: string }) => teaser.type))]).toEqual([
      'workout',
      'program',
      'course',
      'cross-training',
      'team',
      'exercise',
    ]);
  });
});

describe('specialists and requirements', () => {
  it('answers a second load of a coach from the slice', async () => {
    const coach = await dispatch(loadSpecialist('coach-lena'));
    expect(coach).toMatchObject({ key: 'coach-lena', name: 'Lena Brandt', shortDescription: 'LB' });
    test.forget();
    expect(await dispatch(loadSpecialist('coach-lena'))).toBe(coach);
    expect(test.paths()).toEqual([]);
    // An unknown id resolves to a record with just its key, not to undefined, so callers cannot
    // use a missing result to detect an absent coach.
    expect(await dispatch(loadSpecialist('coach-nobody'))).toEqual({ key: 'coach-nobody' });
  });

  it('loads the requirements catalogue once', async () => {
    const requirements = await dispatch(loadRequirements());
    expect(requirements.equipments.ball.name).toBe('Ball');
    test.forget();
    expect(await dispatch(loadRequirements())).toBe(requirements);
    expect(test.paths()).toEqual([]);
  });
});

describe('loadActivity', () => {
  it.each([
    ['videos/programs/plan-1', 'program', 'Four Week Touch Upgrade'],
    ['videos/workouts/session-03', 'workout', 'Finishing School'],
    ['videos/courses/course-2', 'course', 'The Modern Full-Back'],
  ])('loads %s as a %s', async (path, type, name) => {
    const key = path.split('/')[2];
    const activity = await dispatch(loadActivity(path));
    expect(activity).toMatchObject({ id: key, key, type, name });
    // The slice lists keys under the singular type, while the path uses the plural.
    expect(test.store.getState().activities.byType[type]).toEqual([key]);
    expect(test.types()).toContain(SET_ACTIVITY);
  });

  it('keeps only the id, key and type when the record cannot be loaded', async () => {
    // Signing out is what makes the load fail here. The thunk still resolves, with what the path
    // alone tells, and one banner reports the failure.
    await test.local.client.auth.signOut();
    const activity = await dispatch(loadActivity('videos/workouts/session-03'));
    expect(activity).toEqual({ id: 'session-03', key: 'session-03', type: 'workout' });
    expect(test.banners()).toHaveLength(1);
  });
});
