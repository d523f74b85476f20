/*
 * Runs loadProgramPage against a content test's store and local back end, then checks both the
 * page data it returns and the analytics records it leaves behind. The helpers read the shared
 * `test` variable at call time, so they work only once the beforeEach has started a content test.
 * Tests that need a schedule item write it before calling `load`, because the loader looks the
 * item up during the call.
 */
import { dbPaths } from '../../../domain';
import { getUniqueId } from '../../../services/deviceInfo';
import { addScheduleItem } from '../../../store/actions/schedule';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { loadProgramPage } from './loadProgramPage';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

/**
 * Tests that do not look at milestones leave out the second argument and get a fresh mock.
 */
const load = (params: Parameters<typeof loadProgramPage>[2], assert = jest.fn()) =>
  loadProgramPage(test.store.dispatch, test.store.getState, params, assert);

/** The app's own analytics records on the back end, by name and parameters. */
async function sentEvents() {
  // The loader does not await its logging calls, so the pending writes must settle before the
  // queue is read.
  await test.local.settle();
  const queue = await test.local.read(dbPaths.analyticsEvents(await getUniqueId()));
  return Object.values((queue ?? {}) as Record<string, { eventName: string; value: object }>)
    .map(({ eventName, value }) => [eventName, value])
    .filter(([name]) => String(name).includes('program'));
}

describe('loadProgramPage', () => {
  it('loads a plan with its eight sessions in phase order, equipment, coach and details', async () => {
    const assertMilestone = jest.fn();
    const page = await load({ id: 'plan-1' }, assertMilestone);

    // Each entry stands for one workout and repeats its phase, so two phases of four workouts give
    // eight.
    expect(page.phases).toHaveLength(8);
    expect(page.phases.map(({ name }) => name)).toEqual([
      ...Array(4).fill('Phase 1: Foundations'),
      ...Array(4).fill('Phase 2: Game Speed'),
    ]);
    // `workouts` holds a single workout here, not the phase's list: sessionEntry puts the loaded
    // one in its place and turns the duration into text.
    const first = page.phases[0].workouts;
    expect(first).toMatchObject({ key: 'session-01', name: 'Ball Mastery Basics', duration: '23' });
    // The database gives a record's keys in key order.
    expect(page.phases[4].workouts.pillarsLabel).toEqual(['tactics', 'technique']);
    expect(page.phases[0].skills?.length).toBeGreaterThan(0);
    expect(page.requirements.equipments.map(({ key }) => key)).toEqual([
      'ball',
      'cones',
      'wall',
      'goal',
    ]);
    expect(page.specialist).toMatchObject({ key: 'coach-amara', name: 'Amara Okafor' });
    expect(page.intendedResults).toHaveLength(2);
    expect(page.levels.map(({ level }) => level)).toEqual(['Skills:', 'Level:', 'Space:']);
    // Without a date and scheduleId the slot branch is skipped, so neither progress nor a
    // milestone is touched.
    expect(page.currentProgram).toBeUndefined();
    expect(assertMilestone).not.toHaveBeenCalled();

    expect(await sentEvents()).toEqual([
      ['program_opened', { filename: 'ProgramScreenHOC', line_no: 60 }],
      [
        'program_view_event',
        {
          id: 'plan-1',
          name: 'Four Week Touch Upgrade',
          filename: 'ProgramScreenHOC',
          line_no: 186,
        },
      ],
    ]);
  });

  it('for a slot of the plan sends the slot events, asserts the first start and keeps the progress', async () => {
    // The item has to exist first: the loader keeps progress only when the slot's schedule item is
    // found.
    const item = await test.run(
      addScheduleItem({ date: '2027-03-04', scheduleItem: { key: 'plan-1', type: 'program' } }),
    );
    const assertMilestone = jest.fn();
    const page = await load(
      { id: 'plan-1', date: '2027-03-04', scheduleId: item.scheduleId },
      assertMilestone,
    );

    expect(assertMilestone).toHaveBeenCalledWith(
      ['startedFirstActivity', 'startedFirstBodyActivity'],
      { activityType: 'program' },
    );
    // No record of the plan yet: the placeholder stands for it.
    expect(page.currentProgram).toEqual({ key: 'plan-1', nextWorkout: 0, notInDB: true });
    // The order follows the loader: opened before any read, the slot event after the sessions are
    // in, the view event last.
    expect((await sentEvents()).map(([name]) => name)).toEqual([
      'program_opened',
      'scheduled_program_opened',
      'program_view_event',
    ]);
    expect((await sentEvents())[2][1]).toMatchObject({
      date: '2027-03-04',
      schedule_id: item.scheduleId,
    });
  });

  it('keeps no progress for a slot whose item is gone, and still sends its events', async () => {
    // The slot event is logged before the item is looked up, so an unknown id costs the page its
    // progress but not its events.
    const page = await load({ id: 'plan-1', date: '2027-03-04', scheduleId: 'gone' });
    expect(page.currentProgram).toBeUndefined();
    expect((await sentEvents()).map(([name]) => name)).toContain('scheduled_program_opened');
  });

  it('draws a plan missing from the catalogue as an empty page', async () => {
    // An answer that is no record becomes an empty plan, which leaves no sessions to load and no
    // coach to ask for.
    const page = await load({ id: 'no-such-plan' });
    expect(page).toMatchObject({
      phases: [],
      specialist: null,
      intendedResults: null,
      levels: [],
    });
  });
});
