/*
 * Gives a display component the live state of one ClockModel, made once per mounted wrapper. The
 * model's snapshot reaches the display through useSyncExternalStore, while the parent's callbacks
 * go the other way through setHandlers. The parent also gets the clock itself through onRef, so it
 * can drive it directly.
 */
import {
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import { ClockModel, type Clock, type ClockState } from './clock';
import { TimerPlatformContext } from './platform';

export interface ClockProps {
  /** Receives the clock on mount and null once it is gone. */
  onRef?: (clock: Clock | null) => void;
  onPlaySound?: () => void;
  onFinishExerciseStep?: () => void;
}

export type ClockDisplayProps<P> = P & ClockProps & ClockState;

/** Wraps a time display in the one-second exercise clock. */
export function ClockHOC<P extends object>(Display: ComponentType<ClockDisplayProps<P>>) {
  function ExerciseClock(props: P & ClockProps) {
    const platform = useContext(TimerPlatformContext);
    const [clock] = useState(() => new ClockModel(platform));
    const state = useSyncExternalStore(clock.subscribe, clock.getSnapshot);
    const { onRef, onPlaySound, onFinishExerciseStep } = props;
    const handOver = useRef(onRef);

    // Without a dependency list this runs after every render, so the model calls the newest
    // callbacks and the unmount cleanup below reaches the newest onRef.
    useEffect(() => {
      handOver.current = onRef;
      clock.setHandlers({
        onPlaySound: () => onPlaySound?.(),
        onFinishExerciseStep: () => onFinishExerciseStep?.(),
      });
    });

    useEffect(() => {
      handOver.current?.(clock);
      return () => {
        clock.disableTimer();
        handOver.current?.(null);
      };
    }, [clock]);

    return <Display {...props} {...state} />;
  }
  ExerciseClock.displayName = `ClockHOC(${Display.displayName ?? Display.name})`;
  return ExerciseClock;
}
