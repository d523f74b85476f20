import type { HalfModalHeight } from './types';

export const DEFAULT_HEIGHT: HalfModalHeight = '60%';
export const DEFAULT_BACKDROP_OPACITY = 0.89;

/** A percentage share stays text; a length is used as given, not scaled again. */
export function config(height: HalfModalHeight = DEFAULT_HEIGHT) {
  return { height };
}

export const backdropOpacityOf = (backdropOpacity: number | undefined) =>
  backdropOpacity || DEFAULT_BACKDROP_OPACITY;
