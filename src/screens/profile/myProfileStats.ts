import { isRecord, listValues } from '../../domain';
import type { PositionEntry, RecentActivityEntry } from '../../library/core/myProfile';
import { POSITIONS_FILTER } from '../../store/constants/explore';

export const ALL_POSITIONS: readonly PositionEntry[] = [{ name: 'All Positions', id: 'all' }];
/** One empty bar until the Progress tab has loaded a week. */
export const NO_WEEK: readonly RecentActivityEntry[] = [{ label: '', value: 0 }];

const TWO_HOURS = 120;

const idOf = (entry: unknown): string | undefined => {
  if (typeof entry === 'string') return entry === '' ? undefined : entry;
  if (isRecord(entry) && typeof entry.id === 'string' && entry.id !== '') return entry.id;
  return undefined;
};

/**
 * The player's positions as {id, name}: stored as id texts or as {id} entries (a list with
 * holes counts by its values, an older record by its single id), named from the filter list;
 * an id the list lacks keeps its own name, else its text.
 */
export function profilePositions(stored: unknown): readonly PositionEntry[] {
  const positions = storedPositions(stored);
  return positions.length > 0 ? positions : ALL_POSITIONS;
}

/** The positions of `profilePositions`, with an empty list where none is stored. */
export function storedPositions(stored: unknown): PositionEntry[] {
  const entries = typeof stored === 'string' ? [stored] : listValues(stored);
  return entries.flatMap((entry) => {
    const id = idOf(entry);
    if (id === undefined) return [];
    const known = POSITIONS_FILTER.find((position) => position.id === id);
    const own = isRecord(entry) && typeof entry.name === 'string' ? entry.name : id;
    return [{ id, name: known?.name ?? own }];
  });
}

/** A bar's height: the minutes in per cent of two hours, whole, 0 to 100. */
export function activityValue(minutes: unknown): number {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes <= 0) return 0;
  if (minutes > TWO_HOURS) return 100;
  return Math.floor((minutes / TWO_HOURS) * 100);
}

const sumOf = (value: unknown) =>
  isRecord(value)
    ? Object.values(value).reduce<number>(
        (sum, part) => (typeof part === 'number' && Number.isFinite(part) ? sum + part : sum),
        0,
      )
    : undefined;

/**
 * A stored day's minutes: its `totalMinutes` when a number; the back end keeps them per pillar
 * there, so a record of them counts as their sum; else the day's `total`.
 */
export function dayMinutes(day: Record<string, unknown>): unknown {
  const { totalMinutes, total } = day;
  if (typeof totalMinutes === 'number') return totalMinutes;
  return sumOf(totalMinutes) ?? total;
}

/** The bars of the watched week, Monday first; one empty bar while no week is loaded. */
export function recentActivity(weeklyProgress: unknown): readonly RecentActivityEntry[] {
  if (!isRecord(weeklyProgress) || weeklyProgress.daily === undefined) return NO_WEEK;
  const days = listValues(weeklyProgress.daily).filter(isRecord);
  if (days.length === 0) return NO_WEEK;
  return days.map((day) => ({
    label: typeof day.label === 'string' ? day.label : '',
    value: activityValue(dayMinutes(day)),
  }));
}
