import { likeUids } from '../../../library/core/comments';
import type { OpenRecord } from '../../../domain/records';

// What the like, dislike and delete controls of a note or comment row do, apart from drawing.

export type LikeMove = 'like' | 'dislike';

/**
 * The record after the player's like or dislike: a press on a mark already given takes it
 * back, a new one takes the opposite mark away.
 */
export function afterLikeMove<T extends OpenRecord>(record: T, uid: string, move: LikeMove): T {
  const likes = likeUids(record.likes);
  const dislikes = likeUids(record.dislikes);
  const [given, other] = move === 'like' ? [likes, dislikes] : [dislikes, likes];
  const wasGiven = given.includes(uid);
  const nextGiven = wasGiven ? given.filter((held) => held !== uid) : [...given, uid];
  const nextOther = wasGiven ? other : other.filter((held) => held !== uid);
  return {
    ...record,
    likes: move === 'like' ? nextGiven : nextOther,
    dislikes: move === 'like' ? nextOther : nextGiven,
  };
}

export type DeleteKind = 'reply' | 'comment' | 'note';

/** Which record a row deletes: a reply, a lesson comment (it has a video) or a note. */
export function deleteKindOf(record: OpenRecord, isReply: boolean): DeleteKind {
  if (isReply) return 'reply';
  return record.videoId !== undefined && record.videoId !== null ? 'comment' : 'note';
}

export const DELETE_DIALOGS: Record<DeleteKind, { title: string; message: string }> = {
  reply: { title: 'Delete Reply', message: 'Are you sure you want delete this reply?' },
  comment: { title: 'Delete Comment', message: 'Are you sure you want delete this comment?' },
  note: { title: 'Delete Note', message: 'Are you sure you want delete this note?' },
};

/** "Show 1 Reply", "Show 3 Replies"; nothing without replies. */
export function repliesLinkText(replies: unknown): string | undefined {
  const count =
    replies !== null && typeof replies === 'object' ? Object.keys(replies as object).length : 0;
  if (count === 0) return undefined;
  return `Show ${count} ${count === 1 ? 'Reply' : 'Replies'}`;
}

/** Runs of line breaks made one, then the text's lines. */
export const textLines = (text: unknown): string[] =>
  typeof text === 'string' ? text.replace(/\n{2,}/g, '\n').split('\n') : [];

/** A line's plain pieces and web addresses, in order; an address runs to the next blank. */
export const linePieces = (line: string): string[] => line.split(/(https?:\/\/\S+)/);

export const isAddress = (piece: string) => /https?:\/\//.test(piece);
