import { createHash } from 'node:crypto';

import { dbNodes, dbPaths, isRecord } from '../../../src/domain';
import { leafAt, type DatabaseView, type Write } from '../core/view';
import type { Trigger } from './types';

// Each player's public profile, which other players read, follows the profile the player writes.
// Only the fields shown to others are copied: never the e-mail address, tokens or answers. The
// level, the streak and its day are the back end's checked XP record's, not what the player
// wrote in his profile.

const TEXT_FIELDS = { displayName: 200, photoURL: 2048 } as const;
/** Shown from the XP record that the command handlers keep. */
const RECORD_FIELDS = ['level', 'streak', 'lastStreakUpdate'] as const;

export const publicProfilePath = dbPaths.publicProfile;

/** The player's level as the XP record holds it; level 1 before there is one. */
export function checkedLevel(db: DatabaseView, uid: string): number {
  const level = db.get(`${dbPaths.gamification(uid)}/level`);
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 ? level : 1;
}

/** Display name -> players who have it, hashed so the key is a valid one; clients cannot read it. */
export const DISPLAY_NAMES = dbNodes.displayNames;

/** The index key of a display name: the same for names that differ only in case or outer blanks. */
export function displayNameKey(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const normal = name.trim().toLowerCase();
  if (!normal) return null;
  return createHash('sha256').update(normal).digest('hex').slice(0, 40);
}

/** A profile field as others see it (undefined when it is not shown). */
function shownField(field: string, value: unknown): string | undefined {
  const max = TEXT_FIELDS[field as keyof typeof TEXT_FIELDS];
  return max !== undefined && typeof value === 'string' && value.length <= max ? value : undefined;
}

export function publicFields(profile: unknown): Record<string, unknown> | null {
  if (!profile || typeof profile !== 'object') return null;
  const source = profile as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of PUBLIC_FIELDS) {
    const value = shownField(field, source[field]);
    if (value !== undefined) picked[field] = value;
  }
  return Object.keys(picked).length > 0 ? picked : null;
}

const PUBLIC_FIELDS = Object.keys(TEXT_FIELDS);

/**
 * The XP record's shown figures, for a player with a profile (null removes them all). A streak
 * the record does not hold leaves the shown one as it is (the demo content's, for one).
 */
function recordWrites(db: DatabaseView, uid: string, present: boolean): Write[] {
  const record = dbPaths.gamification(uid);
  const values: Record<(typeof RECORD_FIELDS)[number], unknown> = {
    level: present ? checkedLevel(db, uid) : null,
    streak: present ? wholeOrNull(leafAt(db, `${record}/streak`)) : null,
    lastStreakUpdate: present ? finiteOrNull(leafAt(db, `${record}/lastStreakUpdate`)) : null,
  };
  return RECORD_FIELDS.flatMap((field) => {
    const path = `${publicProfilePath(uid)}/${field}`;
    if (present && field !== 'level' && values[field] === null) return [];
    return leafAt(db, path) === values[field] ? [] : [{ path, value: values[field] }];
  });
}

const finiteOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const wholeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/** The index writes that move a player from one display name to another. */
export function displayNameWrites(uid: string, before: unknown, after: unknown): Write[] {
  const from = displayNameKey(before);
  const to = displayNameKey(after);
  if (from === to) return [];
  const writes: Write[] = [];
  if (from) writes.push({ path: `${DISPLAY_NAMES}/${from}/${uid}`, value: null });
  if (to) writes.push({ path: `${DISPLAY_NAMES}/${to}/${uid}`, value: true });
  return writes;
}

export const publicProfileTrigger: Trigger = {
  name: 'public-profile',
  path: dbPaths.profile('{uid}'),
  onWrite({ params, before, after }, db) {
    const writes: Write[] = [];
    const was = publicFields(before) ?? {};
    const now = publicFields(after) ?? {};
    // Field by field, so only what changed is written.
    for (const field of PUBLIC_FIELDS) {
      if (was[field] !== now[field]) {
        writes.push({
          path: `${publicProfilePath(params.uid)}/${field}`,
          value: now[field] ?? null,
        });
      }
    }
    writes.push(...recordWrites(db, params.uid, isRecord(after)));
    const name = (record: unknown) =>
      record && typeof record === 'object' ? (record as Record<string, unknown>).displayName : null;
    writes.push(...displayNameWrites(params.uid, name(before), name(after)));
    return writes;
  },
  // One field written: that field alone is looked at. A write inside a field makes it a record,
  // which is never shown, and it was none before (or the write would have replaced it whole).
  onFieldWrite({ params, at, before, after }) {
    const [field] = at;
    if (at.length > 1 || !PUBLIC_FIELDS.includes(field)) return [];
    const writes: Write[] = [];
    const was = shownField(field, before);
    const now = shownField(field, after);
    if (was !== now)
      writes.push({ path: `${publicProfilePath(params.uid)}/${field}`, value: now ?? null });
    if (field === 'displayName') writes.push(...displayNameWrites(params.uid, before, after));
    return writes;
  },
};

/** The level and streak shown to others follow the XP record that the command handlers keep. */
export const publicLevelTrigger: Trigger = {
  name: 'public-level',
  path: dbPaths.gamification('{uid}'),
  backendWrites: true,
  onWrite({ params }, db) {
    // Players without a profile have no public one to show it in.
    if (leafAt(db, publicProfilePath(params.uid)) === null) return [];
    return recordWrites(db, params.uid, true);
  },
};
