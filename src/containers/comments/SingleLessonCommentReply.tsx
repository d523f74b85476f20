/*
 * Draws one reply and turns its controls into calls that carry the reply's path first, so the
 * owner can find the record without the row knowing the list. The menu, the edit box, the accepted
 * edit and the hidden flag live in useThreadItem. Likes come in as props and change only when the
 * owner passes new ones.
 */
import { StyleSheet, View } from 'react-native';

import {
  CommentAvatar,
  CommentLikeButton,
  CommentMenuSheet,
  Divider,
  REPLY_AVATAR,
  SingleWriteComment,
  THREAD_INDENT,
  ThreadGutter,
  CONNECTOR_COLOR,
  spacing,
  type CommentTheme,
  type CommentUser,
  type ReplyPath,
} from '../../library/core';
import { ThreadItemHeading, ThreadItemText } from './ThreadItemParts';
import { useThreadItem } from './useThreadItem';

export interface SingleLessonCommentReplyProps {
  createdAt?: number;
  user?: CommentUser;
  text?: string;
  currentUser?: string | null;
  likes?: unknown;
  liked?: boolean;
  /** The path of the comment it answers: its place in the thread list. */
  indices?: readonly number[];
  replyIndex: number;
  isAdmin?: boolean;
  theme?: CommentTheme;
  /** The name shown for an author without one. */
  fallbackName?: string;
  onThumbsUp?: (path: ReplyPath, liked: boolean) => void;
  onEdit?: (path: ReplyPath, text: string) => void;
  onDelete?: (path: ReplyPath) => void;
  /**
   * The answer goes back to useThreadItem: a promise of false keeps the reply on screen, while a
   * plain value hides it at once.
   */
  onReport?: (path: ReplyPath) => unknown;
}

/**
 * Covers callbacks the thread hands down as undefined. Delete and report still hide the reply
 * then, because the hiding is the hook's work.
 */
const noop = () => {};
const NO_INDICES: readonly number[] = [];

/** One reply under a comment, joined to it by the thread's line. */
export function SingleLessonCommentReply({
  createdAt,
  user,
  text,
  currentUser,
  likes = [],
  liked = false,
  indices = NO_INDICES,
  replyIndex,
  isAdmin = false,
  theme = 'dark',
  fallbackName,
  onThumbsUp = noop,
  onEdit = noop,
  onDelete = noop,
  onReport = noop,
}: SingleLessonCommentReplyProps) {
  // With indices [6] and replyIndex 0 this gives [6, 0]; without indices it is just [0].
  const path = [...indices, replyIndex] as ReplyPath;
  const item = useThreadItem(text, () => onReport(path));
  // Must stay below the hook call: React needs the same hooks to run on every render, the hidden
  // one included.
  if (item.hidden) return null;

  // The Boolean checks keep an empty currentUser from matching an empty key.
  const own = Boolean(user) && Boolean(currentUser) && currentUser === user?.key;
  const entries = item.menu({ own, isAdmin, onDelete: () => onDelete(path) });

  return (
    <View style={styles.reply} testID="commentReply">
      <ThreadGutter continues />
      <View style={styles.row}>
        <CommentAvatar uri={user?.avatar} size={REPLY_AVATAR} />
        <View style={styles.body}>
          <ThreadItemHeading
            user={user}
            createdAt={createdAt}
            theme={theme}
            onMore={item.openMenu}
            fallbackName={fallbackName}
          />
          <ThreadItemText text={item.shownText} theme={theme} onLongPress={item.openMenu} />
          {item.editing && own ? (
            <SingleWriteComment
              showAvatar={false}
              defaultComment={item.shownText}
              theme={theme}
              placeholder="Edit your reply"
              onComment={(edited) => {
                // A blank text is refused, so the edit box stays open and the owner hears nothing.
                if (item.acceptEdit(edited)) onEdit(path, edited);
              }}
            />
          ) : null}
          <Divider borderBottomWidth={0.5} borderColor={CONNECTOR_COLOR} />
          <View style={styles.controls}>
            <CommentLikeButton
              likes={likes}
              liked={liked}
              disabled={own}
              theme={theme}
              onPress={() => onThumbsUp(path, !liked)}
            />
          </View>
        </View>
      </View>
      <CommentMenuSheet visible={item.menuOpen} onClose={item.closeMenu} entries={entries} />
    </View>
  );
}

const styles = StyleSheet.create({
  reply: { paddingLeft: THREAD_INDENT },
  row: { flexDirection: 'row', gap: spacing.xsmall, paddingBottom: spacing.xsmall },
  body: { flex: 1, gap: spacing.xxsmall },
  controls: { flexDirection: 'row', alignItems: 'center' },
});
