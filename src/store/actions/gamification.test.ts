/*
 * Runs the XP thunks with a real store against a local back end, then compares the slice with the
 * stored records. Each test calls `signedUp` first, because it fills the shared `local` and `uid`
 * that the seeding, the reads and the teardown use. `settle()` comes before the checks on stored
 * data, so that pending back end work has finished.
 */
import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { playerAt450, userReadable } from '../../testing/xpTesting';
import { createAppStore } from '../createStore';
import { loadGamification, removeStats } from './gamification';
import { keepRecording, recordingsSent } from './recordings';

/**
 * 09:00 UTC lies inside the day, so start-of-day values (midnight) differ from the current time.
 */
const START = new Date('2027-03-10T09:00:00Z');
const path = userReadable;

let local: LocalBackend;
let uid: string;

beforeEach(async () => {
  jest.useFakeTimers({ now: START });
});
afterEach(async () => {
  await local.stop();
  jest.useRealTimers();
});

async function signedUp(options: Parameters<typeof startLocalBackend>[0] = {}) {
  local = await startLocalBackend(options);
  uid = (await local.signUp('xp@strivo.test', 'secret-123')).uid;
}

const workout = {
  action: 'workouts',
  stats: { exp: 100, workouts: 1, metadata: { type: 'workout' } },
};

describe('a removal the back end refuses', () => {
  it('shows its reason and changes nothing', async () => {
    await signedUp();
    const store = await playerAt450(local, uid);
    // 20,000 is above the limit of 10,000, so `runCommand` rejects and `removeStats` goes to its
    // catch before it dispatches the lowered record.
    await store.dispatch(removeStats({ action: 'workouts', stats: { exp: 20_000, workouts: 1 } }));
    await local.settle();

    expect(store.getState().gamification).toMatchObject({
      level: 1,
      experience: 450,
      activities: 3,
    });
    const banners = Object.values(store.getState().events) as { text?: unknown }[];
    expect(banners).toHaveLength(1);
    expect(banners[0].text).toMatchObject({
      code: 'invalid-argument',
      message: 'stats.exp must be a number from 0 to 10000',
    });
    expect(await local.read(path('gamification', uid))).toMatchObject({
      level: 1,
      experience: 450,
      activities: 3,
    });
    expect(await local.read(path('stats', uid))).toBeNull();
    // The daily XP command follows the removal in the same try block, so a refused removal never
    // reaches it.
    expect(await local.read('authentication/adminOwned/daily-experience')).toBeNull();
  });
});

describe('removing an activity', () => {
  it('lowers the level in the store and on the back end, and takes the day XP back', async () => {
    await signedUp();
    const store = await playerAt450(local, uid);
    // The report lifts 450 to 550, past the 500 that level 1 spans; removing the same 100 must
    // lead back to 450 of 500.
    await store.dispatch(keepRecording({ report: workout }));
    await recordingsSent();
    await local.settle();
    await store.dispatch(removeStats({ stats: { exp: 100, workouts: 1 } }));
    await local.settle();

    const lowered = { level: 1, experience: 450, activities: 3, formattedExperience: [450, 500] };
    expect(store.getState().gamification).toMatchObject(lowered);
    expect(await local.read(path('gamification', uid))).toMatchObject(lowered);
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 0, workouts: 0 });
    // Daily XP is filed under midnight UTC in milliseconds. 100 added and 100 taken back leave a
    // stored 0, not a missing value.
    const dayStart = String(Date.parse('2027-03-10T00:00:00Z'));
    expect(await local.read(`authentication/adminOwned/daily-experience/${dayStart}/${uid}`)).toBe(
      0,
    );
  });
});

describe('loading the XP record', () => {
  it('gives a player without one the default record, with the whole days since sign-up', async () => {
    // The clock jumps 73 hours after sign-up, so the token has to outlive that. 73 / 24 rounds
    // down to the 3 in `daysOverall`.
    await signedUp({ settings: { tokenLifetimeSeconds: 7 * 24 * 3600 } });
    jest.setSystemTime(new Date('2027-03-13T10:00:00Z'));
    const store = createAppStore();
    await store.dispatch(loadGamification());
    expect(store.getState().gamification).toEqual({
      activities: 0,
      badgesCount: 0,
      createdAt: Date.parse('2027-03-13T00:00:00Z'),
      daysInARow: 0,
      daysOverall: 3,
      experience: 0,
      formattedExperience: [0, 500],
      lastLogin: Date.parse('2027-03-13T00:00:00Z'),
      level: 1,
    });
  });
});
