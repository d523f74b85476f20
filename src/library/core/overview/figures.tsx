/*
 * Shows two figures of an activity, each as an icon with a short text. Each pair is one accessible
 * element with its own label, so a screen reader reads it as a unit. Neither component checks its
 * value: 0 would be drawn as "0XP" or "0 MIN", so the caller leaves out figures it does not want.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

/**
 * Shared by the trophy and the clock, so the two icons match when the figures stand side by side.
 */
const ICON = scaleSize(16);

/** An activity's XP on its green chip. */
export function XpChip({ stats, testID }: { stats: number | string; testID?: string }) {
  return (
    <View style={styles.xp} accessible accessibilityLabel={`${stats} XP`} testID={testID}>
      <Icon name="trophy" width={ICON} height={ICON} color={colors.additional.green} />
      <VHeader type="five" text={`${stats}XP`} color={colors.additional.deep_green} />
    </View>
  );
}

/** An activity's minutes beside a clock. */
export function MinutesLine({ duration }: { duration: number | string }) {
  return (
    <View style={styles.minutes} accessible accessibilityLabel={`${duration} MIN`}>
      <Icon name="clock" width={ICON} height={ICON} color={colors.primary.white} />
      <VHeader type="five" text={`${duration} MIN`} color={colors.primary.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  xp: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: radius.small,
    backgroundColor: colors.additional.light_green,
  },
  minutes: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxsmall },
});
