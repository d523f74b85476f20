import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons';
import { PressArea } from '../pressArea';
import { colors, radius, scaleSize, spacing } from '../theme';
import { Body } from '../typography';

export interface ButtonLabelProps {
  /** The icon's name. */
  name: IconName;
  /** The icon's colour while not active. */
  color?: string;
  /** The count; drawn only when there is one. */
  buttonLabel?: string;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
  /** What the button does, for assistive technology; the count follows it. */
  accessibilityLabel?: string;
}

const noop = () => {};
const ICON = scaleSize(16);

/** A footer button of a post: an icon in a small box, then its count. */
export function ButtonLabel({
  name,
  color = colors.grey[500],
  buttonLabel,
  isActive = false,
  onPress = noop,
  testID,
  accessibilityLabel = name,
}: ButtonLabelProps) {
  // A toggle's state, in the attribute browsers read (react-native-web passes aria props on).
  const toggled = { 'aria-pressed': isActive } as object;
  return (
    <PressArea
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={
        buttonLabel ? `${accessibilityLabel}, ${buttonLabel}` : accessibilityLabel
      }
      {...toggled}
    >
      <View style={[styles.iconBox, isActive ? styles.activeBox : null]}>
        <Icon
          name={name}
          width={ICON}
          height={ICON}
          color={isActive ? colors.additional.sunray : color}
        />
      </View>
      {buttonLabel ? <Body type="two" text={buttonLabel} color={colors.grey[600]} /> : null}
    </PressArea>
  );
}

export interface FeedFooterProps {
  likeCount: string;
  isLikeActive?: boolean;
  commentCount: string;
  isCommentActive?: boolean;
  onLikePost?: () => void;
  onPressReply?: () => void;
  showShareButton?: boolean;
  handleSharePress?: () => void;
  /** A share picture is being made. */
  onShareLoading?: boolean;
}

/** The foot of a post card: like and reply counts on the left, share on the right. */
export function FeedFooter({
  likeCount,
  isLikeActive = false,
  commentCount,
  isCommentActive = false,
  onLikePost,
  onPressReply,
  showShareButton = false,
  handleSharePress,
  onShareLoading = false,
}: FeedFooterProps) {
  let share: ReactNode = null;
  if (onShareLoading) {
    share = (
      <View style={styles.spinner}>
        <ActivityIndicator
          size="small"
          color={colors.grey[500]}
          accessibilityLabel="Making the picture"
          testID="post-share-loading"
        />
      </View>
    );
  } else if (showShareButton) {
    share = (
      <ButtonLabel
        name="share"
        onPress={handleSharePress}
        testID="postShare"
        accessibilityLabel="Share"
      />
    );
  }
  return (
    <View style={styles.row} testID="feed-footer">
      <View style={styles.left}>
        <ButtonLabel
          name="like"
          buttonLabel={likeCount}
          isActive={isLikeActive}
          onPress={onLikePost}
          testID="postLike"
          accessibilityLabel="Like"
        />
        <ButtonLabel
          name="comment"
          buttonLabel={commentCount}
          isActive={isCommentActive}
          onPress={onPressReply}
          testID="openComment"
          accessibilityLabel="Replies"
        />
      </View>
      {share}
    </View>
  );
}

const BOX = scaleSize(32);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: spacing.medium,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium },
  button: { flexDirection: 'row', alignItems: 'center', gap: spacing.xsmall, minHeight: BOX },
  iconBox: {
    width: BOX,
    height: BOX,
    borderRadius: radius.default,
    backgroundColor: colors.grey['000'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { backgroundColor: colors.additional.sand },
  spinner: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
