/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/London"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dbPaths } from '../../../domain';
import type { FinishActivity, WorkoutDoingParams } from '../../../navigation/types';
import { addCurrentProgram } from '../../../store/actions/catalogue';
import { recordingsSent } from '../../../store/actions/recordings';
import { addScheduleItem } from '../../../store/actions/schedule';
import { createAppStore, type AppStore } from '../../../store/createStore';
import type { CurrentProgram, ScheduleItem } from '../../../store/reducers/records';
import { fakeNavigation, type FakeNavigation } from '../../../testing/fakeNavigation';
import { startLocalBackend, type LocalBackend } from '../../../testing/localBackend';
import { WorkoutRunModel, type RunNavigation } from './workoutRun';

// Tuesday 2 March 2027, noon in London.
const NOW = Date.UTC(2027, 2, 2, 12);
/**
 * Must stay the calendar day of NOW in the zone set above: the model formats its day from the
 * faked clock, and the storage key and day paths below are built from this text.
 */
const TODAY = '2027-03-02';

let backend: LocalBackend;
let uid: string;
let store: AppStore;

beforeEach(async () => {
  // Date and setTimeout stand still at NOW, while the three left real let promise-driven work go
  // on. The clock is faked before the back end and the store are made, so both start at NOW.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  backend = await startLocalBackend({ seed: true });
  uid = (await backend.signInAsDemo()).uid;
  store = createAppStore();
  // The store is made anew for each test but the device storage is one module for the whole file,
  // so a run kept by one test would otherwise still be there in the next.
  await AsyncStorage.clear();
});
afterEach(async () => {
  await backend.stop();
  jest.useRealTimers();
});

// A session of drills written into the catalogue for the test, each drill with its own stats.
async function session(key: string, drills: Record<string, unknown>[]) {
  // Ids come from the session's key and the position, so sessions with different keys share no
  // drill. The workout lists them in the order given, which is the order they are run in.
  const ids = drills.map((_, at) => `${key}-drill-${at}`);
  await Promise.all(
    drills.map((stats, at) =>
      backend.write(dbPaths.videos('exercises', ids[at]), { name: `Drill ${at + 1}`, stats }),
    ),
  );
  await backend.write(dbPaths.videos('workouts', key), {
    name: `Session ${key}`,
    pillars: { technique: 2 },
    exercises: ids,
  });
}

/**
 * Opens the page as a screen would and returns once loading has ended, well or not. The clean-up
 * that mount returns is left uncalled, so the focus listener still answers
 * navigation.emit('focus') in the tests.
 */
async function openRun(params: WorkoutDoingParams) {
  const navigation = fakeNavigation();
  const assertMilestone = jest.fn();
  const run = new WorkoutRunModel(params, {
    dispatch: store.dispatch,
    navigation: navigation as unknown as RunNavigation,
    assertMilestone,
    isSearchOpen: false,
  });
  run.mount();
  // Loading takes several round trips, so this polls the state; the limit of 50 turns a load that
  // never ends into a failed expectation instead of a hang.
  for (let tries = 0; tries < 50 && run.getSnapshot().loading; tries += 1) await backend.settle();
  expect(run.getSnapshot().loading).toBe(false);
  return { run, navigation, assertMilestone };
}

/**
 * The params of each push to one route, oldest first. Exercise screens and the confirmation go
 * through the same push, hence the filter.
 */
const pushed = (navigation: FakeNavigation, name: string) =>
  navigation.push.mock.calls.filter(([route]) => route === name).map(([, params]) => params);

/**
 * The handler resolves after the schedule item is there and the first Exercise screen is pushed,
 * so a test can complete an exercise straight after this.
 */
async function start(run: WorkoutRunModel) {
  await run.handleStartWorkout();
  await backend.settle();
}

const stored = (key: string) => AsyncStorage.getItem(key);
// Until the back end has every recording kept so far.
const landed = async () => {
  await recordingsSent();
  await backend.settle();
};
/**
 * A day without items reads as null; the empty list lets tests compare it with [] directly.
 */
const day = async (date: string): Promise<ScheduleItem[]> =>
  (await backend.read(dbPaths.schedules(uid) + `/${date}`)) ?? [];

/**
 * Needs one time for every exercise of the session: the confirmation is pushed only after the last
 * one, and with fewer times the destructuring below would throw.
 */
async function runToConfirmation(params: WorkoutDoingParams, times: number[]) {
  const opened = await openRun(params);
  await start(opened.run);
  times.forEach((ms) => opened.run.handleCompleteExercise(ms));
  // The last completion removes the device's copy before it pushes the confirmation, and nobody
  // awaits that, so the push is there only after settling.
  await backend.settle();
  const [{ onFinishActivity }] = pushed(opened.navigation, 'DurationConfirmation') as {
    onFinishActivity: FinishActivity;
  }[];
  return { ...opened, onFinishActivity };
}

