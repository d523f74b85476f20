import {
  dbPaths,
  isRecord,
  levelOf,
  levelSpan,
  MAX_EXPERIENCE,
  MAX_LEVEL,
} from '../../../src/domain';
import type { Write } from '../core/view';
import { bounded, nearNow, wholeNumber, type Bounds } from './bounds';
import type { Command, CommandHandler } from './types';

// "update-gamification": the XP and level record. The app sends its whole copy, which may be
// stale, so only the fields it computes are taken from it; the login count, the streak and the
// badge count are kept by other commands and stay as stored.

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// Lists arrive in the database's keyed form ({"0": a, "1": b}).
const pairOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : isRecord(value) ? [value['0'], value['1']] : [];

type Action = (
  body: Record<string, any>,
  stored: Record<string, any>,
  path: string,
  now: number,
  bounds: Bounds,
) => Write[];

const fields = (path: string, values: Record<string, unknown>): Write[] =>
  Object.entries(values).map(([field, value]) => ({ path: `${path}/${field}`, value }));

/** Starts the record of a player who has none; a record with XP is left as it is. */
const create: Action = (body, stored, path, now, bounds) => {
  if ('experience' in stored || 'level' in stored) return [];
  const stamp = (value: unknown) => {
    try {
      return nearNow(value, 'stamp', now, bounds);
    } catch {
      return now;
    }
  };
  const start = {
    activities: 0,
    badgesCount: 0,
    createdAt: stamp(body.createdAt),
    daysInARow: 0,
    daysOverall: 0,
    experience: 0,
    formattedExperience: [0, levelSpan(1)],
    lastLogin: stamp(body.lastLogin),
    level: 1,
  };
  return fields(
    path,
    Object.fromEntries(Object.entries(start).filter(([field]) => !(field in stored))),
  );
};

/**
 * The app's new XP, level and activity count. A level above the table's level for the XP is
 * refused; one below it is allowed, since the app climbs one level per report.
 */
const update: Action = (body, stored, path, _now, bounds) => {
  const experience = bounded(body.experience, 'experience', 0, MAX_EXPERIENCE);
  const held = numberOr(stored.experience, 0);
  if (experience - held > bounds.maxExperience) {
    throw new Error(`experience may grow by at most ${bounds.maxExperience} in one command`);
  }
  const level = wholeNumber(body.level, 'level', 1, MAX_LEVEL);
  if (level > levelOf(experience)) {
    throw new Error(`level ${level} is above the level of ${experience} XP`);
  }
  const activities = wholeNumber(
    body.activities,
    'activities',
    0,
    numberOr(stored.activities, 0) + 1,
  );
  const pair = pairOf(body.formattedExperience);
  if (pair.length !== 2) throw new Error('formattedExperience must be a pair');
  const formattedExperience = pair.map((part) =>
    bounded(part, 'formattedExperience', 0, MAX_EXPERIENCE),
  );
  return fields(path, { activities, experience, formattedExperience, level });
};

// A training day starts at least this long after the one before (a day less an hour for clock
// changes).
const NEXT_DAY = 23 * 60 * 60 * 1000;

/**
 * The day streak the app keeps in the profile, mirrored here and shown to others: it starts
 * again at 0 or 1, or grows by one on a day at least a day after the stored one.
 */
const streak: Action = (body, stored, path, now, bounds) => {
  const next = wholeNumber(body.streak, 'streak', 0, 100000);
  const day =
    body.lastStreakUpdate === 0
      ? 0
      : nearNow(body.lastStreakUpdate, 'lastStreakUpdate', now, bounds);
  const held = numberOr(stored.streak, 0);
  if (next > 1 && next !== held) {
    if (next !== held + 1) throw new Error(`the streak may grow by one a day, from ${held}`);
    if (day < numberOr(stored.lastStreakUpdate, 0) + NEXT_DAY)
      throw new Error('the streak grows at most once a day');
  }
  return fields(path, { streak: next, lastStreakUpdate: day });
};

const actions: Record<string, Action> = {
  'create-gamification': create,
  'update-gamification': update,
  'update-streak': streak,
};

export const updateGamification =
  (bounds: Bounds): CommandHandler =>
  ({ uid, record }: Command, db) => {
    const action = Object.prototype.hasOwnProperty.call(actions, record.action)
      ? actions[record.action]
      : undefined;
    if (!action) throw new Error(`unknown action "${String(record.action)}"`);
    if (!isRecord(record.body)) throw new Error('body must be a record');
    const path = dbPaths.gamification(uid);
    const stored = db.get(path);
    return action(record.body, isRecord(stored) ? stored : {}, path, db.now, bounds);
  };
