import { AppState } from 'react-native';

import type { VisibilitySource } from './visibility.types';

// Only the background suspends the app; "inactive" (a call, the control centre, switching apps)
// keeps it running in view.
export const onVisibilityChange: VisibilitySource = (listener) => {
  let visible = AppState.currentState !== 'background';
  const subscription = AppState.addEventListener('change', (next) => {
    const now = next !== 'background';
    if (now !== visible) listener(now);
    visible = now;
  });
  return () => subscription.remove();
};
