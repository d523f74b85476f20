import { FlatList, StyleSheet, View } from 'react-native';

import {
  LoadMoreComments,
  VHeader,
  commentColors,
  moreShown,
  spacing,
  type CommentThreadItem,
} from '../../library/core';
import { CommentThreadRow, type CommentCallbacks } from './CommentThreadRow';
import type { ReplyCallbacks } from './SingleLessonComments';

export interface FeedCommentsProps extends ReplyCallbacks, CommentCallbacks {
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
  ...rows
}: FeedCommentsProps) {
  const palette = commentColors('light');
  const hiddenCount = Math.max(0, comments.length - Math.max(0, commentsCount));
  const shown = comments.slice(hiddenCount);

  const renderItem = ({ item, index }: { item: CommentThreadItem; index: number }) => (
    <CommentThreadRow {...rows} thread={item} commentIndex={hiddenCount + index} theme="light" />
  );

  const header = (
    <View style={styles.header}>
      <VHeader type="four" text={`${count} COMMENTS`} color={palette.text} />
      {hiddenCount > 0 ? (
        <LoadMoreComments
          theme="light"
          onPress={() =>
            setCommentsCount(moreShown(commentsCount, visibleCommentsLength, comments.length))
          }
        />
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
});
