import { StyleSheet, View } from 'react-native';

import type { IconName } from '../icons';
import { FactRow } from '../pageParts';
import { colors, radius, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

// A plan's facts as the design shows them: fixed sample rows.
const ROWS: { icon: IconName; label: string; value: string }[] = [
  { icon: 'technique', label: 'Position: ', value: 'Striker' },
  { icon: 'lvl', label: 'Level: ', value: 'Intermediate' },
  { icon: 'space', label: 'Space: ', value: 'Football pitch' },
];

/** The journey page's WHAT TO KNOW panel (not the overview pages' block of the same name). */
export function WhatToKnow() {
  return (
    <View style={styles.panel} testID="journeyWhatToKnow">
      <VHeader type="four" text="WHAT TO KNOW" color={colors.levels.white} />
      {ROWS.map((row) => (
        <FactRow key={row.label} icon={row.icon} label={row.label} value={row.value} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxWidth: scaleSize(327),
    maxHeight: scaleSize(228),
    padding: spacing.large,
    gap: spacing.small,
    borderRadius: radius.medium,
    backgroundColor: colors.grey[700],
  },
});
