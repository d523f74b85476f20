import type { ComponentType } from 'react';

import type { Gradient } from '../theme';

/** What every drawing of the kit takes: a box, a fill colour and, where it has one, an outline. */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  stroke?: string;
  strokeWidth?: number | string;
  /** Replaces the flat fill with a gradient, first colour to second, where a drawing supports it. */
  linearGradient?: Gradient | readonly string[] | null;
}

export type Drawing = ComponentType<DrawingProps>;
