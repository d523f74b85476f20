/*
 * Draws one row with a pressable trophy chip for the XP and, beside it, a clock with the minutes,
 * which takes no press of its own. Both values go into template strings as given, so the number
 * 120 and the string "120" read the same, and a 0 is still drawn, as "0XP".
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface ExperienceLineProps {
  experience?: number | string;
  experienceMinutes?: number | string;
  handleExperienceStats?: () => void;
}

/**
 * Stands in for a missing handler, so the chip can still be pressed and nothing happens.
 */
const noop = () => {};

/** An activity's XP chip and its minutes. */
export function ExperienceLine({
  experience,
  experienceMinutes,
  handleExperienceStats = noop,
}: ExperienceLineProps) {
  return (
    <View style={styles.row}>
      <PressArea
        style={styles.chip}
        onPress={handleExperienceStats}
        accessibilityLabel={`${experience}XP`}
      >
        <Icon name="trophy" width={ICON} height={ICON} color={colors.additional.green} />
        <VHeader type="five" text={`${experience}XP`} color={colors.additional.deep_green} />
      </PressArea>
      <Icon name="clock" width={ICON} height={ICON} color={colors.primary.white} />
      <VHeader type="five" text={`${experienceMinutes}MIN`} color={colors.primary.white} />
    </View>
  );
}

/**
 * Read only while rendering, after the module has loaded, so it can stand below its use.
 */
const ICON = scaleSize('16px');

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: spacing.xsmall,
    backgroundColor: colors.additional.light_green,
    marginRight: spacing.xsmall,
  },
});
