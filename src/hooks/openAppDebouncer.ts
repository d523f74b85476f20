import { logOpenApp } from '../services/analytics/events';

export const OPEN_APP_DELAY = 1000;

// One per process: the app-open event goes out 1 s after the last call, with that call's user.
let timer: ReturnType<typeof setTimeout> | undefined;

export function debounceOpenApp(userPresent: boolean, onLogged: () => void): void {
  if (timer) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    logOpenApp(userPresent);
    onLogged();
  }, OPEN_APP_DELAY);
}
