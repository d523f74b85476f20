import type { OpenRecord } from '../../../domain/records';
import type { CatalogueEntry } from '../../../library/core/trainingList/SessionList';
import type { ActivityFilter } from '../../../store/constants/explore';

/** A lesson of the list as the store holds it. */
export type LessonRow = CatalogueEntry & { title?: string };

/**
 * Each piece between single blanks lower-cased with its first character upper-cased: HOW TO
 * DEFEND reads How To Defend, and runs of blanks stay as they are.
 */
export const titleCase = (title: string) =>
  title
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');

/** The position ids a filter asks for; none when it holds "ALL" or no positions at all. */
export function filterPositions(filter: ActivityFilter): string[] {
  const positions = filter.position ?? [];
  if (positions.some((position) => position.id === 'ALL')) return [];
  return positions.map((position) => String(position.id));
}

/**
 * The lessons of one topic, in the store's order: tagged with the topic's title exactly as
 * stored and, when the filter names positions, made for one of them; titles in title case.
 */
export function lessonRows(
  lessons: readonly OpenRecord[],
  topic: string | undefined,
  filter: ActivityFilter,
): LessonRow[] {
  if (topic === undefined) return [];
  const positions = filterPositions(filter);
  return lessons.flatMap((lesson) => {
    const skills = Array.isArray(lesson.skills) ? lesson.skills : [];
    if (!skills.includes(topic)) return [];
    if (positions.length > 0) {
      const held = Array.isArray(lesson.positions) ? lesson.positions.map(String) : [];
      if (!held.some((id) => positions.includes(id))) return [];
    }
    const title = typeof lesson.title === 'string' ? titleCase(lesson.title) : lesson.title;
    return [{ ...lesson, key: String(lesson.key), title } as LessonRow];
  });
}
