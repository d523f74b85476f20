import type { CommandHandler } from './types';

// The account's actions of the "update-gamification" queue: the first XP record, written when
// onboarding is saved, and the day streak, which the app keeps in the profile and copies here.

const DAY = 24 * 60 * 60 * 1000;
const MAX_STREAK = 100_000;

const gamificationPath = (uid: string) => `authentication/userReadable/gamification/${uid}`;

const isCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

// The app sends the start of its day; a time the server cannot believe is replaced by its own.
const dayStart = (value: unknown, now: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && Math.abs(value - now) <= DAY
    ? value
    : now;

/**
 * "create-gamification": the first XP record, only where none exists. Every count starts at
 * zero whatever the body says; only the two day stamps come from the app. Fields that the login
 * command may already have written are kept.
 */
export const createGamification: CommandHandler = (command, db) => {
  const path = gamificationPath(command.uid);
  const held = db.get(path);
  if (held && typeof held === 'object' && 'level' in held) return [];
  const body = command.record.body ?? {};
  const start = dayStart(body.createdAt, db.now);
  const record: Record<string, unknown> = {
    activities: 0,
    badgesCount: 0,
    createdAt: start,
    daysInARow: 0,
    daysOverall: 0,
    experience: 0,
    formattedExperience: [0, 500],
    lastLogin: dayStart(body.lastLogin, db.now),
    level: 1,
  };
  const kept = held && typeof held === 'object' ? held : {};
  return Object.entries(record)
    .filter(([field]) => !(field in kept))
    .map(([field, value]) => ({ path: `${path}/${field}`, value }));
};

/** "update-streak": the streak and the day it last changed (0 after a break). */
export const updateStreak: CommandHandler = (command) => {
  const { streak, lastStreakUpdate } = command.record.body ?? {};
  if (!isCount(streak, MAX_STREAK) || !isCount(lastStreakUpdate, Number.MAX_SAFE_INTEGER)) {
    throw new Error('update-streak needs a whole streak and a day stamp');
  }
  const path = gamificationPath(command.uid);
  return [
    { path: `${path}/streak`, value: streak },
    { path: `${path}/lastStreakUpdate`, value: lastStreakUpdate },
  ];
};

/** The account's actions by name, for the queue's handler. */
export const gamificationAccountActions: Record<string, CommandHandler> = {
  'create-gamification': createGamification,
  'update-streak': updateStreak,
};
