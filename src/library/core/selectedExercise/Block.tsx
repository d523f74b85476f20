import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';

export interface BlockProps {
  /** Design pixels, or a share of the row such as "90%"; absent: the full width. */
  width?: number | `${number}%`;
  height: number;
  color?: string;
  /** Bars have the smallest corners, boxes larger ones. */
  corner?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One grey block of a loading page, sized in design pixels. */
export function Block({
  width,
  height,
  color = colors.grey[650],
  corner = spacing.xxsmall,
  style,
  children,
}: BlockProps) {
  return (
    <View
      style={[
        {
          width: typeof width === 'number' ? scaleSize(width) : (width ?? '100%'),
          height: scaleSize(height),
          backgroundColor: color,
          borderRadius: corner,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
