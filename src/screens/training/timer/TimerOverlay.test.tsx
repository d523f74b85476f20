/*
 * Plays a drill through the overlay the way a user would: it presses the round and step buttons,
 * advances fake time, fires a fake ticker, and reads back the panel height, the digits and the
 * texts. The render helper gives each test its own store, timer platform and navigation, and
 * returns the `tick`, `panelHeight` and `clock` readers that the longer tests rest on. START has
 * to be pressed before ticks move a drill on, and a slide needs its fake milliseconds before a
 * height is read. Two tables check the digit and panel-height helpers without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../library/core/button';
import { initialState as searchInitial } from '../../../store/reducers/search';
import {
  OVERLAY_MAX_HEIGHT,
  OVERLAY_MIN_HEIGHT,
  VIDEO_OVERLAY_MAX_HEIGHT,
} from '../../../store/constants/workoutOverlay';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { renderWithStore } from '../../../testing/renderWithStore';
import { countdownParts } from './CountdownDigits';
import type { TimerNavigation } from './exerciseTimer';
import { TimerPlatformContext } from './platform';
import type { TimerExercise } from './steps';
import { fakeNavigation, fakeTicker } from './testing';
import { panelTarget, SPACER_HEIGHT } from './TimerLayoutHOC';
import { TimerOverlay, type TimerOverlayProps } from './TimerOverlay';

jest.mock('../../../services/analytics/events', () => ({ logStartExerciseDrill: jest.fn() }));

beforeAll(loadGlyphFont);
// Time stands still at 0 until a test advances it, so slides and delays finish exactly when the
// test says.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('countdownParts', () => {
  // Parts of a second are cut off, not rounded: 30,990 ms reads 00:30. Minutes run on past the
  // hour, so 3,665,000 ms, which is 3,665 s, reads 61:05. Without minutes, 990 ms already reads
  // GO!, and a negative time is held at 00:00.
  it.each([
    [3665000, true, false, '61:05'],
    [30990, true, false, '00:30'],
    [5990, false, false, '5'],
    [1000, false, false, '1'],
    [990, false, false, 'GO!'],
    [0, false, false, 'GO!'],
    [65432, true, true, '01:05.43'],
    [-400, true, false, '00:00'],
  ])('%p ms (minutes %p, centiseconds %p) reads %p', (time, minutes, centis, text) => {
    expect(countdownParts(time, minutes, centis).join('')).toBe(text);
  });
});

describe('panelTarget', () => {
  // STOPPED has no case of its own and shares the default with unknown names. CLOSED goes to the
  // same height but faster, in 150 ms. `textOpens` false means the text height is left alone, not
  // shrunk.
  it.each([
    ['OPENED', false, OVERLAY_MAX_HEIGHT, true, 250],
    ['OPENED', true, VIDEO_OVERLAY_MAX_HEIGHT, true, 250],
    ['OPENEDWITHSPACER', false, OVERLAY_MAX_HEIGHT + SPACER_HEIGHT, true, 250],
    ['STOPPED', false, OVERLAY_MIN_HEIGHT, false, 250],
    ['CLOSED', false, OVERLAY_MIN_HEIGHT, false, 150],
    ['SOMETHING', false, OVERLAY_MIN_HEIGHT, false, 250],
  ])('%p (video %p) goes to %p, text opening %p, over %p ms', (state, video, height, text, ms) => {
    expect(panelTarget(state, video)).toEqual({ height, textOpens: text, duration: ms });
  });
});

/**
 * With the five-second lead-in, a whole run takes 5 + 3 + 2 = 10 ticks.
 */
const DRILL: TimerExercise = {
  name: 'Wall passes',
  duration: 3,
  restDuration: 2,
  stats: { sets: 1, reps: 12 },
};

/**
 * `props` is spread last, so a test can replace any default, `exercise` and `canStart` included.
 * Both indices are 1, which makes the drill the last one.
 */
