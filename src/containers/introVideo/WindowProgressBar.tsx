/*
 * Draws a progress value as a coloured view inside a grey one and gives the same value to screen
 * readers as a percentage.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../library/core';

export interface WindowProgressBarProps {
  /** From 0 to 1. */
  progress: number;
  color: string;
  height?: number;
  /** The bar's accessible name. */
  label?: string;
  testID?: string;
}

/** A thin bar as wide as the window, square-cornered, filled to `progress` over grey. */
export function WindowProgressBar({
  progress,
  color,
  height = 3.5,
  label = 'Progress',
  testID,
}: WindowProgressBarProps) {
  const { width } = useWindowDimensions();
  // Values outside the range are clamped, and NaN or an infinite value counts as 0, so the fill
  // never outgrows the track. On a window 400 wide, 0.25 fills 100 and is announced as 25; 1.4
  // fills all 400.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={[styles.track, { width, height }]}
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      testID={testID && `${testID}-track`}
    >
      <View
        style={[styles.fill, { width: width * fraction, backgroundColor: color }]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { backgroundColor: colors.grey[600] },
  fill: { height: '100%' },
});
