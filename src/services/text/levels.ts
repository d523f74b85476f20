import type { CategoriesState } from '../../domain';

// The detail rows of a plan, session or course, and the skill labels of an activity.

/** One row of a WHAT TO KNOW block. */
export interface LevelRow {
  id: '1' | '2' | '3';
  iconName: string;
  level: string;
  description: string;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The rows for skills, level and space, each only when it has something to say. */
export function formatProgramCourseLevel(
  skills?: readonly string[] | null,
  level?: string | null,
  space?: string | null,
): LevelRow[] {
  const rows: LevelRow[] = [];
  if (skills && skills.length > 0) {
    rows.push({ id: '1', iconName: 'technique', level: 'Skills:', description: skills.join(', ') });
  }
  if (filled(level)) {
    const description = level.charAt(0).toUpperCase() + level.slice(1);
    rows.push({ id: '2', iconName: 'lvl', level: 'Level:', description });
  }
  if (filled(space)) rows.push({ id: '3', iconName: 'space', level: 'Space:', description: space });
  return rows;
}

/**
 * The labels of the exercise categories named by `keys`, in the order of `keys`. The list's
 * first entry is the "All" option, which names no skill.
 */
export function loadSkills(
  categories: CategoriesState | null | undefined,
  keys?: readonly string[] | null,
): string[] {
  const exercises = categories?.exercises;
  if (!Array.isArray(exercises) || !keys) return [];
  const byKey = new Map(exercises.slice(1).map((entry) => [entry.key, entry]));
  return keys.flatMap((key) => {
    const label = byKey.get(key)?.label;
    return label ? [label] : [];
  });
}
