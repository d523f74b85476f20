import { colors } from '../theme';

export type LevelColor = string | readonly [string, string];

// Upper ends (exclusive) of the level bands, lowest first.
const BANDS: readonly [number, LevelColor][] = [
  [10, colors.levels.bronze],
  [30, colors.levels.silver],
  [50, colors.levels.gold],
  [75, colors.levels.rubin],
  [100, colors.levels.elite],
];

/** The level badge's colour; a level outside 0 to 99, or no number, is a legend's gradient. */
export function getBadgeColor(level: unknown): LevelColor {
  if (typeof level !== 'number' || !Number.isFinite(level) || level < 0) {
    return colors.levels.legend;
  }
  return BANDS.find(([below]) => level < below)?.[1] ?? colors.levels.legend;
}
