import {
  dbPaths,
  isDayKey,
  isRecord,
  listValues,
  monthKey,
  monthOf,
  weekdayOf,
  weekKey,
  weekOf,
} from '../../../src/domain';
import { deepEqual, normalize } from '../core/value';
import type { DatabaseView, Write } from '../core/view';
import type { Trigger } from './types';

// The player's progress records under userReadable/progress/<uid>: one per day, per ISO week and
// per month, computed from the completed items of the player's schedule days and the goals.
// backend/README.md explains the counting.

export const PILLARS = ['fitness', 'technique', 'tactics', 'mentality'] as const;
export type Pillar = (typeof PILLARS)[number];
type PerPillar = Record<Pillar, number>;

/** The daily goal of a player who never set one: the app's own default. */
export const DEFAULT_DAILY_GOAL = 30;
const MINUTES_IN_A_DAY = 24 * 60;
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

type Open = Record<string, any>;
const listOf = (value: unknown): Open[] => listValues(value).filter(isRecord);
// Players write their schedules and goals themselves: anything that is not a finite number is 0.
const finite = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};
const zeros = (): PerPillar => ({ fitness: 0, technique: 0, tactics: 0, mentality: 0 });
const isPillar = (value: unknown): value is Pillar => PILLARS.includes(value as Pillar);

/** Whole numbers that add up to `total`, shared in proportion to `weights`, largest remainders first. */
export function shareOut(total: number, weights: PerPillar): PerPillar {
  const sum = PILLARS.reduce((all, pillar) => all + weights[pillar], 0);
  const shares = zeros();
  if (sum <= 0 || total <= 0) return shares;
  const exact = PILLARS.map((pillar) => ({ pillar, value: (weights[pillar] / sum) * total }));
  for (const { pillar, value } of exact) shares[pillar] = Math.floor(value);
  let left = total - PILLARS.reduce((all, pillar) => all + shares[pillar], 0);
  const byRemainder = [...exact].sort(
    (a, b) => b.value - Math.floor(b.value) - (a.value - Math.floor(a.value)),
  );
  for (const { pillar } of byRemainder) {
    if (left <= 0) break;
    shares[pillar] += 1;
    left -= 1;
  }
  return shares;
}

/**
 * How an activity's minutes divide among the pillars: a pillar → level record by its levels, a
 * single pillar wholly, a list of pillars evenly; an activity without known pillars (an outside
 * or team activity) counts as fitness.
 */
export function pillarWeights(pillars: unknown): PerPillar {
  const weights = zeros();
  if (isPillar(pillars)) weights[pillars] = 1;
  else if (Array.isArray(pillars))
    pillars.filter(isPillar).forEach((pillar) => (weights[pillar] = 1));
  else if (isRecord(pillars)) {
    for (const [pillar, level] of Object.entries(pillars)) {
      if (!isPillar(pillar)) continue;
      const weight = level === true ? 1 : finite(level);
      if (weight > 0) weights[pillar] = weight;
    }
  }
  if (PILLARS.every((pillar) => weights[pillar] === 0)) weights.fitness = 1;
  return weights;
}

/** As the app shows a completed item: its `minutes` when set, else its seconds in whole minutes. */
export function itemMinutes(item: Open): number {
  const minutes =
    finite(item.minutes) !== 0 ? finite(item.minutes) : Math.round(finite(item.time) / 60);
  return Math.min(Math.max(Math.round(minutes), 0), MINUTES_IN_A_DAY);
}

export interface DayFigures {
  /** Minutes of the completed items. */
  total: number;
  pillars: PerPillar;
  hasItems: boolean;
  trained: boolean;
}

