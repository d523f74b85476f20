/*
 * Runs `openListEntry` against the store of a content test with navigation mocked, so a case can
 * check both the route opened and what was loaded. A new content test starts before each case and
 * is stopped after it. `context` supplies a three-entry list and no schedule, which the cases
 * override with a kind and, where it matters, a schedule. Timing is the main difference between
 * kinds: courses and drills navigate without waiting, sessions only after their load.
 */
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { openListEntry, type OpenEntryContext } from './openEntry';

let test: ContentTest;
let navigate: jest.Mock;
beforeEach(async () => {
  test = await startContentTest();
  navigate = jest.fn();
});
afterEach(() => test.stop());

// The content tests' clock stands on 2027-03-04.
const TODAY = '2027-03-04';

const context = (overrides: Partial<OpenEntryContext>): OpenEntryContext => ({
  source: [{ key: 'session-03' }, { key: 'drill-02' }, { key: 'course-1' }],
  dispatch: test.store.dispatch,
  navigation: { navigate },
  trackerScreenInfo: () => undefined,
  ...overrides,
});

describe('opening a list entry', () => {
  it('opens a course preview', async () => {
    await openListEntry({ key: 'course-1' }, context({ trainingType: 'course' }));
    expect(navigate).toHaveBeenCalledWith('Course', {
      id: 'course-1',
      type: 'course',
      viewMode: 'preview',
      onAddToCalendarPress: null,
    });
  });

  it('opens a drill with its timer off at once, loading it meanwhile', async () => {
    await openListEntry({ key: 'drill-02' }, context({ trainingType: 'exercise' }));
    expect(navigate).toHaveBeenCalledWith(
      'Exercise',
      expect.objectContaining({
        id: 'drill-02',
        type: 'exercise',
        canStart: true,
        disableTimer: true,
      }),
    );
    // `openListEntry` does not wait for the drill's load, so the store is read only once pending
    // work has settled.
    await test.local.settle();
    expect(test.store.getState().exercises['drill-02']).toMatchObject({ key: 'drill-02' });
  });

  it('opens a session only once it has loaded, with the schedule held then', async () => {
    let days: Record<string, unknown> | undefined;
    const opening = openListEntry(
      { key: 'session-03' },
      context({ trainingType: 'workout', trackerScreenInfo: () => days }),
    );
    // The call has now run as far as its wait for the load. `days` is filled in only after this,
    // so slot-1 in the result proves the schedule is read late.
    expect(navigate).not.toHaveBeenCalled();
    days = {
      [TODAY]: { trainings: { scheduled: [{ key: 'session-03', scheduleId: 'slot-1' }] } },
    };
    await opening;
    expect(test.store.getState().workouts['session-03']).toBeDefined();
    expect(navigate).toHaveBeenCalledWith('WorkoutDoing', {
      id: 'session-03',
      date: TODAY,
      type: 'workout',
      viewMode: 'preview',
      scheduleId: 'slot-1',
    });
  });

  it('opens a session scheduled on another day as a plain preview', async () => {
    const days = {
      '2027-03-05': { trainings: { scheduled: [{ key: 'session-03', scheduleId: 'slot-2' }] } },
    };
    await openListEntry(
      { key: 'session-03' },
      context({ trainingType: 'workout', trackerScreenInfo: () => days }),
    );
    // The slot lies under the 5th while today is the 4th, and the entry carries no date, so
    // neither a date nor a scheduleId goes along.
    expect(navigate).toHaveBeenCalledWith('WorkoutDoing', {
      id: 'session-03',
      date: undefined,
      type: 'workout',
      viewMode: 'preview',
    });
  });

  it('opens nothing for an entry not in the list, or a session that failed to load', async () => {
    await openListEntry({ key: 'session-09' }, context({ trainingType: 'workout' }));
    await test.local.client.auth.signOut();
    await openListEntry({ key: 'session-03' }, context({ trainingType: 'workout' }));
    expect(navigate).not.toHaveBeenCalled();
    // The one banner comes from the signed-out load; session-09 is turned away before anything is
    // dispatched.
    expect(test.banners()).toHaveLength(1);
  });
});
