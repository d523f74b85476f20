import { useCallback, useEffect, useRef, useState } from 'react';

import type { SharePictureLayers } from '../services/share';
import { shareActivityPicture } from '../store/actions/links';
import { useAppDispatch } from '../store/hooks';

/**
 * Shares an activity's picture, one share at a time; `shareLoading` is set while the picture
 * and its link are being made and cleared when the sheet opens or the share fails.
 */
export function useSharePicture() {
  const dispatch = useAppDispatch();
  const [shareLoading, setShareLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const done = useCallback(() => {
    if (mounted.current) setShareLoading(false);
  }, []);

  const share = useCallback(
    async (layers: SharePictureLayers) => {
      if (busy.current) return;
      busy.current = true;
      setShareLoading(true);
      try {
        await dispatch(shareActivityPicture(layers, done));
      } finally {
        busy.current = false;
        done();
      }
    },
    [dispatch, done],
  );

  return { shareLoading, share };
}