describe('a run', () => {
  it('hands the summed times to the confirmation and leaves nothing on the device', async () => {
    await session('three', [{}, {}, {}]);
    const { run, navigation, assertMilestone } = await openRun({ id: 'three' });
    // Asserted by mounting alone: START has not been pressed yet.
    expect(assertMilestone).toHaveBeenCalledWith(
      ['startedFirstActivity', 'startedFirstBodyActivity'],
      { activityType: 'workout' },
    );
    const key = `workout__finished_index_three_${TODAY}`;

    await start(run);
    run.handleCompleteExercise(60_000);
    // The whole list is stored after an exercise, not just the finished one. Entries still to run
    // have no time, so they read as undefined.
    const kept = JSON.parse((await stored(key))!) as { key: string; time?: number }[];
    expect(kept.map((entry) => entry.time)).toEqual([60_000, undefined, undefined]);
    // No wait is needed between the two calls: the state is published at once, so the second call
    // already finds exerciseIndex 2, the last one, and ends the run.
    run.handleCompleteExercise(90_000);
    run.handleCompleteExercise(30_000);
    await backend.settle();

    // START pushes the first screen and the first two completions push the next ones; the third
    // pushes the confirmation instead. Each percentage is (position + 1) / 3, so it counts the
    // exercise being opened.
    expect(pushed(navigation, 'Exercise').map((params) => params.percentage)).toEqual([
      1 / 3,
      2 / 3,
      1,
    ]);
    // 60,000 + 90,000 + 30,000 = 180,000 ms.
    const [confirmation] = pushed(navigation, 'DurationConfirmation');
    expect(confirmation).toMatchObject({ duration: 180_000, activity: { key: 'three' } });
    expect(await stored(key)).toBeNull();
    // Today's item was added for the run, started.
    expect(await day(TODAY)).toEqual([
      expect.objectContaining({ id: 'three', type: 'workout', started: true, completed: false }),
    ]);
  });

  it('goes on after two of five with the third, back on its page by any way', async () => {
    await session('five', [{}, {}, {}, {}, {}]);
    const { run, navigation } = await openRun({ id: 'five' });
    await start(run);
    run.handleCompleteExercise(10_000);
    run.handleCompleteExercise(10_000);
    // The leave alert popped the exercise screens: the page is focused with the run going on.
    navigation.emit('focus');
    // Focus during a run only ends inProgress. The index stays at 2, the next exercise to run, and
    // START goes on from there.
    expect(run.getSnapshot()).toMatchObject({ inProgress: false, exerciseIndex: 2 });

    await start(run);
    const third = pushed(navigation, 'Exercise').at(-1);
    // Position 2 of five gives (2 + 1) / 5 = 0.6.
    expect(third).toMatchObject({ currentExerciseIndex: 2, percentage: 0.6, totalExercises: 5 });
    // The first START left its schedule item in the state, so the second one reuses it and adds no
    // other.
    expect(await day(TODAY)).toHaveLength(1);
  });
});

