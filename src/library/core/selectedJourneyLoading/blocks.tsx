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

function Block({
  width,
  height,
  color = colors.grey[600],
  style,
  children,
  corner,
}: BlockProps & { corner: number }) {
  return (
    <View
      style={[
        { width: size(width), height: scaleSize(height), backgroundColor: color },
        { borderRadius: corner },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A text line. */
export const Bar = (props: BlockProps) => <Block {...props} corner={radius.small} />;

/** A picture, card or chip. */
export const Tile = (props: BlockProps) => <Block {...props} corner={radius.default} />;

export function Row({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(8) },
});
