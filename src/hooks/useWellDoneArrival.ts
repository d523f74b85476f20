import { useEffect } from 'react';

import { weekStartOf } from '../domain';
import { InAppReview } from '../services/store';
import { loadWeeklyRanking } from '../store/actions/badges';
import { useAppDispatch } from '../store/hooks';

export const STORE_REVIEW_DELAY_MS = 3000;

/**
 * What a well-done page does once it opens: it loads this week's ranking for the level-up page
 * after it, and asks for a store review a little later. The review is asked even when the page
 * has closed by then; whether the prompt showed does not matter here.
 */
export function useWellDoneArrival() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(loadWeeklyRanking(weekStartOf()));
    setTimeout(() => {
      InAppReview.rate().catch(() => undefined);
    }, STORE_REVIEW_DELAY_MS);
  }, [dispatch]);
}
