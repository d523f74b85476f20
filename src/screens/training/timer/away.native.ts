import { AppState, type AppStateStatus } from 'react-native';

import type { AwaySource } from './away.types';

// Only the background suspends the app; "inactive" (a call, the control centre) keeps it running.
export const appAway: AwaySource = ({ onAway, onBack }) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background' && last !== 'background') onAway();
    if (next === 'active' && last !== 'active') onBack();
    last = next;
  });
  return () => subscription.remove();
};
