// What finishing an activity of the catalogue gives and how long it takes: the app's finish
// screens count with these rules, and the back end's seed derives the catalogue's stated XP and
// lengths from the very same ones, so a card never promises what finishing does not award.
import { sumStats } from './experience';
import { isRecord, listValues, type OpenRecord } from './records';

/** Seconds of the timer's get-ready step before a drill's first set. */
export const LEAD_IN_SECONDS = 5;
/** Seconds of a rest step when the drill names none. */
export const DEFAULT_REST_SECONDS = 30;
/** The XP a course adds to its lessons' when every lesson is done. */
export const COURSE_COMPLETION_EXPERIENCE = 500;

/** The fields of a drill record these rules read. */
export interface DrillFigures extends OpenRecord {
  /** Seconds of one work step (one set). */
  duration?: unknown;
  /** Seconds of one rest step. */
  restDuration?: unknown;
  stats?: unknown;
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * A drill's statistics for one run: its `stats` counted reps × sets times (0 when that is not
 * a number), without reps and sets; `exp` 0 when the drill gives none.
 */
export function drillRunStats(drill: DrillFigures): OpenRecord & { exp: number } {
  const stats = isRecord(drill.stats) ? drill.stats : {};
  const times = Number(stats.reps) * Number(stats.sets);
  const record: OpenRecord = {};
  sumStats(record, stats, Number.isNaN(times) ? 0 : times);
  delete record.reps;
  delete record.sets;
  const exp = typeof record.exp === 'number' && record.exp ? record.exp : 0;
  return { ...record, exp };
}

/** The XP one run of the drill awards. */
export const drillExperience = (drill: DrillFigures): number => drillRunStats(drill).exp;

/** The XP a workout run of these drills awards: the sum of theirs. */
export const workoutExperience = (drills: readonly DrillFigures[]): number =>
  drills.reduce((sum, drill) => sum + drillExperience(drill), 0);

/**
 * Seconds the timer runs the drill for: the get-ready step, then a work step and a rest step per
 * set. The stored `duration` is the seconds of one work step.
 */
export function drillSeconds(drill: DrillFigures): number {
  const stats = isRecord(drill.stats) ? drill.stats : {};
  const rest = count(drill.restDuration) || DEFAULT_REST_SECONDS;
  return LEAD_IN_SECONDS + count(stats.sets) * (count(drill.duration) + rest);
}

/** The whole minutes a list shows for a drill (at least 1). */
export const drillMinutes = (drill: DrillFigures): number =>
  Math.max(1, Math.round(drillSeconds(drill) / 60));

/** The whole minutes of a workout of these drills: their timer seconds together. */
export const workoutMinutes = (drills: readonly DrillFigures[]): number =>
  Math.round(drills.reduce((sum, drill) => sum + drillSeconds(drill), 0) / 60);

/** Weeks a plan of `sessions` training sessions lasts at `perWeek` of them a week. */
export const planWeeks = (sessions: number, perWeek: number): number =>
  perWeek > 0 ? Math.ceil(sessions / perWeek) : 0;

/** The text a plan states its length in: "1 week", "4 weeks". */
export const weeksText = (weeks: number): string => `${weeks} ${weeks === 1 ? 'week' : 'weeks'}`;

/** The XP of a course finished in one go: its lessons' XP and the completion's. */
export const courseExperience = (videos: unknown): number =>
  listValues(videos).reduce<number>(
    (sum, video) => sum + (isRecord(video) ? count(video.exp) : 0),
    COURSE_COMPLETION_EXPERIENCE,
  );
