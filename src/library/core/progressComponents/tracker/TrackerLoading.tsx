/*
 * Draws a placeholder with a centred spinner while data is on its way, and optionally a line of
 * text below it. The spinner's block takes its height from the window, so it follows a rotation or
 * resize.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors, spacing } from '../../theme';
import { Paragraph } from '../../typography';

/** The Progress tab while it loads: a spinner, and a line while the schedule is upgraded. */
export function TrackerLoading({ isUpgrading = false }: { isUpgrading?: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.root} accessibilityLabel="Loading" testID="tracker-loading">
      <View style={[styles.block, { height: Math.max(0, height - 200) }]}>
        <ActivityIndicator size="large" color={colors.levels.white} accessibilityLabel="Loading" />
      </View>
      {isUpgrading === true && (
        <Paragraph
          type="one"
          text="Upgrading your schedule..."
          color={colors.grey[200]}
          textAlign="center"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.grey[900], paddingBottom: spacing.medium },
  block: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey[900] },
});
