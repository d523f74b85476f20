import { useMemo } from 'react';

import { levelExperience, MAX_LEVEL } from '../domain/experience';
import { useAppSelector } from '../store/hooks';
import { selectStoredLevel } from '../store/reducers/gamification';
import { selectExperiencePoints } from '../store/reducers/stats';

/** A player's level and the progress inside it. */
export interface ExperienceInfo {
  /** The level to show. */
  profileLevelFromExp: number;
  /** XP gained inside the current level. */
  graphRoot: number;
  /** XP span of the current level. */
  graphGoal: number;
  /** The XP at which the next level begins. */
  expForLevelUp: number;
  /** The XP with the activity's added; 0 without an activity. */
  accumulatedXP: number;
  /** Whole percent of the current level done, 0 to 99. */
  experiencePercent: number;
}

/** What an activity brings: the XP it earned. */
export interface ExperienceActivity {
  experience?: number;
  [field: string]: unknown;
}

const xpOf = (activity: ExperienceActivity) =>
  typeof activity.experience === 'number' && Number.isFinite(activity.experience)
    ? activity.experience
    : 0;

/**
 * The level and bar of `xp`. A stored level wins over the table; an activity lifts the level by
 * one at most. The bar describes the XP before the activity. Past the table's last threshold the
 * player stays on the last level with a full bar, which reads as 0 percent.
 */
export function experienceInfo(
  xp: number,
  storedLevel?: number | null,
  activity?: ExperienceActivity | null,
): ExperienceInfo {
  const next = levelExperience.findIndex((threshold) => threshold > xp);
  const place = next === -1 ? MAX_LEVEL - 1 : next;
  const ceiling = levelExperience[place];
  const floor = place === 0 ? 0 : levelExperience[place - 1];
  const graphGoal = ceiling - floor;
  const graphRoot = next === -1 ? graphGoal : xp - floor;
  const accumulatedXP = activity ? xp + xpOf(activity) : 0;
  const climbed = activity && accumulatedXP >= ceiling ? 1 : 0;
  return {
    profileLevelFromExp: storedLevel ?? Math.min(place + 1 + climbed, MAX_LEVEL),
    graphRoot,
    graphGoal,
    expForLevelUp: ceiling,
    accumulatedXP,
    experiencePercent: Math.floor((100 * graphRoot) / graphGoal) % 100,
  };
}

/** The player's level from the store's XP and level record, with an activity's XP when given. */
export function useExperience(activity?: ExperienceActivity | null): ExperienceInfo {
  const xp = useAppSelector(selectExperiencePoints);
  const storedLevel = useAppSelector(selectStoredLevel);
  return useMemo(() => experienceInfo(xp, storedLevel, activity), [xp, storedLevel, activity]);
}
