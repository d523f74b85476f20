import { createHash } from 'node:crypto';

import type { Write } from '../core/view';
import type { Trigger } from './types';

// Each player's public profile, which other players read, follows the profile the player writes.
// Only the fields shown to others are copied: never the e-mail address, tokens or answers.

const TEXT_FIELDS = { displayName: 200, photoURL: 2048 } as const;
const NUMBER_FIELDS = ['level', 'streak', 'lastStreakUpdate'] as const;

export const publicProfilePath = (uid: string) => `authentication/allMembers/profiles/${uid}`;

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
  path: 'authentication/userOwned/profile/{uid}',
  onWrite({ params, before, after }) {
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
    const name = (record: unknown) =>
      record && typeof record === 'object' ? (record as Record<string, unknown>).displayName : null;
    writes.push(...displayNameWrites(params.uid, name(before), name(after)));
    return writes;
  },
};
