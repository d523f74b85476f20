import { useState, type ComponentType } from 'react';
import { Animated, Easing } from 'react-native';

import {
  ANIMATION_DURATION,
  OVERLAY_MAX_HEIGHT,
  OVERLAY_MIN_HEIGHT,
  REST_TEXT_CONTAINER_HEIGHT,
  TimerState,
  VIDEO_OVERLAY_MAX_HEIGHT,
  type TimerStateName,
} from '../../../store/constants/workoutOverlay';

/** The timer panel's heights as the layout HOC animates them. */
export interface TimerLayoutProps {
  onUpdateLayoutAnimation: (state: TimerStateName, durationMs?: number) => void;
  panelHeight: Animated.Value;
  textHeight: Animated.Value;
}

/** Extra room for the lead-in of players who see no step button under the panel. */
export const SPACER_HEIGHT = 72;
const CLOSE_DURATION = 150;

/** Where the panel goes for a state, and how fast when the call names no duration. */
export function panelTarget(state: TimerStateName | string, videoOverlay: boolean) {
  const open = videoOverlay ? VIDEO_OVERLAY_MAX_HEIGHT : OVERLAY_MAX_HEIGHT;
  switch (state) {
    case TimerState.OPENED:
      return { height: open, textOpens: true, duration: ANIMATION_DURATION };
    case TimerState.OPENEDWITHSPACER:
      return { height: open + SPACER_HEIGHT, textOpens: true, duration: ANIMATION_DURATION };
    case TimerState.CLOSED:
      return { height: OVERLAY_MIN_HEIGHT, textOpens: false, duration: CLOSE_DURATION };
    default:
      return { height: OVERLAY_MIN_HEIGHT, textOpens: false, duration: ANIMATION_DURATION };
  }
}

const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    // Heights cannot move on the native side.
    useNativeDriver: false,
  }).start();

/** Holds the sliding panel's height and the text column's height for the life of the overlay. */
export function TimerLayoutHOC<P extends object>(Wrapped: ComponentType<P & TimerLayoutProps>) {
  function TimerLayout(props: P & { videoOverlay?: boolean }) {
    const [panelHeight] = useState(() => new Animated.Value(OVERLAY_MIN_HEIGHT));
    const [textHeight] = useState(() => new Animated.Value(0));
    const onUpdateLayoutAnimation = (state: TimerStateName, durationMs?: number) => {
      const target = panelTarget(state, props.videoOverlay === true);
      slide(panelHeight, target.height, durationMs ?? target.duration);
      // The rest text and the completion mark get their room at the first opening.
      if (target.textOpens) slide(textHeight, REST_TEXT_CONTAINER_HEIGHT, ANIMATION_DURATION);
    };
    return (
      <Wrapped
        {...props}
        panelHeight={panelHeight}
        textHeight={textHeight}
        onUpdateLayoutAnimation={onUpdateLayoutAnimation}
      />
    );
  }
  TimerLayout.displayName = `TimerLayoutHOC(${Wrapped.displayName ?? Wrapped.name})`;
  return TimerLayout;
}
