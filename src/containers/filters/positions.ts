import type { PositionOption } from '../../store/constants/explore';

export const ALL_POSITIONS_ID = 'ALL';

/**
 * One tap on the pitch: a chosen position is removed (every entry of it), a new one is added at
 * the end while fewer than `maxSelected` are chosen; a full list stays as it is.
 */
export function togglePosition(
  chosen: readonly PositionOption[],
  id: string,
  maxSelected: number,
): PositionOption[] {
  if (chosen.some((position) => position.id === id)) {
    return chosen.filter((position) => position.id !== id);
  }
  if (chosen.length < maxSelected) return [...chosen, { id, name: '' }];
  return [...chosen];
}

/** The field's text: the ids joined by "," with no spaces, or "All Positions" for none. */
export const positionsText = (positions: readonly PositionOption[] | undefined) =>
  positions && positions.length > 0 ? positions.map(({ id }) => id).join(',') : 'All Positions';
