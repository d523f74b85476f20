import { useCallback, useEffect, useRef, useState } from 'react';

import { initialize } from '../services/analytics/identity';
import { logError } from '../services/crashlog';
import { getProdTestMode, toggleProdTestMode } from '../services/prodTestMode';

/** Presses on a hidden spot that flip the testers' production-test switch. */
export const PROD_TEST_PRESSES = 10;

/**
 * The testers' switch behind a hidden spot of a page: the stored mode (undefined until read),
 * and the press that counts. The tenth press flips the mode and starts the analytics again;
 * presses meanwhile count on without flipping it twice, and the count starts again after.
 */
export function useProdTestSwitch(where: string) {
  const [testMode, setTestMode] = useState<boolean | undefined>(undefined);
  const presses = useRef(0);

  useEffect(() => {
    let open = true;
    getProdTestMode().then(({ testMode: stored }) => {
      if (open) setTestMode(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const press = useCallback(() => {
    presses.current += 1;
    if (presses.current !== PROD_TEST_PRESSES) return;
    toggleProdTestMode()
      .then((next) => {
        setTestMode(next);
        presses.current = 0;
        return initialize();
      })
      .catch((failure) => logError(where, 'prodTestMode', String(failure)));
  }, [where]);

  return { testMode, press };
}
