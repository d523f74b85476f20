import { sumStats, type OpenRecord } from '../../../domain';
import type { CurrentProgram, ProgramScheduleSlot } from '../../../store/reducers/records';
import { drillStats } from '../exercise/recordDrill';

// The arithmetic of a workout run: what it kept on the device, what it sums up and how a plan's
// slots move when a slot is done on another day than its own.

/** One exercise of the run, with the milliseconds spent on it once it is done. */
export interface TimedEntry extends OpenRecord {
  key: string;
  stats?: unknown;
  time?: number;
}

/** The device key of a run in progress. */
export const runStorageKey = (workoutId: string, date: string) =>
  `workout__finished_index_${workoutId}_${date}`;

/** Milliseconds worked: the sum of the entries' times, an entry without one counting 0. */
export const totalTime = (entries: readonly TimedEntry[]) =>
  entries.reduce(
    (sum, entry) =>
      sum + (typeof entry.time === 'number' && Number.isFinite(entry.time) ? entry.time : 0),
    0,
  );

/** The workout's statistics: the sum of its exercises' own (each counted reps × sets times). */
export function calculateStats(entries: readonly TimedEntry[]): OpenRecord & { exp: number } {
  const sum: OpenRecord & { exp: number } = { exp: 0 };
  for (const entry of entries) sumStats(sum, drillStats(entry));
  return sum;
}

export interface SlotShift {
  slots: ProgramScheduleSlot[];
  /** What the last slot pointed at before: that schedule item is no longer any slot's. */
  dropped: ProgramScheduleSlot;
}

/**
 * Slot `from` takes today's copy of the item and every later slot the date and item of the one
 * before it. Nothing moves when `from` is not a slot of the list.
 */
export function shiftPlanSlots(
  slots: readonly ProgramScheduleSlot[],
  from: number,
  copy: ProgramScheduleSlot,
): SlotShift | undefined {
  if (!Number.isInteger(from) || from < 0 || from >= slots.length) return undefined;
  const shifted = slots.map((slot) => ({ ...slot }));
  let carry = { ...copy };
  for (let at = from; at < shifted.length; at += 1) {
    const held = shifted[at];
    shifted[at] = { ...held, date: carry.date, scheduleId: carry.scheduleId };
    carry = { date: held.date, scheduleId: held.scheduleId };
  }
  return { slots: shifted, dropped: carry };
}

/**
 * The plan's progress with this workout marked done: the entry at `index` when that is a
 * position after the first, else the first entry of the workout.
 */
export function markWorkoutDone(
  plan: CurrentProgram,
  index: number | undefined,
  workoutKey: string,
): CurrentProgram {
  if (!Array.isArray(plan.workouts)) return plan;
  const at =
    typeof index === 'number' &&
    Number.isInteger(index) &&
    index > 0 &&
    index < plan.workouts.length
      ? index
      : plan.workouts.findIndex((entry) => entry?.workoutId === workoutKey);
  if (at < 0) return plan;
  return {
    ...plan,
    workouts: plan.workouts.map((entry, position) =>
      position === at ? { ...entry, done: true } : entry,
    ),
  };
}
