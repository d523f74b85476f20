import { addDays, weekdayOf } from '../../domain';
import { WEEK_DAYS } from '../../library/core/trainingDays';
import type { CurrentProgram, OpenRecord, ScheduleItem } from '../../store/reducers/records';

// How a training plan's workouts are laid on the chosen weekdays, and what a save writes.

/** One date of the plan's schedule; after a save it holds the item written for it. */
export interface PlacedDate {
  date: string;
  status: 'scheduled';
  scheduled?: ScheduleItem;
}

/** A workout of the plan done already today, whose run becomes the plan's first slot. */
export interface PerformedWorkout {
  schedule?: { date?: string; scheduleId?: string } & OpenRecord;
  workoutId?: string;
}

interface PlanPhase {
  workouts?: unknown;
}

/** The plan as the scheduler reads it: every field is copied into each schedule item. */
export interface SchedulablePlan extends OpenRecord {
  key?: string;
  name?: string;
  phases?: unknown;
}

// Database lists can read back as objects with holes; only the present entries count.
const presentEntries = <T>(list: unknown): T[] =>
  (Array.isArray(list) ? list : list && typeof list === 'object' ? Object.values(list) : []).filter(
    (entry) => entry !== null && entry !== undefined,
  ) as T[];

/** The workout keys of a plan, phase by phase. */
export const phaseWorkouts = (plan: SchedulablePlan): string[][] =>
  presentEntries<PlanPhase>(plan.phases).map((phase) =>
    presentEntries<unknown>(phase.workouts).map(String),
  );

export const weekdayName = (day: string): string => WEEK_DAYS[(weekdayOf(day) + 6) % 7];

export interface GenerationInput {
  /** The first day that may receive a date. */
  start: string;
  today: string;
  weekdays: readonly string[];
  startPressed: boolean;
  plan: SchedulablePlan;
  performedWorkout?: PerformedWorkout | null;
}

export interface Generation {
  dates: PlacedDate[];
  /** One workout key per generated date, the performed one included. */
  workoutOrder: string[];
}

/**
 * Walks from the start day; each phase's workouts take, in order, the next days on a chosen
 * weekday (after START today counts as chosen). A phase goes on from the day after the last one
 * the phase before it looked at. With a performed workout the first date is its run's, so it is
 * left out of the dates but kept in the order.
 */
export function generateDates({
  start,
  today,
  weekdays,
  startPressed,
  plan,
  performedWorkout,
}: GenerationInput): Generation {
  const dates: PlacedDate[] = [];
  const workoutOrder: string[] = [];
  // Without a chosen weekday the walk would never end.
  if (weekdays.length === 0) return { dates, workoutOrder };
  const chosen = new Set(weekdays);
  let cursor = start;
  for (const workouts of phaseWorkouts(plan)) {
    // A phase without workouts has nothing to place.
    if (workouts.length === 0) continue;
    let placed = 0;
    while (placed < workouts.length) {
      if (chosen.has(weekdayName(cursor)) || (startPressed && cursor === today)) {
        dates.push({ date: cursor, status: 'scheduled' });
        workoutOrder.push(workouts[placed]);
        placed += 1;
      }
      cursor = addDays(cursor, 1);
    }
  }
  if (performedWorkout) dates.shift();
  return { dates, workoutOrder };
}

export const byDate = (dates: readonly PlacedDate[]): PlacedDate[] =>
  [...dates].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));

/** The fields of each schedule item of the plan. */
export const planScheduleItem = (plan: SchedulablePlan): ScheduleItem => ({
  ...plan,
  type: 'program',
  category: 'program',
  id: plan.key,
});

export interface ProgressInput {
  plan: SchedulablePlan;
  /** The dates written, in date order, each with its item. */
  dates: readonly PlacedDate[];
  workoutOrder: readonly string[];
  weekdays: readonly string[];
  startPressed: boolean;
  addToCalendar: boolean;
  performedWorkout?: PerformedWorkout | null;
}

/** The player's progress record of the newly scheduled plan. */
export function currentProgramOf({
  plan,
  dates,
  workoutOrder,
  weekdays,
  startPressed,
  addToCalendar,
  performedWorkout,
}: ProgressInput): CurrentProgram {
  const performedSlot = performedWorkout?.schedule;
  const programsSchedule = [
    ...(performedSlot ? [performedSlot] : []),
    ...dates.map(({ scheduled }) => scheduled ?? {}),
  ].map(({ date, scheduleId }) => ({ date: String(date), scheduleId: String(scheduleId) }));
  return {
    key: String(plan.key),
    name: plan.name,
    lastCompleteAt: 0,
    schedule: { programsSchedule, trainingDays: [...weekdays] },
    started: startPressed,
    addToCalendar,
    workouts: workoutOrder.map((workoutId) => ({
      workoutId,
      done: workoutId === performedWorkout?.workoutId,
    })),
  };
}

/**
 * A tap in change mode: a placed date goes, another day joins while dates are missing. A date
 * already written by a save that stopped half-way stays, as its item is in the schedule.
 */
export function toggledDates(
  placed: readonly PlacedDate[],
  day: string,
  required: number,
): PlacedDate[] {
  const held = placed.find(({ date }) => date === day);
  if (held) return held.scheduled ? [...placed] : placed.filter((entry) => entry !== held);
  if (placed.length >= required) return [...placed];
  return [...placed, { date: day, status: 'scheduled' }];
}
