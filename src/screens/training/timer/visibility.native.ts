import { AppState } from 'react-native';

import type { VisibilitySource } from './visibility.types';

// In view only while "active": "inactive" (iOS switching apps) and "background" count as away.
export const onVisibilityChange: VisibilitySource = (listener) => {
  let visible = AppState.currentState === 'active';
  const subscription = AppState.addEventListener('change', (next) => {
    const now = next === 'active';
    if (now !== visible) listener(now);
    visible = now;
  });
  return () => subscription.remove();
};
