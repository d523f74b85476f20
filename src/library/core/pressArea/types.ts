import type { Insets, PressableProps } from 'react-native';

export interface PressAreaProps extends Omit<PressableProps, 'accessibilityLabel' | 'hitSlop'> {
  /** What a screen reader says; the visible text where there is one. */
  accessibilityLabel: string;
  /** Fixed reach past the edges; absent, it is worked out from the drawn size. */
  hitSlop?: Insets;
}
