import { dbPaths } from '../../../domain';
import { auth } from '../../../services/firebase';
import { UPDATE_STATS } from '../../../store/actionTypes/gamification';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { drillStats, recordDrill, type DrillRecording } from './recordDrill';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(async () => {
  await test.stop();
});

const DRILL = {
  key: 'drill-test',
  name: 'Wall Passes',
  thumbnail: 'https://pictures.test/wall.png',
  stats: { reps: 10, sets: 3, exp: 2, touches: { total: 1 } },
};
const TODAY = '2027-03-04';

const record = (progress: DrillRecording = {}, scheduleId?: string) =>
  recordDrill(test.store.dispatch, { drill: DRILL, durationMs: 65_900, scheduleId, progress });

const experience = async () => (await test.local.read(dbPaths.stats(test.uid)))?.exp ?? 0;
const sentStats = () =>
  test.actions.filter((action) => action.type === UPDATE_STATS).map((action) => action.payload);
const today = async () => (await test.local.read(dbPaths.schedules(test.uid, TODAY))) ?? [];

describe('drillStats', () => {
  it.each([
    ['reps 10 × sets 3', DRILL.stats, { exp: 60, touches: { total: 30 } }],
    ['no reps or sets', { exp: 2, touches: { total: 1 } }, { exp: 0, touches: { total: 0 } }],
    ['no XP', { reps: 2, sets: 2 }, { exp: 0 }],
  ])('%s', (_name, stats, expected) => {
    expect(drillStats({ stats })).toEqual(expected);
  });
});

describe('recording a drill done on its own', () => {
  it('sends the scaled statistics, adds and completes a started item for today', async () => {
    const before = await experience();
    const done = await record();
    await test.local.settle();

    expect(done).toMatchObject({ exp: 60, minutes: 65 / 60 });
    const [sent] = sentStats();
    expect(sent.stats).toMatchObject({ exp: 60, touches: { total: 30 }, exercise: 1 });
    expect(sent.stats).not.toHaveProperty('reps');
    expect(sent.stats).not.toHaveProperty('sets');
    expect(sent.stats.metadata).toMatchObject({ url: '/exercise/drill-test', type: 'exercise' });
    expect(await experience()).toBe(before + 60);
    expect(await today()).toEqual([
      expect.objectContaining({
        id: 'drill-test',
        type: 'exercise',
        started: true,
        completed: true,
        time: 65,
        experience: 60,
        stats: { exp: 60, touches: { total: 30 } },
      }),
    ]);
  });

  it('completes a scheduled item and adds none', async () => {
    await test.local.write(dbPaths.schedules(test.uid, TODAY), [
      { uid: 'slot-1', scheduleId: 'slot-1', id: 'drill-test', type: 'exercise', completed: false },
    ]);
    expect(await record({}, 'slot-1')).toBeDefined();
    expect(await today()).toEqual([expect.objectContaining({ uid: 'slot-1', completed: true })]);
  });

  it('sends nothing when the item cannot be added, and all of it on the retry', async () => {
    // Signed out, the day cannot be written.
    await auth.signOut();
    const progress: DrillRecording = {};
    expect(await record(progress)).toBeUndefined();
    expect(sentStats()).toEqual([]);
    expect(test.banners()).toHaveLength(1);

    await test.local.signInAsDemo();
    const before = await experience();
    expect(await record(progress)).toBeDefined();
    await test.local.settle();
    expect(await experience()).toBe(before + 60);
  });

  it('sends the statistics once when only the completion failed', async () => {
    const before = await experience();
    const progress: DrillRecording = {};
    const slot = 'slot-gone';
    expect(await record(progress, slot)).toBeUndefined();
    await test.local.settle();
    expect(progress.sends).toEqual({ stats: true, level: true, dailyExperience: true });

    await test.local.write(dbPaths.schedules(test.uid, TODAY), [
      { uid: slot, scheduleId: slot, id: 'drill-test', type: 'exercise', completed: false },
    ]);
    expect(await record(progress, slot)).toBeDefined();
    await test.local.settle();
    expect(sentStats()).toHaveLength(1);
    expect(await experience()).toBe(before + 60);
  });
});
