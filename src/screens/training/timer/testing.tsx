/*
 * Mounts the timer, wrapped around a bare probe view, over fakes that a test drives itself. Each
 * renderTimer call builds a fresh set of fakes, passes them in through TimerPlatformContext and
 * props, and returns them beside the render result. Time has two halves here: Jest's clocks decide
 * what the timer reads, and ticker.fire decides when it looks. A test therefore moves the clock
 * first and fires afterwards. viewProps is shared by the whole module, so its calls pile up over
 * renders until they are cleared.
 */
import { Pressable, Text, View } from 'react-native';

import type { StepEndAlarm } from '../../../services/whistle/types';
import { renderWithStore } from '../../../testing/renderWithStore';
import { initialState as searchInitial } from '../../../store/reducers/search';
import { ClockHOC, type ClockDisplayProps } from './ClockHOC';
import type { TimerNavigation } from './exerciseTimer';
import {
  ExerciseTimerHOC,
  type ExerciseTimerProps,
  type ExerciseTimerViewProps,
} from './ExerciseTimerHOC';
import { createDrillTime } from './drillTime';
import { TimerPlatformContext } from './platform';
import type { TimerExercise } from './steps';

// Test harness of the timer: a ticker fired by hand, the app's own drill time over Jest's clocks,
// a navigator that records its calls and a bare view with the step button, the pause and reload
// buttons and the clock's whole seconds.

export function fakeTicker() {
  // There is one slot: a second createTicker call replaces the first callback, and null means
  // nothing is running.
  let onTick: (() => void) | null = null;
  return {
    platform: {
      now: createDrillTime({
        // The arrows look the clock up on each call, so fake timers installed after this object
        // was built still count.
        wall: () => Date.now(),
        monotonic: () => performance.now(),
        // Never calls its listener; the inner function is the unsubscribe, which has nothing to
        // undo.
        visibility: () => () => undefined,
      }),
      wallNow: () => Date.now(),
      createTicker: (tick: () => void) => {
        // The requested interval is ignored, so no tick comes by itself.
        onTick = tick;
        return {
          stop: () => {
            onTick = null;
          },
        };
      },
    },
    isRunning: () => onTick !== null,
    // After stop this does nothing, so a test may fire late to prove that the timer has ended.
    fire: () => onTick?.(),
  };
}

/** The app going away and coming back, told by hand. */
export function fakeAway() {
  let handlers: { onAway(): void; onBack(): void } | null = null;
  return {
    appAway: (given: { onAway(): void; onBack(): void }) => {
      handlers = given;
      // Unsubscribing empties the slot, which isListening then shows.
      return () => {
        handlers = null;
      };
    },
    goAway: () => handlers?.onAway(),
    comeBack: () => handlers?.onBack(),
    isListening: () => handlers !== null,
  };
}

/** A scheduler that keeps the alarms it holds. */
export function fakeWhistle() {
  let held: StepEndAlarm[] = [];
  const whistle = {
    schedule: jest.fn(async (alarms: readonly StepEndAlarm[]) => {
      // A new schedule replaces the held alarms instead of adding to them, and the copy keeps
      // later changes to the caller's array out.
      held = [...alarms];
    }),
    cancelAll: jest.fn(async () => {
      held = [];
    }),
  };
  // held is a function because the array is reassigned; returning the variable itself would hand
  // out the first empty list for good.
  return { whistle, held: () => held };
}

export function fakeNavigation(routeNames: string[]) {
  const listeners: Record<string, Set<(event: unknown) => void>> = {};
  const navigation = {
    addListener: jest.fn((event: string, listener: (event: unknown) => void) => {
      (listeners[event] ??= new Set()).add(listener);
      return () => {
        listeners[event].delete(listener);
      };
    }),
    // The index keeps keys apart when a name repeats: ['Tabs', 'Exercise'] gives Tabs-0 and
    // Exercise-1.
    getState: () => ({ routes: routeNames.map((name, i) => ({ name, key: `${name}-${i}` })) }),
    dispatch: jest.fn(),
  };
  return {
    navigation,
    /** Sends a navigator event the way the stack does; returns the event. */
    emit(type: string) {
      const event = { type, preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
      // Runs over a copy, so a listener may unsubscribe while the event is being sent. The
      // returned event's preventDefault mock tells whether a listener blocked the move.
      [...(listeners[type] ?? [])].forEach((listener) => listener(event));
      return event;
    },
    listenerCount: (type: string) => listeners[type]?.size ?? 0,
  };
}

/**
 * Rounds down: a start of 1000 and a timer of 3999 show 2.
 */
const Seconds = ClockHOC<object>((clock: ClockDisplayProps<object>) => (
  <Text testID="clock">{Math.floor((clock.timer - clock.start) / 1000)}</Text>
));

export const viewProps = jest.fn<void, [ExerciseTimerViewProps & ExerciseTimerProps]>();

function ProbeView(props: ExerciseTimerViewProps & ExerciseTimerProps) {
  // Called in the render body, so every render is recorded in order.
  viewProps(props);
  return (
    <View>
      <Text testID="title">{props.exerciseStep.title}</Text>
      <Pressable accessibilityRole="button" onPress={props.buttonAction}>
        <Text>{props.buttonText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="pause"
        onPress={props.onStopTimer}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="reload"
        onPress={props.onResetTimer}
      />
      <Text testID="stopped-at">{props.currentTime}</Text>
      {props.isExerciseCompleted ? null : (
        <Seconds
          onRef={props.onRef}
          onPlaySound={props.onPlaySound}
          onFinishExerciseStep={props.onFinishExerciseStep}
        />
      )}
    </View>
  );
}

/**
 * Built once for the module, which keeps the component type the same between renders.
 */
const Timer = ExerciseTimerHOC(ProbeView);

/**
 * Needs at least one earlier render; with no recorded call the index misses and this throws.
 */
export const lastViewProps = () => viewProps.mock.calls[viewProps.mock.calls.length - 1][0];

export interface TimerSetup {
  exercise: TimerExercise;
  currentExerciseIndex?: number;
  lastExerciseIndex?: number;
  isAdmin?: boolean;
  isSearchOpen?: boolean;
  routes?: string[];
}

export function renderTimer({
  exercise,
  currentExerciseIndex = 1,
  lastExerciseIndex = 1,
  isAdmin = false,
  isSearchOpen = false,
  routes = ['Tabs', 'Exercise'],
}: TimerSetup) {
  const ticker = fakeTicker();
  const away = fakeAway();
  const whistle = fakeWhistle();
  const navigator = fakeNavigation(routes);
  const callbacks = {
    onCompleteExercise: jest.fn(),
    onChangeState: jest.fn(),
    onPauseVideo: jest.fn(),
    onUpdateLayoutAnimation: jest.fn(),
  };
  const rendered = renderWithStore(
    <TimerPlatformContext.Provider
      value={{ ...ticker.platform, appAway: away.appAway, whistle: whistle.whistle }}
    >
      <Timer
        exercise={exercise}
        currentExerciseIndex={currentExerciseIndex}
        lastExerciseIndex={lastExerciseIndex}
        navigation={navigator.navigation as unknown as TimerNavigation}
        {...callbacks}
      />
    </TimerPlatformContext.Provider>,
    { profile: { isAdmin }, search: { ...searchInitial, isSearchOpen } },
  );
  return { ...rendered, ...callbacks, ticker, navigator, away, whistle };
}
