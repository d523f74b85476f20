import { useCallback, useRef } from 'react';

import type { Navigator } from '../../../navigation/navigateTo';
import type { AppThunk } from '../../../store/actions/thunk';
import { useAppDispatch } from '../../../store/hooks';
import type { ListEntry } from './catalogueLists';
import { openListEntry } from './openEntry';

const heldSchedule: AppThunk<Record<string, unknown>> = (_dispatch, getState) =>
  getState().trackerScreenInfo as Record<string, unknown>;

/**
 * The press of a list entry: opens it by its kind; presses while an entry is opening (a session
 * loads first) open nothing more.
 */
export function useOpenListEntry(
  trainingType: string | undefined,
  source: readonly ListEntry[],
  navigation: Navigator,
): (entry: { key?: string }) => void {
  const dispatch = useAppDispatch();
  const opening = useRef(false);
  return useCallback(
    (entry: { key?: string }) => {
      if (opening.current) return;
      opening.current = true;
      void openListEntry(entry, {
        trainingType,
        source,
        dispatch,
        navigation,
        trackerScreenInfo: () => dispatch(heldSchedule),
      }).finally(() => {
        opening.current = false;
      });
    },
    [trainingType, source, dispatch, navigation],
  );
}
