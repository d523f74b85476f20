/*
 * Checks the arithmetic behind the progress records, then the triggers that keep them up to date.
 * The splitting functions are called directly, and the record tests share one result of
 * `progressWrites` over a fixed week held in a plain object. The trigger tests write as the player
 * to an in-memory back end and read the stored records back, so a write has to settle before its
 * effect is read.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createBackend, type Backend } from '../server';
import { loadSettings } from '../settings';
import { dayFigures, pillarWeights, progressWrites, shareOut } from './progress';

const workout = (minutes: number, pillars: unknown, completed = true) => ({
  type: 'workout',
  completed,
  time: minutes * 60,
  pillars,
});

// One week of March 2027: Monday reaches the default goal, Tuesday and Thursday fall short of
// the goal set from Tuesday on, Wednesday is only planned.
const week = {
  '2027-03-08': [workout(30, { technique: 2, tactics: 1 })],
  '2027-03-09': [{ ...workout(0, 'fitness'), time: 2730 }, workout(20, { mentality: 1 }, false)],
  '2027-03-10': [workout(20, { tactics: 1 }, false)],
  '2027-03-11': [{ type: 'cross-training', completed: true, time: 2700, rating: 5 }],
};
/**
 * The 60 minutes hold from Tuesday on, because the latest day key not after a day is the one in
 * force. Monday has no such key and falls back to 30.
 */
const dailyGoal = { default: 30, days: { '2027-03-09': 60 } };

const view = (tree: Record<string, unknown>) => ({
  now: Date.UTC(2027, 2, 12),
  // Only exact paths are found, so a schedule day has to be stored under its own full path. The
  // progress paths are absent and read as null.
  get: (path: string) => tree[path] ?? null,
});
const progress = 'authentication/userReadable/progress/me';
const computed = (writes: { path: string; value: unknown }[]) =>
  Object.fromEntries(writes.map(({ path, value }) => [path.slice(progress.length + 1), value]));

describe('splitting minutes over pillars', () => {
  it.each([
    [
      'a record of pillar levels, by level',
      { technique: 2, tactics: 1 },
      { technique: 2, tactics: 1 },
    ],
    ['one pillar, wholly', 'mentality', { mentality: 1 }],
    ['a list of pillars, evenly', ['tactics', 'fitness'], { tactics: 1, fitness: 1 }],
    ['a record of flags', { tactics: true, unknown: 3 }, { tactics: 1 }],
    ['no pillars, as fitness', undefined, { fitness: 1 }],
  ])('weighs %s', (_case, pillars, weights) => {
    // A case names only its non-zero weights. The unknown pillar with level 3 is dropped, and
    // `true` counts as 1.
    expect(pillarWeights(pillars)).toEqual({
      fitness: 0,
      technique: 0,
      tactics: 0,
      mentality: 0,
      ...weights,
    });
  });

  it('gives whole minutes that add up to the day', () => {
    // The exact minutes are 8⅓ technique, 3⅓ tactics and 3⅓ mentality. Rounded down they give 14,
    // and the minute left over makes technique 9.
    const day = dayFigures([
      workout(10, ['technique', 'tactics', 'mentality']),
      workout(5, 'technique'),
    ]);
    expect(day.total).toBe(15);
    // Equal remainders go to the pillars in their fixed order.
    expect(day.pillars).toEqual({ fitness: 0, technique: 9, tactics: 3, mentality: 3 });
    expect(shareOut(100, { fitness: 1, technique: 1, tactics: 1, mentality: 0 })).toEqual({
      fitness: 34,
      technique: 33,
      tactics: 33,
      mentality: 0,
    });
  });
});

