/*
 * Draws a fixed-size tile from three optional props: an icon in a dark square, a title under it,
 * and a progress bar set in a darker well. It holds no state, and progress goes straight to the
 * bar as its width.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { BasicProgressBar } from '../progress';
import { colors, scaleSize, spacing } from '../theme';
import { VHeader } from '../typography';

export interface AchievementBoxProps {
  /**
   * Defaults stand in only for undefined, so a progress of 0 stays 0 and does not turn into 60.
   */
  icon?: IconName;
  title?: string;
  /** Percent. */
  progress?: number;
}

/** A tile of the achievements summary: icon, title and progress. */
export function AchievementBox({
  icon = 'soccerBall',
  title = 'TROPHIES',
  progress = 60,
}: AchievementBoxProps) {
  return (
    <View style={styles.tile} testID="achievement-box">
      <View style={styles.square}>
        <Icon name={icon} width={scaleSize(24)} height={scaleSize(24)} color={colors.grey[200]} />
      </View>
      <VHeader type="four" text={title} color={colors.levels.white} />
      <View style={styles.well}>
        <BasicProgressBar width={progress} />
      </View>
    </View>
  );
}

/**
 * The tile's width and height are both fixed, so a longer title takes room inside the tile and
 * does not make it grow.
 */
const styles = StyleSheet.create({
  tile: {
    width: scaleSize(156),
    height: scaleSize(176),
    borderRadius: scaleSize(8),
    padding: spacing.medium,
    backgroundColor: colors.grey[650],
  },
  square: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(8),
    padding: spacing.medium,
    backgroundColor: colors.grey[800],
    marginBottom: spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
  },
  well: {
    backgroundColor: colors.grey[950],
    borderRadius: scaleSize(12),
    padding: spacing.xsmall,
    marginTop: spacing.small,
  },
});
