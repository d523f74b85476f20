import { StyleSheet, View } from 'react-native';

import { colors, scaleSize, spacing } from '../theme';
import { Caption } from '../typography';

export interface NotificationsDotProps {
  /** How many are unread; 0 or none leaves the badge without text. */
  notifications?: number;
}

/** The small red count badge beside "Notifications" in the settings. */
export function NotificationsDot({ notifications }: NotificationsDotProps) {
  const count = notifications ? String(notifications) : '';
  return (
    <View
      style={styles.dot}
      accessibilityLabel={count ? `${count} unread` : undefined}
      testID="notifications-dot"
    >
      <Caption type="two" text={count} color={colors.primary.white} />
    </View>
  );
}

const DOT = scaleSize(20);

const styles = StyleSheet.create({
  dot: {
    minWidth: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    paddingHorizontal: spacing.xxsmall,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.red,
  },
});
