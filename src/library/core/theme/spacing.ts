/*
 * Scales the gaps and corner radii to screen points once, at module load.
 */
import { scaleSize } from './scaleSize';

/**
 * Already scaled, so a token must not go through `scaleSize` again: at a factor of 1.15, `medium`
 * is 18.4, not 16.
 */
export const spacing = {
  xxsmall: scaleSize('4px'),
  xsmall: scaleSize('8px'),
  small: scaleSize('12px'),
  medium: scaleSize('16px'),
  large: scaleSize('24px'),
  xlarge: scaleSize('32px'),
  xxlarge: scaleSize('40px'),
  xxxlarge: scaleSize('48px'),
  xxxxlarger: scaleSize('56px'),
} as const;

export type SpacingScale = typeof spacing;

export const radius = {
  small: scaleSize('4px'),
  default: scaleSize('8px'),
  medium: scaleSize('12px'),
  background: scaleSize('16px'),
  avatarBig: scaleSize('24px'),
  avatarLarge: scaleSize('32px'),
} as const;

export type RadiusScale = typeof radius;
