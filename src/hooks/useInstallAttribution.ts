import { useEffect } from 'react';

import { setAttributionUser, startInstallAttribution } from '../store/actions/attribution';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectUid } from '../store/reducers/user';

/**
 * Install attribution for the navigation root: listens for reports while it is mounted (the SDK
 * itself starts once per process) and ties the records to each signed-in account.
 */
export function useInstallAttribution(): Record<string, never> {
  const dispatch = useAppDispatch();
  const uid = useAppSelector(selectUid);

  useEffect(() => dispatch(startInstallAttribution()), [dispatch]);

  useEffect(() => {
    if (uid) dispatch(setAttributionUser(uid));
  }, [uid, dispatch]);

  return {};
}