export function dayFigures(items: Open[]): DayFigures {
  const completed = items.filter((item) => item.completed === true);
  const exact = zeros();
  let total = 0;
  for (const item of completed) {
    const minutes = itemMinutes(item);
    const weights = pillarWeights(item.pillars);
    const sum = PILLARS.reduce((all, pillar) => all + weights[pillar], 0);
    for (const pillar of PILLARS) exact[pillar] += (minutes * weights[pillar]) / sum;
    total += minutes;
  }
  return {
    total,
    pillars: shareOut(total, exact),
    hasItems: items.length > 0,
    trained: completed.length > 0,
  };
}

// ---------- goals ----------

export interface Goals {
  /** userOwned/goals/<uid>: day key → {days, hours, minutes}. */
  weekly: Open;
  /** userOwned/dailyGoal/<uid>: {default, days: day key → minutes}. */
  daily: Open;
}

/** The entry with the latest day key not after `day`. */
function inForce(record: unknown, day: string): unknown {
  if (!isRecord(record)) return undefined;
  const key = Object.keys(record)
    .filter((held) => isDayKey(held) && held <= day)
    .sort()
    .pop();
  return key === undefined ? undefined : record[key];
}

const dailyMinutesOn = (goals: Goals, day: string): number | undefined => {
  const minutes = inForce(goals.daily.days, day);
  return minutes === undefined || minutes === null ? undefined : finite(minutes);
};

/** The minutes a day must reach to be "achieved". */
export const dayGoalOn = (goals: Goals, day: string): number =>
  dailyMinutesOn(goals, day) ??
  (goals.daily.default === undefined ? DEFAULT_DAILY_GOAL : finite(goals.daily.default));

const withTotals = (days: number, hours: number, minutes: number) => ({
  days,
  hours,
  minutes,
  totalWeekHours: hours * days + Math.floor((minutes * days) / 60),
  totalWeekMinutes: (minutes * days) % 60,
});

/** The weekly goal in force on a day, as the app reckons it when no week record is stored. */
export function weekGoalOn(goals: Goals, day: string) {
  const stored = inForce(goals.weekly, day);
  if (isRecord(stored))
    return withTotals(finite(stored.days), finite(stored.hours), finite(stored.minutes));
  const perDay = dailyMinutesOn(goals, day) ?? finite(goals.daily.default);
  return withTotals(3, Math.floor(perDay / 60), perDay % 60);
}

// ---------- the records ----------

const percentOf = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 100) : part > 0 ? 100 : 0;

export function dailyRecord(figures: DayFigures) {
  if (!figures.hasItems) return null;
  const percentages = shareOut(100, figures.pillars);
  return {
    pillars: PILLARS.filter((pillar) => figures.pillars[pillar] > 0).map((pillar) => ({
      id: pillar,
      minutes: figures.pillars[pillar],
      percentage: percentages[pillar],
    })),
    total: figures.total,
  };
}

function weekDayRecord(day: string, figures: DayFigures, goals: Goals) {
  const totalPercent = percentOf(figures.total, dayGoalOn(goals, day));
  // The day's bar fills to its share of the goal (full at the goal), split by pillar.
  const bar = shareOut(Math.min(totalPercent, 100), figures.pillars);
  const name = WEEKDAYS[weekdayOf(day)];
  return {
    date: day,
    day: name,
    label: name.charAt(0),
    id: weekdayOf(day),
    total: figures.total,
    totalMinutes: { ...figures.pillars },
    totalPercent,
    stats: PILLARS.map((pillar) => ({ id: pillar, percent: bar[pillar] })),
  };
}

export function weeklyRecord(days: string[], figuresOf: (day: string) => DayFigures, goals: Goals) {
  const week = days.map((day) => ({ day, figures: figuresOf(day) }));
  if (!week.some(({ figures }) => figures.hasItems)) return null;
  const totalMinutes = zeros();
  for (const { figures } of week) {
    for (const pillar of PILLARS) totalMinutes[pillar] += figures.pillars[pillar];
  }
  return {
    daily: week.map(({ day, figures }) => weekDayRecord(day, figures, goals)),
    // Goals are stored under the Monday of the week they are set for; the one in force on the
    // Sunday takes in every goal set during the week.
    goal: weekGoalOn(goals, days[days.length - 1]),
    daysTrainedThisWeek: week.filter(({ figures }) => figures.trained).length,
    totalMinutes,
  };
}

