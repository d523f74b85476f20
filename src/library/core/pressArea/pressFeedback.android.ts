import { themes } from '../theme';
import type { PressFeedback } from './pressFeedback';

// Android answers a touch with the system's ripple, drawn inside the target.
export const pressFeedback: PressFeedback = {
  pressed: null,
  ripple: { color: themes.press.rippleColor, foreground: true },
};
