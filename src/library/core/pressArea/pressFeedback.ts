import type { PressableAndroidRippleConfig, ViewStyle } from 'react-native';

import { themes } from '../theme';

/** What a press target draws while held, unless its caller gives a look of its own. */
export interface PressFeedback {
  pressed: ViewStyle | null;
  ripple: PressableAndroidRippleConfig | undefined;
}

// iOS and browsers have no ripple: the target dims while it is held.
export const pressFeedback: PressFeedback = {
  pressed: { opacity: themes.press.pressedOpacity },
  ripple: undefined,
};
