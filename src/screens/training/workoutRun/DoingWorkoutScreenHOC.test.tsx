/*
 * Renders the page of the route "WorkoutDoing" with the content tests' store and a fake
 * navigation, then drives it through test ids, labels and texts. The cases are a run begun with
 * START, a page opened for an existing schedule item, and an id the catalogue lacks. Loading is
 * asynchronous, so each case waits for the title or the failure text before checking that
 * something is absent; during the skeleton such a check would pass for the wrong reason.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { dbPaths } from '../../../domain';
import type { MainScreenProps } from '../../../navigation/types';
import { addScheduleItem } from '../../../store/actions/schedule';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { startContentTest, type ContentTest } from '../../../testing/contentTesting';
import { DoingWorkoutScreenHOC } from './DoingWorkoutScreenHOC';

// The content tests' clock: 4 March 2027, 10:00 UTC.
const TODAY = '2027-03-04';

let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(async () => {
  await test.stop();
});

function open(params: Record<string, unknown>) {
  const nav = fakeNavigation();
  const props = { navigation: nav, route: { key: 'WorkoutDoing-1', name: 'WorkoutDoing', params } };
  render(
    <Provider store={test.store}>
      <DoingWorkoutScreenHOC {...(props as unknown as MainScreenProps<'WorkoutDoing'>)} />
    </Provider>,
  );
  return nav;
}

/**
 * Settling runs inside act so that React updates it sets off are applied before the next
 * expectation.
 */
const settle = () =>
  act(async () => {
    await test.local.settle();
  });

describe('the route "WorkoutDoing"', () => {
  it('shows the skeleton, then the session with its drills, and runs the first on START', async () => {
    const nav = open({ id: 'session-01' });
    // Read straight after the render, before the awaited reads can finish.
    expect(screen.getByTestId('selectedJourneyLoading')).toBeTruthy();

    await screen.findByText('BALL MASTERY BASICS', undefined, { timeout: 5000 });
    expect(screen.getByText('Inside Outside Taps')).toBeTruthy();
    expect(screen.getByTestId('overview-schedule')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('overview-start'));
    });
    await settle();
    // The index counts from 0 while the percentage counts the drill being opened: the first of 4
    // gives 1 / 4 = 0.25.
    expect(nav.push).toHaveBeenCalledWith(
      'Exercise',
      expect.objectContaining({
        id: 'drill-01',
        name: 'Inside Outside Taps',
        currentExerciseIndex: 0,
        totalExercises: 4,
        percentage: 0.25,
      }),
    );
    // The exercise screens cover the run: its page draws nothing meanwhile.
    expect(screen.queryByText('BALL MASTERY BASICS')).toBeNull();
    // START leaves exactly one item under today, marked as started, although the page was opened
    // without a schedule item.
    expect(await test.local.read(dbPaths.schedules(test.uid, TODAY))).toEqual([
      expect.objectContaining({ id: 'session-01', started: true }),
    ]);
  });

  it('offers no SCHEDULE when opened for a schedule item', async () => {
    // The item is added first because the page needs its uid as `scheduleId`.
    const item = await test.store.dispatch(
      addScheduleItem({
        date: TODAY,
        scheduleItem: { key: 'session-01', id: 'session-01', type: 'workout' },
      }),
    );
    open({ id: 'session-01', date: TODAY, scheduleId: item!.uid });
    await screen.findByText('BALL MASTERY BASICS', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('overview-schedule')).toBeNull();
    expect(screen.getByTestId('overview-start')).toBeTruthy();
  });

  it('says so for a session the catalogue lacks, with a way back and no START', async () => {
    // For an unknown id the record comes back without a name, which loadSession reports as
    // 'missing' and not as 'unavailable'.
    const nav = open({ id: 'no-such-session' });
    await screen.findByText('Session not found', undefined, { timeout: 5000 });
    expect(screen.queryByTestId('overview-start')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalled();
  });
});