describe('the recording', () => {
  it("sends the exercises' stats counted reps × sets times, completes today's item and shows the XP", async () => {
    await session('one', [{ reps: 10, sets: 3, exp: 2, touches: { total: 5 } }]);
    // The seeded account may have totals already, so the test compares the growth; a missing total
    // counts as 0.
    const before = await backend.read(dbPaths.stats(uid));
    const { onFinishActivity, navigation, assertMilestone } = await runToConfirmation(
      { id: 'one' },
      [65_000],
    );

    // The confirmed duration counts from here on, not the 65,000 ms the drill ran: 25 minutes
    // become 1500 seconds on the schedule item and 25 in the metadata.
    expect(await onFinishActivity(25 * 60_000)).toBe(true);
    await landed();

    const after = await backend.read(dbPaths.stats(uid));
    expect(after.exp - (before?.exp ?? 0)).toBe(60);
    expect(after.touches.total - (before?.touches?.total ?? 0)).toBe(150);
    expect(after.workouts - (before?.workouts ?? 0)).toBe(1);
    expect(await day(TODAY)).toEqual([
      expect.objectContaining({
        completed: true,
        time: 1500,
        experience: 60,
        stats: { touches: { total: 150 }, workouts: 1 },
      }),
    ]);
    // These texts must match the values of the milestone constants letter by letter.
    expect(assertMilestone).toHaveBeenLastCalledWith(
      ['finishedFirstActivity', 'finishedFIrstBodyActivity'],
      { activityType: 'workout' },
    );
    const [name, { data }] = navigation.replace.mock.lastCall!;
    expect(name).toBe('WellDone');
    // WellDone gets the sum of the exercises alone; the workout count of 1 is found in the stored
    // item's stats, not here.
    expect(data.stats).toEqual({ exp: 60, touches: { total: 150 } });
    expect(data.metadata).toMatchObject({
      key: 'one',
      name: 'Session one',
      time: 25,
      experience: 60,
      category: 'Workouts',
    });
    expect(data.schedule).toMatchObject({ id: 'one', time: 1500 });
  });

  it('sends exp 0 for exercises without XP', async () => {
    await session('plain', [{ reps: 8, sets: 2 }]);
    const { onFinishActivity, navigation } = await runToConfirmation({ id: 'plain' }, [1_000]);
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();
    // The sum starts from exp 0, so the screen gets a number even when no exercise has XP.
    expect(navigation.replace.mock.lastCall![1].data.metadata.experience).toBe(0);
  });

  it('reports the run once when its item is gone from the day, and shows why', async () => {
    await session('gone', [{ reps: 1, sets: 1, exp: 7 }]);
    const before = (await backend.read(dbPaths.stats(uid)))?.exp ?? 0;
    // The model holds the schedule item in its state from START on, so the submission below still
    // names it after the day has been emptied.
    const { onFinishActivity, navigation } = await runToConfirmation({ id: 'gone' }, [1_000]);
    // The item is gone from the day when the run is submitted.
    await backend.write(dbPaths.schedules(uid) + `/${TODAY}`, null);

    expect(await onFinishActivity(60_000)).toBe(true);
    // The second call hands recordWorkout the same recording object as the first, since a new one
    // is made only when a run ends. The stats therefore grow by 7, not 14.
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();
    expect(navigation.replace).toHaveBeenCalledWith('WellDone', expect.anything());
    // One event for two submissions: the refusal is shown a single time.
    expect(Object.values(store.getState().events)).toEqual([
      expect.objectContaining({ text: expect.objectContaining({ code: 'invalid-argument' }) }),
    ]);
    expect((await backend.read(dbPaths.stats(uid))).exp - before).toBe(7);
    // The late completion does not bring the removed item back.
    expect(await day(TODAY)).toEqual([]);
  });

  it('runs again on a new item of today, leaving the completed one as it was', async () => {
    await session('again', [{ reps: 1, sets: 1, exp: 3 }]);
    const { run, navigation, onFinishActivity } = await runToConfirmation({ id: 'again' }, [1_000]);
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();
    // Read after the recording has landed, so this is the item in its completed form, to be
    // compared again after the second run.
    const [first] = await day(TODAY);

    // Back on the page from WellDone, the player starts the session once more.
    navigation.emit('focus');
    // The held item is marked completed after the submission, so START treats it as none and adds
    // a new one for today.
    await start(run);
    run.handleCompleteExercise(2_000);
    await backend.settle();
    // Skips the first run's confirmation. The end of the second run made a fresh recording object,
    // without which its submission could pass for one already recorded.
    const [, second] = pushed(navigation, 'DurationConfirmation') as {
      onFinishActivity: FinishActivity;
    }[];
    expect(await second.onFinishActivity(120_000)).toBe(true);
    await landed();

    // The order matters: the new item follows the old one. 120,000 ms are stored as 120 seconds.
    expect(await day(TODAY)).toEqual([
      first,
      expect.objectContaining({ id: 'again', completed: true, time: 120 }),
    ]);
  });

  it('completes a plain item of tomorrow under tomorrow', async () => {
    await session('later', [{ exp: 1, reps: 1, sets: 1 }]);
    // Added through the store because the run needs the uid the item gets there; the date and that
    // uid together point at it.
    const item = await store.dispatch(
      addScheduleItem({
        date: '2027-03-03',
        scheduleItem: { key: 'later', id: 'later', type: 'workout' },
      }),
    );
    const { onFinishActivity } = await runToConfirmation(
      { id: 'later', date: '2027-03-03', scheduleId: item!.uid },
      [1_000],
    );
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();
    expect(await day('2027-03-03')).toEqual([expect.objectContaining({ completed: true })]);
    // The run held tomorrow's item from loading on, so START had no reason to add one for today.
    expect(await day(TODAY)).toEqual([]);
  });
});

