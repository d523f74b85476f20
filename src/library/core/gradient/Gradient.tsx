import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  background?: readonly string[];
  /** Colours run from the top edge to the bottom edge; otherwise from left to right. */
  isHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const TRANSPARENT = ['transparent', 'transparent'] as const;

export function gradientConfig({ background = TRANSPARENT, isHorizontal = false }: GradientProps) {
  // The gradient view needs two colours at least; one colour is a flat box.
  const colors = (background.length >= 2
    ? background
    : [background[0] ?? 'transparent', background[0] ?? 'transparent']) as unknown as readonly [
    string,
    string,
    ...string[],
  ];
  return { colors, start: { x: 0, y: 0 }, end: isHorizontal ? { x: 0, y: 1 } : { x: 1, y: 0 } };
}

export function Gradient({ style, children, ...props }: GradientProps) {
  const { colors, start, end } = gradientConfig(props);
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style}>
      {children}
    </LinearGradient>
  );
}
