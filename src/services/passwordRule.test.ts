/*
 * Runs the password rule over a table of texts, with rejected and accepted cases at the edges of
 * its length, letter, digit and special-character conditions.
 */
import { meetsPasswordRule } from './passwordRule';

describe('the sign-up password rule', () => {
  // Near misses isolate a condition: "abc12!x" fails only on its 7 characters, while "abc 12!x"
  // reaches 8 because the space counts. "çéàü123!" fails only for want of a letter from A to Z.
  it.each([
    ['eight letters', 'abcdefgh', false],
    ['letters and digits only', 'abcd1234', false],
    ['seven characters with a letter, a digit and a special', 'abc12!x', false],
    ['a space as the only "special"', 'abcd 123', false],
    ['an empty text', '', false],
    ['digits and specials without a letter', '1234!@#$', false],
    ['letters and specials without a digit', 'abcd!@#$', false],
    ['a letter, a digit and ASCII punctuation', 'abcdef1!', true],
    ['each end of the ASCII punctuation', 'Abcdef1~', true],
    ['the pound sign as the special', 'abcdef1£', true],
    ['the euro sign as the special', 'abcdef1€', true],
    ['the full-width won sign', 'abcdef1￦', true],
    ['a space counting toward the length', 'abc 12!x', true],
    ['letters outside A to Z only', 'çéàü123!', false],
    ['letters outside A to Z beside a plain letter', 'çaé12345!', true],
  ])('%s: %s -> %s', (_case, text, expected) => {
    expect(meetsPasswordRule(text)).toBe(expected);
  });
});
