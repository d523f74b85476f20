/** One entry of the minutes wheel. */
export interface MinutesOption {
  id: number;
  label: string;
}

/** The longest activity, in minutes, when remote configuration gives no usable number. */
export const DEFAULT_MAX_ACTIVITY_DURATION = 240;

/** The wheel's entries 1 to `max` minutes, labelled "1 min", "2 min", ... */
export function minutesOptions(max: number = DEFAULT_MAX_ACTIVITY_DURATION): MinutesOption[] {
  const count = Math.max(0, Math.floor(max));
  return Array.from({ length: count }, (_, i) => ({ id: i + 1, label: `${i + 1} min` }));
}

export const MINUTES_OPTIONS: readonly MinutesOption[] = minutesOptions();

/** Whole minutes shown for a duration in milliseconds. */
export const wholeMinutes = (durationMs: number) => Math.floor(durationMs / 60_000);

/**
 * The minutes proposed for a finished activity: the time worked to the nearest minute, and at
 * least 1, since a finished activity is never recorded as 0 minutes.
 */
export function proposedMinutes(durationMs: number): number {
  const minutes = Math.round(durationMs / 60_000);
  return Number.isFinite(minutes) && minutes > 1 ? minutes : 1;
}
