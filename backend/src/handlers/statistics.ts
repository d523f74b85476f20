import {
  dbPaths,
  INITIAL_STATS,
  isRecord,
  removedXpRecord,
  STAT_NAME,
  sumStats,
  type XpRecord,
} from '../../../src/domain';
import type { DatabaseView, Write } from '../core/view';
import { bounded, type Bounds } from './bounds';
import type { CommandHandler } from './types';

// "update-stats" and "remove-stats": the summed statistics of a player. A removal also takes the
// activity's XP back out of the XP record, which the app lowers on its side without a command.

// The activity's catalogue record and a course's watched share ride along; they are not figures.
const NOT_FIGURES = new Set(['metadata', 'percentageSeen']);

type Figures = Record<string, number | Record<string, number>>;

const named = (name: string) => {
  if (!STAT_NAME.test(name)) throw new Error(`stats has a field named "${name}"`);
  return name;
};

/**
 * The figures of a command's `stats`: counters, and groups of counters such as `touches`, each
 * within the bounds. Texts, flags and lists are not figures and are left out.
 */
export function figuresOf(stats: unknown, bounds: Bounds): Figures {
  if (!isRecord(stats)) throw new Error('stats must be a record');
  const figures: Figures = {};
  for (const [name, value] of Object.entries(stats)) {
    if (NOT_FIGURES.has(name)) continue;
    const most = name === 'exp' ? bounds.maxExperience : bounds.maxStat;
    if (typeof value === 'number') {
      figures[named(name)] = bounded(value, `stats.${name}`, 0, most);
    } else if (isRecord(value)) {
      const group: Record<string, number> = {};
      for (const [inner, figure] of Object.entries(value)) {
        if (isRecord(figure)) throw new Error(`stats.${name}.${inner} is nested too deep`);
        if (typeof figure === 'number') {
          group[named(inner)] = bounded(figure, `stats.${name}.${inner}`, 0, bounds.maxStat);
        }
      }
      figures[named(name)] = group;
    }
  }
  return figures;
}

// A counter taken below zero by a removal (of an activity reported before the counter existed)
// stays at zero.
function atLeastZero(record: Record<string, any>) {
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'number' && value < 0) record[name] = 0;
    else if (isRecord(value)) atLeastZero(value);
  }
}

/** The stored statistics with the figures added (sign 1) or taken out (sign -1). */
function summed(stored: unknown, figures: Figures, sign: 1 | -1): Record<string, unknown> {
  const next: Record<string, unknown> = { exp: 0, ...JSON.parse(JSON.stringify(INITIAL_STATS)) };
  if (isRecord(stored)) sumStats(next, stored);
  sumStats(next, figures, sign);
  atLeastZero(next);
  return next;
}

// The activity's fields a "new-stats" notification shows and opens it by.
const ITEM_FIELDS = ['key', 'type', 'name', 'url', 'thumbnail'] as const;
const MAX_ITEM_TEXT = 2048;

/** The activity as a notification names it, from the command's catalogue record. */
function notifiedItem(metadata: unknown): Record<string, string> | undefined {
  if (!isRecord(metadata)) return undefined;
  const item: Record<string, string> = {};
  for (const field of ITEM_FIELDS) {
    const value = metadata[field];
    if (typeof value === 'string' && value.length <= MAX_ITEM_TEXT) item[field] = value;
  }
  return Object.keys(item).length > 0 ? item : undefined;
}

/**
 * The player's "new-stats" notification for XP earned, keyed by the command, so a command sent
 * again finds its notification there and writes none.
 */
function statsNotification(
  uid: string,
  key: string,
  figures: Figures,
  stats: unknown,
  db: DatabaseView,
): Write[] {
  const experience = figures.exp;
  if (typeof experience !== 'number' || experience <= 0) return [];
  const path = dbPaths.notifications(uid, key);
  if (db.get(path) !== null) return [];
  const item = notifiedItem(isRecord(stats) ? stats.metadata : undefined);
  return [
    {
      path,
      value: {
        type: 'new-stats',
        metadata: { experience, ...(item ? { item } : {}) },
        createdAt: db.now,
        read: false,
      },
    },
  ];
}

export const updateStats =
  (bounds: Bounds): CommandHandler =>
  ({ uid, key, record }, db) => {
    const figures = figuresOf(record.stats, bounds);
    return [
      { path: dbPaths.stats(uid), value: summed(db.get(dbPaths.stats(uid)), figures, 1) },
      ...statsNotification(uid, key, figures, record.stats, db),
    ];
  };

export const removeStats =
  (bounds: Bounds): CommandHandler =>
  ({ uid, record }, db) => {
    const figures = figuresOf(record.stats, bounds);
    const writes: Write[] = [
      { path: dbPaths.stats(uid), value: summed(db.get(dbPaths.stats(uid)), figures, -1) },
    ];
    const xp: XpRecord | null = db.get(dbPaths.gamification(uid));
    if (isRecord(xp) && typeof xp.experience === 'number') {
      const lowered = removedXpRecord(xp, (figures.exp as number | undefined) ?? 0);
      for (const field of ['activities', 'experience', 'level', 'formattedExperience'] as const) {
        writes.push({ path: `${dbPaths.gamification(uid)}/${field}`, value: lowered[field] });
      }
    }
    return writes;
  };
