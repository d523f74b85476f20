import { startContentTest, TEST_NOW, VIDEOS, type ContentTest } from '../../testing/contentTesting';
import {
  addCurrentProgram,
  addSuggestedProgram,
  clearSuggestedPrograms,
  COMPLETE_PROGRAM,
  deleteScheduledTrainingPlan,
  LOAD_PROGRAM,
  LOAD_WORKOUT,
  loadActivitiesList,
  loadCurrentProgram,
  loadCurrentPrograms,
  loadMoreWorkOut,
  loadExercise,
  loadProgram,
  loadPrograms,
  loadSuggestedPrograms,
  loadWorkout,
  updateCurrentProgram,
  watchExercises,
  watchMoreExercises,
  watchTrainingPlans,
  watchWorkouts,
} from './catalogue';
import { ADD_EVENT } from './events';
import { schedulePath } from './scheduleDay';
import type { AppThunk } from './thunk';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);

describe('catalogue records', () => {
  it('reads a plan once: a cached id neither reads nor dispatches', async () => {
    const plan = await dispatch<{ key: string; name: string }>(loadProgram('plan-2'));
    expect(plan).toMatchObject({ key: 'plan-2', name: 'Pre-Season Engine', code: 'PP02' });
    expect(test.store.getState().programs).toEqual({ 'plan-2': plan });
    test.forget();
    expect(await dispatch(loadProgram('plan-2'))).toBe(plan);
    expect(test.paths()).toEqual([]);
    expect(test.types()).toEqual([]);
  });

  it('dispatches a cached session again, without reading it', async () => {
    await dispatch(loadWorkout('session-03'));
    test.forget();
    const session = await dispatch<{ name: string }>(loadWorkout('session-03'));
    expect(session.name).toBe('Finishing School');
    expect(test.paths()).toEqual([]);
    expect(test.types()).toEqual([LOAD_WORKOUT]);
  });

  it('answers a record of only its key for an id the catalogue lacks', async () => {
    expect(await dispatch(loadExercise('drill-404'))).toEqual({ key: 'drill-404' });
    expect(test.store.getState().exercises).toEqual({ 'drill-404': { key: 'drill-404' } });
  });

  it('loads every plan into the slice', async () => {
    const plans = await dispatch<Record<string, { key: string }>>(loadPrograms());
    expect(Object.keys(plans)).toEqual(['plan-1', 'plan-2', 'plan-3', 'plan-4']);
    expect(plans['plan-3'].key).toBe('plan-3');
    expect(test.types()).toEqual([LOAD_PROGRAM]);
  });

  it('refuses an id that would name another path, with a banner and no read', async () => {
    const failure = await dispatch<{ code: string }>(loadProgram('plan-1/phases'));
    expect(failure.code).toBe('invalid-argument');
    expect(test.paths()).toEqual([]);
    expect(test.banners()).toEqual(['Not a record id: plan-1/phases']);
  });
});

