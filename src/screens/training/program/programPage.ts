import { isRecord } from '../../../domain';
import type {
  ProgramEquipment,
  ProgramExerciseRow,
  ProgramSessionEntry,
  ProgramWorkout,
} from '../../../library/core/programs/types';
import type { CurrentProgram, OpenRecord } from '../../../store/reducers/records';
import type { RequirementsState } from '../../../store/reducers/requirements';

// What the programme pages make of a plan record, its workouts and the player's progress.

// Database lists can read back as objects with holes; only the present entries count.
export const presentEntries = <T = unknown>(list: unknown): T[] =>
  (Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : []).filter(
    (entry) => entry !== null && entry !== undefined,
  ) as T[];

/** The pillar keys of a record, in stored order; a single pillar is a list of one. */
export const pillarKeys = (pillars: unknown): string[] =>
  typeof pillars === 'string' ? [pillars] : isRecord(pillars) ? Object.keys(pillars) : [];

/** A phase with the one workout of this slot in place of its workout list. */
export function sessionEntry(
  phase: OpenRecord,
  workout: unknown,
  key: string,
): ProgramSessionEntry {
  const record = isRecord(workout) ? workout : {};
  const shown: ProgramWorkout = {
    ...record,
    key: typeof record.key === 'string' ? record.key : key,
    duration:
      record.duration === undefined || record.duration === null ? '' : String(record.duration),
    pillarsLabel: pillarKeys(record.pillars),
  };
  return { ...phase, workouts: shown };
}

/** Every workout key of the plan with its phase, phase by phase. */
export const planWorkouts = (plan: OpenRecord): { phase: OpenRecord; key: string }[] =>
  presentEntries<OpenRecord>(plan.phases).flatMap((phase) =>
    presentEntries(phase.workouts).map((key) => ({ phase, key: String(key) })),
  );

/** The plan's equipment ids that the catalogue knows, in the plan's order. */
export function equipmentsOf(plan: OpenRecord, catalogue: RequirementsState): ProgramEquipment[] {
  const requirements = isRecord(plan.requirements) ? plan.requirements : {};
  const known = catalogue?.equipments ?? {};
  return presentEntries(requirements.equipments).flatMap((id) => {
    const item = known[String(id)];
    return item ? [{ ...item, key: String(id) }] : [];
  });
}

/** A single text is a list of one; no results at all is null. */
export function intendedResultsOf(plan: OpenRecord): string[] | null {
  const results = plan.intendedResults;
  if (typeof results === 'string') return [results];
  if (results === undefined || results === null) return null;
  return presentEntries(results).map(String);
}

export interface ProgressFigures {
  exercises: ProgramExerciseRow[];
  totalItems: number;
  completedItems: number;
  percentCompleted: number;
}

/** The rows and counts of the progress page, worked out afresh from the player's record. */
export function progressFigures(
  phases: readonly ProgramSessionEntry[],
  progress: CurrentProgram | null | undefined,
): ProgressFigures {
  const marks = Array.isArray(progress?.workouts) ? progress.workouts : null;
  const exercises = phases.map((entry, index) => ({
    ...entry.workouts,
    skills: entry.skills,
    completed: marks?.[index]?.done === true,
  }));
  const completedItems = marks
    ? marks.filter((mark) => mark?.done === true).length
    : (progress?.nextWorkout ?? 0);
  const totalItems = phases.length;
  const percentCompleted = totalItems > 0 ? Math.floor((completedItems / totalItems) * 100) : 0;
  return { exercises, totalItems, completedItems, percentCompleted };
}
