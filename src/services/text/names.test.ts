/*
 * Runs tables of names through both helpers and compares exact strings, which fixes what blanks,
 * punctuation and absent names give.
 */
import { getFirstName, getInitials } from './names';

describe('getInitials', () => {
  // The hyphen also starts a word, so 'Jean-Luc Picard' yields J, L and P, of which the first and
  // last stay.
  it.each([
    ['a hyphenated first name and a surname', 'Jean-Luc Picard', 'JP'],
    ['a single word', 'alex', 'A'],
    ['three words', 'ann marie smith', 'AS'],
    ['blanks only', '   ', ''],
    ['no name', undefined, ''],
    ['a word after punctuation', '(bo) _x', 'B_'],
  ])('of %s', (_case, name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

describe('getFirstName', () => {
  it.each([
    ['three words', 'Ann Marie Smith', 'Ann'],
    ['one word', 'Ann', 'Ann'],
    ['a leading blank', ' Ann', ''],
    ['a tab inside', 'Ann\tMarie', 'Ann\tMarie'],
    ['no name', null, ''],
  ])('of %s', (_case, name, first) => {
    expect(getFirstName(name)).toBe(first);
  });
});
