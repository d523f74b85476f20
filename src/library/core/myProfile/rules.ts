/*
 * Maps a level, a name or a bar value to a design token by descending or ascending limits, where
 * the first match wins, so the order of the checks matters.
 */
import { colors } from '../theme';
import type { TypographyTypeOf } from '../typography';

export type LevelColorToken = 'bronze' | 'silver' | 'gold' | 'rubin' | 'elite' | 'legend';
export type BarColorToken = keyof typeof colors.recent_activity_chart;

/** The profile page's own level bands: level 10 is still bronze, 11 the first silver. */
export function levelColorToken(level: unknown): LevelColorToken {
  // Infinity is caught here too and gives bronze, not legend.
  if (typeof level !== 'number' || !Number.isFinite(level)) return 'bronze';
  if (level > 100) return 'legend';
  if (level >= 76) return 'elite';
  if (level >= 51) return 'rubin';
  if (level >= 31) return 'gold';
  if (level >= 11) return 'silver';
  return 'bronze';
}

export const levelColor = (level: unknown) => colors.levels[levelColorToken(level)];

/** Longer names take smaller heading sizes ("one" is the largest). */
export function nameSize(name: string): TypographyTypeOf<'vheader'> {
  // Spreading counts code points, so an emoji stored as two UTF-16 units counts once.
  const length = [...name].length;
  if (length <= 11) return 'two';
  if (length <= 16) return 'three';
  if (length <= 21) return 'four';
  return 'five';
}

/**
 * Limits are lower bounds: 75.5 is still colorThree, and values over 100 stay colorFour.
 */
export function barColorToken(value: number): BarColorToken {
  if (value >= 100) return 'colorFour';
  if (value >= 76) return 'colorTwo';
  if (value >= 51) return 'colorThree';
  return 'colorOne';
}

export const barColor = (value: number) => colors.recent_activity_chart[barColorToken(value)];
