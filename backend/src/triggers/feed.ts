import { dbPaths, isRecord } from '../../../src/domain';
import { keyProblem } from '../core/path';
import { deepEqual, type Node } from '../core/value';
import { leafAt, type DatabaseView, type Write } from '../core/view';
import { checkedLevel } from './publicProfile';
import type { Trigger } from './types';

// Players write their own posts, comments and replies under userOwned; everybody reads the
// mirrors under allMembers, which the back end keeps. A mirror's likes, dislikes and replies
// map are the back end's own: the author's copy never sets them, and its uid comes from the path.
// Who the author is shown as comes from the back end's records too: a post's `userLevel` from
// his XP record, the `name` and `userName` of a post and the `user` of a comment or reply from his public
// profile. A write into one field of the author's copy changes that field of the mirror alone.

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
/** Fields of the author's copy the mirror never takes as they are. */
const OWN_ONLY = new Set<string>([...BACKEND_FIELDS, 'key', 'uid']);
/** The fields that say who the author is, which the mirror takes from the back end's records. */
const IDENTITY: Record<FeedKind, readonly string[]> = {
  notes: ['userLevel', 'name', 'userName'],
  comments: ['user'],
  replies: ['user'],
};

export const isAdmin = (db: DatabaseView, uid: string) => db.get(dbPaths.admin(uid)) === true;

/** An id from a record that may name one item: a single valid key, nothing deeper. */
export const isItemKey = (id: unknown): id is string =>
  typeof id === 'string' && keyProblem(id) === null;

/** True when the path holds a record (read without copying it). */
export const holdsRecord = (db: DatabaseView, path: string) => leafAt(db, path) === undefined;

/** The mirror of one item and, when it still exists, the author's own copy. */
export function copiesOf(db: DatabaseView, kind: FeedKind, key: string): string[] {
  if (!holdsRecord(db, MIRROR[kind](key))) return [];
  const paths = [MIRROR[kind](key)];
  const uid = leafAt(db, `${MIRROR[kind](key)}/uid`);
  if (typeof uid === 'string' && holdsRecord(db, OWN[kind](uid, key))) {
    paths.push(OWN[kind](uid, key));
  }
  return paths;
}

/** The author's name as his public profile shows it ("" without one). */
function shownName(db: DatabaseView, uid: string): string {
  const name = leafAt(db, `${dbPaths.publicProfile(uid)}/displayName`);
  return typeof name === 'string' ? name : '';
}

/** Who wrote a comment or reply, as the mirror shows it. */
function authorOf(db: DatabaseView, uid: string): Fields {
  const photo = leafAt(db, `${dbPaths.publicProfile(uid)}/photoURL`);
  return {
    key: uid,
    name: shownName(db, uid),
    ...(typeof photo === 'string' ? { avatar: photo } : {}),
  };
}

function mirrorOf(kind: FeedKind, uid: string, own: Fields, held: Fields | null, db: DatabaseView) {
  const mirror: Fields = { ...own, uid };
  delete mirror.key;
  for (const field of BACKEND_FIELDS) {
    if (held && held[field] !== undefined) mirror[field] = held[field];
    else delete mirror[field];
  }
  if (kind === 'notes') {
    // Only an administrator's post can be the pinned one.
    if (!isAdmin(db, uid)) delete mirror.isAdminPost;
    if ('userLevel' in own) mirror.userLevel = checkedLevel(db, uid);
    if ('name' in own) mirror.name = shownName(db, uid);
    if ('userName' in own) mirror.userName = shownName(db, uid);
  } else if ('user' in own) mirror.user = authorOf(db, uid);
  return mirror;
}

/**
 * The mirror's change for a write into one field of the author's copy, or undefined when the
 * whole item decides (no mirror of his yet, a post turning private or public, a reply moving).
 */
function fieldWrites(
  kind: FeedKind,
  uid: string,
  key: string,
  at: string[],
  after: unknown,
  db: DatabaseView,
): Write[] | undefined {
  const field = at[0];
  const path = MIRROR[kind](key);
  if (kind === 'notes' && field === 'private') return undefined;
  if (kind === 'replies' && (field === 'commentId' || field === 'replyId')) return undefined;
  const owner = leafAt(db, `${path}/uid`);
  if (owner !== uid) {
    // A private post has no mirror; a key taken by another player's item is his.
    if (kind === 'notes' && leafAt(db, `${OWN.notes(uid, key)}/private`) === true) return [];
    return owner === null ? undefined : [];
  }
  if (OWN_ONLY.has(field) || IDENTITY[kind].includes(field)) return [];
  if (kind === 'notes' && field === 'isAdminPost' && !isAdmin(db, uid)) return [];
  return [{ path: `${path}/${at.join('/')}`, value: after }];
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
  const post = dbPaths.memberNote(reply.commentId);
  if (holdsRecord(db, post))
    return notificationWrites(leafAt(db, `${post}/uid`), key, 'reply-notes', about, db.now);
  const comment = dbPaths.memberComment(reply.commentId);
  if (holdsRecord(db, comment))
    return notificationWrites(leafAt(db, `${comment}/uid`), key, 'reply-comments', about, db.now);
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
    onFieldWrite: ({ params: { uid, key }, at, after }, db) =>
      fieldWrites(kind, uid, key, at, after, db),
  };
}

export const feedTriggers: Trigger[] = [
  mirrorTrigger('notes'),
  mirrorTrigger('comments'),
  mirrorTrigger('replies'),
];
