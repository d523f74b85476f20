// Kinds of the workout timer's round action buttons; each value is its own name.
export const DANGER = 'DANGER';
export const SUCCESS = 'SUCCESS';
export const NEUTRAL = 'NEUTRAL';
export const BLUE = 'BLUE';
export const WARNING = 'WARNING';
export const DISABLED = 'DISABLED';

export type ButtonKind =
  typeof DANGER | typeof SUCCESS | typeof NEUTRAL | typeof BLUE | typeof WARNING | typeof DISABLED;
