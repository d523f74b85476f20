import { useCallback, useMemo } from 'react';

import { hideToast, showToast as showToastLine } from '../store/actions/app';
import type { AppDispatch } from '../store/actions/thunk';
import { useAppDispatch } from '../store/hooks';

/** How long the app-wide toast line stays. */
export const TOAST_DURATION_MS = 2000;

// One toast line for the whole app: a newer one keeps the line for its own full time.
let hiding: ReturnType<typeof setTimeout> | undefined;

function showFor(dispatch: AppDispatch, text: string) {
  void dispatch(showToastLine(text));
  if (hiding) clearTimeout(hiding);
  hiding = setTimeout(() => {
    hiding = undefined;
    void dispatch(hideToast());
  }, TOAST_DURATION_MS);
}

/** Shows a one-line confirmation at the foot of the app for two seconds. */
export function useToast() {
  const dispatch = useAppDispatch();
  const showToast = useCallback((text: string) => showFor(dispatch, text), [dispatch]);
  return useMemo(() => ({ showToast }), [showToast]);
}
