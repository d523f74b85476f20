/*
 * Checks the handlers that add figures to a player's statistics, take them out again and keep the
 * XP of a day. Each handler is made from the bounds, so `run` binds these first and then passes a
 * command and a view over a plain table of stored paths. The answered writes are never put back
 * into that table, so each case states the stored values it starts from.
 */
import type { Write } from '../core/view';
import type { Bounds } from './bounds';
import type { CommandHandler } from './types';
import { updateDailyExperience } from './dailyExperience';
import { removeStats, updateStats } from './statistics';

/**
 * XP is held to maxExperience and the other figures to maxStat: 1001 is refused as exp but would
 * pass as a count of workouts.
 */
const bounds: Bounds = {
  maxExperience: 1000,
  maxStat: 5000,
  clockSlack: 48 * 3600e3,
  dayXpLateness: 7 * 24 * 3600e3,
};
const now = Date.UTC(2027, 2, 10, 9);
const stats = 'authentication/userReadable/stats/me';
const xp = 'authentication/userReadable/gamification/me';
const notifications = 'authentication/userReadable/notifications/me';

const run = (
  handler: (bounds: Bounds) => CommandHandler,
  record: Record<string, unknown>,
  stored: Record<string, unknown> = {},
): Write[] =>
  handler(bounds)(
    { queue: 'q', key: 'k', uid: 'me', record },
    { now, get: (path) => stored[path] ?? null },
  );
/**
 * Answers undefined when no write has the path, so a forgotten write fails the comparison and is
 * not mistaken for a removal, which is null.
 */
const valueAt = (writes: Write[], path: string) =>
  writes.find((write) => write.path === path)?.value;

describe('update-stats', () => {
  it('adds the figures into the zeroed statistics, leaving the activity record out', () => {
    const writes = run(updateStats, {
      action: 'workouts',
      stats: {
        exp: 150,
        workouts: 1,
        touches: { first: 20, total: 20 },
        percentageSeen: '45',
        metadata: { url: '/workout/w1', duration: 30 },
      },
    });
    // The second write is the notification, sent because exp is above zero and stored under the
    // command's key 'k'.
    expect(writes.map((write) => write.path)).toEqual([stats, `${notifications}/k`]);
    // Nothing is stored here, so the zeroes of exercises, juggles and distance come from the
    // initial statistics that the figures are summed into.
    expect(valueAt(writes, stats)).toMatchObject({
      exp: 150,
      workouts: 1,
      exercises: 0,
      touches: { first: 20, total: 20, juggles: 0 },
      distance: { total: 0 },
    });
    expect(valueAt(writes, stats)).not.toHaveProperty('metadata');
  });

  // Only the listed item fields are copied, so description and videoUrl fall away. Without a
  // metadata record the notification carries the XP alone, with no item.
  it.each([
    [
      'XP with the activity',
      {
        exp: 40,
        metadata: {
          key: 'd1',
          type: 'exercise',
          name: 'Wall passes',
          url: '/exercise/d1',
          thumbnail: 'https://t/d1',
          description: 'left out',
          videoUrl: 1,
        },
      },
      {
        experience: 40,
        item: {
          key: 'd1',
          type: 'exercise',
          name: 'Wall passes',
          url: '/exercise/d1',
          thumbnail: 'https://t/d1',
        },
      },
    ],
    ['XP without a record of the activity', { exp: 40 }, { experience: 40 }],
  ])('tells the player of %s', (_case, reported, metadata) => {
    const writes = run(updateStats, { stats: reported });
    expect(valueAt(writes, `${notifications}/k`)).toEqual({
      type: 'new-stats',
      metadata,
      createdAt: now,
      read: false,
    });
  });

  // Both rows still expect the statistics to be written. Only the notification depends on XP above
  // zero and on its path being empty.
  it.each([
    ['no XP', { stats: { workouts: 1 } }, {}],
    [
      'a command whose notification is there already',
      { stats: { exp: 40 } },
      { [`${notifications}/k`]: { read: true } },
    ],
  ])('writes no notification for %s', (_case, record, stored) => {
    const writes = run(updateStats, record, stored);
    expect(writes.map((write) => write.path)).toEqual([stats]);
  });

  // The record's own uid and userId are ignored: the paths are built from the command's uid, which
  // is 'me'.
  it('writes only the statistics of the uid its token names', () => {
    const writes = run(updateStats, { uid: 'victim', userId: 'victim', stats: { exp: 10 } });
    expect(writes.map((write) => write.path)).toEqual([stats, `${notifications}/k`]);
  });

  // The figures are checked before the writes are built, so one bad field refuses the whole
  // command. The numbers lie one past their bounds of 1000 and 5000.
  it.each([
    ['XP above the bound', { exp: 1001 }],
    ['a negative counter', { workouts: -1 }],
    ['a figure above the bound', { touches: { first: 5001 } }],
    ['a figure nested too deep', { touches: { first: { deeper: 1 } } }],
    ['a field name that is not a counter', { 'a.b': 1 }],
  ])('refuses %s', (_case, figures) => {
    expect(() => run(updateStats, { stats: figures })).toThrow();
  });
});

