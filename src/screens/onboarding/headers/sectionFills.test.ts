import { sectionFills } from './sectionFills';

it.each([
  [[3, 4], 0, [0, 0]],
  [[3, 4], 2, [200 / 3, 0]],
  [[3, 4], 3, [100, 0]],
  [[3, 4], 6, [100, 75]],
  [[3, 4], 7, [100, 100]],
  [[5, 7, 6], 7, [100, 200 / 7, 0]],
  [[5, 7, 6], 30, [100, 100, 100]],
  [[3, 4], -1, [0, 0]],
  [[], 2, []],
])('sections %p at step %p fill %p', (sections, step, fills) => {
  sectionFills(sections, step).forEach((fill, index) => expect(fill).toBeCloseTo(fills[index]));
  expect(sectionFills(sections, step)).toHaveLength(fills.length);
});
