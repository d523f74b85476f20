import { startLocalBackend, type LocalBackend } from '../../testing/localBackend';
import { createAppStore } from '../createStore';
import { loadGamification, removeStats, updateStats, type StatsUpdate } from './gamification';
import type { AppThunk } from './thunk';

const START = new Date('2027-03-10T09:00:00Z');
const path = (kind: string, uid: string) => `authentication/userReadable/${kind}/${uid}`;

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

/** A player at level 1 with 450 XP, the same on the back end and in the store. */
async function playerAt450() {
  const record = { activities: 3, experience: 450, level: 1, formattedExperience: [450, 500] };
  await local.write(path('gamification', uid), { ...record, daysInARow: 2, badgesCount: 1 });
  return createAppStore({ gamification: record as never });
}

const workout = {
  action: 'workouts',
  stats: { exp: 100, workouts: 1, metadata: { type: 'workout' } },
};

describe('reporting an activity', () => {
  it('records the statistics, the day XP and the new level, in the store and on the back end', async () => {
    await signedUp();
    const store = await playerAt450();
    await store.dispatch(updateStats(workout));
    await local.settle();

    expect(store.getState().gamification).toMatchObject({
      level: 2,
      experience: 550,
      activities: 4,
    });
    expect(store.getState().newStats).toMatchObject({ exp: 100, workouts: 1 });
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1, gym: 0 });
    expect(await local.read(path('gamification', uid))).toEqual({
      activities: 4,
      badgesCount: 1,
      daysInARow: 2,
      experience: 550,
      formattedExperience: [50, 500],
      level: 2,
    });
    const dayStart = String(Date.parse('2027-03-10T00:00:00Z'));
    expect(await local.read(`authentication/adminOwned/daily-experience/${dayStart}`)).toEqual({
      [uid]: 100,
    });
  });

  it('leaves no new level anywhere when the statistics are refused', async () => {
    await signedUp({ settings: { maxWriteBytes: 2000 } });
    const store = await playerAt450();
    const tooLarge = {
      ...workout,
      stats: { ...workout.stats, metadata: { text: 'x'.repeat(4000) } },
    };
    await store.dispatch(updateStats(tooLarge));
    await local.settle();

    expect(store.getState().gamification).toMatchObject({ level: 1, experience: 450 });
    expect(Object.values(store.getState().events)).toHaveLength(1);
    expect(await local.read(path('gamification', uid))).toMatchObject({
      level: 1,
      experience: 450,
    });
    expect(await local.read('authentication/adminOwned/daily-experience')).toBeNull();
  });
});

describe('what a report answers', () => {
  it('names every send that went through', async () => {
    await signedUp();
    const store = await playerAt450();
    await expect(store.dispatch(updateStats(workout))).resolves.toEqual({
      stats: true,
      level: true,
      dailyExperience: true,
    });
  });

  it('answers nothing sent when the statistics are refused, and sends nothing after them', async () => {
    await signedUp();
    const store = await playerAt450();
    const refused = { action: 'workouts', stats: { exp: 10_001, workouts: 1 } };
    await expect(store.dispatch(updateStats(refused))).resolves.toEqual({
      stats: false,
      level: false,
      dailyExperience: false,
    });
  });

  it('sends again only what failed when the earlier answer is passed back', async () => {
    await signedUp();
    // The device's copy runs far ahead of the back end's: the new XP record is refused.
    const ahead = { activities: 3, experience: 50_000, level: 20, formattedExperience: [0, 1] };
    await local.write(path('gamification', uid), { activities: 3, experience: 450, level: 1 });
    const store = createAppStore({ gamification: ahead as never });
    const first = await store.dispatch(updateStats(workout));
    await local.settle();
    expect(first).toEqual({ stats: true, level: false, dailyExperience: true });

    await local.write(path('gamification', uid), { activities: 3, experience: 50_000, level: 20 });
    const second = await store.dispatch(updateStats(workout, first));
    await local.settle();

    expect(second).toEqual({ stats: true, level: true, dailyExperience: true });
    expect(store.getState().gamification).toMatchObject({ experience: 50_100, activities: 4 });
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1 });
    const dayStart = String(Date.parse('2027-03-10T00:00:00Z'));
    expect(await local.read(`authentication/adminOwned/daily-experience/${dayStart}/${uid}`)).toBe(
      100,
    );
  });
});

describe('an activity finished without the back end', () => {
  it('is recorded once when the back end is back hours later, and never reported failed', async () => {
    await signedUp();
    const store = await playerAt450();
    local.connector.setReachable(false);
    // Long enough for the identity token to run out before the drill is even finished.
    await jest.advanceTimersByTimeAsync(2 * 60 * 60 * 1000);

    const reported = store.dispatch(updateStats(workout));
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(Object.values(store.getState().events)).toHaveLength(0);
    expect(store.getState().gamification).toMatchObject({ level: 1, experience: 450 });

    local.connector.setReachable(true);
    await jest.advanceTimersByTimeAsync(10_000);
    await reported;
    await local.settle();

    expect(Object.values(store.getState().events)).toHaveLength(0);
    expect(store.getState().gamification).toMatchObject({ level: 2, experience: 550 });
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 100, workouts: 1 });
    expect(await local.read(path('gamification', uid))).toMatchObject({
      experience: 550,
      activities: 4,
    });
  });
});

describe('a report or removal the back end refuses', () => {
  it.each<[string, (update: StatsUpdate) => AppThunk<Promise<unknown>>, number]>([
    ['a report of more XP than a command may carry', updateStats, 10_001],
    ['a removal of more XP than a command may carry', removeStats, 20_000],
  ])('%s shows its reason and changes nothing', async (_name, action, exp) => {
    await signedUp();
    const store = await playerAt450();
    await store.dispatch(action({ action: 'workouts', stats: { exp, workouts: 1 } }));
    await local.settle();

    expect(store.getState().gamification).toMatchObject({
      level: 1,
      experience: 450,
      activities: 3,
    });
    expect(store.getState().newStats).not.toMatchObject({ exp });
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
    expect(await local.read('authentication/adminOwned/daily-experience')).toBeNull();
  });
});

describe('removing an activity', () => {
  it('lowers the level in the store and on the back end, and takes the day XP back', async () => {
    await signedUp();
    const store = await playerAt450();
    await store.dispatch(updateStats(workout));
    await local.settle();
    await store.dispatch(removeStats({ stats: { exp: 100, workouts: 1 } }));
    await local.settle();

    const lowered = { level: 1, experience: 450, activities: 3, formattedExperience: [450, 500] };
    expect(store.getState().gamification).toMatchObject(lowered);
    expect(await local.read(path('gamification', uid))).toMatchObject(lowered);
    expect(await local.read(path('stats', uid))).toMatchObject({ exp: 0, workouts: 0 });
    const dayStart = String(Date.parse('2027-03-10T00:00:00Z'));
    expect(await local.read(`authentication/adminOwned/daily-experience/${dayStart}/${uid}`)).toBe(
      0,
    );
  });
});

describe('loading the XP record', () => {
  it('gives a player without one the default record, with the whole days since sign-up', async () => {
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
