/*
 * Renders the connected page on a content test's store and local backend, and follows START, the
 * calendar, the back arrow and a drill press to their navigation calls and to the stored schedule.
 * `open` waits for the loaded session, and `pressStart` for the writes that follow a press. What
 * today already holds is put into the store by dispatch, while results are read from the backend.
 * That is why `day(TODAY)` can be empty although the store holds five items.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../../domain';
import type { MainScreenProps } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { SET_REMOTE_CONFIGS } from '../../../store/actionTypes/remoteConfigs';
import { LOAD_DAILY_TRAININGS } from '../../../store/actionTypes/progress';
import { LOAD_SCHEDULE } from '../../../store/actionTypes/schedule';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { WorkoutScreenHOC } from './WorkoutScreenHOC';

// Mocked so that a refusal can be recognised by its texts, and a press that goes through by the
// absence of a call.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

// The content tests' clock: 4 March 2027, 10:00 UTC.
const TODAY = '2027-03-04';
const TOMORROW = '2027-03-05';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
  jest.mocked(showAlert).mockClear();
});
afterEach(async () => {
  await test.stop();
});

/**
 * Waits for the title of `session-01` as the sign that loading has ended, so it does not suit a
 * session of another name.
 */
async function open(params: Record<string, unknown> = { id: 'session-01' }) {
  const nav = fakeNavigation();
  const props = { navigation: nav, route: { key: 'Workout-1', name: 'Workout', params } };
  render(
    <Provider store={test.store}>
      <WorkoutScreenHOC {...(props as unknown as MainScreenProps<'Workout'>)} />
    </Provider>,
  );
  await screen.findByText('BALL MASTERY BASICS', undefined, { timeout: 5000 });
  return nav;
}

/**
 * A day with nothing stored becomes an empty list, which lets the tests compare it with `[]`.
 */
const day = async (key: string) =>
  ((await test.local.read(dbPaths.schedules(test.uid, key))) ?? []) as Record<string, unknown>[];
/**
 * Fills today in the store, not in the backend, because the page takes its count from the length
 * of `schedule[day]` there. The ids differ from the opened session's, so these items are no slot
 * of it.
 */
const holdToday = (count: number) =>
  test.store.dispatch({
    type: LOAD_SCHEDULE,
    payload: {
      [TODAY]: Array.from({ length: count }, (_, index) => ({
        id: `other-${index}`,
        uid: `u${index}`,
      })),
    },
  });

/**
 * The first `act` covers the press and the state it sets at once; the second waits for the backend
 * and the navigation after it.
 */
const pressStart = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('overview-start'));
  });
  await act(async () => {
    await test.local.settle();
  });
};

describe('the route "Workout"', () => {
  it('shows the session: pillars, name, XP, minutes, what to know, equipment and drills', async () => {
    await open();
    for (const text of ['TECHNIQUE', '456XP', '23 MIN', 'WHAT TO KNOW', 'EQUIPMENT', 'EXERCISES']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Inside Outside Taps')).toBeTruthy();
    expect(screen.getByText('Ball')).toBeTruthy();
  });

  it('says so for a session the catalogue lacks, with a way back', async () => {
    // Rendered by hand, because `open` would wait for a title that this session does not show.
    const nav = fakeNavigation();
    const props = {
      navigation: nav,
      route: { key: 'W', name: 'Workout', params: { id: 'no-such' } },
    };
    render(
      <Provider store={test.store}>
        <WorkoutScreenHOC {...(props as unknown as MainScreenProps<'Workout'>)} />
      </Provider>,
    );
    await screen.findByText('Session not found');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('overview-start')).toBeNull();
  });

  it("refuses START at today's limit with the alert, and adds nothing", async () => {
    await open();
    // The page is already mounted, so the dispatch runs inside `act` to let it render again with
    // the new count before START is pressed.
    act(() => {
      holdToday(5);
    });
    await pressStart();
    expect(showAlert).toHaveBeenCalledWith(
      "Today's Limit Reached",
      "You can't schedule more than 5 activities for today",
    );
    expect(await day(TODAY)).toEqual([]);
  });

  it('adds the session for today, started, under a remote limit of 3 with 2 held', async () => {
    const nav = await open();
    // Two held items are one below the limit of 3, so START goes through and adds the third.
    act(() => {
      test.store.dispatch({
        type: SET_REMOTE_CONFIGS,
        payload: { number_of_activities_per_day: 3 },
      });
      holdToday(2);
    });
    await pressStart();
    const [item] = await day(TODAY);
    expect(item).toMatchObject({
      id: 'session-01',
      type: 'workout',
      started: true,
      completed: false,
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Workout', {
      id: 'session-01',
      scheduleId: item.uid,
      date: TODAY,
      type: 'workout',
      canStart: true,
      currentProgram: undefined,
    });
  });

  it("reuses today's slot of the session and adds nothing", async () => {
    const nav = await open();
    // The slot is put where the page looks before it adds anything. `slot-7` exists in the store
    // alone, so finding it in the navigation shows that it was taken from there.
    act(() => {
      test.store.dispatch({
        type: LOAD_DAILY_TRAININGS,
        payload: {
          date: TODAY,
          trainings: { completed: [], scheduled: [{ key: 'session-01', scheduleId: 'slot-7' }] },
        },
      });
    });
    await pressStart();
    expect(await day(TODAY)).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith(
      'Workout',
      expect.objectContaining({ scheduleId: 'slot-7' }),
    );
  });

  it('schedules tomorrow from the calendar, not started, then opens the Progress tab', async () => {
    const nav = await open();
    fireEvent.press(screen.getByTestId('overview-schedule'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    // By the tests' clock this day is yesterday. The last assertion checks that nothing was stored
    // on it, and the item lands on the day pressed next.
    fireEvent.press(screen.getByTestId(`calendar-day-2027-03-03`));
    fireEvent.press(screen.getByTestId(`calendar-day-${TOMORROW}`));
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar-set'));
    });
    // The page navigates after its add has finished, so the call has to be waited for.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Progress' }));
    expect(await day(TOMORROW)).toEqual([
      expect.objectContaining({
        id: 'session-01',
        category: 'workout',
        started: false,
        addToCalendar: true,
      }),
    ]);
    expect(await day('2027-03-03')).toEqual([]);
  });

  it('opens a pressed drill on "Video"', async () => {
    const nav = await open();
    // The drill is pressed by its title, and the key `drill-02` in the call shows that the whole
    // entry was passed on.
    fireEvent.press(screen.getByRole('button', { name: 'Sole Rolls' }));
    expect(nav.navigate).toHaveBeenCalledWith('Video', {
      exercise: expect.objectContaining({ key: 'drill-02', title: 'Sole Rolls' }),
    });
  });
});