describe('a training plan', () => {
  // Every slot of the plan uses this same item, so only the uid given on adding tells the slots
  // apart.
  const programItem = { key: 'plan-x', id: 'plan-x', type: 'program', category: 'program' };
  // TODAY, 2 March, is none of these days: it falls between slot 0 and slot 1.
  const slotDays = ['2027-03-01', '2027-03-03', '2027-03-05', '2027-03-07'];

  // Adds one item a day, in turn, so items[n] belongs to slotDays[n] and to slot n. The plan is
  // then saved too, as the test reads its progress from the back end. Its first workout is done
  // already.
  async function scheduledPlan() {
    const items: ScheduleItem[] = [];
    for (const date of slotDays) {
      items.push((await store.dispatch(addScheduleItem({ date, scheduleItem: programItem })))!);
    }
    const plan: CurrentProgram = {
      key: 'plan-x',
      name: 'Plan X',
      schedule: {
        programsSchedule: items.map((item) => ({
          date: item.date as string,
          scheduleId: item.uid!,
        })),
      },
      workouts: ['w0', 'w1', 'w2', 'w3'].map((workoutId, at) => ({ workoutId, done: at === 0 })),
    };
    await store.dispatch(addCurrentProgram(plan));
    return { items, plan };
  }

  it("moves the later slots on when Wednesday's session is done on Tuesday", async () => {
    await session('w1', [{ exp: 1, reps: 1, sets: 1 }]);
    const { items, plan } = await scheduledPlan();
    const [, wed, fri, sun] = items;
    // The shift needs all of these: the plan, the position in it, and an item dated on another day
    // than today. Index 1 is both Wednesday's slot and the entry of w1.
    const { onFinishActivity, navigation } = await runToConfirmation(
      { id: 'w1', date: wed.date as string, scheduleId: wed.uid, currentProgram: plan, index: 1 },
      [1_000],
    );
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();

    // A new copy of the plan item, made for today, carries the completion and the session's name.
    const tuesday = await day(TODAY);
    expect(tuesday).toEqual([
      expect.objectContaining({ type: 'program', completed: true, workout: 'Session w1' }),
    ]);
    const stored = await backend.read(dbPaths.currentPrograms(uid) + '/plan-x');
    // Slot 1 takes today's copy, slot 2 Wednesday's date and item, slot 3 Friday's. Sunday's item
    // no longer has a slot.
    expect(stored.schedule.programsSchedule).toEqual([
      { date: '2027-03-01', scheduleId: items[0].uid },
      { date: TODAY, scheduleId: tuesday[0].uid },
      { date: '2027-03-03', scheduleId: wed.uid },
      { date: '2027-03-05', scheduleId: fri.uid },
    ]);
    // Position 0 was done in the fixture; the run adds position 1 and no other.
    expect(stored.workouts.map((entry: { done: boolean }) => entry.done)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The item dropped from the last slot is removed from its day as well, while Wednesday's
    // stays, still to be done.
    expect(await day('2027-03-07')).toEqual([]);
    expect(await day('2027-03-03')).toEqual([
      expect.objectContaining({ uid: wed.uid, completed: false }),
    ]);
    expect(sun.uid).toBeDefined();

    // The end of the flow opens the plan's next slot.
    navigation.replace.mock.lastCall![1].data.metadata.navigateAfterDone();
    // The callback works on the plan as it was after the shift: the slot after the one just done
    // is now slot 2, which holds Wednesday's item under its own date.
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'ProgramProgress',
      expect.objectContaining({ id: 'plan-x', scheduleId: wed.uid, date: '2027-03-03' }),
    );
  });

  // Without a plan there are no slots to move, so the item is completed on 5 March although the
  // run takes place on the 2nd, and today gets no copy.
  it('completes a plan item of another day in place when no plan comes with it', async () => {
    await session('w2', [{ exp: 1, reps: 1, sets: 1 }]);
    const item = await store.dispatch(
      addScheduleItem({ date: '2027-03-05', scheduleItem: programItem }),
    );
    const { onFinishActivity } = await runToConfirmation(
      { id: 'w2', date: '2027-03-05', scheduleId: item!.uid },
      [1_000],
    );
    expect(await onFinishActivity(60_000)).toBe(true);
    await landed();
    expect(await day('2027-03-05')).toEqual([
      expect.objectContaining({ uid: item!.uid, completed: true }),
    ]);
    expect(await day(TODAY)).toEqual([]);
  });
});

describe('the page', () => {
  it('shows that a session the catalogue lacks is not there, and START does nothing', async () => {
    const { run, navigation } = await openRun({ id: 'no-such-session' });
    // A failed load ends loading as well, which is why openRun returns here.
    expect(run.getSnapshot().failure).toBe('missing');
    expect(run.getSnapshot().session).toBeUndefined();
    // START returns before it adds a schedule item when there is no session, so the day stays
    // empty as well as the navigation.
    await start(run);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(await day(TODAY)).toEqual([]);
  });

  it('opens the search modal again on back when its results opened the page', async () => {
    await session('found', [{}]);
    const { run, navigation } = await openRun({ id: 'found' });
    // openRun passed false. The model reads its inputs when back is pressed, so values set after
    // mounting count.
    run.setInputs({
      dispatch: store.dispatch,
      navigation: navigation as unknown as RunNavigation,
      assertMilestone: jest.fn(),
      isSearchOpen: true,
    });
    run.onPressBack();
    expect(navigation.goBack).toHaveBeenCalled();
    // The modal is opened through the store, after the page has gone back.
    expect(store.getState().search.showSearchModal).toBe(true);
  });
});
