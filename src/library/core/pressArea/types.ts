import type { Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface PressAreaProps extends Omit<PressableProps, 'accessibilityLabel' | 'hitSlop'> {
  /**
   * What a screen reader says: needed where the press shows no text (icons, pictures), and it
   * must contain the text where it shows one. Leave it out where it shows several texts: they
   * then name it themselves (on the web each text is a block of its own, and no label holds
   * them as the audit reads them, run together).
   */
  accessibilityLabel?: string;
  /** Fixed reach past the edges; absent, it is worked out from the drawn size. */
  hitSlop?: Insets;
  /** The look while held (dimmed by default; Android draws a ripple instead); null for none. */
  pressedStyle?: StyleProp<ViewStyle> | null;
  /** The look while disabled (faded by default); null where the control draws its own. */
  disabledStyle?: StyleProp<ViewStyle> | null;
}
