import { useState } from 'react';
import {
  Pressable,
  type Insets,
  type LayoutChangeEvent,
  type PressableStateCallbackType,
} from 'react-native';

import { themes } from '../theme';
import { bordersOf, drawnSlop, hitSlopFor, sameInsets } from './hitSlop';
import { pressFeedback } from './pressFeedback';
import { TouchExtension } from './TouchExtension';
import type { PressAreaProps } from './types';

const DISABLED = { opacity: themes.press.disabledOpacity };

/**
 * The kit's press target: a button for assistive technology, named by its label or by the
 * texts it shows, reachable by keyboard on web, and at least 44 × 44 points to a finger
 * whatever it draws. It shows it is held and, when disabled, that it takes no press.
 */
export function PressArea({
  accessibilityRole = 'button',
  hitSlop,
  onLayout,
  children,
  style,
  pressedStyle = pressFeedback.pressed,
  disabledStyle = DISABLED,
  android_ripple = pressFeedback.ripple,
  disabled,
  ...rest
}: PressAreaProps) {
  const [measured, setMeasured] = useState<Insets | undefined>(undefined);
  // Until its first layout, a target drawn at a fixed size reaches by that size.
  const slop = hitSlop ?? measured ?? drawnSlop(typeof style === 'function' ? undefined : style);
  const handleLayout = (event: LayoutChangeEvent) => {
    const next = hitSlopFor(event.nativeEvent.layout);
    setMeasured((held) => (sameInsets(held, next) ? held : next));
    onLayout?.(event);
  };
  // The disabled look goes under the caller's style, so a control that draws its own wins.
  const look = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    if (disabled) return disabledStyle ? [disabledStyle, own] : own;
    return state.pressed && pressedStyle ? [own, pressedStyle] : own;
  };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      hitSlop={slop}
      onLayout={handleLayout}
      style={look}
      android_ripple={disabled ? undefined : android_ripple}
      disabled={disabled}
      {...rest}
    >
      {(state) => (
        <>
          <TouchExtension slop={slop} borders={bordersOf(look(state))} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
