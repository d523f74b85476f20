import type { Settings } from '../settings';

// What a player's command may change, from the settings. Commands come from the player's own
// device, so every figure in them is checked before it counts.

export interface Bounds {
  maxExperience: number;
  maxStat: number;
  /** Milliseconds a command's stamp may lie from the server's clock. */
  clockSlack: number;
  /** Milliseconds a day's XP may arrive after the day began. */
  dayXpLateness: number;
}

export const boundsOf = (settings: Settings): Bounds => ({
  maxExperience: settings.maxExperiencePerCommand,
  maxStat: settings.maxStatPerCommand,
  clockSlack: settings.commandClockSlackHours * 60 * 60 * 1000,
  dayXpLateness: settings.dayXpLateDays * 24 * 60 * 60 * 1000,
});

/** The value when it is a finite number within [min, max]; otherwise the command is refused. */
export function bounded(value: unknown, name: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw new Error(`${name} must be a number from ${min} to ${max}`);
  }
  return value;
}

export function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  const number = bounded(value, name, min, max);
  if (!Number.isInteger(number)) throw new Error(`${name} must be a whole number`);
  return number;
}

/** A stamp in milliseconds near the server's clock. */
export const nearNow = (value: unknown, name: string, now: number, bounds: Bounds) =>
  wholeNumber(value, name, now - bounds.clockSlack, now + bounds.clockSlack);
