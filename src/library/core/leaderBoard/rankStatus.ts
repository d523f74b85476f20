import type { IconName } from '../icons';
import { colors } from '../theme';

export type RankStatus = 'up' | 'down' | 'both';

/** How a place moved: none ("both"), down, else up; a missing movement counts as up. */
export function rankStatusOf(positionDiff: unknown): RankStatus {
  if (positionDiff === 0) return 'both';
  if (typeof positionDiff === 'number' && positionDiff < 0) return 'down';
  return 'up';
}

const ARROWS: Record<string, { name: IconName; color: string; label: string }> = {
  down: { name: 'positionDown', color: colors.primary.red, label: 'down' },
  up: { name: 'positionUp', color: colors.additional.green, label: 'up' },
};
const STEADY = { name: 'updown' as IconName, color: colors.grey[200], label: 'unchanged' };

/** The arrow drawn for a rank status; any other value is the grey two-way arrow. */
export const rankArrowOf = (status: unknown) =>
  (typeof status === 'string' && Object.prototype.hasOwnProperty.call(ARROWS, status)
    ? ARROWS[status]
    : undefined) ?? STEADY;
