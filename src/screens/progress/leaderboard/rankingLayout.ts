import type { RankingEntry } from '../../../store/reducers/ranking';

export type RankingKind = 'weekly' | 'allTime';

/** Below this many entries a list has no podium and no pinned row. */
export const PODIUM_FROM = 5;
/** The places shown on the podium; the rows start after them. */
export const PODIUM_PLACES = 3;

const placeOf = (entry: RankingEntry | undefined) =>
  typeof entry?.position === 'number' ? entry.position : undefined;

/** Whether the player's own row is pinned under a list with a podium. */
export function pinsOwnRow(kind: RankingKind, own: RankingEntry | undefined): boolean {
  const place = placeOf(own);
  if (place === undefined) return false;
  // This week's top six see themselves near the top anyway.
  return kind === 'allTime' || place > 6;
}

/** The part of a list the rows can scroll to. */
export interface ScrollableList {
  scrollToIndex?: (params: { index: number; animated?: boolean }) => void;
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * Scrolls the rows so that the place just above the player's is at the top: the rows start
 * at the fourth place, so index `position` - 5. Near the top or past the shown hundred the list
 * goes to its top.
 */
export function leaderboardScrollToIndex(
  list: ScrollableList | null | undefined,
  entry: RankingEntry | undefined,
): void {
  if (!list || !entry) return;
  const place = placeOf(entry);
  if (place === undefined || place < 5 || place >= 99) {
    list.scrollToOffset({ offset: 0, animated: true });
    return;
  }
  list.scrollToIndex?.({ index: place - 5, animated: true });
}

/** A row not laid out yet cannot be scrolled to: the list goes to its first row instead. */
export function handleScrollToIndexFailed(list: ScrollableList | null | undefined): void {
  list?.scrollToIndex?.({ index: 0, animated: true });
}
