import { createHash } from 'node:crypto';

import { dbPaths, isRecord } from '../../../src/domain';
import type { DatabaseView, Write } from '../core/view';
import type { Trigger } from './types';

// Each player's public profile, which other players read, follows the profile the player writes.
// Only the fields shown to others are copied: never the e-mail address, tokens or answers. The
// level is the one of the back end's checked XP record, not what the player wrote.

const TEXT_FIELDS = { displayName: 200, photoURL: 2048 } as const;
const NUMBER_FIELDS = ['streak', 'lastStreakUpdate'] as const;

export const publicProfilePath = dbPaths.publicProfile;

/** The player's level as the XP record holds it; level 1 before there is one. */
function checkedLevel(db: DatabaseView, uid: string): number {
  const level = db.get(`${dbPaths.gamification(uid)}/level`);
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 ? level : 1;
}

/** Display name -> players who have it, hashed so the key is a valid one; clients cannot read it. */
export const DISPLAY_NAMES = 'authentication/backendOwned/displayNames';

/** The index key of a display name: the same for names that differ only in case or outer blanks. */
export function displayNameKey(name: unknown): string | null {
  if (typeof name !== 'string') return null;
  const normal = name.trim().toLowerCase();
  if (!normal) return null;
  return createHash('sha256').update(normal).digest('hex').slice(0, 40);
}

export function publicFields(profile: unknown): Record<string, unknown> | null {
  if (!profile || typeof profile !== 'object') return null;
  const source = profile as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const [field, max] of Object.entries(TEXT_FIELDS)) {
    const value = source[field];
    if (typeof value === 'string' && value.length <= max) picked[field] = value;
  }
  for (const field of NUMBER_FIELDS) {
    const value = source[field];
    if (typeof value === 'number' && Number.isFinite(value)) picked[field] = value;
  }
  return Object.keys(picked).length > 0 ? picked : null;
}

const PUBLIC_FIELDS = [...Object.keys(TEXT_FIELDS), ...NUMBER_FIELDS];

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
    const level = isRecord(after) ? checkedLevel(db, params.uid) : null;
    if (db.get(`${publicProfilePath(params.uid)}/level`) !== level)
      writes.push({ path: `${publicProfilePath(params.uid)}/level`, value: level });
    const name = (record: unknown) =>
      record && typeof record === 'object' ? (record as Record<string, unknown>).displayName : null;
    writes.push(...displayNameWrites(params.uid, name(before), name(after)));
    return writes;
  },
};

/** The level shown to others follows the XP record that the command handlers keep. */
export const publicLevelTrigger: Trigger = {
  name: 'public-level',
  path: dbPaths.gamification('{uid}'),
  backendWrites: true,
  onWrite({ params }, db) {
    const shown = `${publicProfilePath(params.uid)}/level`;
    // Players without a profile have no public one to show it in.
    if (db.get(publicProfilePath(params.uid)) === null) return [];
    const level = checkedLevel(db, params.uid);
    return db.get(shown) === level ? [] : [{ path: shown, value: level }];
  },
};
