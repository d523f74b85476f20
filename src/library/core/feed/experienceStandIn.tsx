/*
 * Draws a pressable chip with an amount of XP and, on request, a trophy before it. The same text
 * is shown and read out by a screen reader, so the two stay in step.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

// Stands in for the XP chip until it lands in this folder; the media block imports it from here
// alone, so the switch is one line.

export interface ExperienceProps {
  experienceStats?: number | string;
  hasTrophyIcon?: boolean;
  handlePress?: () => void;
  isCompleted?: boolean;
  /**
   * Applied after the chip's own style, so a caller can override its size or colours.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};

export function Experience({
  experienceStats,
  hasTrophyIcon = false,
  handlePress = noop,
  wrapperStyle,
}: ExperienceProps) {
  // Only null and undefined are replaced by nothing: 40 gives "40XP", 0 gives "0XP", and a missing
  // value leaves a bare "XP".
  const text = `${experienceStats ?? ''}XP`;
  return (
    <PressArea onPress={handlePress} style={[styles.chip, wrapperStyle]} accessibilityLabel={text}>
      {hasTrophyIcon && (
        <Icon
          name="trophy"
          width={scaleSize(16)}
          height={scaleSize(16)}
          color={colors.training.green}
        />
      )}
      <VHeader type="five" text={text} color={colors.training.green} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: scaleSize(77),
    height: scaleSize(32),
    borderRadius: radius.default,
    backgroundColor: colors.training.light_green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxsmall,
  },
});
