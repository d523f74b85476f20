import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  Divider,
  PressArea,
  VHeader,
  colors,
  commentColors,
  spacing,
  type CommentThreadItem,
  type ThreadRecord,
} from '../../library/core';
import { SingleLessonComments, type ReplyCallbacks } from './SingleLessonComments';

export interface FeedCommentsProps extends ReplyCallbacks {
  comments?: readonly CommentThreadItem[];
  /** The number in the heading. */
  count?: number;
  /** How many of the last comments are shown. */
  commentsCount?: number;
  setCommentsCount?: (count: number) => void;
  /** How many more LOAD MORE COMMENTS shows. */
  visibleCommentsLength?: number;
  currentUser?: string | null;
  isAdmin?: boolean;
  userAvatar?: string | null;
  /** The name shown for a reply's author without one. */
  replyFallbackName?: string;
  onThumbsUp?: (comment: ThreadRecord, liked: boolean) => void;
  onThumbsDown?: (comment: ThreadRecord, disliked: boolean) => void;
  onCommentEdit?: (comment: ThreadRecord, text: string) => void;
  onCommentDelete?: (comment: ThreadRecord) => void;
  onCommentReport?: (comment: ThreadRecord) => void;
  onPrepareReply?: (comment: ThreadRecord) => void;
}

const noop = () => {};
const NO_COMMENTS: readonly CommentThreadItem[] = [];

/** The last comments of a thread, light, with LOAD MORE COMMENTS above them for earlier ones. */
export function FeedComments({
  comments = NO_COMMENTS,
  count = 0,
  commentsCount = 3,
  setCommentsCount = noop,
  visibleCommentsLength = 3,
  currentUser,
  isAdmin = false,
  userAvatar,
  replyFallbackName,
  onThumbsUp = noop,
  onThumbsDown = noop,
  onCommentEdit = noop,
  onCommentDelete = noop,
  onCommentReport = noop,
  onPrepareReply = noop,
  onThumbsUpReply,
  onThumbsDownReply,
  onEditReply,
  onDeleteReply,
  onReportReply,
}: FeedCommentsProps) {
  const palette = commentColors('light');
  const hiddenCount = Math.max(0, comments.length - Math.max(0, commentsCount));
  const shown = comments.slice(hiddenCount);

  const renderItem = useCallback(
    ({ item, index }: { item: CommentThreadItem; index: number }) => {
      const { comment } = item;
      return (
        <SingleLessonComments
          createdAt={comment.createdAt}
          user={comment.user}
          text={comment.text}
          likes={comment.likes ?? []}
          liked={comment.liked ?? false}
          replies={item.replies ?? []}
          currentUser={currentUser}
          userAvatar={userAvatar}
          isAdmin={isAdmin}
          commentIndex={hiddenCount + index}
          theme="light"
          replyFallbackName={replyFallbackName}
          onThumbsUp={(liked) => onThumbsUp(comment, liked)}
          onThumbsDown={(disliked) => onThumbsDown(comment, disliked)}
          onEdit={(text) => onCommentEdit(comment, text)}
          onDelete={() => onCommentDelete(comment)}
          onReport={() => onCommentReport(comment)}
          onPrepareReply={() => onPrepareReply(comment)}
          onThumbsUpReply={onThumbsUpReply}
          onThumbsDownReply={onThumbsDownReply}
          onEditReply={onEditReply}
          onDeleteReply={onDeleteReply}
          onReportReply={onReportReply}
        />
      );
    },
    [
      hiddenCount,
      currentUser,
      userAvatar,
      isAdmin,
      replyFallbackName,
      onThumbsUp,
      onThumbsDown,
      onCommentEdit,
      onCommentDelete,
      onCommentReport,
      onPrepareReply,
      onThumbsUpReply,
      onThumbsDownReply,
      onEditReply,
      onDeleteReply,
      onReportReply,
    ],
  );

  const header = (
    <View style={styles.header}>
      <VHeader type="four" text={`${count} COMMENTS`} color={palette.text} />
      {hiddenCount > 0 ? (
        <View style={styles.more}>
          <Divider borderBottomWidth={0.5} borderColor={colors.grey[100]} />
          <PressArea
            onPress={() =>
              setCommentsCount(Math.min(commentsCount + visibleCommentsLength, comments.length))
            }
            accessibilityLabel="LOAD MORE COMMENTS"
            style={({ pressed }) => [styles.moreButton, pressed && styles.pressed]}
            testID="loadMoreComments"
          >
            <VHeader
              type="six"
              text="LOAD MORE COMMENTS"
              color={palette.quiet}
              textAlign="center"
            />
          </PressArea>
          <Divider borderBottomWidth={0.5} borderColor={colors.grey[100]} />
        </View>
      ) : null}
    </View>
  );

  return (
    <FlatList
      data={shown}
      // By the comment alone: the items already shown keep their state when earlier ones join.
      keyExtractor={(item, index) => `video-comment-${item.key ?? index}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      style={[styles.list, { backgroundColor: palette.surface }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      nativeID="SelectedSingleLessonContainer"
      testID="feedComments"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  header: { paddingTop: spacing.medium, gap: spacing.small },
  more: { gap: spacing.xxsmall },
  moreButton: { paddingVertical: spacing.xsmall },
  pressed: { opacity: 0.6 },
});