describe('the Train tab lists', () => {
  it('keeps the session cards current, labelling at most two skills', async () => {
    await test.local.write(`${VIDEOS}/workouts/session-02/skills`, ['passing', 'unknown', 'speed']);
    await dispatch(watchWorkouts());
    await test.local.settle();
    const cards = test.store.getState().training.trainingSession;
    expect(cards).toHaveLength(24);
    expect(cards[0]).toMatchObject({
      key: 'session-01',
      title: 'Ball Mastery Basics',
      name: 'Ball Mastery Basics',
      type: 'workout',
      category: 'workout',
      level: 'fundamentals',
      duration: 23,
      skills: ['Ball Mastery', 'Dribbling'],
    });
    expect(cards[0]).not.toHaveProperty('createdAt');
    expect(cards[1].skills).toEqual(['Passing', '']);
    expect(test.store.getState().categories.exercises[0]).toEqual({ key: 'all', label: 'All' });

    await test.local.write(`${VIDEOS}/workouts/session-01/name`, 'Ball Mastery Reloaded');
    await test.local.settle();
    expect(test.store.getState().training.trainingSession[0].title).toBe('Ball Mastery Reloaded');

    test.forget();
    await dispatch(watchWorkouts());
    expect(test.types()).toEqual([]);
  });

  it('opens one drills listener per store', async () => {
    await dispatch(watchExercises());
    await dispatch(watchExercises());
    await test.local.settle();
    const loads = test.types().filter((type) => type === 'LOAD_TRAINING_EXERCISES');
    expect(loads).toHaveLength(1);
    const cards = test.store.getState().training.trainingExercises;
    expect(cards).toHaveLength(29);
    // A drill keeps the seconds of one set (Box To Box Intervals: 4 × 120 s, rests of 60 s);
    // its card shows the minutes of the whole drill.
    expect(await test.local.read(`${VIDEOS}/exercises/drill-19/duration`)).toBe(120);
    expect(cards.find((card) => card.key === 'drill-19')?.duration).toBe(12);
  });

  it('pages drills strictly older than the given stamp, appending only unheld cards', async () => {
    const drill15 = await test.local.read(`${VIDEOS}/exercises/drill-15/createdAt`);
    const onSuccess = jest.fn();
    const page = await dispatch<{ key: string; createdAt: number }[]>(
      watchMoreExercises({ createdAt: drill15, onSuccess }),
    );
    expect(page.map((card) => card.key)).toEqual(
      Array.from({ length: 10 }, (_, index) => `drill-${String(index + 5).padStart(2, '0')}`),
    );
    expect(page.every((card) => card.createdAt < drill15)).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(page);

    const drill7 = await test.local.read(`${VIDEOS}/exercises/drill-07/createdAt`);
    await dispatch(watchMoreExercises({ createdAt: drill7 + 1 }));
    const held = test.store.getState().training.trainingExercises.map((card) => card.key);
    expect(held).toEqual([
      ...page.map((card) => card.key),
      'drill-01',
      'drill-02',
      'drill-03',
      'drill-04',
    ]);
  });

  it('pages sessions for the caller; a failed page shows a banner and calls no one', async () => {
    const session18 = await test.local.read(`${VIDEOS}/workouts/session-18/createdAt`);
    const onSuccess = jest.fn();
    await dispatch(loadMoreWorkOut({ createdAt: session18, onSuccess }));
    const [page] = onSuccess.mock.calls[0];
    expect(page.map((card: { key: string }) => card.key)).toEqual(
      Array.from({ length: 10 }, (_, index) => `session-${String(index + 8).padStart(2, '0')}`),
    );
    expect(test.store.getState().training.trainingSession).toEqual(page);
    await test.local.client.auth.signOut();
    await dispatch(loadMoreWorkOut({ createdAt: session18, onSuccess }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(test.banners()).toHaveLength(1);
  });

  it('passes a failed drills page to the caller without a banner', async () => {
    await dispatch(watchMoreExercises({ createdAt: TEST_NOW }));
    await test.local.client.auth.signOut();
    await expect(dispatch(watchMoreExercises({ createdAt: TEST_NOW }))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(test.banners()).toEqual([]);
  });

  it('answers the training-plans page from the slice once it has come', async () => {
    await dispatch(watchTrainingPlans());
    const page = test.store.getState().training.trainingPlans!;
    expect(page.title).toBe('Training Plans');
    test.forget();
    expect(await dispatch(watchTrainingPlans())).toBe(page);
    expect(test.paths()).toEqual([]);
  });

  it('lists activities through the back end', async () => {
    const list = await dispatch<{ rtdb: { key: string } }[]>(
      loadActivitiesList({ type: 'courses', limit: 1 }),
    );
    expect(list.map((entry) => entry.rtdb.key)).toEqual(['course-5']);
    expect(test.store.getState().training.activitiesList).toEqual(list);
  });
});

describe("the user's plan records", () => {
  const done = (workoutId: string) => ({ workoutId, done: true });
  const open = (workoutId: string) => ({ workoutId, done: false });
  const programPath = (key: string) =>
    `authentication/userOwned/currentPrograms/${test.uid}/${key}`;

  it('answers a placeholder for a plan never scheduled', async () => {
    expect(await dispatch(loadCurrentProgram('plan-1'))).toEqual({
      nextWorkout: 0,
      key: 'plan-1',
      notInDB: true,
    });
  });

  it('stores a plan with the time and without the placeholder mark', async () => {
    await dispatch(addCurrentProgram({ key: 'plan-1', name: 'Four Week', notInDB: true }));
    expect(await test.local.read(programPath('plan-1'))).toEqual({
      key: 'plan-1',
      name: 'Four Week',
      lastCompleteAt: TEST_NOW,
    });
    expect(await dispatch(loadCurrentProgram('plan-1'))).toMatchObject({ key: 'plan-1' });
    expect(Object.keys(await dispatch(loadCurrentPrograms()))).toEqual(['plan-1']);
  });

  it.each([
    ['a scheduled plan with every workout done is completed', true, null],
    ['without a schedule it is only saved again', false, 'saved'],
  ])('%s', async (_case, scheduled, outcome) => {
    const progress = {
      key: 'plan-1',
      workouts: [done('session-01'), done('session-02')],
      ...(scheduled ? { schedule: { programsSchedule: [] } } : {}),
    };
    await test.local.write(programPath('plan-1'), { key: 'plan-1', name: 'old' });
    await dispatch(updateCurrentProgram(progress));
    const stored = await test.local.read(programPath('plan-1'));
    expect(outcome === null ? stored : 'saved').toEqual(outcome);
    expect(test.types().includes(COMPLETE_PROGRAM)).toBe(scheduled);
    if (!scheduled)
      expect(stored).toMatchObject({ lastCompleteAt: TEST_NOW, workouts: progress.workouts });
  });

  it('unschedules a plan with 2 of 8 workouts done: slots 3 to 8 go, 1 and 2 stay', async () => {
    const slots = Array.from({ length: 8 }, (_, index) => ({
      date: `2027-03-${String(index + 4).padStart(2, '0')}`,
      scheduleId: `slot-${index + 1}`,
    }));
    for (const slot of slots) {
      await test.local.write(schedulePath(test.uid, slot.date), [
        { key: 'plan-1', uid: slot.scheduleId, type: 'program' },
        { key: 'session-16', uid: `other-${slot.scheduleId}`, type: 'workout' },
      ]);
    }
    await test.local.write(programPath('plan-1'), {
      key: 'plan-1',
      schedule: { programsSchedule: slots },
      workouts: [done('a'), done('b'), ...['c', 'd', 'e', 'f', 'g', 'h'].map(open)],
    });
    expect(await dispatch(deleteScheduledTrainingPlan({ key: 'plan-1' }, slots[4]))).toBeNull();
    const kept = [];
    for (const slot of slots) {
      const day = await test.local.read(schedulePath(test.uid, slot.date));
      kept.push(day.map((item: { uid: string }) => item.uid).join(','));
    }
    expect(kept).toEqual([
      'slot-1,other-slot-1',
      'slot-2,other-slot-2',
      ...slots.slice(2).map((slot) => `other-${slot.scheduleId}`),
    ]);
    expect(await test.local.read(programPath('plan-1'))).toBeNull();
  });

  it('unschedules only the pressed slot of a plan without a record', async () => {
    const entry = { date: '2027-03-05', scheduleId: 'lone' };
    await test.local.write(schedulePath(test.uid, entry.date), [{ uid: 'lone' }, { uid: 'kept' }]);
    await dispatch(deleteScheduledTrainingPlan({ key: 'plan-3' }, entry));
    expect(await test.local.read(schedulePath(test.uid, entry.date))).toEqual([
      { key: '1', uid: 'kept' },
    ]);
  });

  it('reads the suggested plans again while the slice is empty, and clears them', async () => {
    expect(await dispatch(loadSuggestedPrograms())).toEqual([]);
    await dispatch(addSuggestedProgram({ key: 'plan-2', name: 'Pre-Season Engine' }));
    expect(test.store.getState().suggestedPrograms).toEqual([
      { key: 'plan-2', name: 'Pre-Season Engine' },
    ]);
    await dispatch(clearSuggestedPrograms());
    await test.local.write(`authentication/userOwned/suggestedPrograms/${test.uid}/plan-4`, {
      name: 'Back Line Foundations',
    });
    test.forget();
    expect(await dispatch(loadSuggestedPrograms())).toEqual([
      { key: 'plan-4', name: 'Back Line Foundations' },
    ]);
    expect(test.paths()).toEqual([`authentication/userOwned/suggestedPrograms/${test.uid}`]);
  });
});

it('needs a signed-in user for the plan records', async () => {
  await test.local.client.auth.signOut();
  const failure = await dispatch<{ code: string }>(loadCurrentProgram('plan-1'));
  expect(failure.code).toBe('unauthenticated');
  expect(test.banners()).toHaveLength(1);
  expect(test.types()).toContain(ADD_EVENT);
});
