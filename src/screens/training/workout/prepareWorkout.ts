import { drillMinutes, isRecord, type OpenRecord } from '../../../domain';
import { formatProgramCourseLevel, loadSkills, type LevelRow } from '../../../services/text';
import type { CategoriesState } from '../../../store/reducers/categories';
import type { ExerciseRecord } from '../../../store/reducers/exercises';
import type { RequirementItem, RequirementsState } from '../../../store/reducers/requirements';
import type { WorkoutRecord } from '../../../store/reducers/workouts';

export type RequirementEntry = RequirementItem & { key: string };

/** A workout as its overview shows it; the catalogue record itself is left as it is. */
export interface PreparedWorkout extends WorkoutRecord {
  pillarsKey: string[];
  /** XP, none when the session earns none. */
  stats?: number;
  requirements: { equipments: RequirementEntry[]; knowledge: RequirementEntry[] };
  levels: LevelRow[];
}

/** One drill of the workout's exercise list. */
export interface ExerciseEntry extends ExerciseRecord {
  key: string;
  title?: string;
  image?: string;
  duration?: number;
  skills: string[];
}

/** The string entries of a stored list of ids; anything but a list has none. */
export const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** Pillar keys of a record of levels, a single key or a list of keys. */
function pillarKeysOf(pillars: unknown): string[] {
  if (typeof pillars === 'string') return pillars ? [pillars] : [];
  if (Array.isArray(pillars)) return idsOf(pillars);
  return isRecord(pillars) ? Object.keys(pillars) : [];
}

function resolved(
  ids: unknown,
  catalogue: Record<string, RequirementItem> | undefined,
): RequirementEntry[] {
  // Ids the catalogue lacks are left out.
  return idsOf(ids).flatMap((key) => (catalogue?.[key] ? [{ ...catalogue[key], key }] : []));
}

const positiveNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

export function prepareWorkout(
  workout: WorkoutRecord,
  requirements: RequirementsState | undefined,
  categories: CategoriesState | undefined,
): PreparedWorkout {
  const needs = isRecord(workout.requirements) ? workout.requirements : {};
  const earnings = isRecord(workout.earnings) ? workout.earnings : {};
  return {
    ...workout,
    pillarsKey: pillarKeysOf(workout.pillars),
    stats: positiveNumber(earnings.experience),
    requirements: {
      equipments: resolved(needs.equipments, requirements?.equipments),
      knowledge: resolved(needs.knowledge, requirements?.knowledge),
    },
    levels: formatProgramCourseLevel(
      loadSkills(categories, idsOf(workout.skills)),
      typeof workout.level === 'string' ? workout.level : undefined,
      typeof workout.space === 'string' ? workout.space : undefined,
    ),
  };
}

export function exerciseEntries(
  drills: readonly (ExerciseRecord | undefined)[],
  categories: CategoriesState | undefined,
): ExerciseEntry[] {
  return drills.flatMap((drill) => {
    if (!drill?.key) return [];
    const record = drill as OpenRecord & { key: string };
    return [
      {
        ...record,
        title: typeof record.name === 'string' ? record.name : undefined,
        image: typeof record.thumbnail === 'string' ? record.thumbnail : undefined,
        // The drill keeps the seconds of one set; the row shows the minutes of the whole drill.
        duration: typeof record.duration === 'number' ? drillMinutes(record) : undefined,
        skills: loadSkills(categories, idsOf(record.categories)),
      },
    ];
  });
}

/** The overview page's header and sections of a prepared workout. */
export function overviewProps(workout: PreparedWorkout) {
  return {
    image: typeof workout.thumbnail === 'string' ? { uri: workout.thumbnail } : undefined,
    name: typeof workout.name === 'string' ? workout.name : undefined,
    pillar: workout.pillarsKey,
    equipments: workout.requirements.equipments,
    duration: typeof workout.duration === 'number' ? workout.duration : undefined,
    positions: Array.isArray(workout.positions) ? (workout.positions as string[]) : [],
    stats: workout.stats,
    levels: workout.levels,
  };
}
