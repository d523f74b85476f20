/*
 * Draws a like button with a count beside it, and keeps no state of its own. The owner passes in
 * whether the item is liked and by how many, hears of a press through onPress, and passes new
 * values back to change the picture. Colours come from the theme's palette, which has one look for
 * liked and one for not liked.
 */
import { StyleSheet, View } from 'react-native';

import { roleAndState } from '../accessibility';
import { Icon } from '../icons';
import { PressArea } from '../pressArea';
import { radius, scaleSize, spacing } from '../theme';
import { Caption } from '../typography';
import { likeCount } from './likes';
import { commentColors } from './theme';
import type { CommentTheme } from './types';

export interface CommentLikeButtonProps {
  /**
   * Accepts any value; likeCount turns it into what is shown.
   */
  likes?: unknown;
  liked?: boolean;
  /** The player's own item: the control shows the count but takes no press. */
  disabled?: boolean;
  onPress: () => void;
  theme?: CommentTheme;
  testID?: string;
}

const GLYPH = scaleSize(14);

/** A thread item's like control and the number of players who like it. */
export function CommentLikeButton({
  likes,
  liked = false,
  disabled = false,
  onPress,
  theme = 'dark',
  testID = 'likeButton',
}: CommentLikeButtonProps) {
  const palette = commentColors(theme);
  // A look bundles face, border, fill and stroke, so the four change together when liked flips.
  const look = liked ? palette.liked : palette.like;
  const count = likeCount(likes);
  return (
    <View style={styles.row}>
      <PressArea
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel={liked ? 'Liked' : 'Like'}
        {...roleAndState('button', { disabled, selected: liked })}
        style={({ pressed }) => [
          styles.face,
          { backgroundColor: look.face, borderColor: look.border },
          pressed && styles.pressed,
          disabled && styles.disabled,
        ]}
        testID={testID}
      >
        <Icon name="like" width={GLYPH} height={GLYPH} color={look.fill} stroke={look.stroke} />
      </PressArea>
      <Caption type="one" text={String(count)} color={palette.quiet} testID="likeCount" />
    </View>
  );
}

const FACE = scaleSize(28);

/**
 * When both apply, the disabled opacity of 0.5 wins over the pressed 0.6, because it comes later
 * in the button's style array.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: radius.default,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
});
