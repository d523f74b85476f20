import { logFlag } from '../../services/crashlog';
import type { Lesson } from '../../store/reducers/learningVideos';

// Where a lesson page leads: the next lesson of the list it was opened from, and where the
// player goes once its well-done page is collected.

const SOURCE = 'LearningVideoHOC';

/** A lesson record of the list a page was opened from. */
export type ListedLesson = Lesson & { name?: string; title?: string };

const entriesOf = (list: unknown): ListedLesson[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is ListedLesson => typeof entry === 'object' && entry !== null)
    : [];

const placeOf = (list: readonly ListedLesson[], key: unknown) =>
  list.findIndex((entry) => entry.key === key);

/**
 * The entry after the lesson in the list: the first one when the lesson is not in it, none
 * after the last one or without a list.
 */
export function nextLessonOf(list: unknown, key: unknown): ListedLesson | undefined {
  const entries = entriesOf(list);
  const index = placeOf(entries, key);
  logFlag(SOURCE, { currentVideoIndex: index });
  return entries[index + 1];
}

/** The next lesson is the list's last entry. */
export function isLastItemInTheList(list: unknown, key: unknown): boolean {
  const entries = entriesOf(list);
  return placeOf(entries, key) + 2 === entries.length;
}

export interface AfterDoneNavigation {
  reset(state: {
    index: number;
    routes: { name: 'Tabs'; params: { screen: 'Progress' | 'Learn' } }[];
  }): void;
  pop(): void;
}

export interface AfterDone {
  kind: string | undefined;
  isFromTrainingButton?: boolean;
  isLast?: boolean;
  /** Back on the page, the up-next offer is asked for. */
  offerNext: () => void;
}

const toTab = (navigation: AfterDoneNavigation, screen: 'Progress' | 'Learn') =>
  navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen } }] });

/**
 * The end of a lesson's flow: a masterclass ends on the Progress tab; a lesson started from the
 * training button, or the last of its list, on the Learn tab; any other goes back to its page
 * (the well-done page is the one on top), which then offers the next lesson.
 */
export function lessonAfterDone(
  navigation: AfterDoneNavigation,
  { kind, isFromTrainingButton, isLast, offerNext }: AfterDone,
): void {
  if (kind === 'academy-masterclass') toTab(navigation, 'Progress');
  else if (isFromTrainingButton || isLast) toTab(navigation, 'Learn');
  else {
    navigation.pop();
    offerNext();
  }
}
