import { useKeepAwake } from 'expo-keep-awake';

// A drill is watched, not touched: the screen stays on while the timer is shown, so a locked
// phone does not push the app to the background mid-exercise.
export function KeepAwake() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}