function renderOverlay(props: Partial<TimerOverlayProps> = {}, isAdmin = true) {
  const ticker = fakeTicker();
  const navigator = fakeNavigation(['Tabs', 'Exercise']);
  const onCompleteExercise = jest.fn();
  const rendered = renderWithStore(
    <TimerPlatformContext.Provider value={ticker.platform}>
      <TimerOverlay
        exercise={DRILL}
        currentExerciseIndex={1}
        lastExerciseIndex={1}
        canStart
        navigation={navigator.navigation as unknown as TimerNavigation}
        onCompleteExercise={onCompleteExercise}
        {...props}
      >
        <View>
          <Text>Wall passes</Text>
          <Button text="TIMER" />
          <Button text="START" />
        </View>
      </TimerOverlay>
    </TimerPlatformContext.Provider>,
    { profile: { isAdmin }, search: searchInitial },
  );
  const tick = (ms = 1000) =>
    act(() => {
      // Pending timeouts and slides of this stretch run before the tick. One call fires one tick
      // however long `ms` is: `tick(5000)` is a single late tick, not five.
      jest.advanceTimersByTime(ms);
      ticker.fire();
    });
  const panelHeight = () => StyleSheet.flatten(screen.getByTestId('timerPanel').props.style).height;
  // Throws once the digits are gone, so their absence is checked with a query instead.
  const clock = () => screen.getByTestId('countdownDigits').props.accessibilityLabel;
  return { ...rendered, tick, panelHeight, clock, onCompleteExercise };
}

/**
 * Queries give null for a missing button where `getBy` would throw, which lets tests assert that
 * it is absent.
 */
const roundButton = () => screen.queryByTestId('timerRoundButton');
const stepButton = () => screen.queryByTestId('timerStepButton');