export function monthlyRecord(
  days: string[],
  figuresOf: (day: string) => DayFigures,
  goals: Goals,
) {
  const statuses: Record<string, string> = {};
  for (const day of days) {
    const figures = figuresOf(day);
    if (!figures.hasItems) continue;
    statuses[day] = !figures.trained
      ? 'scheduled'
      : figures.total >= dayGoalOn(goals, day)
        ? 'achieved'
        : 'trained';
  }
  return Object.keys(statuses).length > 0 ? statuses : null;
}

// ---------- the triggers ----------

interface Scope {
  days: string[];
  /** Any day of each week to compute. */
  weeks: string[];
  months: string[];
}

/** The writes that bring the records of `scope` up to date; records that hold already are left. */
const recordAt = (db: DatabaseView, path: string): Open => {
  const value = db.get(path);
  return isRecord(value) ? value : {};
};

export function progressWrites(
  uid: string,
  db: DatabaseView,
  scope: Scope,
  schedules?: Open,
): Write[] {
  const goals: Goals = {
    weekly: recordAt(db, dbPaths.goals(uid)),
    daily: recordAt(db, dbPaths.dailyGoal(uid)),
  };
  const known = new Map<string, DayFigures>();
  const figuresOf = (day: string) => {
    let figures = known.get(day);
    if (!figures) {
      const stored = schedules ? schedules[day] : db.get(dbPaths.schedules(uid, day));
      figures = dayFigures(listOf(stored));
      known.set(day, figures);
    }
    return figures;
  };
  const writes: Write[] = [];
  const put = (path: string, value: unknown) => {
    const at = `${dbPaths.progress(uid)}/${path}`;
    if (!deepEqual(normalize(value), normalize(db.get(at)))) writes.push({ path: at, value });
  };
  const once = (keys: string[]) => [...new Set(keys)];
  for (const day of once(scope.days)) put(`daily/${day}`, dailyRecord(figuresOf(day)));
  for (const key of once(scope.weeks.map(weekKey))) {
    const day = scope.weeks.find((held) => weekKey(held) === key) as string;
    put(`weekly/${key}`, weeklyRecord(weekOf(day), figuresOf, goals));
  }
  for (const month of once(scope.months)) {
    put(`monthly/${month}`, monthlyRecord(monthOf(month), figuresOf, goals));
  }
  return writes;
}

/** A change of goals touches every week and month the player has trained or planned in. */
function everyPeriod(uid: string, db: DatabaseView, withMonths: boolean): Write[] {
  const schedules = db.get(dbPaths.schedules(uid));
  if (!isRecord(schedules)) return [];
  const days = Object.keys(schedules).filter(isDayKey);
  return progressWrites(
    uid,
    db,
    { days: [], weeks: days, months: withMonths ? days.map(monthKey) : [] },
    schedules,
  );
}

export const progressTriggers: Trigger[] = [
  {
    name: 'progress of a schedule day',
    path: dbPaths.schedules('{uid}', '{day}'),
    // The "update-schedule" handler writes days too.
    backendWrites: true,
    onWrite: ({ params: { uid, day } }, db) =>
      // Days under the older millisecond keys count once they are moved to day keys.
      isDayKey(day)
        ? progressWrites(uid, db, { days: [day], weeks: [day], months: [monthKey(day)] })
        : [],
  },
  {
    name: 'progress after a weekly goal',
    path: dbPaths.goals('{uid}', '{day}'),
    onWrite: ({ params: { uid } }, db) => everyPeriod(uid, db, false),
  },
  {
    name: 'progress after the daily goal',
    path: dbPaths.dailyGoal('{uid}'),
    onWrite: ({ params: { uid } }, db) => everyPeriod(uid, db, true),
  },
];
