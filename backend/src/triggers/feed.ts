import { dbPaths, isRecord } from '../../../src/domain';
import { keyProblem } from '../core/path';
import { deepEqual, type Node } from '../core/value';
import type { DatabaseView, Write } from '../core/view';
import type { Trigger } from './types';

// Players write their own posts, comments and replies under userOwned; everybody reads the
// mirrors under allMembers, which the back end keeps. A mirror's likes, dislikes and replies
// map are the back end's own: the author's copy never sets them, and its uid comes from the path.

export type FeedKind = 'notes' | 'comments' | 'replies';

type Fields = Record<string, unknown>;

/** The author's own copy of an item. */
export const OWN: Record<FeedKind, (uid: string, key: string) => string> = {
  notes: dbPaths.notes,
  comments: dbPaths.comments,
  replies: dbPaths.replies,
};

export const MIRROR: Record<FeedKind, (key: string) => string> = {
  notes: dbPaths.memberNote,
  comments: dbPaths.memberComment,
  replies: dbPaths.memberReply,
};

/** The fields that only the back end writes on a mirror. */
const BACKEND_FIELDS = ['likes', 'dislikes', 'replies'] as const;

export const isAdmin = (db: DatabaseView, uid: string) => db.get(dbPaths.admin(uid)) === true;

/** An id from a record that may name one item: a single valid key, nothing deeper. */
export const isItemKey = (id: unknown): id is string =>
  typeof id === 'string' && keyProblem(id) === null;

/** The mirror of one item and, when it still exists, the author's own copy. */
export function copiesOf(db: DatabaseView, kind: FeedKind, key: string): string[] {
  const mirror = db.get(MIRROR[kind](key));
  if (!isRecord(mirror)) return [];
  const paths = [MIRROR[kind](key)];
  if (typeof mirror.uid === 'string' && isRecord(db.get(OWN[kind](mirror.uid, key)))) {
    paths.push(OWN[kind](mirror.uid, key));
  }
  return paths;
}

function mirrorOf(kind: FeedKind, uid: string, own: Fields, held: Fields | null, db: DatabaseView) {
  const mirror: Fields = { ...own, uid };
  delete mirror.key;
  for (const field of BACKEND_FIELDS) {
    if (held && held[field] !== undefined) mirror[field] = held[field];
    else delete mirror[field];
  }
  // Only an administrator's post can be the pinned one.
  if (kind === 'notes' && !isAdmin(db, uid)) delete mirror.isAdminPost;
  return mirror;
}

/** A notification for the author of a liked or replied item; nobody hears of his own. */
export function notificationWrites(
  recipient: unknown,
  key: string,
  type: string,
  about: { commentId: unknown; fromUser: string },
  now: number,
): Write[] {
  if (typeof recipient !== 'string' || recipient === '' || recipient === about.fromUser) return [];
  return [
    {
      path: dbPaths.notifications(recipient, key),
      value: { type, metadata: about, createdAt: now, read: false },
    },
  ];
}

/** The items a reply is entered in: the post it answers and the reply it answers. */
function replyTargets(db: DatabaseView, reply: Fields | null): string[] {
  if (!reply) return [];
  const targets: string[] = [];
  const named = (kind: FeedKind, id: unknown) => {
    if (!isItemKey(id)) return;
    for (const path of copiesOf(db, kind, id)) targets.push(path);
  };
  named('notes', reply.commentId);
  named('replies', reply.replyId);
  return targets;
}

/** Keeps the replies maps (reply key -> replier) of the items a reply answers. */
function threadWrites(
  db: DatabaseView,
  key: string,
  before: Fields | null,
  after: Fields | null,
): Write[] {
  const now = new Set(replyTargets(db, after));
  const writes: Write[] = [];
  for (const target of replyTargets(db, before)) {
    if (!now.has(target)) writes.push({ path: `${target}/replies/${key}`, value: null });
  }
  for (const target of now) {
    const entry = `${target}/replies/${key}`;
    if (db.get(entry) !== after!.uid) writes.push({ path: entry, value: after!.uid });
  }
  return writes;
}

/** Who hears of a new reply: the author of the post or comment it answers. */
function replyNotification(db: DatabaseView, key: string, reply: Fields): Write[] {
  if (!isItemKey(reply.commentId)) return [];
  const about = { commentId: reply.commentId, fromUser: reply.uid as string };
  const post = db.get(dbPaths.memberNote(reply.commentId));
  if (isRecord(post)) return notificationWrites(post.uid, key, 'reply-notes', about, db.now);
  const comment = db.get(dbPaths.memberComment(reply.commentId));
  if (isRecord(comment))
    return notificationWrites(comment.uid, key, 'reply-comments', about, db.now);
  return [];
}

function mirrorTrigger(kind: FeedKind): Trigger {
  return {
    name: `mirror-${kind}`,
    path: OWN[kind]('{uid}', '{key}'),
    // The back end's own removals (an administrator's) and the seeded posts are mirrored too.
    backendWrites: true,
    onWrite({ params: { uid, key }, after }, db) {
      const path = MIRROR[kind](key);
      const stored = db.get(path);
      const held = isRecord(stored) ? stored : null;
      // A key already taken by another player's item: his mirror stays his.
      if (held && held.uid !== uid) return [];
      const shown = isRecord(after) && !(kind === 'notes' && after.private === true);
      if (!shown) {
        if (!held) return [];
        return [
          { path, value: null },
          ...(kind === 'replies' ? threadWrites(db, key, held, null) : []),
        ];
      }
      const mirror = mirrorOf(kind, uid, after, held, db);
      const writes: Write[] = deepEqual(held as Node, mirror as Node)
        ? []
        : [{ path, value: mirror }];
      if (kind === 'replies') {
        writes.push(...threadWrites(db, key, held, mirror));
        if (!held) writes.push(...replyNotification(db, key, mirror));
      }
      return writes;
    },
  };
}

export const feedTriggers: Trigger[] = [
  mirrorTrigger('notes'),
  mirrorTrigger('comments'),
  mirrorTrigger('replies'),
];
