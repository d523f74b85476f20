/*
 * Checks that a finished activity given to keepRecording reaches the back end once, and that the
 * store takes on its statistics and level after they are accepted. The tests run on a fake clock
 * with a new local back end and account, keep a recording, wait for its job to end, then compare
 * the store with the stored records. Later tests cut the connection and let time pass, or close
 * and rebind the recordings as an app restart would. The job queue lives in the recordings module,
 * not in a store, so closeRecordings followed by bindRecordings picks up what the device kept.
 */
import { dbPaths } from '../../domain';
import { database } from '../../services/firebase';
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { playerAt450, userReadable } from '../../testing/xpTesting';
import { createAppStore } from '../createStore';
import {
  bindRecordings,
  closeRecordings,
  keepRecording,
  keptRecordings,
  recordingsSent,
  type ActivityRecording,
} from './recordings';

const START = new Date('2027-03-10T09:00:00Z');
const DAY = '2027-03-10';
const path = userReadable;
/**
 * The record is keyed by the milliseconds of midnight UTC on DAY and maps a user id to XP. The
 * function reads the back end variable when called, so it also follows a test that replaces the
 * back end.
 */
const dayXp = () =>
  local.read(`authentication/adminOwned/daily-experience/${Date.parse(`${DAY}T00:00:00Z`)}`);

let local: LocalBackend;
let uid: string;

// The clock is set first because a recording takes its creation time and the day of its XP from
// it.
beforeEach(async () => {
  jest.useFakeTimers({ now: START });
  local = await startLocalBackend();
  uid = (await local.signUp('xp@strivo.test', 'secret-123')).uid;
});
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

/**
 * These 100 XP take a player from 450 to 550, which is enough for level 2.
 */
const workout = {
  action: 'workouts',
  stats: { exp: 100, workouts: 1, metadata: { type: 'workout' } },
};

/** A drill done on its own: its started item added and completed, then its report. */
const drill = (): ActivityRecording => ({
  schedule: [
    { action: 'add-item', day: DAY, item: { uid: 'item-1', id: 'drill-01', type: 'exercise' } },
    {
      action: 'complete-item',
      day: DAY,
      scheduleId: 'item-1',
      fields: { experience: 100, time: 65 },
    },
  ],
  report: workout,
});

/**
 * keepRecording resolves once the job is kept, not once it is sent. This waits for the jobs
 * pending at the call to end, then lets the back end settle.
 */
const landed = async () => {
  await recordingsSent();
  await local.settle();
};

describe('reporting an activity', () => {
  it('records the statistics, the day XP and the new level, in the store and on the back end', async () => {
    const store = await playerAt450(local, uid);
    await store.dispatch(keepRecording({ report: workout }));
    await landed();

    expect(store.getState().gamification).toMatchObject({
      level: 2,
      experience: 550,
      activities: 4,
    });
    expect(store.getState().newStats).toMatchObject({ exp: 100, workouts: 1 });
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1, gym: 0 });
    // toEqual pins the whole record. The formatted pair starts with 50 because 550 lies 50 above
    // the 500 where level 2 begins.
    expect(await local.read(path('gamification', uid))).toEqual({
      activities: 4,
      badgesCount: 1,
      daysInARow: 2,
      experience: 550,
      formattedExperience: [50, 500],
      level: 2,
    });
    expect(await dayXp()).toEqual({ [uid]: 100 });
  });

  it('counts the new level from the back end, whatever the device holds', async () => {
    // The device's copy is the default of a start without the back end.
    await local.write(path('gamification', uid), { activities: 3, experience: 450, level: 1 });
    // Counting from this copy would give 0 + 100 = 100 and leave the player at level 1. The level
    // step reads the stored 450 instead, and the store then takes over the record read back.
    const store = createAppStore({ gamification: { experience: 0, level: 1 } as never });
    await store.dispatch(keepRecording({ report: workout }));
    await landed();
    expect(await local.read(path('gamification', uid))).toMatchObject({
      experience: 550,
      activities: 4,
      level: 2,
    });
    expect(store.getState().gamification).toMatchObject({ experience: 550, level: 2 });
  });

  // Both reports are refused at the statistics step: one is a single XP over the limit, the other
  // carries 4000 characters against a write limit of 2000 bytes. The level and day XP steps need
  // that step, so they must not land. The last column is the expected message, left undefined
  // where the text is not checked.
  it.each([
    [
      'a report of more XP than a command may carry',
      { action: 'workouts', stats: { exp: 10_001, workouts: 1 } },
      'stats.exp must be a number from 0 to 10000',
    ],
    [
      'statistics too large to be written',
      { ...workout, stats: { ...workout.stats, metadata: { text: 'x'.repeat(4000) } } },
      undefined,
    ],
  ])('leaves no new level anywhere after %s, and shows why once', async (_case, report, why) => {
    // The back end from beforeEach is replaced to get the small write limit. The account went with
    // it, so the uid must be taken again; afterEach stops the new one.
    await local.stop();
    local = await startLocalBackend({ settings: { maxWriteBytes: 2000 } });
    uid = (await local.signUp('xp@strivo.test', 'secret-123')).uid;
    const store = await playerAt450(local, uid);
    await store.dispatch(keepRecording({ report }));
    await landed();

    expect(store.getState().gamification).toMatchObject({ level: 1, experience: 450 });
    const banners = Object.values(store.getState().events) as { text?: { message?: string } }[];
    expect(banners).toHaveLength(1);
    if (why) expect(banners[0].text?.message).toBe(why);
    expect(await local.read(path('gamification', uid))).toMatchObject({
      level: 1,
      experience: 450,
    });
    expect(await local.read(path('stats', uid))).toBeNull();
    expect(await local.read('authentication/adminOwned/daily-experience')).toBeNull();
    // A refusal ends the job as well. The recording is not kept for another try.
    expect(keptRecordings(uid)).toEqual([]);
  });
});

