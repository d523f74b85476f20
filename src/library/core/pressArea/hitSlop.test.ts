/*
 * Checks the two readings of a style behind a target's reach: the border widths per side and the
 * slop worked out from a fixed size.
 */
import { bordersOf, drawnSlop } from './hitSlop';

describe('the reach of a press target', () => {
  it.each([
    ['no border', {}, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['one width all round', { borderWidth: 2 }, { top: 2, bottom: 2, left: 2, right: 2 }],
    [
      'sides over the width',
      { borderWidth: 2, borderTopWidth: 0, borderLeftWidth: 3 },
      { top: 0, bottom: 2, left: 3, right: 2 },
    ],
    [
      'start and end',
      { borderStartWidth: 1, borderEndWidth: 4 },
      { top: 0, bottom: 0, left: 1, right: 4 },
    ],
  ])('reads the borders it reaches past: %s', (_case, style, borders) => {
    // The null and false stand for conditional styles that are off; flattening skips them. A side
    // set to 0 still beats the general width.
    expect(bordersOf([style, null, false])).toEqual(borders);
  });

  it.each([
    ['a fixed small size', { width: 32, height: 40 }, { top: 2, bottom: 2, left: 6, right: 6 }],
    ['a fixed size large enough', { width: 48, height: 44 }, undefined],
    ['a size from layout', { flex: 1, height: 20 }, undefined],
    ['a size in percent', { width: '50%', height: 20 }, undefined],
  ])('reaches by its drawn size before its first layout: %s', (_case, style, slop) => {
    // For 32 × 40 the reach is (44 − 32) / 2 = 6 sideways and (44 − 40) / 2 = 2 up and down. At 48
    // × 44 both come to 0, which gives undefined.
    expect(drawnSlop(style as object)).toEqual(slop);
  });
});
