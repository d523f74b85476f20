/*
 * Runs the sessions list on seeded content and follows it from loading to opening, filtering and
 * scheduling an entry. `open` renders the container with the given route params, and `until` waits
 * for rows or texts because the catalogue, the stored filter and the schedule all arrive
 * asynchronously. Results are checked on the screen, in the navigation mock, in device storage and
 * in the test back end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainScreenProps, SessionsListParams } from '../../../navigation/types';
import { saveFilter } from '../../../store/actions/activityFilter';
import { VIDEOS } from '../../../testing/contentTesting';
import {
  onSeededContent,
  renderOnContent,
  listedTitles,
  screenProps,
  shows,
  until,
} from '../../../testing/screenTesting';
import { AppStorage } from '../../../services/AppStorage';
import { SessionScreenContainer } from './SessionScreenContainer';

/**
 * The callback removes the stored filter, so positions saved by one test do not narrow the list in
 * another.
 */
const on = onSeededContent(() => new AppStorage('activity-filter').remove());

/**
 * `on.navigation` and `on.test` are read when a test calls this, not when the module loads.
 */
const open = (params: SessionsListParams) =>
  renderOnContent(
    <SessionScreenContainer
      {...screenProps<MainScreenProps<'SessionsList'>>(on.navigation, params)}
    />,
    on.test,
  );
const rows = listedTitles;
/**
 * The cast drops the case of nothing stored, so call this after a filter has been saved.
 */
const storedFilters = async () =>
  (await new AppStorage<Record<string, unknown>>('activity-filter').get()) as Record<
    string,
    unknown
  >;

const FITNESS = { trainingType: 'workout', by: 'fitness_sessions' };

describe('SessionScreenContainer', () => {
  it("lists the pillar's sessions under its title, after the loading overlay", async () => {
    open(FITNESS);
    // Must come straight after the render: the overlay goes as soon as entries arrive or the load
    // settles.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await until(() => rows().length > 0);
    expect(screen.getByText('Fitness Sessions')).toBeTruthy();
    expect(rows()).toEqual([
      'Quick Feet Circuit',
      'Speed And Agility',
      'Strength Foundations',
      'Match Fitness',
      'Engine Builder',
      'Defender Footwork',
      'Recovery Mobility',
      'Power And Pace',
      'Interval Blocks',
      'Core And Balance',
      'Beat Your Full-Back',
      'Clear Your Lines',
    ]);
    // Sessions show minutes because the container turns durations off for 'exercise' alone; the
    // next test checks that other side.
    expect(screen.getAllByText(/^\d+ min$/).length).toBeGreaterThan(0);
  });

  it("keeps the player's stored positions and shows drills without minutes", async () => {
    // Saved before the render, since the container reads the stored filter in an effect on mount.
    // The key is the one this combination of `trainingType` and `by` is stored under.
    saveFilter('train_technical_drills', { position: [{ id: 'ST', name: '' }] });
    open({ trainingType: 'exercise', by: 'technical_drills' });
    await until(() => rows().length > 0);
    const drills = (await on.test.local.read(`${VIDEOS}/exercises`)) as Record<
      string,
      { name: string; pillars: string; positions: string[] }
    >;
    // The expected names are worked out from the seeded drills, in their stored order, so the test
    // follows the seed when it changes.
    const strikers = Object.values(drills)
      .filter((drill) => drill.pillars === 'technique' && drill.positions.includes('ST'))
      .map((drill) => drill.name);
    expect(rows()).toEqual(strikers);
    expect(screen.queryAllByText(/^\d+ min$/)).toEqual([]);
    expect(screen.getByLabelText('Filter, active')).toBeTruthy();

    // Reset in the filter takes every position again and is kept on the device.
    fireEvent.press(screen.getByLabelText('Filter, active'));
    fireEvent.press(screen.getByLabelText('Reset'));
    await until(() => rows().length > strikers.length);
    // A string label has to match in full, so 'Filter' does not find 'Filter, active'; this waits
    // until the active mark is gone.
    await until(() => screen.queryByLabelText('Filter') !== null);
    // The container does not wait for `saveFilter`, so the storage write gets a moment to finish
    // before it is read back as an empty filter.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect((await storedFilters()).train_technical_drills).toEqual({});
  });

  it('opens a drill with its timer off', async () => {
    open({ trainingType: 'exercise', by: 'fitness_exercises' });
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByRole('button', { name: rows()[0] }));
    expect(on.navigation.navigate).toHaveBeenCalledWith(
      'Exercise',
      expect.objectContaining({ type: 'exercise', canStart: true, disableTimer: true }),
    );
  });

  it('puts a session on the day set in the calendar, not started, then opens Progress', async () => {
    open(FITNESS);
    await until(() => rows().length > 0);
    fireEvent.press(screen.getByLabelText('Schedule Match Fitness'));
    await until(() => screen.queryByText('SET') !== null);
    fireEvent.press(screen.getByText('SET'));
    // The navigation follows the scheduling, so once it has been called the day can be read from
    // the back end.
    await until(() => on.navigation.navigate.mock.calls.length > 0);
    expect(on.navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Progress' });
    const day = (await on.test.local.read(
      `authentication/userOwned/schedules/${on.test.uid}/2027-03-04`,
    )) as { name: string; started: boolean; addToCalendar: boolean; type: string }[];
    expect(day).toEqual([
      expect.objectContaining({
        name: 'Match Fitness',
        type: 'workout',
        started: false,
        addToCalendar: true,
      }),
    ]);

    // The day holds it, not yet done: setting it again adds nothing and stays on the list.
    on.navigation.navigate.mockClear();
    fireEvent.press(screen.getByLabelText('Schedule Match Fitness'));
    await until(() => screen.queryByText('SET') !== null);
    fireEvent.press(screen.getByText('SET'));
    // Nothing is expected to happen, and `until` cannot wait for that; a fixed 500 ms gives a
    // mistaken navigation or second item time to appear.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(on.navigation.navigate).not.toHaveBeenCalled();
    expect(
      await on.test.local.read(`authentication/userOwned/schedules/${on.test.uid}/2027-03-04`),
    ).toHaveLength(1);
  });

  it('shows an empty catalogue as such, and a refused one as not loaded with a retry', async () => {
    // Writing null empties the courses, so the load succeeds with nothing in it and the text is
    // "No courses yet" rather than a failure.
    await on.test.local.write(`${VIDEOS}/courses`, null);
    const { unmount } = open({ trainingType: 'course', by: 'tactics' });
    await until(shows('No courses yet'));
    expect(screen.getByText('Tactical Courses')).toBeTruthy();
    // Takes the first list down so that the queries below see one screen.
    unmount();

    // Signed out, the load is refused. No sessions are held yet, so the failure text shows instead
    // of a list; after signing in, TRY AGAIN runs the same load again.
    await on.test.local.client.auth.signOut();
    open(FITNESS);
    await until(shows('Training sessions not loaded'));
    await on.test.local.signInAsDemo();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await until(() => rows().length > 0);
  });
});
