import type { Segments } from './path';
import type { QuerySpec } from './query';
import { isObject, type Node } from './value';

// Who may read and write where. Everything lives under "authentication"; a path that is not
// inside one of the zones below is closed to every client. The back end itself bypasses these.

export interface Caller {
  uid: string;
}

/** Kinds of per-user records that each user writes himself, below userOwned/<kind>/<uid>. */
export const USER_OWNED_KINDS: readonly string[] = [
  'badges',
  'categories/notes',
  'comments',
  'currentCourses',
  'currentPrograms',
  'dailyGoal',
  'goals',
  'links',
  'milestones',
  'notes',
  'notesBlocked',
  'onBoarding',
  'profile',
  'replies',
  'repliesBlocked',
  'schedules',
  'shares',
  'suggestedLearnings',
  'suggestedPrograms',
  'usersBlocked',
  'usersReported',
];

/** Per-user records the back end writes that every signed-in user may read (profiles show them). */
export const PUBLIC_USER_READABLE_KINDS: readonly string[] = ['gamification', 'stats'];

/** Trees that every signed-in user reads and only the back end writes. */
export const SHARED_ZONES: readonly string[] = ['allMembers', 'admins', 'adminOwned', 'listeners'];

export const ANALYTICS_QUEUE = 'analyticsEvents';
const ROOT = 'authentication';

/** The kind and the uid of a userOwned path, or null when the path names no known kind. */
export function userOwnedOwner(
  segments: Segments,
): { kind: string; uid: string; depth: number } | null {
  if (segments[0] !== ROOT || segments[1] !== 'userOwned') return null;
  for (const kind of USER_OWNED_KINDS) {
    const parts = kind.split('/');
    if (parts.every((part, index) => segments[2 + index] === part)) {
      const uidIndex = 2 + parts.length;
      if (segments.length <= uidIndex) return null;
      return { kind, uid: segments[uidIndex], depth: uidIndex + 1 };
    }
  }
  return null;
}

export function canRead(caller: Caller | null, segments: Segments, spec?: QuerySpec): boolean {
  if (segments[0] !== ROOT || segments.length < 2) return false;
  const zone = segments[1];
  if (zone === 'userWritable') return isAnalyticsLookup(segments, spec);
  if (!caller) return false;
  if (SHARED_ZONES.includes(zone)) return true;
  if (zone === 'userOwned') return userOwnedOwner(segments)?.uid === caller.uid;
  if (zone === 'userReadable') {
    if (segments.length < 4) return false;
    return segments[3] === caller.uid || PUBLIC_USER_READABLE_KINDS.includes(segments[2]);
  }
  return false;
}

// The analytics queue answers only the once-per-period test: ordered by uniqueIdentifier, equal to one.
function isAnalyticsLookup(segments: Segments, spec?: QuerySpec): boolean {
  return (
    segments.length === 4 &&
    segments[2] === ANALYTICS_QUEUE &&
    spec?.orderBy === 'child' &&
    spec.child === 'uniqueIdentifier' &&
    spec.equalTo !== undefined &&
    typeof spec.equalTo.value === 'string'
  );
}

export type WriteVerdict = { ok: true } | { ok: false; reason: string };
const allow: WriteVerdict = { ok: true };
const refuse = (reason: string): WriteVerdict => ({ ok: false, reason });

/**
 * One write of `value` at the path. `exists` tells whether the path holds a value now; queue
 * records may only be created, never changed or removed.
 */
export function canWrite(
  caller: Caller | null,
  segments: Segments,
  value: Node,
  exists: boolean,
): WriteVerdict {
  if (segments[0] !== ROOT || segments.length < 2) return refuse('outside the writable zones');
  const zone = segments[1];
  if (zone === 'userWritable') {
    const analytics = segments[2] === ANALYTICS_QUEUE;
    if (segments.length !== (analytics ? 5 : 4)) {
      return refuse('commands are pushed whole as new children of their queue');
    }
    if (exists) return refuse('a command cannot be changed once pushed');
    if (!isObject(value)) return refuse('a command must be a record');
    if (analytics) return allow;
    if (!caller) return refuse('commands need a signed-in user');
    if (typeof value.idToken !== 'string' || value.idToken.length === 0) {
      return refuse('a command must carry idToken');
    }
    return allow;
  }
  if (!caller) return refuse('nobody is signed in');
  if (zone === 'userOwned') {
    const owner = userOwnedOwner(segments);
    if (!owner) return refuse('not a record kind users own');
    return owner.uid === caller.uid ? allow : refuse("another user's records");
  }
  return refuse('written only by the back end');
}
