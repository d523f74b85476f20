import type { Insets } from 'react-native';

/** The smallest touch target, in points, on every platform. */
export const MIN_TOUCH_SIZE = 44;

/** How far a target of this size must reach past its edges to be `min` points on each axis. */
export function hitSlopFor(
  { width, height }: { width: number; height: number },
  min: number = MIN_TOUCH_SIZE,
): Insets | undefined {
  const horizontal = Math.max(0, (min - width) / 2);
  const vertical = Math.max(0, (min - height) / 2);
  if (!horizontal && !vertical) return undefined;
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}

export const sameInsets = (a: Insets | undefined, b: Insets | undefined) =>
  a?.top === b?.top && a?.bottom === b?.bottom && a?.left === b?.left && a?.right === b?.right;