describe('the progress records', () => {
  const tree = {
    ...Object.fromEntries(
      Object.entries(week).map(([day, items]) => [
        `authentication/userOwned/schedules/me/${day}`,
        items,
      ]),
    ),
    'authentication/userOwned/dailyGoal/me': dailyGoal,
  };
  // Any day names its week: the Wednesday given here brings in Monday to Sunday.
  const records = computed(
    progressWrites('me', view(tree), {
      days: ['2027-03-08', '2027-03-12'],
      weeks: ['2027-03-10'],
      months: ['2027-03'],
    }),
  );

  it("hold a day's minutes by pillar with their shares", () => {
    expect(records['daily/2027-03-08']).toEqual({
      pillars: [
        { id: 'technique', minutes: 20, percentage: 67 },
        { id: 'tactics', minutes: 10, percentage: 33 },
      ],
      total: 30,
    });
    // A day without items has the record null, which equals what is stored, so no write is made
    // for it.
    expect(records['daily/2027-03-12']).toBeUndefined();
  });

  it('hold the week with its days from Monday, the goal and the minutes by pillar', () => {
    const weekly = records['weekly/2027-w10'] as Record<string, any>;
    expect(weekly.daysTrainedThisWeek).toBe(3);
    // Fitness is 46 from Tuesday (2730 seconds are 45.5 minutes, rounded up) plus 45 from
    // Thursday, whose item names no pillars. The two items not completed add nothing, so mentality
    // stays 0.
    expect(weekly.totalMinutes).toEqual({ fitness: 91, technique: 20, tactics: 10, mentality: 0 });
    // No weekly goal is stored, so three days of the daily goal in force on Sunday are taken: 60
    // minutes, hence 1 hour a day and 3 a week.
    expect(weekly.goal).toEqual({
      days: 3,
      hours: 1,
      minutes: 0,
      totalWeekHours: 3,
      totalWeekMinutes: 0,
    });
    expect(weekly.daily.map((day: { day: string; id: number }) => `${day.day}${day.id}`)).toEqual([
      'Mo1',
      'Tu2',
      'We3',
      'Th4',
      'Fr5',
      'Sa6',
      'Su0',
    ]);
    expect(weekly.daily[0]).toMatchObject({
      date: '2027-03-08',
      label: 'M',
      total: 30,
      totalPercent: 100,
    });
    // 46 of 60 minutes is 76.7%, rounded to 77, and fitness takes the whole bar.
    expect(weekly.daily[1]).toMatchObject({
      total: 46,
      totalPercent: 77,
      stats: [
        { id: 'fitness', percent: 77 },
        { id: 'technique', percent: 0 },
        { id: 'tactics', percent: 0 },
        { id: 'mentality', percent: 0 },
      ],
    });
  });

  it("mark each day of the month against that day's goal", () => {
    // Monday's 30 minutes meet the default of 30, while 46 and 45 miss the 60 in force later. Days
    // without items get no key.
    expect(records['monthly/2027-03']).toEqual({
      '2027-03-08': 'achieved',
      '2027-03-09': 'trained',
      '2027-03-10': 'scheduled',
      '2027-03-11': 'trained',
    });
  });
});

describe('the progress triggers', () => {
  let backend: Backend;
  let dataDir: string;
  const me = { uid: 'me' };
  // Triggers run in promise callbacks here, so letting a number of microtask turns pass is enough
  // and no timer is needed.
  const settle = async () => {
    for (let index = 0; index < 20; index += 1) await Promise.resolve();
  };
  const write = async (path: string, value: unknown) => {
    await backend.database.write(me, [{ path: `authentication/userOwned/${path}`, value }]);
    await settle();
  };
  const read = (path: string) => {
    backend.database.flushNow();
    return backend.database.read(me, `${progress}/${path}`);
  };

  beforeEach(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'strivo-progress-'));
    backend = await createBackend({
      settings: { ...loadSettings({ NODE_ENV: 'test' }), dataDir },
      inMemory: true,
      seed: false,
      // Replaces the back end's scheduling by a microtask, which is what `settle` relies on.
      schedule: (task) => {
        Promise.resolve().then(task);
      },
      log: () => undefined,
    });
  });
  afterEach(() => {
    backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('follow the days, the weekly goal and the daily goal as the player writes them', async () => {
    await write('schedules/me/2027-03-08', week['2027-03-08']);
    expect(read('daily/2027-03-08')).toMatchObject({ total: 30 });
    expect(read('monthly/2027-03')).toEqual({ '2027-03-08': 'achieved' });

    // Five days of 1:30 make 5 hours plus 150 minutes, so 7 hours 30. A goal write recomputes only
    // weeks that have a schedule day, so the day above must be stored first.
    await write('goals/me/2027-03-08', { days: 5, hours: 1, minutes: 30 });
    expect(read('weekly/2027-w10/goal')).toEqual({
      days: 5,
      hours: 1,
      minutes: 30,
      totalWeekHours: 7,
      totalWeekMinutes: 30,
    });

    // The same 30 minutes now fall short of 45, so the stored month changes although the schedule
    // did not.
    await write('dailyGoal/me', { default: 45 });
    expect(read('monthly/2027-03')).toEqual({ '2027-03-08': 'trained' });

    // With its only day gone the week has no items left, so its whole record, goal included,
    // becomes null.
    await write('schedules/me/2027-03-08', null);
    expect(read('daily/2027-03-08')).toBeNull();
    expect(read('weekly/2027-w10')).toBeNull();
  });
});
