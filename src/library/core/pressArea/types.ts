import type { Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps extends Omit<PressableProps, 'accessibilityLabel' | 'hitSlop'> {
  /** What a screen reader says; the visible text where there is one. */
  accessibilityLabel: string;
  /** Fixed reach past the edges; absent, it is worked out from the drawn size. */
  hitSlop?: Insets;
  /** The look while held (dimmed by default; Android draws a ripple instead); null for none. */
  pressedStyle?: StyleProp<ViewStyle> | null;
  /** The look while disabled (faded by default); null where the control draws its own. */
  disabledStyle?: StyleProp<ViewStyle> | null;
}
