/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore, type AppStore } from '../createStore';
import { recordingsSent } from './recordings';
import {
  addScheduleItem,
  completeCrossTraining,
  completeScheduleItem,
  loadCrossTraining,
  loadScheduleItemByWorkoutId,
  removeScheduleItem,
  upgradeSchedule,
  UPGRADING_SCHEDULE,
} from './schedule';

/**
 * The day matches the faked clock: 01:00 UTC on 10 March is 10:00 the same day in Tokyo, the zone
 * this environment runs in.
 */
const DAY = '2027-03-10';
const session = { key: 'session-01', id: 'session-01', name: 'First Touch', type: 'workout' };

let local: LocalBackend;
let uid: string;
let store: AppStore;
/**
 * Reads the back end directly and not the store, so an assertion on it proves that a change was
 * sent. The list comes back raw, without the positions that toDayList fills in as keys. Passing an
 * older millisecond key as the day reads that child instead.
 */
const stored = (day = DAY) => local.read(`authentication/userOwned/schedules/${uid}/${day}`);

beforeEach(async () => {
  // The fake clock moves only when timers are advanced, which lets a test compare a stored
  // completion time with a later Date.now().
  jest.useFakeTimers({ now: new Date('2027-03-10T01:00:00Z') });
  local = await startLocalBackend();
  uid = (await local.signUp('days@strivo.test', 'secret-123')).uid;
  store = createAppStore();
});
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

/**
 * The second argument of addScheduleItem is its silent flag: true skips the user-active event, so
 * these tests exercise the addition alone.
 */
const add = (scheduleItem: Record<string, unknown>, callback?: jest.Mock) =>
  store.dispatch(addScheduleItem({ date: DAY, scheduleItem, callback }, true));

