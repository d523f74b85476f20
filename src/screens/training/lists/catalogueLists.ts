import { isRecord, type OpenRecord } from '../../../domain';
import {
  EXPLORE_BY_TITLES,
  SCREEN_TYPE,
  type ActivityFilter,
  type ScreenType,
} from '../../../store/constants/explore';

// The rules of the catalogue list screens: which stored filter a list uses, its title, which
// entries it shows and in what order. Pure, so the screens only wire them to the store.

/** One entry of a catalogue list as the loaders build it. */
export interface ListEntry extends OpenRecord {
  key: string;
}

export interface ListKind {
  trainingType?: string;
  by?: string;
}

/** The key of the list's stored filter; none for a kind the catalogue lists do not know. */
export function getScreenType({ trainingType, by }: ListKind): ScreenType | undefined {
  switch (trainingType) {
    case 'workout':
      return by === 'technical_sessions'
        ? SCREEN_TYPE.TRAIN_SESSION_TECHNIQUE
        : SCREEN_TYPE.TRAIN_SESSION_FITNESS;
    case 'exercise':
      return by === 'technical_drills'
        ? SCREEN_TYPE.TRAIN_TECHNICAL_DRILLS
        : SCREEN_TYPE.TRAIN_FITNESS_EXERCISES;
    case 'course':
      return by === 'tactics'
        ? SCREEN_TYPE.LEARN_COURSE_TACTICS
        : SCREEN_TYPE.LEARN_COURSE_MENTALITY;
    default:
      return undefined;
  }
}

/** The title bar's text; without a list key the bar keeps its own default. */
export function getListTitle(by?: string, fromLearnScreen?: boolean): string | undefined {
  if (fromLearnScreen) return 'Learn about...';
  if (by === undefined) return undefined;
  return (EXPLORE_BY_TITLES as Record<string, string>)[by] ?? by;
}

/** "exercises", "workouts", "courses": what the filter's result count counts. */
export const activityLabel = (trainingType?: string) => `${trainingType ?? ''}s`;

/** The pillar a list shows: a course list's key is its pillar, sessions and drills have two. */
export function listPillar({ trainingType, by }: ListKind): string | undefined {
  if (trainingType === 'course') return by;
  if (trainingType === 'workout') return by === 'technical_sessions' ? 'technique' : 'fitness';
  if (trainingType === 'exercise') return by === 'technical_drills' ? 'technique' : 'fitness';
  return undefined;
}

/** The position ids a filter restricts to; none (no restriction) when it holds "ALL". */
export function positionIds(filter: ActivityFilter | undefined): string[] {
  const positions = filter?.position;
  if (!Array.isArray(positions) || positions.some((entry) => entry?.id === 'ALL')) return [];
  return positions.map((entry) => entry?.id).filter((id): id is string => typeof id === 'string');
}

/** Passes with no ids; otherwise the entry must name one of them (none named fails). */
export function passesPositions(entry: OpenRecord, ids: readonly string[]): boolean {
  if (ids.length === 0) return true;
  const positions = entry.positions;
  // Object.values passes over the holes a list read from the database may have.
  if (!Array.isArray(positions) && !isRecord(positions)) return false;
  return Object.values(positions).some((id) => ids.includes(id as string));
}

const hasLevel = (pillars: unknown, pillar: string) =>
  isRecord(pillars) && pillars[pillar] !== undefined && pillars[pillar] !== null;

/** Shown first in a course list when the filter keeps them, in this order. */
export const FEATURED_COURSES: readonly string[] = [
  '-Lt0sIimnqLx_V_FO59m',
  '-Lt3wgYTG20tSv-06ozg',
  '-Lt-ac5CTg6GaA1fQYQr',
  '-LtzJC1CZ_-o_-vAaT3D',
  '-LuXFurx9OJh94Qz3she',
];

/** The featured courses first, in the featured order, then the others in their own order. */
export function featuredFirst<Entry extends ListEntry>(courses: readonly Entry[]): Entry[] {
  const rank = (entry: Entry) => FEATURED_COURSES.indexOf(entry.key);
  const featured = courses.filter((entry) => rank(entry) >= 0).sort((a, b) => rank(a) - rank(b));
  return [...featured, ...courses.filter((entry) => rank(entry) < 0)];
}

/** The entries a "SessionsList" screen shows: its pillar, the filter's positions, its order. */
export function filterCatalogueList<Entry extends ListEntry>(
  source: readonly Entry[],
  kind: ListKind,
  filter?: ActivityFilter,
): Entry[] {
  const pillar = listPillar(kind);
  if (pillar === undefined) return [];
  const ids = positionIds(filter);
  const inPillar = (entry: Entry): boolean => {
    switch (kind.trainingType) {
      case 'course':
        return entry.pillars === pillar;
      case 'workout':
        return hasLevel(entry.pillars, pillar);
      default:
        return entry.pillars === pillar || hasLevel(entry.pillars, pillar);
    }
  };
  const kept = source.filter((entry) => inPillar(entry) && passesPositions(entry, ids));
  return kind.trainingType === 'course' ? featuredFirst(kept) : kept;
}

const filled = (list: readonly string[] | undefined): list is readonly string[] =>
  Array.isArray(list) && list.length > 0;

const skillsOf = (entry: OpenRecord): string[] =>
  Array.isArray(entry.skills) ? entry.skills.filter((skill) => typeof skill === 'string') : [];

/**
 * The sessions of "TrainingSkillsList": those with skills that pass the filter's topics, then its
 * positions, then its levels (compared without case); an empty part of the filter passes all.
 */
export function filterSkillSessions<Entry extends ListEntry>(
  sessions: readonly Entry[],
  filter: ActivityFilter | undefined,
): Entry[] {
  const { topic, level } = filter ?? {};
  const ids = positionIds(filter);
  const levels = filled(level) ? level.map((text) => String(text).toLowerCase()) : undefined;
  return sessions.filter((session) => {
    const skills = skillsOf(session);
    if (skills.length === 0) return false;
    if (filled(topic) && !skills.some((skill) => topic.includes(skill))) return false;
    if (!passesPositions(session, ids)) return false;
    if (!levels) return true;
    return typeof session.level === 'string' && levels.includes(session.level.toLowerCase());
  });
}

/**
 * The result count of the skill grid: what the skill list will show for the chosen skills under
 * the stored filter (its positions and levels); none until a tile is chosen and sessions are known.
 */
export function skillResultCount(
  sessions: readonly ListEntry[],
  selectedTitles: readonly string[],
  filter: ActivityFilter = {},
): number | undefined {
  if (sessions.length === 0 || selectedTitles.length === 0) return undefined;
  return filterSkillSessions(sessions, { ...filter, topic: [...selectedTitles] }).length;
}

/** The filter button shows its dot when the positions are narrowed (not "ALL"). */
export function positionFilterActive(filter: ActivityFilter | undefined): boolean {
  const first = filter?.position?.[0];
  return first !== undefined && first !== null && first.id !== 'ALL';
}
