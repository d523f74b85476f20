import type { CommentRecord, ReplyRecord } from '../../../domain/records';

/** Who wrote a comment or reply; every field may be missing (null after a failed profile read). */
export interface CommentUser {
  /** The author's uid. */
  key?: string | null;
  name?: string | null;
  /** A picture address. */
  avatar?: string | null;
}

/** A comment or reply as a thread shows it. */
export interface ThreadRecord extends CommentRecord, ReplyRecord {
  key?: string;
  createdAt?: number;
  text?: string;
  user?: CommentUser;
  /** Uids; the database may hand a list back as a record keyed by position, with holes. */
  likes?: unknown;
  liked?: boolean;
  dislikes?: unknown;
  disliked?: boolean;
}

/** One top-level comment with its replies, oldest first. */
export interface CommentThreadItem {
  comment: ThreadRecord;
  /** The comment's key. */
  key: string;
  replies: ThreadRecord[];
}

/** A reply's place: the comment's position in the thread list, then the reply's in its list. */
export type ReplyPath = [commentIndex: number, replyIndex: number];

export type CommentTheme = 'dark' | 'light';
