import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radius, scaleSize } from '../theme';

// The skeleton's grey shapes, sized in design pixels: bars (text lines) and tiles (pictures,
// cards and chips). They only take up room; nothing in them moves.

interface BlockProps {
  /** Design pixels, or a share of the row. */
  width: number | `${number}%`;
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const size = (length: number | `${number}%`): DimensionValue =>
  typeof length === 'number' ? scaleSize(length) : length;

export function Bar({ width, height, color = colors.grey[600], style }: BlockProps) {
  return (
    <View
      style={[
        styles.bar,
        { width: size(width), height: scaleSize(height), backgroundColor: color },
        style,
      ]}
    />
  );
}

export function Tile({ width, height, color = colors.grey[600], style, children }: BlockProps) {
  return (
    <View
      style={[
        styles.tile,
        { width: size(width), height: scaleSize(height), backgroundColor: color },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export function Row({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { borderRadius: radius.small },
  tile: { borderRadius: radius.default },
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
});