describe('adding to a day', () => {
  it('adds the item with one new random id as both of its ids', async () => {
    const callback = jest.fn();
    const item = await add(session, callback);
    expect(item).toMatchObject({ ...session, date: DAY, completed: false });
    // The pattern is that of a version 4 UUID: a 4 opens the third group, and one of 8, 9, a or b
    // opens the fourth.
    expect(item!.uid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Later changes take a scheduleId but look the item up by its uid, so the two must be equal
    // for an item to be found again.
    expect(item!.scheduleId).toBe(item!.uid);
    expect(callback).toHaveBeenCalledWith({ item });
    expect(await stored()).toEqual([item]);
  });

  it('refuses a workout the day holds uncompleted, and takes it again once that one is done', async () => {
    const first = await add(session);
    const callback = jest.fn();
    // The refusal compares key and completed, not the random ids. It returns before anything is
    // kept or the callback runs, and undefined is the caller's only sign of it.
    expect(await add(session, callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(await stored()).toEqual([first]);

    // Completion sets completed to true on the held item, so the open-workout check passes over it
    // and the same key is accepted again.
    await store.dispatch(
      completeScheduleItem({ date: DAY, scheduleId: first!.uid!, exp: 150, time: 1800 }),
    );
    expect(await add(session)).toBeDefined();
    expect(await stored()).toHaveLength(2);
  });

  it('keeps both of two additions that land together', async () => {
    // The two items differ in key and type, so neither can be refused as a copy of the other. The
    // keys are sorted because the order of landing is not part of the promise.
    await Promise.all([add(session), add({ key: 'course-1', type: 'course' })]);
    expect((await stored()).map((item: { key: string }) => item.key).sort()).toEqual([
      'course-1',
      'session-01',
    ]);
  });

  it('adds a second copy of anything that is not a workout', async () => {
    const course = { key: 'course-1', id: 'course-1', type: 'course' };
    await add(course);
    await add(course);
    expect(await stored()).toHaveLength(2);
  });
});

describe('changing a day', () => {
  it('marks an item completed with its XP, time and statistics', async () => {
    // The type has to be 'program' here: completeScheduleItem stores the workout name on such
    // items only and drops it for other types.
    const plan = await add({ key: 'plan-1', name: 'Pre-Season Engine', type: 'program' });
    const done = await store.dispatch(
      completeScheduleItem({
        date: DAY,
        scheduleId: plan!.uid!,
        exp: 200,
        time: 2400,
        stats: { workouts: 1 },
        workout: 'Sprint Ladder',
      }),
    );
    expect(done).toMatchObject({
      completed: true,
      completedAt: Date.now(),
      experience: 200,
      time: 2400,
      stats: { workouts: 1 },
      workout: 'Sprint Ladder',
    });
    // The store receives the day's whole list as the transaction wrote it, not just the changed
    // item.
    expect(store.getState().schedule[DAY]).toEqual([done]);
  });

  it('removes only the item of the id, and leaves the day for an id it does not hold', async () => {
    const kept = await add(session);
    const removed = await add({ key: 'course-1', type: 'course' });
    // An unknown id is no failure: the filter drops nothing and the same list is written back.
    // Both items carry their own key, so that rewrite adds no positional keys and the comparison
    // stays exact.
    await store.dispatch(removeScheduleItem({ date: DAY, scheduleId: 'no-such-item' }));
    expect(await stored()).toEqual([kept, removed]);
    expect(await store.dispatch(removeScheduleItem({ date: DAY, scheduleId: removed!.uid! }))).toBe(
      true,
    );
    expect(await stored()).toEqual([kept]);
  });

  it('finds the uncompleted item of a workout before a completed one', async () => {
    const first = await add(session);
    // The completion must come before the second addition, which would otherwise be refused. It
    // also leaves the completed item first in the list, so taking simply the first match would
    // return the wrong one.
    await store.dispatch(
      completeScheduleItem({ date: DAY, scheduleId: first!.uid!, exp: 1, time: 60 }),
    );
    const second = await add(session);
    const found = await store.dispatch(loadScheduleItemByWorkoutId({ date: DAY, id: session.id }));
    expect(found?.uid).toBe(second!.uid);
  });

  it('stores an outside activity logged for 45 minutes as 2,700 seconds', async () => {
    const run = await add({
      key: 'running',
      id: 'running',
      name: 'Running',
      type: 'cross-training',
    });
    // Loading comes first because completeCrossTraining takes the day and the item from the
    // selection in the store; without a selection it shows a failure and answers false.
    await store.dispatch(loadCrossTraining({ date: DAY, scheduleId: run!.uid! }));
    expect(
      await store.dispatch(completeCrossTraining({ rating: 5, minutes: 45, experience: 60 })),
    ).toBe(true);
    // The completion answers once its recording is kept on the device, so the back end is read
    // only after the sending has finished.
    await recordingsSent();
    expect(await stored()).toEqual([
      expect.objectContaining({ completed: true, time: 2700, rating: 5, experience: 60 }),
    ]);
    // This state is built from the loaded selection plus the new fields, without reading the day
    // again: 60 * 45 gives 2700, and index 0 is the day's only item.
    expect(store.getState().crossTraining).toMatchObject({ index: 0, data: { time: 2700 } });
  });
});

describe('moving days stored under older keys', () => {
  // Local midnight of 10 March in Tokyo; read in UTC it would be 9 March.
  const olderKey = String(Date.parse('2027-03-09T15:00:00Z'));

  // Collects each new waiters array by identity, skipping dispatches that leave it alone. The list
  // starts empty, so the first dispatch is recorded whatever it changes; an empty result therefore
  // means that no dispatch reached the store at all.
  const waitersSeen = () => {
    const seen: string[][] = [];
    store.subscribe(() => {
      const waiters = store.getState().waiters;
      if (seen.at(-1) !== waiters) seen.push(waiters);
    });
    return seen;
  };

  it("joins a moved day to the day of the device's calendar that holds items already", async () => {
    const held = await add(session);
    await local.write(`authentication/userOwned/schedules/${uid}/${olderKey}`, [
      { id: 'drill-01', name: 'Wall Passes', timestamp: Number(olderKey), completed: true },
    ]);
    const seen = waitersSeen();
    await store.dispatch(upgradeSchedule());

    // The moved item loses its timestamp, gains the date of its new day, and gets key '0' from its
    // position in the older list because it had no key of its own.
    const moved = { id: 'drill-01', key: '0', name: 'Wall Passes', completed: true, date: DAY };
    expect(await stored()).toEqual([held, moved]);
    // The older key is written as null in the final update, which deletes that child in the
    // database.
    expect(await stored(olderKey)).toBeNull();
    expect(store.getState().schedule).toEqual({ [DAY]: [held, moved] });
    expect(seen).toEqual([[UPGRADING_SCHEDULE], []]);
  });

  it('writes nothing and shows no busy marker when there are none', async () => {
    const seen = waitersSeen();
    // With no older keys the thunk returns before it starts the waiter, and its finally block ends
    // only a waiter that was started.
    await store.dispatch(upgradeSchedule());
    expect(seen).toEqual([]);
    expect(await local.read(`authentication/userOwned/schedules/${uid}`)).toBeNull();
  });
});
