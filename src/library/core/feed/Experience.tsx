import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface ExperienceProps {
  /** The XP number. */
  experienceStats?: number | string;
  hasTrophyIcon?: boolean;
  handlePress?: () => void;
  /** Accepted from the tracker's completed rows; the chip looks the same. */
  isCompleted?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** The XP chip of a post or a finished training: "40XP" in green on light green. */
export function Experience({
  experienceStats,
  hasTrophyIcon = false,
  handlePress = noop,
  wrapperStyle,
}: ExperienceProps) {
  const text = `${experienceStats ?? ''}XP`;
  return (
    <PressArea
      onPress={handlePress}
      accessibilityLabel={text}
      style={[styles.chip, wrapperStyle]}
      testID="experience"
    >
      {hasTrophyIcon && (
        <Icon
          name="trophy"
          width={scaleSize(16)}
          height={scaleSize(16)}
          color={colors.additional.deep_green}
        />
      )}
      <VHeader type="five" text={text} color={colors.additional.deep_green} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: scaleSize(77),
    height: scaleSize(32),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxsmall,
    borderRadius: radius.default,
    backgroundColor: colors.training.light_green,
  },
});
