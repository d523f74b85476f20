/** A duration the player chose, in whole hours and minutes. */
export interface DurationChoice {
  hours: number;
  minutes: number;
}

/** One option of a duration wheel: its number and its text with a unit letter. */
export interface DurationOption {
  id: number;
  label: string;
}

const options = (count: number, unit: string): DurationOption[] =>
  Array.from({ length: Math.max(0, count) }, (_, id) => ({ id, label: `${id}${unit}` }));

/** The options 0 to n - 1, labelled "0h", "1h", ...; none for n of 0 or less. */
export const generateHours = (count: number) => options(count, 'h');

/** The options 0 to n - 1, labelled "0m", "1m", ...; none for n of 0 or less. */
export const generateMinutes = (count: number) => options(count, 'm');

/** A chosen id of zero, given as the number or as the text. */
export const isZeroChoice = (value: number | string | undefined) => value === 0 || value === '0';
