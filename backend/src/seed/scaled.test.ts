/*
 * Checks `scaledCatalogue` at 10,000 activities, within the 13,500 for which its names stay
 * distinct.
 */
import { scaledCatalogue } from './scaled';

it('grows the catalogue to the number asked, every activity with a name of its own', () => {
  const kinds = scaledCatalogue('http://local.test', 10_000);
  const records = Object.values(kinds).flatMap((records) => Object.values(records));
  expect(records).toHaveLength(10_000);
  expect(new Set(records.map((record) => (record as { name: string }).name)).size).toBe(10_000);
  // Key order is the order of the shares, whose last kind absorbs the rounding.
  expect(Object.keys(kinds)).toEqual([
    'programs',
    'workouts',
    'exercises',
    'courses',
    'classroom',
    'fieldwise',
  ]);
});