describe('a recording made without the back end', () => {
  it('is kept at once, shows its item on the device, and lands once when the back end is back hours later', async () => {
    const store = await playerAt450(local, uid);
    const day = dbPaths.schedules(uid, DAY);
    // The day is watched and its first value has arrived before the connection goes; peek below
    // reads the device's view of it.
    database.ref(day).on('value', () => undefined);
    await local.settle();
    local.connector.setReachable(false);
    // Long enough for the identity token to run out before the drill is even finished.
    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);

    // Without waitMs the answer depends on the device keeping the job, so it comes although the
    // back end cannot be reached.
    await expect(store.dispatch(keepRecording(drill()))).resolves.toBe(true);
    // The addition and the completion show as one merged item, though neither has reached the back
    // end.
    expect(database.peek(day)).toEqual([
      {
        uid: 'item-1',
        id: 'drill-01',
        type: 'exercise',
        experience: 100,
        time: 65,
        completed: true,
      },
    ]);
    // Another hour without an answer shows no banner, since an unanswered step waits instead of
    // counting as refused. The level stays at 1 because its step waits for the statistics.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(Object.values(store.getState().events)).toHaveLength(0);
    expect(store.getState().gamification).toMatchObject({ level: 1, experience: 450 });

    local.connector.setReachable(true);
    // The fake clock has to be moved by hand for the reconnection and the waiting steps to run.
    await jest.advanceTimersByTimeAsync(10_000);
    await landed();

    expect(Object.values(store.getState().events)).toHaveLength(0);
    expect(store.getState().gamification).toMatchObject({ level: 2, experience: 550 });
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1 });
    expect(await local.read(path('gamification', uid))).toMatchObject({
      experience: 550,
      activities: 4,
    });
    expect(await dayXp()).toEqual({ [uid]: 100 });
    expect(await local.read(day)).toEqual([
      expect.objectContaining({ uid: 'item-1', completed: true, experience: 100 }),
    ]);
  });

  it('goes on after the app was closed, and every step lands once though it went out twice', async () => {
    const store = await playerAt450(local, uid);
    const banners = new Set<string>();
    // Banner ids are collected at each store change, so one that appears and goes again before the
    // end is still caught.
    store.subscribe(() => Object.keys(store.getState().events).forEach((id) => banners.add(id)));
    local.connector.setReachable(false);
    await store.dispatch(keepRecording(drill()));
    // The app closes with the first step on its way; the next run finds the recording kept.
    await jest.advanceTimersByTimeAsync(1000);
    // Closing drops the queue in memory but leaves the device's copy. Binding builds a new queue
    // from that copy, and the steps keep the ids they were given when the recording was made.
    closeRecordings();
    bindRecordings(store.dispatch);
    await jest.advanceTimersByTimeAsync(1000);
    // The restart neither loses the recording nor keeps it twice.
    expect(keptRecordings(uid)).toHaveLength(1);

    local.connector.setReachable(true);
    await jest.advanceTimersByTimeAsync(10_000);
    await landed();

    expect(keptRecordings(uid)).toEqual([]);
    expect(banners.size).toBe(0);
    // A step applied twice would show here as 200 XP in the statistics and 650 in the level
    // record. The repeated command keys prevent that.
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1 });
    expect(await local.read(path('gamification', uid))).toMatchObject({ experience: 550 });
    expect(await dayXp()).toEqual({ [uid]: 100 });
    expect(await local.read(dbPaths.schedules(uid, DAY))).toEqual([
      expect.objectContaining({ uid: 'item-1', completed: true }),
    ]);
  });

  it('tells the player of the XP once, though the report went out twice', async () => {
    const store = await playerAt450(local, uid);
    const item = {
      key: 'drill-01',
      type: 'exercise',
      name: 'Wall passes',
      url: '/exercise/drill-01',
    };
    local.connector.setReachable(false);
    // The report replaces the drill's own, so this recording carries 60 XP and the item's details
    // as metadata.
    await store.dispatch(
      keepRecording({
        ...drill(),
        report: { action: 'exercises', stats: { exp: 60, metadata: item } },
      }),
    );
    // The first copy is on its way when the app closes; the next run sends the report again.
    await jest.advanceTimersByTimeAsync(1000);
    closeRecordings();
    bindRecordings(store.dispatch);
    local.connector.setReachable(true);
    await jest.advanceTimersByTimeAsync(10_000);
    await landed();

    // The notifications are stored as a record under generated keys, so just the values are
    // compared. An absent record becomes an empty list and fails the comparison plainly.
    const notified = Object.values((await local.read(dbPaths.notifications(uid))) ?? {});
    // One entry is expected: a report applied twice would leave a second one. Its creation time is
    // checked by type alone.
    expect(notified).toEqual([
      {
        type: 'new-stats',
        metadata: { experience: 60, item },
        createdAt: expect.any(Number),
        read: false,
      },
    ]);
  });
});
