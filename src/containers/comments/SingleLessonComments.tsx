/*
 * Draws a comment and, once its count is pressed, its replies with a reply box under them. The
 * comment's own callbacks carry no path, because the owner already knows which comment it drew;
 * the reply callbacks are handed down and get [commentIndex, replyIndex]. Menu, editing and hiding
 * come from useThreadItem, while this component itself keeps only whether the replies are open and
 * how tall the body is. Since the replies are drawn inside the comment, hiding it takes them off
 * the screen too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  COMMENT_AVATAR,
  Caption,
  CommentAvatar,
  CommentLikeButton,
  CommentMenuSheet,
  ConnectingLine,
  Divider,
  PressArea,
  SingleLessonCommentReplyCount,
  SingleWriteComment,
  SingleWriteCommentDummy,
  THREAD_LINE_X,
  colors,
  commentColors,
  scaleSize,
  spacing,
  type CommentTheme,
  type CommentUser,
  type ReplyPath,
  type ThreadRecord,
} from '../../library/core';
import { SingleLessonCommentReply } from './SingleLessonCommentReply';
import { Measured, ThreadItemHeading, ThreadItemText } from './ThreadItemParts';
import { useThreadItem } from './useThreadItem';

/** What a thread does with its replies, each called with the reply's path first. */
export interface ReplyCallbacks {
  onThumbsUpReply?: (path: ReplyPath, liked: boolean) => void;
  /** Accepted and passed on: no dislike control is drawn. */
  onThumbsDownReply?: (path: ReplyPath, disliked: boolean) => void;
  /**
   * Gets only texts that are not blank, passed on as typed and not trimmed.
   */
  onEditReply?: (path: ReplyPath, text: string) => void;
  onDeleteReply?: (path: ReplyPath) => void;
  /**
   * May answer with a promise; one that resolves to false leaves the reply in place.
   */
  onReportReply?: (path: ReplyPath) => unknown;
}

export interface SingleLessonCommentsProps extends ReplyCallbacks {
  createdAt?: number;
  user?: CommentUser;
  text?: string;
  likes?: unknown;
  liked?: boolean;
  /** Accepted and not used: no dislike control is drawn. */
  dislikes?: unknown;
  disliked?: boolean;
  /**
   * The order matters: a reply's position here becomes the second number of its path, so it must
   * be the order the owner counts in.
   */
  replies?: readonly ThreadRecord[];
  /**
   * Compared with user.key, here and in each reply, to decide who may edit and who may not like.
   */
  currentUser?: string | null;
  userAvatar?: string | null;
  /** The comment's place in the whole thread list: the first number of its replies' paths. */
  commentIndex: number;
  isAdmin?: boolean;
  theme?: CommentTheme;
  /** The name shown for a reply's author without one. */
  replyFallbackName?: string;
  /**
   * Gets the wanted state, not the present one: a comment with liked false calls it with true.
   */
  onThumbsUp: (liked: boolean) => void;
  onThumbsDown?: (disliked: boolean) => void;
  onEdit: (text: string) => void;
  /**
   * Called just before the comment hides itself; the hiding does not wait for any result.
   */
  onDelete: () => void;
  onReport?: () => unknown;
  /**
   * Reached from three places: the REPLY button, the menu's Reply entry and the box under the open
   * replies.
   */
  onPrepareReply: () => void;
}

const noop = () => {};
const NO_REPLIES: readonly ThreadRecord[] = [];

