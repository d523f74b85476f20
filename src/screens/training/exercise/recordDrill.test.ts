/*
 * Checks the scaling of a drill's statistics and the recording of a run against a test back end.
 * Each test gets its own content test; `record` runs `recordDrill` on its store, and `landed`
 * waits until the kept steps have been sent before the experience, the schedule or the sent
 * statistics are read. Reading the back end without `landed` could see it before the recording
 * arrives, because `recordDrill` answers as soon as the recording is kept.
 */
import { dbPaths } from '../../../domain';
import { auth } from '../../../services/firebase';
import { UPDATE_STATS } from '../../../store/actionTypes/gamification';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { recordingsSent } from '../../../store/actions/recordings';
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
/**
 * `recordDrill` takes the day from the current clock, so the schedule reads below depend on the
 * test clock standing on this day.
 */
const TODAY = '2027-03-04';

/**
 * The default `{}` is made anew for each call, so two plain `record()` calls are two separate
 * recordings; passing the same object makes them attempts at one. The 65,900 ms are floored to 65
 * s, hence `time: 65` and 65 / 60 minutes in the expectations.
 */
const record = (progress: DrillRecording = {}, scheduleId?: string) =>
  recordDrill(test.store.dispatch, { drill: DRILL, durationMs: 65_900, scheduleId, progress });
// Until the back end has every step of what was kept.
const landed = async () => {
  await recordingsSent();
  await test.local.settle();
};

/**
 * Missing statistics count as 0. The tests compare against a value read beforehand, so they hold
 * whatever experience the seeded user starts with.
 */
const experience = async () => (await test.local.read(dbPaths.stats(test.uid)))?.exp ?? 0;
const sentStats = () =>
  test.actions.filter((action) => action.type === UPDATE_STATS).map((action) => action.payload);
const today = async () => (await test.local.read(dbPaths.schedules(test.uid, TODAY))) ?? [];

describe('drillStats', () => {
  // The factor is reps × sets: 10 × 3 = 30 turns 2 XP into 60 and 1 touch into 30. Without reps
  // and sets the factor is 0, not 1, and a drill without XP still gets `exp: 0`.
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
    await landed();

    expect(done).toMatchObject({ exp: 60, minutes: 65 / 60 });
    const [sent] = sentStats();
    // `recordDrill` adds `exercise: 1` to count the run, while reps and sets have been used up by
    // the scaling and must not be sent beside the results.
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
    // Given a schedule id, `recordDrill` leaves out the 'add-item' step, so the day still holds
    // the one slot.
    expect(await record({}, 'slot-1')).toBeDefined();
    await landed();
    expect(await today()).toEqual([expect.objectContaining({ uid: 'slot-1', completed: true })]);
  });

  it('sends nothing when the recording cannot be kept, and all of it on the retry', async () => {
    // Signed out, there is nobody to keep it for.
    await auth.signOut();
    // Shared by both attempts. The failed one leaves `kept` unset, which is why the second does
    // the whole recording.
    const progress: DrillRecording = {};
    expect(await record(progress)).toBeUndefined();
    expect(sentStats()).toEqual([]);
    expect(test.banners()).toHaveLength(1);

    await test.local.signInAsDemo();
    const before = await experience();
    expect(await record(progress)).toBeDefined();
    await landed();
    expect(await experience()).toBe(before + 60);
  });

  it('keeps one recording however often SUBMIT is pressed', async () => {
    const before = await experience();
    const progress: DrillRecording = {};
    const first = await record(progress);
    // Identity, not equality: the second call returns the very object stored in `progress.kept`
    // and dispatches nothing.
    expect(await record(progress)).toBe(first);
    await landed();
    expect(sentStats()).toHaveLength(1);
    expect(await experience()).toBe(before + 60);
    expect(await today()).toHaveLength(1);
  });

  it('reports the drill once when the item it completes is gone, with the reason shown', async () => {
    const before = await experience();
    // The completion finds no such item, yet the statistics of the same recording still go through
    // once; the schedule stays empty and the banner gives the reason.
    expect(await record({}, 'slot-gone')).toBeDefined();
    await landed();
    expect(sentStats()).toHaveLength(1);
    expect(await experience()).toBe(before + 60);
    expect(test.banners()).toEqual(['The activity is not in the schedule']);
    expect(await today()).toEqual([]);
  });
});
