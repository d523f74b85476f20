/*
 * Connects one ExerciseTimerModel to React and hands its state and handlers to the wrapped view.
 * Props, store values and platform services go into the model as one inputs object after every
 * render, and its snapshot comes back through useSyncExternalStore. The clock inside the view
 * reaches the model through onRef, and its sounds and step ends return through the other
 * callbacks. KeepAwake is rendered beside the view for as long as the timer is mounted.
 */
import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { withNavigation } from '../../../hooks/withNavigation';
import { toggleSearchModal } from '../../../store/actions/search';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectIsAdmin } from '../../../store/reducers/profile';
import { selectSearchOpen } from '../../../store/reducers/search';
import { getButtonTextColorAndAction } from './buttons';
import type { Clock } from './clock';
import {
  ExerciseTimerModel,
  type ExerciseTimerInputs,
  type ExerciseTimerState,
  type TimerNavigation,
} from './exerciseTimer';
import { KeepAwake } from './KeepAwake';
import { TimerPlatformContext } from './platform';
import type { ExerciseStep } from './steps';

/** What the screen gives the timer. */
export type ExerciseTimerProps = Omit<
  ExerciseTimerInputs,
  'isAdmin' | 'isSearchOpen' | 'reopenSearch' | 'navigation' | 'appAway' | 'whistle'
> & { navigation?: TimerNavigation };

/** What the timer gives the view it wraps, besides the screen's own properties. */
export interface ExerciseTimerViewProps extends ExerciseTimerState {
  exerciseStep: ExerciseStep;
  buttonText: string;
  buttonAction: () => void;
  onRef: (clock: Clock | null) => void;
  onPlaySound: (counter?: boolean) => void;
  onEndSound: () => void;
  onStartTimer: () => void;
  onResumeTimer: () => void;
  onStopTimer: () => void;
  onResetTimer: () => void;
  onFinishExerciseStep: () => void;
}

/** Runs one drill's steps around a view that draws them (the timer overlay). */
export function ExerciseTimerHOC<P extends ExerciseTimerProps>(
  View: ComponentType<P & ExerciseTimerViewProps>,
) {
  function ExerciseTimer(props: P) {
    const isAdmin = useAppSelector(selectIsAdmin);
    const isSearchOpen = useAppSelector(selectSearchOpen);
    const dispatch = useAppDispatch();
    const { appAway, whistle } = useContext(TimerPlatformContext);
    // The props are spread first, so a prop that happens to share a name with one of the values
    // below cannot replace it.
    const inputs: ExerciseTimerInputs = {
      ...props,
      appAway,
      whistle,
      isAdmin,
      isSearchOpen,
      reopenSearch: () => dispatch(toggleSearchModal(true)),
    };
    // The initializer runs once per mount and sees only the first render's inputs; later ones
    // arrive through setInputs.
    const [timer] = useState(() => new ExerciseTimerModel(inputs));
    const state = useSyncExternalStore(timer.subscribe, timer.getSnapshot);

    // This has no dependency list because inputs is a new object on every render. It stands before
    // the mount effect, and effects run in order, so the model mounts with current inputs.
    useEffect(() => {
      timer.setInputs(inputs);
    });
    // The clock inside the view has handed itself over by now: its effects ran first.
    useEffect(() => timer.mount(), [timer]);

    const exerciseStep = state.exerciseSteps[state.exerciseStepIndex];
    // buttonAction is the name of a model method, not a function; it is looked up on the timer
    // when passed to the view below.
    const { buttonText, buttonAction } = getButtonTextColorAndAction(
      state.timerState,
      exerciseStep,
    );
    return (
      <>
        <KeepAwake />
        <View
          {...props}
          {...state}
          exerciseStep={exerciseStep}
          buttonText={buttonText}
          buttonAction={timer[buttonAction]}
          onRef={timer.setClock}
          onPlaySound={timer.handlePlaySound}
          onEndSound={timer.handleEndSound}
          onStartTimer={timer.handleStartTimer}
          onResumeTimer={timer.handleResumeTimer}
          onStopTimer={timer.handleStopTimer}
          onResetTimer={timer.handleResetTimer}
          onFinishExerciseStep={timer.finishExerciseStep}
        />
      </>
    );
  }
  ExerciseTimer.displayName = `ExerciseTimerHOC(${View.displayName ?? View.name})`;
  return withNavigation(ExerciseTimer);
}
