/*
 * Offers the button that reveals more of a thread, and the arithmetic for how much more. The
 * component only reports the press; the owner keeps the shown count and can pass it through
 * moreShown. With 10 shown, a step of 10 and 14 in total, the result is 14, not 20, so the window
 * stops at the end of the thread.
 */
import { StyleSheet, View } from 'react-native';

import { Divider } from '../divider';
import { PressArea } from '../pressArea';
import { colors, spacing } from '../theme';
import { VHeader } from '../typography';
import { commentColors } from './theme';
import type { CommentTheme } from './types';

/** A window over a thread grows by `step` per press, up to all of it. */
export const moreShown = (shown: number, step: number, total: number) =>
  Math.min(shown + step, total);

/** The LOAD MORE COMMENTS button of a thread, between two thin lines. */
export function LoadMoreComments({
  onPress,
  theme = 'dark',
}: {
  onPress: () => void;
  theme?: CommentTheme;
}) {
  // One colour for both dividers, picked by theme; anything other than 'light' gets the dark one.
  const rule = theme === 'light' ? colors.grey[100] : colors.grey[600];
  return (
    <View style={styles.block}>
      <Divider borderBottomWidth={0.5} borderColor={rule} />
      <PressArea
        onPress={onPress}
        accessibilityLabel="LOAD MORE COMMENTS"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="loadMoreComments"
      >
        <VHeader
          type="six"
          text="LOAD MORE COMMENTS"
          color={theme === 'light' ? commentColors(theme).quiet : colors.levels.white}
          textAlign="center"
        />
      </PressArea>
      <Divider borderBottomWidth={0.5} borderColor={rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xxsmall },
  button: { paddingVertical: spacing.small },
  pressed: { opacity: 0.6 },
});
