import { createHash } from 'node:crypto';

import { dbPaths, isRecord, listValues } from '../../../src/domain';
import { keyProblem } from '../core/path';
import { leafAt, type Write } from '../core/view';
import {
  copiesOf,
  holdsRecord,
  isItemKey,
  MIRROR,
  notificationWrites,
  type FeedKind,
} from '../triggers/feed';
import type { CommandHandler } from './types';

// The like and dislike commands. The app sends the item with its lists as the press leaves
// them; of those lists only the sender's own mark counts (a post's un-like comes as "dislike",
// so the `action` word decides nothing). Every other uid in them is ignored: the stored lists
// stay as they are but for the sender.

const uidsOf = (list: unknown): string[] =>
  listValues(list).filter((uid): uid is string => typeof uid === 'string');

const withMark = (stored: unknown, uid: string, marked: boolean) => {
  const others = uidsOf(stored).filter((held) => held !== uid);
  return marked ? [...others, uid] : others;
};

/** The notification kind of a new like: posts and replies only (a comment's has no text). */
const LIKE_NOTIFICATIONS: Partial<Record<FeedKind, string>> = {
  notes: 'post-like',
  replies: 'reply-like',
};

/**
 * The key of the one notification a liker's likes of one item write: a like taken back and
 * given again tells the author nothing new.
 */
export function likeNotificationKey(kind: FeedKind, itemKey: string, uid: string): string {
  const key = `like-${kind}-${itemKey}-${uid}`;
  if (keyProblem(key) === null) return key;
  return `like-${createHash('sha256').update(`${kind}\n${itemKey}\n${uid}`).digest('hex').slice(0, 40)}`;
}

export function likeDislike(kind: FeedKind, field: 'comment' | 'reply'): CommandHandler {
  return ({ uid, record }, db) => {
    const sent = record[field];
    if (!isRecord(sent) || !isItemKey(sent.key)) throw new Error(`${field} must name an item`);
    const itemKey = sent.key;
    const mirror = MIRROR[kind](itemKey);
    if (!holdsRecord(db, mirror)) throw new Error(`no ${kind} item ${itemKey}`);
    const held = uidsOf(db.get(`${mirror}/likes`));
    const liked = uidsOf(sent.likes).includes(uid);
    const disliked = !liked && uidsOf(sent.dislikes).includes(uid);
    const likes = withMark(held, uid, liked);
    const dislikes = withMark(db.get(`${mirror}/dislikes`), uid, disliked);
    const writes: Write[] = copiesOf(db, kind, itemKey).flatMap((path) => [
      { path: `${path}/likes`, value: likes },
      { path: `${path}/dislikes`, value: dislikes },
    ]);
    const type = LIKE_NOTIFICATIONS[kind];
    const author = leafAt(db, `${mirror}/uid`);
    const key = likeNotificationKey(kind, itemKey, uid);
    if (
      type &&
      liked &&
      !held.includes(uid) &&
      typeof author === 'string' &&
      !holdsRecord(db, dbPaths.notifications(author, key))
    ) {
      // A reply's notification leads to its thread.
      const commentId = kind === 'replies' ? (leafAt(db, `${mirror}/commentId`) ?? null) : itemKey;
      writes.push(...notificationWrites(author, key, type, { commentId, fromUser: uid }, db.now));
    }
    return writes;
  };
}

/** "update-notification": marks the sender's own notifications read, and nothing else. */
export const updateNotification: CommandHandler = ({ uid, record }, db) => {
  const keys = new Set<string>();
  for (const entry of listValues(record.notification)) {
    if (isRecord(entry) && entry.read === true && isItemKey(entry.key)) keys.add(entry.key);
  }
  return [...keys]
    .map((key) => dbPaths.notifications(uid, key))
    .filter((path) => isRecord(db.get(path)))
    .map((path) => ({ path: `${path}/read`, value: true }));
};
