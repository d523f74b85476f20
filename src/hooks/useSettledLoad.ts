import { useCallback, useEffect, useState } from 'react';

/** Where a screen's data stands: still coming, known (possibly empty), or not to be had. */
export type LoadStatus = 'loading' | 'ready' | 'failed';

interface Settled {
  load: () => Promise<boolean>;
  attempt: number;
  known: boolean;
}

/**
 * Runs `load` on mount, whenever it changes (keep it stable with `useCallback`) and on `retry`,
 * and follows its settled answer: true when what it loads is known, an empty list included.
 * A rejected load counts as failed. Until the latest run settles the status is "loading".
 */
export function useSettledLoad(load: () => Promise<boolean>): {
  status: LoadStatus;
  retry: () => void;
} {
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled>();
  useEffect(() => {
    let live = true;
    const finish = (known: boolean) => {
      if (live) setSettled({ load, attempt, known });
    };
    load().then(finish, () => finish(false));
    return () => {
      live = false;
    };
  }, [load, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const current = settled?.load === load && settled.attempt === attempt;
  const status: LoadStatus = !current ? 'loading' : settled.known ? 'ready' : 'failed';
  return { status, retry };
}
