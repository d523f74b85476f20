import { dbNodes, dbPaths, isRecord, levelOf } from '../../../src/domain';
import { BACKEND, type Database } from '../core/database';
import { exportValue } from '../core/value';
import type { Write } from '../core/view';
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

interface Figures {
  experience: number;
  level: number;
}

/** What a player's XP record puts on the leaderboard, or null when it puts nothing there. */
function figuresOf(record: unknown): Figures | null {
  if (!isRecord(record)) return null;
  const { experience, level } = record;
  if (typeof experience !== 'number' || !Number.isFinite(experience)) return null;
  const shown = typeof level === 'number' && Number.isInteger(level) ? level : levelOf(experience);
  return { experience, level: shown };
}

// Most XP first; equal XP keeps a fixed order, so a recount alone moves nobody.
const before = (a: Figures & { uid: string }, b: Figures & { uid: string }) =>
  b.experience - a.experience || (a.uid < b.uid ? -1 : a.uid > b.uid ? 1 : 0);

export function rankingOf(gamification: unknown, previous: unknown): RankingEntry[] {
  const records = isRecord(gamification) ? gamification : {};
  const players = Object.entries(records).flatMap(([uid, record]) => {
    const figures = figuresOf(record);
    return figures ? [{ uid, ...figures }] : [];
  });
  players.sort(before);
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

// Changes from this many players on, when they are a good part of all, sort everyone again.
const BULK = 256;

const sameEntry = (a: Partial<RankingEntry> | undefined, b: RankingEntry) =>
  a !== undefined && FIELDS.every((field) => a[field] === b[field]);

/**
 * Keeps the leaderboard in order as XP records change, without sorting every player again: the
 * players stay sorted in memory, a changed record moves its player to his new place, and only
 * the entries whose place, figures or `lastPosition` changed are written. Records that change
 * together (in one turn of the event loop) are placed in one recount and one write.
 */
export class RankingKeeper {
  /** Uids, best first, as the stored leaderboard holds them. */
  private order: string[] = [];
  private readonly figures = new Map<string, Figures>();
  /** The stored entries, by place. */
  private shown: RankingEntry[] = [];
  /** Players whose shown `lastPosition` is not their place: the next change of order resets it. */
  private readonly moved = new Set<string>();
  private dirty = new Set<string>();
  private scheduled = false;
  private started = false;

  readonly trigger: Trigger = {
    name: 'ranking',
    path: dbPaths.gamification('{uid}'),
    backendWrites: true,
    onWrite: ({ params }) => {
      this.changed(params.uid);
      return [];
    },
  };

  constructor(
    private readonly db: Database,
    private readonly log: (line: string) => void = () => {},
    private readonly schedule: (task: () => void) => void = (task) => setImmediate(task),
  ) {}

  /** Sorts what is stored once, and brings the stored leaderboard up to date with it. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const stored = exportValue(this.db.peek(dbPaths.ranking()));
    const ranking = rankingOf(exportValue(this.db.peek(dbNodes.gamification)), stored);
    const held = heldList(stored);
    this.order = ranking.map((entry) => entry.uid);
    this.figures.clear();
    ranking.forEach((entry, index) => {
      this.figures.set(entry.uid, { experience: entry.experience, level: entry.level });
      if (entry.lastPosition !== index + 1) this.moved.add(entry.uid);
    });
    this.shown = ranking;
    const writes: Write[] = ranking.flatMap((entry, index) =>
      sameEntry(held[index], entry)
        ? []
        : [{ path: `${dbPaths.ranking()}/${index}`, value: entry }],
    );
    for (let index = ranking.length; index < held.length; index += 1)
      writes.push({ path: `${dbPaths.ranking()}/${index}`, value: null });
    this.write(writes);
  }

  /** A player's XP record changed; the recount follows in the next turn. */
  changed(uid: string): void {
    this.dirty.add(uid);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => this.recount());
  }

  private placeOf(uid: string, figures: Figures): number {
    const probe = { uid, ...figures };
    let low = 0;
    let high = this.order.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = this.order[middle];
      if (before({ uid: other, ...this.figures.get(other)! }, probe) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  recount(): void {
    this.scheduled = false;
    if (!this.started) this.start();
    const changed = [...this.dirty];
    this.dirty = new Set();
    // Many players at once (a whole list written) are sorted again together.
    if (changed.length > BULK && changed.length * 8 > this.order.length) {
      this.started = false;
      this.moved.clear();
      this.start();
      return;
    }
    const oldLength = this.order.length;
    let low = Infinity;
    let high = -1;
    const oldPlace = new Map<string, number>();
    for (const uid of changed) {
      const held = this.figures.get(uid);
      if (held) oldPlace.set(uid, this.placeOf(uid, held));
    }
    // From the bottom up, so each place still holds its player.
    for (const [uid, place] of [...oldPlace].sort((a, b) => b[1] - a[1])) {
      this.order.splice(place, 1);
      this.figures.delete(uid);
      low = Math.min(low, place);
      high = Math.max(high, place);
    }
    for (const uid of changed) {
      const figures = figuresOf(exportValue(this.db.peek(dbPaths.gamification(uid))));
      if (!figures) continue;
      const place = this.placeOf(uid, figures);
      this.order.splice(place, 0, uid);
      this.figures.set(uid, figures);
      low = Math.min(low, place);
      high = Math.max(high, place);
    }
    if (high < 0) return;
    const length = this.order.length;
    // A player more or fewer moves everybody below.
    if (length !== oldLength) high = Math.max(length, oldLength) - 1;
    high = Math.min(high, Math.max(length, oldLength) - 1);
    // The old places (counted from 0) of everybody in the span.
    for (let index = low; index <= Math.min(high, oldLength - 1); index += 1) {
      const uid = this.shown[index]?.uid;
      if (uid !== undefined && !oldPlace.has(uid)) oldPlace.set(uid, index);
    }
    const reordered =
      length !== oldLength ||
      this.order.slice(low, high + 1).some((uid, offset) => this.shown[low + offset]?.uid !== uid);
    const writes: Write[] = [];
    const show = (index: number, entry: RankingEntry) => {
      if (entry.lastPosition === index + 1) this.moved.delete(entry.uid);
      else this.moved.add(entry.uid);
      if (sameEntry(this.shown[index], entry)) return;
      this.shown[index] = entry;
      writes.push({ path: `${dbPaths.ranking()}/${index}`, value: entry });
    };
    const entryAt = (index: number, lastPosition: number): RankingEntry => {
      const uid = this.order[index];
      return { uid, ...this.figures.get(uid)!, lastPosition };
    };
    if (reordered) {
      // Those who climbed or fell at the last change of order show their place again.
      for (const uid of [...this.moved]) {
        const figures = this.figures.get(uid);
        if (!figures) {
          this.moved.delete(uid);
          continue;
        }
        const index = this.placeOf(uid, figures);
        // Outside the span nobody changed places.
        if (index < low || index > high) show(index, entryAt(index, index + 1));
      }
    }
    for (let index = low; index <= high && index < length; index += 1) {
      const uid = this.order[index];
      const kept = this.shown[index];
      const lastPosition = reordered
        ? (oldPlace.get(uid) ?? index) + 1
        : kept?.uid === uid
          ? kept.lastPosition
          : index + 1;
      show(index, entryAt(index, lastPosition));
    }
    for (let index = length; index < oldLength; index += 1)
      writes.push({ path: `${dbPaths.ranking()}/${index}`, value: null });
    this.shown.length = length;
    this.write(writes);
  }

  private write(writes: Write[]) {
    if (writes.length === 0) return;
    this.db
      .write(BACKEND, writes)
      .catch((error) => this.log(`ranking: writes refused: ${(error as Error).message}`));
  }
}
