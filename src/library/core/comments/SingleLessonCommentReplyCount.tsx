/*
 * Shows a comment's collapsed replies as one line of pressable text, joined to the thread by a
 * drawn bend. The text arrives ready-made and the press is passed to the owner, which does the
 * unfolding.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '../pressArea';
import { spacing } from '../theme';
import { Caption } from '../typography';
import { commentColors } from './theme';
import { THREAD_INDENT, ThreadGutter } from './ThreadGutter';
import type { CommentTheme } from './types';

export interface SingleLessonCommentReplyCountProps {
  text: string;
  onPress: () => void;
  theme?: CommentTheme;
}

/** The folded replies of a comment: their count, which unfolds them. */
export function SingleLessonCommentReplyCount({
  text,
  onPress,
  theme = 'dark',
}: SingleLessonCommentReplyCountProps) {
  const palette = commentColors(theme);
  return (
    <View style={styles.row}>
      <ThreadGutter bendAt={LINE_MIDDLE} />
      <PressArea
        onPress={onPress}
        accessibilityLabel={text}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID="replyCount"
      >
        <Caption type="one" text={text} color={palette.quiet} />
      </PressArea>
    </View>
  );
}

/**
 * The first xsmall is the press area's top padding and the second leads into the text line, so the
 * bend meets the caption. If that padding changes, this sum has to follow. The component above can
 * use it because it reads it only on render, after the module has loaded.
 */
const LINE_MIDDLE = spacing.xsmall + spacing.xsmall;

const styles = StyleSheet.create({
  row: { paddingLeft: THREAD_INDENT, paddingBottom: spacing.xsmall },
  press: { alignSelf: 'flex-start', paddingVertical: spacing.xsmall },
  pressed: { opacity: 0.6 },
});
