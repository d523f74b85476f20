import { useCallback, useMemo } from 'react';

import { logFlag } from '../services/crashlog';
import { hideToast, showToast as showToastLine } from '../store/actions/app';
import type { AppDispatch } from '../store/actions/thunk';
import { useAppDispatch } from '../store/hooks';

/** How long the app-wide toast line stays. */
export const TOAST_DURATION_MS = 2000;

// One toast line for the whole app. Every call hides it 2 s after itself, whatever was shown
// since: the timers are never cancelled.
function showFor(dispatch: AppDispatch, text: string) {
  logFlag('toast', text);
  void dispatch(showToastLine(text));
  setTimeout(() => {
    void dispatch(hideToast());
  }, TOAST_DURATION_MS);
}

/** Shows a one-line confirmation at the foot of the app for two seconds. */
export function useToast() {
  const dispatch = useAppDispatch();
  const showToast = useCallback((text: string) => showFor(dispatch, text), [dispatch]);
  return useMemo(() => ({ showToast }), [showToast]);
}
