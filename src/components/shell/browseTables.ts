import type { Lesson } from '../../store/reducers/learningVideos';
import type { OpenRecord, SearchResult } from '../../store/reducers/records';

// What the global search shows: the hit kinds each opener searches, the header of each page
// and the card a hit becomes.

/** A search hit as a list card: the hit's own fields over the card's key, picture and kind. */
export interface SearchResultCard extends SearchResult {
  key: string;
  thumbnail: string;
  /** The hit's kind, capitalised ("Programs"), as the card's one skill line. */
  skills: string[];
  /** Minutes; a plan's duration is a text such as "3 weeks" and draws no minutes badge. */
  duration?: number;
}

// Openers name a kind ("workout") or a family of kinds ("programs", "courses").
const KIND_FAMILIES = new Map<string, string[]>([
  ['programs', ['programs', 'workouts', 'exercises']],
  ['courses', ['courses', 'classrooms', 'Fieldwises']],
]);

/** The hit types searched for an opener's activity type; the empty type searches nothing. */
export function searchedKindsOf(activityType: string | undefined): string[] {
  if (!activityType) return [];
  return KIND_FAMILIES.get(activityType) ?? [`${activityType}s`];
}

const HEADERS = new Map<string | undefined, string>([
  ['train', 'Technique & Fitness'],
  ['treining_sessions', 'Training Sessions'],
  ['fitness_sessions', 'Training Sessions'],
  ['technical_drills', 'Technical Drills'],
  ['fitness_exercises', 'Fitness Exercises'],
  ['learn', 'Tactics & Mentality'],
  ['tactics', 'Courses'],
  ['mentality', 'Courses'],
  ['fieldwise', 'Tactical Analyses'],
  ['classroom', 'Mentality Lessons'],
]);

/** The modal's header for the page that opened it; no header for any other page. */
export function getHeaderText(pageKey: string | undefined): string {
  return HEADERS.get(pageKey) ?? '';
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function toResultCard(hit: SearchResult): SearchResultCard {
  const { duration, ...fields } = hit as SearchResult & { thumbnailUrl?: unknown };
  const card: SearchResultCard = {
    key: hit.rtdb?.key ?? '',
    thumbnail: typeof fields.thumbnailUrl === 'string' ? fields.thumbnailUrl : '',
    skills: [capitalised(hit.type ?? '')],
    ...(fields as SearchResult),
  } as SearchResultCard;
  if (typeof duration === 'number' && Number.isFinite(duration)) card.duration = duration;
  return card;
}

/** The cards of the hits of the searched kinds, in the service's order. */
export function resultCardsOf(
  result: readonly SearchResult[] | null | undefined,
  kinds: readonly string[],
): SearchResultCard[] {
  if (!result) return [];
  return result
    .filter((hit) => typeof hit?.type === 'string' && kinds.includes(hit.type))
    .map(toResultCard);
}

const extraOf = (lesson: Lesson): OpenRecord =>
  typeof lesson.extra === 'object' && lesson.extra !== null ? (lesson.extra as OpenRecord) : {};

/** A lesson as a schedule item: the record under the fields a schedule row draws. */
export function mapLessonScheduleItem(key: string, lesson: Lesson): OpenRecord {
  return {
    ...lesson,
    id: key,
    key,
    title: lesson.name,
    image: lesson.sizedImages ?? lesson.thumbnail,
    duration: lesson.duration ?? 0,
    level: lesson.level,
    positions: lesson.positions,
    skills: extraOf(lesson).categoryNames,
  };
}
