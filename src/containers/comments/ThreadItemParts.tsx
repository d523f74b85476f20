import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  Body,
  Icon,
  Paragraph,
  PressArea,
  commentColors,
  scaleSize,
  spacing,
  type CommentTheme,
  type CommentUser,
} from '../../library/core';
import { timeAgo } from '../../services/text/timeAgo';

const MORE = scaleSize(16);

/** The author's name and how long ago, with the button that opens the item's menu. */
export function ThreadItemHeading({
  user,
  createdAt,
  theme,
  onMore,
  fallbackName = 'Player',
}: {
  user?: CommentUser;
  createdAt?: number;
  theme: CommentTheme;
  onMore: () => void;
  fallbackName?: string;
}) {
  const palette = commentColors(theme);
  const name = user?.name || fallbackName;
  return (
    <View style={styles.heading}>
      <View style={styles.names}>
        <Body type="two" text={name} color={palette.text} numberOfLines={1} />
        <Paragraph type="three" text={timeAgo(createdAt)} color={palette.quiet} />
      </View>
      <PressArea
        onPress={onMore}
        accessibilityLabel={`More options for ${name}’s comment`}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
        testID="commentMore"
      >
        <Icon name="more" width={MORE} height={MORE} color={palette.quiet} />
      </PressArea>
    </View>
  );
}

/** The item's text; a long press opens its menu, as the "more" button does. */
export function ThreadItemText({
  text,
  theme,
  onLongPress,
}: {
  text: string;
  theme: CommentTheme;
  onLongPress: () => void;
}) {
  const palette = commentColors(theme);
  return (
    <PressArea
      onLongPress={onLongPress}
      // The "more" button opens the same menu for keyboards and screen readers.
      accessible={false}
      focusable={false}
      accessibilityLabel={text}
      style={({ pressed }) => pressed && styles.pressed}
      testID="commentText"
    >
      <Paragraph type="two" text={text} color={palette.text} />
    </PressArea>
  );
}

/** Reports the measured height of the block it wraps, for the thread's line beside it. */
export function Measured({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: ReactNode;
}) {
  const measure = (event: LayoutChangeEvent) =>
    onHeight(Math.round(event.nativeEvent.layout.height));
  return <View onLayout={measure}>{children}</View>;
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xsmall },
  names: { flex: 1 },
  more: { padding: spacing.xxsmall },
  pressed: { opacity: 0.6 },
});
