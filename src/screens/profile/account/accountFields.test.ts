/*
 * Checks the conversions between stored account values and picker positions in both directions,
 * with the ends of the age list and stored values of the wrong type or outside the lists.
 */
import {
  ageAt,
  ageIndex,
  choiceIndex,
  currentPosition,
  DEBUG_MODES,
  GENDERS,
  positionIds,
} from './accountFields';

describe('the account fields', () => {
  it.each([
    ['the first age', 5, 0],
    ['the last age', 50, 45],
    ['below the list', 4, undefined],
    ['above the list', 51, undefined],
    ['a fraction', 12.5, undefined],
    ['none', undefined, undefined],
    ['a text', '20', undefined],
  ])('starts the age wheel for %s (%p) at %p', (_, age, index) => {
    expect(ageIndex(age)).toBe(index);
    // A listed age must survive the round trip: 50 gives index 45, and 45 gives 50 again.
    if (index !== undefined) expect(ageAt(index)).toBe(age);
  });

  // `true` is not a text, so it starts at the fallback "Off", index 1, not at "On".
  it.each([
    [GENDERS, 'Female', 'Male', 1],
    [GENDERS, undefined, 'Male', 0],
    [GENDERS, 'other', 'Male', 0],
    [DEBUG_MODES, 'On', 'Off', 0],
    [DEBUG_MODES, undefined, 'Off', 1],
    [DEBUG_MODES, true, 'Off', 1],
  ])('starts %p at %p (or %p) as the index %p', (list, stored, fallback, index) => {
    expect(choiceIndex(list, stored, fallback)).toBe(index);
  });

  // All these forms must give one entry; a stored name such as "cm" loses to the filter list's
  // name.
  it.each([
    ['id texts', ['CM']],
    ['entries', [{ id: 'CM' }]],
    ['entries named otherwise', [{ id: 'CM', name: 'cm' }]],
    ['a list with holes', [, 'CM']],
    ['the database form of a list with holes', { 1: 'CM' }],
  ])('reads the positions stored as %s, named from the filter list', (_, stored) => {
    expect(currentPosition(stored)).toEqual([{ id: 'CM', name: 'Center Midfielder' }]);
  });

  it('reads nothing stored as no positions, and writes the chosen ones as ids in their order', () => {
    expect(currentPosition(undefined)).toEqual([]);
    expect(currentPosition([])).toEqual([]);
    expect(
      positionIds([
        { id: 'ST', name: '' },
        { id: 'CB', name: 'Center Back' },
      ]),
    ).toEqual(['ST', 'CB']);
  });
});
