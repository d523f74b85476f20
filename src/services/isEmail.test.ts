/*
 * Checks `isEmail` against a table of accepted and refused addresses, each row a test of its own.
 */
import { isEmail } from './isEmail';

describe('isEmail', () => {
  // 'example.c' fails for its single last letter, 'example.c0m' for the digit.
  it.each([
    ['player@strivo.app', true],
    ['first.last@mail.example.co', true],
    ['"odd name"@example.com', true],
    ['coach@[192.168.0.12]', true],
    ['a-b@sub-domain.example.org', true],
    ['player@example.c', false],
    ['player@example.c0m', false],
    ['two@@example.com', false],
    ['with space@example.com', false],
    ['dots..twice@example.com', false],
    ['no-at-sign.example.com', false],
    ['player@', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
