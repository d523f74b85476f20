/*
 * Draws a row of day segments, the trained ones filled, with an optional caption and settings
 * button below. Pressing the bar reports both day counts, while the settings button has a callback
 * of its own. This works by layering: a press area fills the background, and the content above it
 * lets touches through everywhere but on the button. The counts come in as props and nothing is
 * stored.
 */
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../gradient';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';

export interface ProgressHorizontalProps {
  currentDays?: number;
  totalDays?: number;
  showLabel?: boolean;
  /**
   * Drops the frame's height, padding and background; the outer View then takes its height from
   * the content, and the press area still fills it.
   */
  excludeContainer?: boolean;
  /**
   * The total comes first here, while progressLabel takes the current count first; both are
   * numbers, so swapping them raises no type error.
   */
  onPressContainer?: (totalDays: number, currentDays: number) => void;
  settingsOnPress?: () => void;
}

/**
 * The theme's two colours are used in reverse order, the second one first.
 */
const FILLED = [colors.additional.tracker_progress[1], colors.additional.tracker_progress[0]];
/**
 * Two equal stops give a flat grey, so filled and empty segments can share the Gradient component.
 */
const EMPTY = [colors.grey[600], colors.grey[600]];

/**
 * Serves both the visible caption and the accessibility label of the bar, so the bar is still
 * announced when showLabel is false.
 */
export const progressLabel = (currentDays: number, totalDays: number) =>
  `${currentDays} of ${totalDays} days trained this week`;

/** The days trained this week, one segment per planned day. */
export function ProgressHorizontal({
  currentDays = 2,
  totalDays = 3,
  showLabel = true,
  excludeContainer = false,
  onPressContainer,
  settingsOnPress,
}: ProgressHorizontalProps) {
  // Segments count from 0, so segment i is filled when i + 1 <= currentDays: with 2 of 3, segments
  // 0 and 1 are filled and 2 is empty. With 5 of 3 all three are filled and the caption still
  // reads 5 of 3. A negative total gives no segments.
  const days = Array.from({ length: Math.max(0, totalDays) }, (_, i) => i);
  // The bar's own press lies under its content, so the settings button is a press of its own.
  return (
    <View style={excludeContainer ? undefined : styles.frame}>
      <PressArea
        style={StyleSheet.absoluteFill}
        onPress={() => onPressContainer?.(totalDays, currentDays)}
        accessibilityLabel={progressLabel(currentDays, totalDays)}
        testID="progress-horizontal"
      />
      <View style={[styles.segments, styles.passThrough]}>
        {days.map((i) => (
          <Gradient
            key={i}
            background={i + 1 <= currentDays ? FILLED : EMPTY}
            style={styles.segment}
          />
        ))}
      </View>
      {showLabel && (
        <View style={[styles.label, styles.boxNone]}>
          <View style={styles.passThrough}>
            <Paragraph
              type="two"
              text={progressLabel(currentDays, totalDays)}
              color={colors.grey[100]}
            />
          </View>
          <PressArea
            onPress={settingsOnPress}
            accessibilityLabel="Goal settings"
            testID="goal-settings"
          >
            <Icon name="settings" width={scaleSize(16)} height={scaleSize(16)} />
          </PressArea>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    justifyContent: 'center',
    alignSelf: 'stretch',
    height: scaleSize(89),
    borderRadius: scaleSize(8),
    paddingHorizontal: spacing.large,
    marginHorizontal: spacing.medium,
    backgroundColor: colors.grey[800],
  },
  segments: { flexDirection: 'row', justifyContent: 'center' },
  // Presses on the segments and the text reach the bar's press beneath.
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  segment: {
    flex: 1,
    height: scaleSize(8),
    borderRadius: scaleSize(8),
    marginHorizontal: spacing.xxsmall,
  },
  label: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.xsmall,
    paddingHorizontal: spacing.xxsmall,
  },
});
