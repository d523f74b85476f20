/*
 * Lays a streak's number and its icon in one centred row. The caller's colour reaches the number
 * alone, zero is drawn as "0", and the row takes no touches itself, leaving them to the views
 * around it.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize, spacing } from '../theme';
import { Body } from '../typography';

/** A member's day streak: the count and the red flame. */
export function StreakCount({ streak, color }: { streak: number; color: string }) {
  return (
    <View style={styles.streak}>
      <Body type="two" text={String(streak)} color={color} />
      <Icon name="streak" width={scaleSize(16)} height={scaleSize(16)} color={colors.primary.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  streak: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxsmall,
    pointerEvents: 'none',
  },
});