describe('TimerOverlay', () => {
  it('runs a drill: START, the lead-in, a set, a pause, CONTINUE and the finish', () => {
    const t = renderOverlay();
    // The markers are never shown as buttons; the round one takes START's place.
    expect(screen.queryByText('TIMER')).toBeNull();
    expect(within(roundButton()!).getByText('START')).toBeTruthy();
    expect(stepButton()).toBeNull();
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MIN_HEIGHT);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('REPS')).toBeTruthy();

    fireEvent.press(roundButton()!);
    // 400 ms is longer than the 250 ms opening slide, so the panel is at rest when measured.
    act(() => jest.advanceTimersByTime(400));
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MAX_HEIGHT);
    expect(roundButton()).toBeNull();
    // Admins get SKIP during the lead-in, which counts in plain seconds.
    expect(within(stepButton()!).getByText('SKIP')).toBeTruthy();
    expect(t.clock()).toBe('5');

    // The lead-in shows 5, 4, 3, 2, 1 and the fifth tick ends it, putting the set's full three
    // seconds on the clock.
    for (let second = 0; second < 5; second += 1) t.tick();
    expect(screen.getByText('SET 1/1')).toBeTruthy();
    expect(t.clock()).toBe('00:03');
    expect(within(stepButton()!).getByText('DONE')).toBeTruthy();
    t.tick();
    expect(t.clock()).toBe('00:02');

    fireEvent.press(screen.getByLabelText('Pause'));
    act(() => jest.advanceTimersByTime(300));
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MIN_HEIGHT);
    expect(stepButton()).toBeNull();
    expect(within(roundButton()!).getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText('00:02')).toBeTruthy();
    // A late tick during the pause must take nothing off the two seconds left.
    t.tick(5000);
    expect(t.clock()).toBe('00:02');

    fireEvent.press(roundButton()!);
    act(() => jest.advanceTimersByTime(300));
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MAX_HEIGHT);
    // From 00:02 the first tick leaves one second and the second ends the set.
    t.tick();
    t.tick();
    // The rest after the only set: no next set to get ready for.
    expect(within(stepButton()!).getByText('FINISH')).toBeTruthy();
    expect(screen.queryByText('for the next set')).toBeNull();
    // These two ticks use up the two-second rest.
    t.tick();
    t.tick();
    expect(screen.getByText('COMPLETED')).toBeTruthy();
    expect(screen.queryByTestId('countdownDigits')).toBeNull();
    expect(screen.queryByTestId('timerReps')).toBeNull();

    fireEvent.press(within(stepButton()!).getByText('FINISH'));
    expect(t.onCompleteExercise).toHaveBeenCalledTimes(1);
    expect(t.onCompleteExercise.mock.calls[0][0]).toBeGreaterThan(0);
  });

  it('asks to get ready for the next set in the rests between sets only', () => {
    const t = renderOverlay({ exercise: { ...DRILL, stats: { sets: 2, reps: 12 } } });
    fireEvent.press(roundButton()!);
    act(() => jest.advanceTimersByTime(400));
    const restText = () => screen.queryByText('for the next set');
    // Ticks one second at a time, since one long tick would end at most one step.
    const ticksOf = (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) t.tick();
    };
    // The ticks follow the steps: 5 for the lead-in, 3 for set one, 2 for the rest, 3 for set two.
    // The second rest has no set after it, so both lines of the rest text must be missing.
    ticksOf(5);
    expect(restText()).toBeNull();
    ticksOf(3);
    expect(within(stepButton()!).getByText('NEXT SET')).toBeTruthy();
    expect(screen.getByText('Take a deep breath and get ready')).toBeTruthy();
    expect(restText()).toBeTruthy();
    ticksOf(2);
    expect(screen.getByText('SET 2/2')).toBeTruthy();
    ticksOf(3);
    expect(within(stepButton()!).getByText('FINISH')).toBeTruthy();
    expect(screen.queryByText('Take a deep breath and get ready')).toBeNull();
    expect(restText()).toBeNull();
  });

  it('gives players a taller panel and no step button during the lead-in', () => {
    const t = renderOverlay({}, false);
    fireEvent.press(roundButton()!);
    act(() => jest.advanceTimersByTime(400));
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MAX_HEIGHT + SPACER_HEIGHT);
    expect(stepButton()).toBeNull();
    // `tick` advances time before it fires, so a slide started by the fifth tick has had no time
    // to run. The height below is right only if the spacer goes without animation.
    for (let second = 0; second < 5; second += 1) t.tick();
    // The step ends at once: the extra room goes with it.
    expect(t.panelHeight()).toBeCloseTo(OVERLAY_MAX_HEIGHT);
    expect(stepButton()).toBeTruthy();
  });

  it('puts a given bottom button in place of the step buttons', () => {
    // `canStart` is still set here, so this also proves that the given button wins over it.
    renderOverlay({ bottomButton: <Button text="NEXT DRILL" /> });
    expect(roundButton()).toBeNull();
    // The bottom bar shows only once the timer asks for its button.
    expect(screen.queryByText('NEXT DRILL')).toBeNull();
    expect(screen.queryByText('START')).toBeNull();
  });

  it('offers no way to start without canStart', () => {
    // The START marker must vanish too, not show through as an ordinary button.
    renderOverlay({ canStart: false });
    expect(roundButton()).toBeNull();
    expect(stepButton()).toBeNull();
    expect(screen.queryByText('START')).toBeNull();
  });

  // An undefined word stands for no box at all, as in time-based exercises.
  it.each([
    [{ sets: 2, reps: 1 }, 'REP'],
    [{ sets: 2, reps: 12 }, 'REPS'],
    [{ sets: 2, reps: 1, isTimeBased: true }, undefined],
  ])('with stats %p the reps box reads %p', (stats, word) => {
    renderOverlay({ exercise: { ...DRILL, stats } });
    const box = screen.queryByTestId('timerReps');
    if (word === undefined) {
      expect(box).toBeNull();
    } else {
      expect(within(box!).getByText(word)).toBeTruthy();
    }
  });

  it('hides the panel while a video plays full screen, keeping the clock running', () => {
    const t = renderOverlay();
    act(() => {
      t.store.dispatch({ type: 'UPDATE_FULLSCREEN', payload: { fullscreen: true } });
    });
    // Queries skip elements under `display: 'none'` by default, so the hidden panel and its digits
    // need this option. Finding the digits proves that the clock stays mounted.
    const hidden = { includeHiddenElements: true };
    const panel = screen.getByTestId('timerPanel', hidden);
    expect(StyleSheet.flatten(panel.props.style).display).toBe('none');
    expect(screen.getByTestId('countdownDigits', hidden)).toBeTruthy();
  });
});
