import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';

export interface WrapperProps {
  children?: ReactNode;
}

/** The podium band: its cells side by side with the room between them. */
export function AvatarsWrapper({ children }: WrapperProps) {
  return (
    <View style={styles.band} testID="avatarsWrapper">
      {children}
    </View>
  );
}

/** A podium cell whose content sits at its bottom, below the leader's centred one. */
export function FlexEnd({ children }: WrapperProps) {
  return <View style={styles.end}>{children}</View>;
}

/** The full-width container of a ranking list. */
export function LeaderBoardScreenWrapper({ children }: WrapperProps) {
  return <View style={styles.screen}>{children}</View>;
}

const styles = StyleSheet.create({
  band: {
    height: scaleSize(340),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    // The leader's cell stands raised: its crown keeps inside the band.
    paddingTop: spacing.xxxlarge,
    paddingHorizontal: spacing.small,
    backgroundColor: colors.levels.defaultStrokeColor,
  },
  end: { height: '100%', justifyContent: 'flex-end' },
  screen: { flex: 1, width: '100%', paddingHorizontal: spacing.xxsmall },
});
