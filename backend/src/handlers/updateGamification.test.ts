/*
 * Checks the handler behind three actions on a player's gamification record: taking over reported
 * XP, starting the record and keeping the streak. `run` passes a command and a view in which only
 * this record can hold something, so a result depends on the body, the stored record and the fixed
 * time. Accepted commands are compared as writes of single fields, which leaves the fields without
 * a write as they were.
 */
import type { Write } from '../core/view';
import type { Bounds } from './bounds';
import { updateGamification } from './updateGamification';

const bounds: Bounds = {
  maxExperience: 1000,
  maxStat: 5000,
  clockSlack: 48 * 3600e3,
  dayXpLateness: 7 * 24 * 3600e3,
};
const now = Date.UTC(2027, 2, 10, 9);
const path = 'authentication/userReadable/gamification/me';

const run = (action: string, body: unknown, stored: unknown = null): Write[] =>
  updateGamification(bounds)(
    { queue: 'update-gamification', key: 'k', uid: 'me', record: { action, body } },
    { now, get: (at) => (at === path ? stored : null) },
  );

/**
 * The reported bodies are judged against this record. Its progress pair is stored under position
 * keys, while the handler's writes give it as a list.
 */
const stored = {
  activities: 4,
  badgesCount: 2,
  daysInARow: 5,
  lastLogin: now - 3600e3,
  streak: 3,
  experience: 450,
  level: 1,
  formattedExperience: { 0: 450, 1: 500 },
};

describe('update-gamification', () => {
  // The copy brings 100 more XP and one more activity, which is allowed. Its zeroes for badges,
  // days and streak must not reach the stored 2, 5 and 3.
  it('takes the XP, level and activity count from a stale whole copy, and nothing else', () => {
    const copy = {
      ...stored,
      experience: 550,
      level: 2,
      activities: 5,
      formattedExperience: [50, 500],
    };
    const writes = run(
      'update-gamification',
      { ...copy, badgesCount: 0, daysInARow: 0, streak: 0 },
      stored,
    );
    expect(writes).toEqual([
      { path: `${path}/activities`, value: 5 },
      { path: `${path}/experience`, value: 550 },
      { path: `${path}/formattedExperience`, value: [50, 500] },
      { path: `${path}/level`, value: 2 },
    ]);
  });

  // 1100 XP is 600 past the first 500, more than the 500 that level 2 spans, yet level 2 is
  // accepted. Only a level above that of the XP is refused.
  it('allows a level that lags the table', () => {
    const body = { activities: 5, experience: 1100, level: 2, formattedExperience: [600, 500] };
    expect(run('update-gamification', body, stored)).toContainEqual({
      path: `${path}/level`,
      value: 2,
    });
  });

  const valid = { activities: 5, experience: 550, level: 2, formattedExperience: [50, 500] };
  // The rows alter a body that would pass. 1451 XP is 1001 above the stored 450, one past
  // maxExperience, and 6 activities are two above the stored 4.
  it.each([
    ['a level above the level of its XP', { ...valid, level: 3 }],
    ['a level below 1', { ...valid, level: 0 }],
    ['a level that is not a whole number', { ...valid, level: 1.5 }],
    ['more XP at once than one command may add', { ...valid, experience: 1451, level: 2 }],
    ['XP beyond the top of the table', { ...valid, experience: 5723601, level: 100 }],
    ['XP given as text', { ...valid, experience: '550' }],
    ['more than one new activity', { ...valid, activities: 6 }],
    ['a progress pair that is not a pair', { ...valid, formattedExperience: [50] }],
  ])('refuses %s', (_case, body) => {
    expect(() => run('update-gamification', body, stored)).toThrow();
  });

  it('refuses an unknown action', () => {
    // Matching the message makes sure the action itself is refused, not the level sent with it.
    expect(() => run('set-level', { level: 100 }, stored)).toThrow('unknown action');
  });
});

describe('create-gamification', () => {
  // The XP, level and lastLogin sent are ignored and the record starts at zero XP and level 1;
  // only createdAt is taken from the body.
  it('starts the record around what the login count wrote already', () => {
    const writes = run(
      'create-gamification',
      { experience: 999, level: 9, createdAt: now - 9 * 3600e3, lastLogin: 1 },
      { daysInARow: 1, lastLogin: now - 60e3 },
    );
    // Keyed by field name, the writes are compared whatever their order. The exact match also
    // proves that daysInARow and lastLogin get no write and keep their stored values.
    expect(
      Object.fromEntries(writes.map((write) => [write.path.slice(path.length + 1), write.value])),
    ).toEqual({
      activities: 0,
      badgesCount: 0,
      createdAt: now - 9 * 3600e3,
      daysOverall: 0,
      experience: 0,
      formattedExperience: [0, 500],
      level: 1,
    });
  });

  // Creating twice must not reset a player, so a record that has XP already gets no writes.
  it('leaves a record with XP as it is', () => {
    expect(run('create-gamification', {}, stored)).toEqual([]);
  });
});

describe('update-streak', () => {
  it('keeps the streak the app sends', () => {
    expect(run('update-streak', { streak: 4, lastStreakUpdate: now - 9 * 3600e3 }, stored)).toEqual(
      [
        { path: `${path}/streak`, value: 4 },
        { path: `${path}/lastStreakUpdate`, value: now - 9 * 3600e3 },
      ],
    );
    // With no record stored, a zero streak dated 0 is accepted, although that time is far from the
    // server clock.
    expect(run('update-streak', { streak: 0, lastStreakUpdate: 0 })).toContainEqual({
      path: `${path}/lastStreakUpdate`,
      value: 0,
    });
  });

  // A row without a third entry runs against `stored`, whose streak is 3, so 5 is two steps at
  // once. The last row goes up by one only, from 4 to 5, but just 20 hours after the previous
  // update. The clock row lies 72 hours ahead, past the slack of 48.
  it.each<[string, Record<string, number>, Record<string, unknown>?]>([
    ['a negative streak', { streak: -1, lastStreakUpdate: 0 }],
    ['a day far from the server clock', { streak: 1, lastStreakUpdate: now + 72 * 3600e3 }],
    ['a streak that jumps', { streak: 1e9, lastStreakUpdate: now }],
    ['two more days at once', { streak: 5, lastStreakUpdate: now }],
    [
      'a second day within a day',
      { streak: 5, lastStreakUpdate: now },
      { ...stored, streak: 4, lastStreakUpdate: now - 20 * 3600e3 },
    ],
  ])('refuses %s', (_case, body, held = stored) => {
    expect(() => run('update-streak', body, held)).toThrow();
  });
});
