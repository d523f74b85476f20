import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError } from '../../../store/actions/error';
import { useAppDispatch } from '../../../store/hooks';

/** The Name and Email steps and account creation wait this long before their back-end call. */
export const BACKEND_CALL_PAUSE_MS = 1000;

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A step's busy flag for one piece of work at a time: a press while it runs is turned away (a
 * ref, so a second press before the spinner has drawn is too). A failure shows its banner.
 * `live()` answers whether the step is still on screen.
 */
export function useStepWork() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const live = useCallback(() => mounted.current, []);
  const run = useCallback(
    async (work: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await work();
      } catch (failure) {
        dispatch(handleError(failure));
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [dispatch],
  );
  return { busy, run, live };
}
