import { useEffect, useState } from 'react';

import { getActivityFilterByType } from '../../../store/actions/activityFilter';
import { SCREEN_TYPE, type ActivityFilter } from '../../../store/constants/explore';
import { useAppSelector } from '../../../store/hooks';
import { selectOnBoardingPosition } from '../../../store/reducers/onBoarding';

/** The skill list shares the stored filter of the technique sessions. */
export const SKILL_LIST_FILTER = SCREEN_TYPE.TRAIN_SESSION_TECHNIQUE;

/**
 * The stored filter the skill list applies with the chosen skills, read once when the screen
 * opens; undefined until it is read. The skill grid counts with it, so its "Show N Results" is
 * the number the list then shows.
 */
export function useStoredSkillFilter(): ActivityFilter | undefined {
  const positionAnswer = useAppSelector(selectOnBoardingPosition);
  const [stored, setStored] = useState<ActivityFilter>();
  useEffect(() => {
    let live = true;
    getActivityFilterByType(
      SKILL_LIST_FILTER,
      (filter) => {
        if (live) setStored(filter);
      },
      positionAnswer,
    );
    return () => {
      live = false;
    };
    // Read once, on opening: later changes are the player's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stored;
}
