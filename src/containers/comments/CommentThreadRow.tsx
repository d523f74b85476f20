import type { CommentThreadItem, ThreadRecord } from '../../library/core';
import {
  SingleLessonComments,
  type ReplyCallbacks,
  type SingleLessonCommentsProps,
} from './SingleLessonComments';

/** What a thread list does with its comments, each called with the comment's record first. */
export interface CommentCallbacks {
  onThumbsUp?: (comment: ThreadRecord, liked: boolean) => void;
  onThumbsDown?: (comment: ThreadRecord, disliked: boolean) => void;
  onCommentEdit?: (comment: ThreadRecord, text: string) => void;
  onCommentDelete?: (comment: ThreadRecord) => void;
  /** A promise of false (the report was not stored) keeps the comment shown. */
  onCommentReport?: (comment: ThreadRecord) => unknown;
  onPrepareReply?: (comment: ThreadRecord) => void;
}

export interface CommentThreadRowProps
  extends
    ReplyCallbacks,
    CommentCallbacks,
    Pick<
      SingleLessonCommentsProps,
      'currentUser' | 'userAvatar' | 'isAdmin' | 'theme' | 'replyFallbackName' | 'commentIndex'
    > {
  thread: CommentThreadItem;
}

const noop = () => {};

/** One thread of a list: its comment row, with the list's callbacks bound to its record. */
export function CommentThreadRow({
  thread,
  onThumbsUp = noop,
  onThumbsDown = noop,
  onCommentEdit = noop,
  onCommentDelete = noop,
  onCommentReport = noop,
  onPrepareReply = noop,
  ...row
}: CommentThreadRowProps) {
  const { comment } = thread;
  return (
    <SingleLessonComments
      {...row}
      createdAt={comment.createdAt}
      user={comment.user}
      text={comment.text}
      likes={comment.likes ?? []}
      liked={comment.liked ?? false}
      dislikes={comment.dislikes}
      disliked={comment.disliked}
      replies={thread.replies ?? []}
      onThumbsUp={(liked) => onThumbsUp(comment, liked)}
      onThumbsDown={(disliked) => onThumbsDown(comment, disliked)}
      onEdit={(text) => onCommentEdit(comment, text)}
      onDelete={() => onCommentDelete(comment)}
      onReport={() => onCommentReport(comment)}
      onPrepareReply={() => onPrepareReply(comment)}
    />
  );
}
