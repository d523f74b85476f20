/*
 * Draws a row that looks like a reply field but takes no typing: picture, field and glyph sit in
 * one press area, so a tap on them calls `onPress`. The gutter lies over the row's left margin
 * and, as no `continues` is passed, its line stops at the bend, which closes the thread.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { radius, scaleSize, spacing } from '../theme';
import { Paragraph } from '../typography';
import { CommentAvatar } from './CommentAvatar';
import { commentColors } from './theme';
import { REPLY_AVATAR, THREAD_INDENT, ThreadGutter } from './ThreadGutter';
import type { CommentTheme } from './types';

export interface SingleWriteCommentDummyProps {
  userAvatar?: string | null;
  onPress: () => void;
  /**
   * Applied after the row's own style, so a `paddingLeft` given here would shift the content away
   * from the gutter.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: CommentTheme;
}

const GLYPH = scaleSize(10);

/** The last row of an open thread: the player's picture and "Write a reply", which starts one. */
export function SingleWriteCommentDummy({
  userAvatar,
  onPress,
  containerStyle,
  theme = 'dark',
}: SingleWriteCommentDummyProps) {
  const palette = commentColors(theme);
  return (
    <View style={[styles.row, containerStyle]}>
      <ThreadGutter />
      <PressArea
        onPress={onPress}
        accessibilityLabel="Write a reply"
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID="writeReply"
      >
        <CommentAvatar uri={userAvatar} size={REPLY_AVATAR} />
        <View style={[styles.box, { backgroundColor: palette.field }]}>
          <Paragraph type="two" text="Write a reply" color={palette.quiet} />
          <Icon name="sendMessage" width={GLYPH} height={GLYPH} color={palette.quiet} />
        </View>
      </PressArea>
    </View>
  );
}

/**
 * The gutter is absolutely placed and takes no room, so `paddingLeft` has to match its width,
 * THREAD_INDENT, to keep the picture clear of the connecting line.
 */
const styles = StyleSheet.create({
  row: { paddingLeft: THREAD_INDENT, paddingBottom: spacing.xsmall },
  press: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.xsmall,
    borderRadius: radius.background,
  },
  pressed: { opacity: 0.6 },
});
