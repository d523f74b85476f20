import { useCallback, useMemo } from 'react';

import { updateApp } from '../store/actions/app';
import { useAppDispatch } from '../store/hooks';

/** Opens the app-wide report sheet with the action that files the report, and closes it. */
export function useReport() {
  const dispatch = useAppDispatch();
  const showReport = useCallback(
    (callback: () => void) => {
      void dispatch(updateApp({ reportVisible: true, reportCallback: callback }));
    },
    [dispatch],
  );
  const hideReport = useCallback(() => {
    void dispatch(updateApp({ reportVisible: false }));
  }, [dispatch]);
  return useMemo(() => ({ showReport, hideReport }), [showReport, hideReport]);
}
