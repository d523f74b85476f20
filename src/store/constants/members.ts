/** Shown where a member has no name; a member's e-mail address is never shown instead. */
export const MEMBER_NAME_PLACEHOLDER = '--';

/** A player's age in whole years, as the profile holds it. */
export const PLAYER_AGE_RANGE = { min: 5, max: 50 } as const;

/** The typed age as whole years within the range, or null for any other text. */
export function parsePlayerAge(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return null;
  const age = Number(trimmed);
  return age >= PLAYER_AGE_RANGE.min && age <= PLAYER_AGE_RANGE.max ? age : null;
}
