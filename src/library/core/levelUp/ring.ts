import type { ICircleData } from '../progress';
import { colors } from '../theme';

export interface LevelRing {
  /** The ring's segments in drawing order. */
  data: ICircleData[];
  /** The share of the level filled, as shown: "60%". */
  percentageText: string;
}

const share = (part: number, whole: number) => Math.floor((part / whole) * 100);

/**
 * How an activity's XP fills the level ring: the XP held before it in the level-progress colour,
 * the added XP in white, and what runs past a full circle drawn first. No segment is ever
 * negative: the overflow is capped at a full circle and taken from the earlier share first.
 */
export function levelRing(totalXP: number, currentXP: number, addedXP: number): LevelRing {
  // A level without a span has nothing to fill.
  const whole = Number.isFinite(totalXP) && totalXP > 0 ? totalXP : 0;
  const pc = whole ? share(currentXP, whole) : 0;
  const pa = whole ? share(addedXP, whole) : 0;
  const ps = whole ? share(currentXP + addedXP, whole) : 0;
  const percentageText = `${ps % 100}%`;
  if (ps <= 100) {
    return {
      data: [
        { id: 'xpPercentage', color: colors.additional.levelProgress, percentage: pc },
        { id: 'xpPercentageAdded', color: colors.levels.white, percentage: pa },
      ],
      percentageText,
    };
  }
  const over = Math.min(ps - 100, 100);
  const before = Math.max(0, pc - over);
  return {
    data: [
      { id: 'xpPercentageAddedPast100', color: colors.levels.white, percentage: over },
      { id: 'xpPercentage', color: colors.additional.levelProgress, percentage: before },
      { id: 'xpPercentageAdded', color: colors.levels.white, percentage: 100 - over - before },
    ],
    percentageText,
  };
}
