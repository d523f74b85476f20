/*
 * Draws a still placeholder row from plain grey views, with no data or state behind it. The row is
 * one accessible element, so a screen reader meets the progress label and not the empty boxes
 * inside it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius, scaleSize, spacing } from '../theme';

/**
 * Feeds both the picture's sides and the row's minHeight, so the two stay in step.
 */
const NOTIFICATION_PICTURE = scaleSize(48);

/** The grey outline of a notification row while it loads: the picture, the time, the text. */
export function NotificationLoading() {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading notification"
      style={notificationRowStyles.row}
      testID="notification-loading"
    >
      <View style={notificationRowStyles.picture} />
      <View style={notificationRowStyles.body}>
        <View style={[notificationRowStyles.bar, notificationRowStyles.time]} />
        <View style={[notificationRowStyles.bar, notificationRowStyles.text]} />
      </View>
    </View>
  );
}

/**
 * React Native counts padding inside minHeight, so the row's minimum is the picture plus
 * spacing.small above and below it.
 */
export const notificationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingVertical: spacing.small,
    minHeight: NOTIFICATION_PICTURE + 2 * spacing.small,
  },
  picture: {
    width: NOTIFICATION_PICTURE,
    height: NOTIFICATION_PICTURE,
    borderRadius: radius.default,
    backgroundColor: colors.grey[650],
  },
  body: { flex: 1, gap: spacing.xsmall },
  bar: { height: scaleSize(12), borderRadius: radius.small, backgroundColor: colors.grey[650] },
  time: { width: '30%' },
  text: { width: '85%' },
});
