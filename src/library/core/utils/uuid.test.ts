/*
 * Checks that both generators give lowercase hyphenated identifiers, distinct within a run of
 * fifty, with the right version digit.
 */
import { generateUuid, generateV1Uuid } from './uuid';

describe('identifiers', () => {
  it.each([
    ['random', generateUuid, '4'],
    ['time-based', generateV1Uuid, '1'],
  ])('makes distinct %s identifiers of their version', (_, generate, version) => {
    // A set drops duplicates, so its size falls below 50 if any identifier repeats.
    const ids = new Set(Array.from({ length: 50 }, generate));
    expect(ids.size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      // Eight digits, a hyphen, four digits and a hyphen fill indexes 0 to 13, so 14 is the first
      // digit of the third group, where a UUID keeps its version.
      expect(id[14]).toBe(version);
    }
  });
});
