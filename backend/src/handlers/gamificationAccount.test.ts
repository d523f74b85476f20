/*
 * Calls the account handlers directly, without a queue or a database, and checks the writes they
 * return. `run` gives a handler a fixed clock and at most one stored record; `record` cuts the
 * common path off the returned writes, so the expectations read as plain records.
 */
import { createGamification, updateStreak } from './gamificationAccount';

const path = 'authentication/userReadable/gamification/me';
/**
 * Nine hours after `today`, so `today` lies within the one day that `dayStart` allows and is kept
 * as sent.
 */
const now = Date.UTC(2027, 2, 10, 9);
const today = Date.UTC(2027, 2, 10);

const run = (handler: typeof createGamification, body: unknown, stored: unknown = null) =>
  handler(
    { queue: 'update-gamification', key: 'k', uid: 'me', record: { action: 'x', body } },
    { now, get: (at) => (at === path ? stored : null) },
  );

const record = (writes: { path: string; value: unknown }[]) =>
  Object.fromEntries(writes.map((write) => [write.path.slice(path.length + 1), write.value]));

describe('create-gamification', () => {
  it('writes the first XP record with zero counts whatever the body says', () => {
    const writes = run(createGamification, {
      createdAt: today,
      lastLogin: today,
      experience: 9e6,
      level: 99,
    });
    expect(record(writes)).toEqual({
      activities: 0,
      badgesCount: 0,
      createdAt: today,
      daysInARow: 0,
      daysOverall: 0,
      experience: 0,
      formattedExperience: [0, 500],
      lastLogin: today,
      level: 1,
    });
  });

  it('keeps what the login command wrote, and leaves an existing record alone', () => {
    // A held record without `level` only gets its missing fields; one with `level` counts as
    // complete and yields no writes at all.
    const writes = run(createGamification, { createdAt: today }, { lastLogin: now, daysInARow: 1 });
    expect(record(writes)).not.toHaveProperty('lastLogin');
    expect(record(writes)).not.toHaveProperty('daysInARow');
    expect(run(createGamification, {}, { level: 3, experience: 1200 })).toEqual([]);
  });

  it('takes its own time for a day stamp it cannot believe', () => {
    // A stamp of 1 is decades before `now`, far beyond the one day allowed.
    expect(record(run(createGamification, { createdAt: 1 })).createdAt).toBe(now);
  });
});

describe('update-streak', () => {
  it('copies the streak and its day', () => {
    expect(record(run(updateStreak, { streak: 3, lastStreakUpdate: today }))).toEqual({
      streak: 3,
      lastStreakUpdate: today,
    });
    expect(record(run(updateStreak, { streak: 0, lastStreakUpdate: 0 }))).toEqual({
      streak: 0,
      lastStreakUpdate: 0,
    });
  });

  // In order: below zero, not whole, no day stamp, and no body, which the handler reads as an
  // empty object.
  it.each([
    { streak: -1, lastStreakUpdate: 0 },
    { streak: 1.5, lastStreakUpdate: 0 },
    { streak: 1 },
    null,
  ])('refuses %p', (body) => {
    expect(() => run(updateStreak, body)).toThrow('update-streak');
  });
});