describe('remove-stats', () => {
  // 550 less 100 leaves 450 in both records, and activities go from 4 to 3. No gym count is
  // stored, so taking 1 out would end below zero and is put back to 0.
  it('takes the figures out, never below zero, and the XP out of the XP record', () => {
    const writes = run(
      removeStats,
      { stats: { exp: 100, workouts: 1, gym: 1 } },
      {
        [stats]: { exp: 550, workouts: 3 },
        [xp]: { activities: 4, experience: 550, level: 2, lastLogin: now, daysInARow: 3 },
      },
    );
    expect(valueAt(writes, stats)).toMatchObject({ exp: 450, workouts: 2, gym: 0 });
    // The XP record is written field by field, so lastLogin and daysInARow stay as stored. A write
    // of the whole record could overwrite them.
    expect(writes.filter((write) => write.path.startsWith(`${xp}/`))).toEqual([
      { path: `${xp}/activities`, value: 3 },
      { path: `${xp}/experience`, value: 450 },
      { path: `${xp}/level`, value: 1 },
      { path: `${xp}/formattedExperience`, value: [450, 500] },
    ]);
  });

  // The XP fields are written only where a record with a numeric experience is stored; otherwise
  // the removal would create a partial record.
  it('leaves a player without an XP record without one', () => {
    const writes = run(removeStats, { stats: { exp: 100 } });
    expect(writes.map((write) => write.path)).toEqual([stats]);
  });
});

describe('update-daily-experience', () => {
  const ledger = (dayTime: number) => `authentication/adminOwned/daily-experience/${dayTime}/me`;
  // This is 15:00 UTC on 9 March, midnight in a zone nine hours ahead of UTC and 18 hours before
  // `now`. A day's key need not be midnight in UTC.
  const day = Date.UTC(2027, 2, 10) - 9 * 3600e3;

  // The ledger holds one number per day and player: 50 + 150 gives 200, and 200 - 150 gives 50. A
  // removal is sent as negative XP, which update-stats would refuse.
  it('adds the XP to the day of the ledger, and takes a removal back out', () => {
    expect(
      run(updateDailyExperience, { dayTime: day, experience: 150 }, { [ledger(day)]: 50 }),
    ).toEqual([{ path: ledger(day), value: 200 }]);
    expect(
      run(updateDailyExperience, { dayTime: day, experience: -150 }, { [ledger(day)]: 200 }),
    ).toEqual([{ path: ledger(day), value: 50 }]);
  });

  // Both ends of the span count as inside: a day starting exactly at `now` and one starting
  // exactly seven days earlier.
  it.each([
    ['the day that began just now', now],
    ['a day of last weekend, reported on Monday', now - 72 * 3600e3],
    ['a day that began seven days ago to the millisecond', now - 7 * 24 * 3600e3],
  ])('takes the XP of %s', (_case, dayTime) => {
    expect(run(updateDailyExperience, { dayTime, experience: 10 })).toEqual([
      { path: ledger(dayTime), value: 10 },
    ]);
  });

  // The first two rows lie one millisecond outside that span. The 48 hours of clockSlack do not
  // help a day that starts after `now`.
  it.each([
    [
      'a day that began more than seven days ago',
      { dayTime: now - 7 * 24 * 3600e3 - 1, experience: 10 },
    ],
    ['a day that has not begun by the server clock', { dayTime: now + 1, experience: 10 }],
    ['a day that is not a whole number', { dayTime: day + 0.5, experience: 10 }],
    ['a day given as text', { dayTime: String(day), experience: 10 }],
    ['XP above the bound', { dayTime: day, experience: 1001 }],
  ])('refuses %s', (_case, record) => {
    expect(() => run(updateDailyExperience, record)).toThrow();
  });
});
