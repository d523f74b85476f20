import { isRecord } from '../../domain/records';
import type {
  CommentThreadItem,
  CommentUser,
  ReplyPath,
  ThreadRecord,
} from '../../library/core/comments';
import { likeUids } from '../../library/core/comments';
import { loadComments, loadReplies } from '../../store/actions/feed';
import { loadUserProfile } from '../../store/actions/profile';
import type { AppDispatch } from '../../store/actions/thunk';

// A lesson's comment thread: how it is read, and the changes the page makes to it. Every change
// answers a new list, so the page replaces its thread as a whole.

/**
 * What a reply's author without a display name is called: records and public profiles carry the
 * display name only, never the e-mail address.
 */
export const NAMELESS_AUTHOR = '--';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The author of a reply: its own user record, else the author's public profile. */
export async function replyAuthor(
  dispatch: AppDispatch,
  reply: ThreadRecord,
): Promise<CommentUser> {
  if (isRecord(reply.user)) {
    const { user } = reply;
    return { ...user, name: text(user.name) ?? NAMELESS_AUTHOR };
  }
  const profile = reply.uid ? await dispatch(loadUserProfile(reply.uid)) : undefined;
  if (!profile) return { key: null, name: null, avatar: null };
  const avatar = text(profile.photoURL);
  return {
    key: profile.uid ?? reply.uid,
    name: text(profile.displayName) ?? NAMELESS_AUTHOR,
    ...(avatar ? { avatar } : {}),
  };
}

/** A comment with its replies, oldest first, each with its author. */
export async function threadOf(
  dispatch: AppDispatch,
  comment: ThreadRecord,
): Promise<CommentThreadItem> {
  const replies = ((await dispatch(loadReplies(String(comment.key)))) ?? []) as ThreadRecord[];
  const authors = await Promise.all(replies.map((reply) => replyAuthor(dispatch, reply)));
  return {
    comment,
    key: String(comment.key),
    replies: replies.map((reply, index) => ({ ...reply, user: authors[index] })),
  };
}

/** A lesson's thread, newest comment first; the replies of all comments are read at once. */
export async function loadThread(
  dispatch: AppDispatch,
  videoId: string,
): Promise<CommentThreadItem[]> {
  const comments = ((await dispatch(loadComments(videoId))) ?? []) as ThreadRecord[];
  return Promise.all(comments.map((comment) => threadOf(dispatch, comment)));
}

/** The record after the player's like (or its taking back): the like and dislike lists agree. */
export function liking(item: ThreadRecord, uid: string, liked: boolean): ThreadRecord {
  const others = likeUids(item.likes).filter((held) => held !== uid);
  const dislikes = likeUids(item.dislikes);
  return {
    ...item,
    likes: liked ? [uid, ...others] : others,
    dislikes: item.disliked ? dislikes.filter((held) => held !== uid) : dislikes,
    liked,
    disliked: false,
  };
}

/** The mirror of `liking` for a dislike. */
export function disliking(item: ThreadRecord, uid: string, disliked: boolean): ThreadRecord {
  const others = likeUids(item.dislikes).filter((held) => held !== uid);
  const likes = likeUids(item.likes);
  return {
    ...item,
    dislikes: disliked ? [uid, ...others] : others,
    likes: item.liked ? likes.filter((held) => held !== uid) : likes,
    disliked,
    liked: false,
  };
}

export const withComment = (
  threads: readonly CommentThreadItem[],
  comment: ThreadRecord,
): CommentThreadItem[] =>
  threads.map((thread) => (thread.key === comment.key ? { ...thread, comment } : thread));

export const withoutThread = (
  threads: readonly CommentThreadItem[],
  key: string | undefined,
): CommentThreadItem[] => threads.filter((thread) => thread.key !== key);

export const replyAt = (threads: readonly CommentThreadItem[], [at, replyAt]: ReplyPath) =>
  threads[at]?.replies[replyAt];

const changingReplies = (
  threads: readonly CommentThreadItem[],
  at: number,
  change: (replies: ThreadRecord[]) => ThreadRecord[],
): CommentThreadItem[] =>
  threads.map((thread, index) =>
    index === at ? { ...thread, replies: change(thread.replies) } : thread,
  );

export const withReply = (
  threads: readonly CommentThreadItem[],
  [at, replyIndex]: ReplyPath,
  reply: ThreadRecord,
): CommentThreadItem[] =>
  changingReplies(threads, at, (replies) =>
    replies.map((held, index) => (index === replyIndex ? reply : held)),
  );

export const withoutReply = (
  threads: readonly CommentThreadItem[],
  [at, replyIndex]: ReplyPath,
): CommentThreadItem[] =>
  changingReplies(threads, at, (replies) => replies.filter((_, index) => index !== replyIndex));

/** A new reply at the end of the replies of the comment `key`. */
export const withNewReply = (
  threads: readonly CommentThreadItem[],
  key: string | undefined,
  reply: ThreadRecord,
): CommentThreadItem[] =>
  threads.map((thread) =>
    thread.key === key ? { ...thread, replies: [...thread.replies, reply] } : thread,
  );
