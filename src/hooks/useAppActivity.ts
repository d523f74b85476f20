/*
 * Mirrors React Native's AppState in component state: seeded from the current value on the first
 * render, then replaced on each change event until unmount.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's activity state: "active", "background" or "inactive". */
export function useAppActivity(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
