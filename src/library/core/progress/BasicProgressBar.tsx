/*
 * Draws a horizontal bar whose gradient fill covers a given percentage of the track, with an
 * optional scale above, below or on both sides. It returns a fragment, so scales and track become
 * direct children of the caller's layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient } from '../gradient';
import { colors, scaleSize } from '../theme';
import { ScaleProgress } from './ScaleProgress';

export interface BasicProgressBarProps {
  /** Length of the fill, in percent of the track. */
  width?: number;
  /**
   * Comes after the track's own style, so it can override height or colour.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the fill, so a width set here wins over the percentage.
   */
  progressbarStyle?: StyleProp<ViewStyle>;
  showScaleTop?: boolean;
  showScaleBottom?: boolean;
}

export function BasicProgressBar({
  width = 60,
  wrapperStyle,
  progressbarStyle,
  showScaleTop = false,
  showScaleBottom = false,
}: BasicProgressBarProps) {
  // The width is used as given, without clamping: 60 becomes "60%" of the track, and the caller
  // keeps it within 0 to 100.
  return (
    <>
      {showScaleTop && <ScaleProgress />}
      <View style={[styles.track, wrapperStyle]} testID="basic-progress-track">
        <Gradient
          isHorizontal
          background={colors.training.tracker_progress}
          style={[styles.fill, { width: `${width}%` }, progressbarStyle]}
        />
      </View>
      {showScaleBottom && <ScaleProgress />}
    </>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: colors.grey[600],
  },
  fill: { height: '100%', borderRadius: scaleSize(4) },
});
