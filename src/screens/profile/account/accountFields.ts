import type { PositionOption } from '../../../store/constants/explore';
import { storedPositions } from '../myProfileStats';

const FIRST_AGE = 5;
const LAST_AGE = 50;

/** The ages the picker offers; the stored `age` is the wheel's index plus the first age. */
export const AGES: readonly number[] = Array.from(
  { length: LAST_AGE - FIRST_AGE + 1 },
  (_, index) => FIRST_AGE + index,
);
export const GENDERS = ['Male', 'Female'] as const;
export const DEBUG_MODES = ['On', 'Off'] as const;

/** The wheel's index for a stored age; none for an age the list lacks, so the field shows "Select". */
export function ageIndex(age: unknown): number | undefined {
  if (typeof age !== 'number' || !Number.isInteger(age)) return undefined;
  return age >= FIRST_AGE && age <= LAST_AGE ? age - FIRST_AGE : undefined;
}

export const ageAt = (index: number): number => AGES[index] ?? FIRST_AGE;

/** The wheel's index for a stored text; a value the list lacks starts at `fallback`. */
export function choiceIndex(list: readonly string[], stored: unknown, fallback: string): number {
  const at = list.indexOf(typeof stored === 'string' ? stored : '');
  return at >= 0 ? at : list.indexOf(fallback);
}

/**
 * The picker's entries for the onboarding record's positions: id texts (what onboarding writes)
 * or older {id} entries, named from the filter list.
 */
export const currentPosition = (stored: unknown): PositionOption[] => storedPositions(stored);

/** What the onboarding record stores: the ids alone, as onboarding writes them. */
export const positionIds = (positions: readonly PositionOption[]): string[] =>
  positions.map(({ id }) => id);
