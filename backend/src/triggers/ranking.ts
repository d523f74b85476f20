import { dbNodes, dbPaths, isRecord, levelOf } from '../../../src/domain';
import type { Trigger } from './types';

// The all-time leaderboard: every player with an XP record, most XP first, under the keys
// "0".."n". `lastPosition` (1-based) is where the player stood before the order last changed,
// so a climb stays visible until the next change of places.

export interface RankingEntry {
  uid: string;
  experience: number;
  level: number;
  lastPosition: number;
}

const FIELDS = ['uid', 'experience', 'level', 'lastPosition'] as const;

const heldList = (stored: unknown): Partial<RankingEntry>[] => {
  if (Array.isArray(stored)) return stored.map((entry) => (isRecord(entry) ? entry : {}));
  if (!isRecord(stored)) return [];
  return Object.keys(stored)
    .filter((key) => /^\d+$/.test(key))
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (isRecord(stored[key]) ? stored[key] : {}));
};

export function rankingOf(gamification: unknown, previous: unknown): RankingEntry[] {
  const records = isRecord(gamification) ? gamification : {};
  const players = Object.entries(records).flatMap(([uid, record]) => {
    if (!isRecord(record)) return [];
    const { experience, level } = record;
    if (typeof experience !== 'number' || !Number.isFinite(experience)) return [];
    const shown =
      typeof level === 'number' && Number.isInteger(level) ? level : levelOf(experience);
    return [{ uid, experience, level: shown }];
  });
  // Equal XP keeps a fixed order, so a recount alone moves nobody.
  players.sort((a, b) => b.experience - a.experience || (a.uid < b.uid ? -1 : 1));
  const held = heldList(previous);
  const sameOrder =
    held.length === players.length &&
    held.every((entry, index) => entry.uid === players[index].uid);
  const heldPosition = new Map(held.map((entry, index) => [entry.uid, index + 1]));
  return players.map((player, index) => {
    const kept = held[index]?.lastPosition;
    const lastPosition =
      sameOrder && typeof kept === 'number' ? kept : (heldPosition.get(player.uid) ?? index + 1);
    return { ...player, lastPosition };
  });
}

/** Recounts the leaderboard whenever the command handlers change a player's XP record. */
export const rankingTrigger: Trigger = {
  name: 'ranking',
  path: dbPaths.gamification('{uid}'),
  backendWrites: true,
  onWrite(_change, db) {
    const stored = db.get(dbPaths.ranking());
    const ranking = rankingOf(db.get(dbNodes.gamification), stored);
    const held = heldList(stored);
    const unchanged =
      held.length === ranking.length &&
      ranking.every((entry, index) => FIELDS.every((field) => held[index][field] === entry[field]));
    return unchanged ? [] : [{ path: dbPaths.ranking(), value: ranking }];
  },
};
