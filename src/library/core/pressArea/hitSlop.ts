import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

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

/** The reach of a target whose style fixes its size; none when the size comes from layout. */
export function drawnSlop(style: StyleProp<ViewStyle>): Insets | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number'
    ? hitSlopFor({ width, height })
    : undefined;
}

/** The border widths a style draws, side by side. */
export function bordersOf(style: StyleProp<ViewStyle>): Required<Insets> {
  const flat = StyleSheet.flatten(style) ?? {};
  const side = (width: unknown) => (typeof width === 'number' ? width : (flat.borderWidth ?? 0));
  return {
    top: side(flat.borderTopWidth),
    bottom: side(flat.borderBottomWidth),
    left: side(flat.borderLeftWidth ?? flat.borderStartWidth),
    right: side(flat.borderRightWidth ?? flat.borderEndWidth),
  };
}

export const sameInsets = (a: Insets | undefined, b: Insets | undefined) =>
  a?.top === b?.top && a?.bottom === b?.bottom && a?.left === b?.left && a?.right === b?.right;
