/*
 * Drives the exercise container through the real store reducers with a fake ticker and fake
 * navigation, checking what the player sees and what leaves the screen. `open` seeds one drill,
 * renders the container and hands back the navigation mocks plus `run`, which moves time. The
 * tests then press the timer's own buttons and look at the counter, the bar, and the milliseconds
 * passed either to the duration confirmation or to the workout's callback. Time must go through
 * `run`, since the Jest clock and the ticker are advanced separately.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { MainScreenProps } from '../../../navigation/types';
import { LOAD_EXERCISES } from '../../../store/actionTypes/catalogue';
import { updateStreak } from '../../../store/actions/profile';
import { createAppStore } from '../../../store/createStore';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { TimerPlatformContext } from '../timer/platform';
import { fakeNavigation, fakeTicker } from '../timer/testing';
import { ExerciseScreenHOC } from './ExerciseScreenHOC';

jest.mock('../../../services/analytics/events', () => ({
  ...jest.requireActual('../../../services/analytics/events'),
  logStartExerciseDrill: jest.fn(),
}));
// The container passes the result of `updateStreak()` to `dispatch`, so the mock has to return a
// thunk; a bare `jest.fn()` would hand `dispatch` undefined.
jest.mock('../../../store/actions/profile', () => ({
  ...jest.requireActual('../../../store/actions/profile'),
  updateStreak: jest.fn(() => async () => undefined),
}));

beforeAll(loadGlyphFont);
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // `mockClear` forgets the calls but keeps the thunk implementation, which `mockReset` would
  // drop. Without the clearing, the single-call check in the last test would also count calls from
  // earlier tests.
  jest.mocked(updateStreak).mockClear();
});
afterEach(() => jest.useRealTimers());

// A drill whose sets never end by themselves: only the buttons and the clock move it on.
const DRILL = {
  key: 'drill-x',
  name: 'Wall Passes',
  duration: 600,
  restDuration: 600,
  stats: { sets: 1, reps: 10, exp: 2 },
};

function open(params: Record<string, unknown>) {
  const store = createAppStore({ exercises: {} });
  // The drill is in the store before the first render, so the container finds it there and
  // dispatches no `loadExercise`.
  store.dispatch({ type: LOAD_EXERCISES, payload: { [DRILL.key]: DRILL } });
  const ticker = fakeTicker();
  const navigator = fakeNavigation(['Tabs', 'Exercise']);
  const navigation = {
    ...navigator.navigation,
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // Sends `leaveDrill` down its pop-to-top branch; with false it would call `replace` instead.
    canGoBack: () => true,
  };
  const route = { key: 'Exercise-1', name: 'Exercise', params: { id: DRILL.key, ...params } };
  render(
    <Provider store={store}>
      <TimerPlatformContext.Provider value={ticker.platform}>
        <ExerciseScreenHOC {...({ navigation, route } as unknown as MainScreenProps<'Exercise'>)} />
      </TimerPlatformContext.Provider>
    </Provider>,
  );
  const run = (ms: number) =>
    act(() => {
      // The clock moves before the ticker fires, so a tick that reads the time already sees the
      // later value. Both happen in one `act`, which flushes the resulting state updates before
      // the next press.
      jest.advanceTimersByTime(ms);
      ticker.fire();
    });
  return { navigation, run };
}

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('header-progress-fill').props.style).width;

describe('the exercise screen', () => {
  it('shows "EXERCISE", no bar and no counter for a drill on its own', async () => {
    open({});
    // Lets work started by the mount effects settle inside `act` before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByText('EXERCISE')).toBeTruthy();
    expect(screen.getByText('Wall Passes')).toBeTruthy();
    expect(screen.queryByTestId('header-progress-track')).toBeNull();
    expect(screen.queryByTestId('exercise-counter')).toBeNull();
  });

  it('shows the workout, the counter 2/3 and a bar two thirds full for the 2nd of 3', async () => {
    const onBackToWorkout = jest.fn();
    const { navigation } = open({
      name: 'Ball Mastery Basics',
      percentage: 2 / 3,
      currentExerciseIndex: 1,
      totalExercises: 3,
      onCompleteExercise: jest.fn(),
      onBackToWorkout,
    });
    await act(async () => undefined);
    expect(screen.getByText('BALL MASTERY BASICS')).toBeTruthy();
    expect(within(screen.getByTestId('exercise-counter')).getByText('2/3')).toBeTruthy();
    // Two thirds of the window width is seldom a whole number, hence the comparison with a
    // tolerance.
    expect(fillWidth()).toBeCloseTo((Dimensions.get('window').width * 2) / 3);
    fireEvent.press(screen.getByTestId('exercise-counter'));
    expect(onBackToWorkout).toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    );
  });

  it('hands the real time worked to the duration confirmation unchanged', async () => {
    const { navigation, run } = open({});
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('timerRoundButton'));
    // The 380 ms before the clock starts are not worked time.
    act(() => jest.advanceTimersByTime(380));
    run(5_000); // the lead-in
    // Lead-in, work and the time after DONE all count: 5,000 + 40,000 + 20,000 = 65,000 ms, the
    // duration expected below.
    run(40_000);
    fireEvent.press(within(screen.getByTestId('timerStepButton')).getByText('DONE'));
    run(20_000);
    fireEvent.press(within(screen.getByTestId('timerStepButton')).getByText('FINISH'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DurationConfirmation',
      expect.objectContaining({
        duration: 65_000,
        activity: expect.objectContaining({ key: DRILL.key }),
      }),
    );
  });

  it('within a workout hands the time to the run screen and opens no confirmation', async () => {
    const onCompleteExercise = jest.fn();
    // With index 0 and last index 2 the final button reads NEXT EXERCISE; in the test above both
    // default to 1 and it reads FINISH.
    const { navigation, run } = open({
      onCompleteExercise,
      currentExerciseIndex: 0,
      lastExerciseIndex: 2,
    });
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('timerRoundButton'));
    act(() => jest.advanceTimersByTime(380));
    run(5_000);
    fireEvent.press(within(screen.getByTestId('timerStepButton')).getByText('DONE'));
    fireEvent.press(within(screen.getByTestId('timerStepButton')).getByText('NEXT EXERCISE'));
    // No time passes between DONE and NEXT EXERCISE, so the total is just the 5,000 ms lead-in.
    expect(onCompleteExercise).toHaveBeenCalledWith(5_000);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(updateStreak).toHaveBeenCalledTimes(1);
  });
});
