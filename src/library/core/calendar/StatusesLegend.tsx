/*
 * Draws a fixed row of three samples, each beside its name, and takes no props or state. The
 * samples are built here instead of reusing the day square's marks, so a change to a mark's colour
 * or shape there has to be repeated here. The achieved sample already uses a colour entry of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Gradient } from '../gradient';
import { colors, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';

/** The key to the calendar's three marks. */
export function StatusesLegend() {
  return (
    <View style={styles.row}>
      <View style={styles.entry}>
        <Gradient background={colors.additional.tracker_progress} style={styles.trained} />
        <Paragraph type="two" text="Trained" color={colors.primary.white} />
      </View>
      <View style={styles.entry}>
        <View style={styles.achieved} />
        <Paragraph type="two" text="Achieved" color={colors.primary.white} />
      </View>
      <View style={styles.entry}>
        <View style={styles.scheduled} />
        <Paragraph type="two" text="Scheduled" color={colors.primary.white} />
      </View>
    </View>
  );
}

/**
 * Shared by the achieved and scheduled samples; half of it as the radius turns the scheduled
 * square into a circle.
 */
const SAMPLE = scaleSize('12px');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.medium,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  trained: { width: scaleSize('20px'), height: scaleSize('8px'), borderRadius: scaleSize('2px') },
  achieved: {
    width: SAMPLE,
    height: SAMPLE,
    backgroundColor: colors.calendar.achieved_legend,
    borderWidth: 1,
    borderColor: colors.additional.green,
  },
  scheduled: {
    width: SAMPLE,
    height: SAMPLE,
    borderRadius: SAMPLE / 2,
    backgroundColor: colors.training.red,
  },
});
