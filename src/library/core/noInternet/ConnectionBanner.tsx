import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { Caption, Paragraph } from '../typography';

export interface ConnectionBannerProps {
  text?: string;
  buttonText?: string;
  onPressTryAgain?: () => void;
  /** Room above it for the status bar: the safe area's top inset. */
  topInset?: number;
}

export const CONNECTION_BANNER_TEXT = "Can't reach Strivo. Your training is saved on this phone.";

/**
 * The quiet notice at the top of the app while the back end cannot be reached: the screen under
 * it stays usable, since what the player does is kept on the phone meanwhile.
 */
export function ConnectionBanner({
  text = CONNECTION_BANNER_TEXT,
  buttonText = 'TRY AGAIN',
  onPressTryAgain,
  topInset = 0,
}: ConnectionBannerProps) {
  return (
    <View
      style={[styles.bar, { paddingTop: topInset + spacing.xsmall }]}
      testID="connection-banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Icon name="info" width={20} height={20} color={colors.additional.sunray} />
      <Paragraph type="two" text={text} color={colors.levels.white} bodyStyle={styles.text} />
      {onPressTryAgain ? (
        <PressArea
          accessibilityLabel={buttonText}
          onPress={onPressTryAgain}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {/* The red keeps no 4.5:1 contrast on the dark bar. */}
          <Caption type="one" text={buttonText} color={colors.primary.bright_red} />
        </PressArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.xsmall,
    backgroundColor: colors.grey[700],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.additional.border_white,
  },
  text: { flex: 1 },
  button: { paddingVertical: spacing.xsmall, paddingHorizontal: spacing.xxsmall },
  pressed: { opacity: 0.6 },
});
