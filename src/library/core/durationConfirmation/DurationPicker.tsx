/*
 * Draws a pressable row with a caption, the current minutes and an arrow. It holds no state: a
 * press only calls `handlePress`, and the owner decides what opens.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { COMMON_STYLES } from '../styles';
import { colors, spacing } from '../theme';
import { Paragraph } from '../typography';

export interface DurationPickerProps {
  minutes: number;
  handlePress: () => void;
  /** Adds the large side margin. */
  addMargin?: boolean;
}

/** The row that shows the minutes and opens the minutes wheel. */
export function DurationPicker({ minutes, handlePress, addMargin = false }: DurationPickerProps) {
  // Later styles win, so `styles.row` must follow the shared wrapper for its zero bottom margin to
  // count. Without `addMargin` the last entry is false, which React Native skips.
  return (
    <PressArea
      onPress={handlePress}
      accessibilityHint="Opens the minutes wheel"
      style={[COMMON_STYLES.optionWrapper, styles.row, addMargin && styles.margin]}
      testID="durationPicker"
    >
      <View>
        <Paragraph type="two" text="Minute(s)" color={colors.grey[300]} />
        <Paragraph type="one" text={String(minutes)} color={colors.levels.white} />
      </View>
      <Icon name="rightArrow" color={colors.grey[300]} />
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 0 },
  margin: { marginHorizontal: spacing.large },
});