/** One comment: author, time, text, like and REPLY, and its replies folded behind their count. */
export function SingleLessonComments({
  createdAt,
  user,
  text,
  likes = [],
  liked = false,
  replies = NO_REPLIES,
  currentUser,
  userAvatar,
  commentIndex,
  isAdmin = false,
  theme = 'dark',
  replyFallbackName,
  onThumbsUp,
  onEdit,
  onDelete,
  onReport = noop,
  onPrepareReply,
  onThumbsUpReply,
  onEditReply,
  onDeleteReply,
  onReportReply,
}: SingleLessonCommentsProps) {
  const palette = commentColors(theme);
  const item = useThreadItem(text, onReport);
  // Only ever set to true here, so opened replies stay open until the comment unmounts.
  const [repliesOpen, setRepliesOpen] = useState(false);
  // Stays 0 until the first layout. The line beside the body is this height less the picture's, so
  // a body of 120 next to a picture of 40 would give 80. The edit box lies inside the measured
  // block, so the line grows when it opens.
  const [bodyHeight, setBodyHeight] = useState(0);
  // Comes after all the hooks, whose number and order must not change between renders.
  if (item.hidden) return null;

  // Both sides must be present: without a user or a currentUser nobody is the author, so Edit is
  // not offered and the like button stays enabled.
  const own = Boolean(user) && Boolean(currentUser) && currentUser === user?.key;
  // The hook puts the entries in order. An author sees Edit, Delete, Reply, Report comment;
  // another player sees only the last two.
  const entries = item.menu({
    own,
    isAdmin,
    onDelete,
    between: [
      {
        text: 'Reply',
        // The hook's own entries close the menu themselves, but it adds nothing to entries passed
        // in between, so this one has to do it.
        onPress: () => {
          item.closeMenu();
          onPrepareReply();
        },
      },
    ],
  });
  const hasReplies = replies.length > 0;

  return (
    <View style={styles.comment} testID="lessonComment">
      <View style={styles.row}>
        <View style={styles.side}>
          <CommentAvatar uri={user?.avatar} />
          {hasReplies ? (
            <View style={styles.line}>
              <ConnectingLine height={bodyHeight - COMMENT_AVATAR} />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Measured onHeight={setBodyHeight}>
            <View style={styles.stack}>
              <ThreadItemHeading
                user={user}
                createdAt={createdAt}
                theme={theme}
                onMore={item.openMenu}
              />
              <ThreadItemText text={item.shownText} theme={theme} onLongPress={item.openMenu} />
              {item.editing && own ? (
                <SingleWriteComment
                  showAvatar={false}
                  defaultComment={item.shownText}
                  theme={theme}
                  placeholder="Edit your comment"
                  onComment={(edited) => {
                    // The check comes first because acceptEdit also updates the shown text and
                    // closes the edit box; onEdit runs only for a text that was taken.
                    if (item.acceptEdit(edited)) onEdit(edited);
                  }}
                />
              ) : null}
              <Divider borderBottomWidth={0.5} borderColor={colors.grey[600]} />
              <View style={styles.controls}>
                <CommentLikeButton
                  likes={likes}
                  liked={liked}
                  disabled={own}
                  theme={theme}
                  onPress={() => onThumbsUp(!liked)}
                />
                <PressArea
                  onPress={onPrepareReply}
                  accessibilityLabel="REPLY"
                  style={({ pressed }) => [styles.reply, pressed && styles.pressed]}
                  testID="commentReplyButton"
                >
                  <Caption type="one" text="REPLY" color={palette.quiet} />
                </PressArea>
              </View>
            </View>
          </Measured>
        </View>
      </View>
      {hasReplies && !repliesOpen ? (
        <SingleLessonCommentReplyCount
          text={`${replies.length} REPLIES`}
          onPress={() => setRepliesOpen(true)}
          theme={theme}
        />
      ) : null}
      {hasReplies && repliesOpen ? (
        <>
          {replies.map((reply, replyIndex) => (
            <SingleLessonCommentReply
              key={`reply-${reply.key ?? replyIndex}`}
              createdAt={reply.createdAt}
              user={reply.user}
              text={reply.text}
              currentUser={currentUser}
              likes={reply.likes ?? []}
              liked={reply.liked ?? false}
              indices={[commentIndex]}
              replyIndex={replyIndex}
              isAdmin={isAdmin}
              theme={theme}
              fallbackName={replyFallbackName}
              onThumbsUp={onThumbsUpReply}
              onEdit={onEditReply}
              onDelete={onDeleteReply}
              onReport={onReportReply}
            />
          ))}
          <SingleWriteCommentDummy userAvatar={userAvatar} onPress={onPrepareReply} theme={theme} />
        </>
      ) : null}
      <CommentMenuSheet visible={item.menuOpen} onClose={item.closeMenu} entries={entries} />
    </View>
  );
}

/**
 * The side column is exactly as wide as the picture, so the body starts at the same place with or
 * without a line under it.
 */
const styles = StyleSheet.create({
  comment: { paddingTop: spacing.xsmall },
  row: { flexDirection: 'row', gap: spacing.xsmall },
  side: { width: COMMENT_AVATAR },
  // Under the middle of the picture, where the replies' line carries on.
  line: { marginLeft: THREAD_LINE_X - scaleSize(1) / 2 },
  body: { flex: 1 },
  stack: { gap: spacing.xxsmall, paddingBottom: spacing.xxsmall },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
  },
  reply: { paddingVertical: spacing.xxsmall },
  pressed: { opacity: 0.6 },
});
