// Plain block capitals as svg path data, for the product marks. Each letter is made of pieces
// that never overlap and its counters are separate inner outlines, so a letter drawn with the
// even-odd rule shows its holes, and letters laid over a solid shape cut themselves out of it.

type Point = readonly [number, number];

/**
 * Rounds a coordinate to two decimals and turns it back into a number, so trailing zeros vanish
 * from the path text: 13 prints as 13, not 13.00.
 */
const num = (value: number) => Number(value.toFixed(2));

/**
 * The first point becomes the M command, each later one an L, and Z closes the outline. It needs
 * at least one point. A rect at 6, 8 that is 46 wide and 13 high comes out as M6 8L52 8L52 21L6
 * 21Z.
 */
function polygon(points: readonly Point[]): string {
  const [first, ...rest] = points;
  return `M${num(first[0])} ${num(first[1])}${rest.map(([x, y]) => `L${num(x)} ${num(y)}`).join('')}Z`;
}

const rect = (x: number, y: number, w: number, h: number) =>
  polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);

export interface LetterBox {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Thickness of the strokes. */
  t: number;
}

type Builder = (box: LetterBox) => string;

const LETTERS: Record<string, Builder> = {
  // The sides start at y + t, just under the top stroke. Were they to start at y, the shared
  // corners would be covered twice and turn into holes under the even-odd rule.
  A: ({ x, y, w, h, t }) => {
    const bar = y + h * 0.5;
    return [
      rect(x, y, w, t),
      rect(x, y + t, t, h - t),
      rect(x + w - t, y + t, t, h - t),
      rect(x + t, bar, w - 2 * t, t),
    ].join('');
  },
  C: ({ x, y, w, h, t }) =>
    [rect(x, y, w, t), rect(x, y + t, t, h - 2 * t), rect(x, y + h - t, w, t)].join(''),
  D: ({ x, y, w, h, t }) => {
    // Size of the two cut corners on the right; at 0.8 of the stroke the slant stays clear of the
    // square counter.
    const c = t * 0.8;
    return (
      polygon([
        [x, y],
        [x + w - c, y],
        [x + w, y + c],
        [x + w, y + h - c],
        [x + w - c, y + h],
        [x, y + h],
      ]) + rect(x + t, y + t, w - 2 * t, h - 2 * t)
    );
  },
  E: ({ x, y, w, h, t }) =>
    [
      rect(x, y, w, t),
      rect(x, y + t, t, h - 2 * t),
      rect(x + t, y + (h - t) / 2, w * 0.78 - t, t),
      rect(x, y + h - t, w, t),
    ].join(''),
  I: ({ x, y, w, h, t }) => rect(x + (w - t) / 2, y, t, h),
  M: ({ x, y, w, h, t }) =>
    [
      rect(x, y, t, h),
      rect(x + w - t, y, t, h),
      polygon([
        [x + t, y],
        [x + w / 2, y + h * 0.42],
        [x + w - t, y],
        [x + w - t, y + t * 1.6],
        [x + w / 2, y + h * 0.42 + t * 1.3],
        [x + t, y + t * 1.6],
      ]),
    ].join(''),
  O: ({ x, y, w, h, t }) => rect(x, y, w, h) + rect(x + t, y + t, w - 2 * t, h - 2 * t),
  R: ({ x, y, w, h, t }) => {
    const bowl = h * 0.56;
    // The leg starts at least one stroke in, so it never overlaps the stem below the bowl. With w
    // 13 and t 3.2 it starts 4.94 in.
    const legX = x + Math.max(t, w * 0.38);
    return [
      rect(x, y, w, bowl),
      rect(x + t, y + t, w - 2 * t, bowl - 2 * t),
      rect(x, y + bowl, t, h - bowl),
      polygon([
        [legX, y + bowl],
        [legX + t, y + bowl],
        [x + w, y + h],
        [x + w - t * 1.1, y + h],
      ]),
    ].join('');
  },
  S: ({ x, y, w, h, t }) => {
    // Top of the middle bar, centred in the height. For h 80 and t 13 it is 33.5, which leaves
    // both side strokes 20.5 high.
    const mid = (h - t) / 2;
    return [
      rect(x, y, w, t),
      rect(x, y + t, t, mid - t),
      rect(x, y + mid, w, t),
      rect(x + w - t, y + mid + t, t, h - mid - 2 * t),
      rect(x, y + h - t, w, t),
    ].join('');
  },
  T: ({ x, y, w, h, t }) => rect(x, y, w, t) + rect(x + (w - t) / 2, y + t, t, h - t),
  V: ({ x, y, w, h, t }) =>
    polygon([
      [x, y],
      [x + t * 1.1, y],
      [x + w / 2, y + h - t * 1.7],
      [x + w - t * 1.1, y],
      [x + w, y],
      [x + w / 2 + t * 0.6, y + h],
      [x + w / 2 - t * 0.6, y + h],
    ]),
  Y: ({ x, y, w, h, t }) => {
    // The arms end here in an edge exactly t wide, which the stem then continues without overlap.
    const fork = y + h * 0.5;
    return (
      polygon([
        [x, y],
        [x + t * 1.1, y],
        [x + w / 2, fork - t * 0.9],
        [x + w - t * 1.1, y],
        [x + w, y],
        [x + w / 2 + t / 2, fork],
        [x + w / 2 - t / 2, fork],
      ]) + rect(x + (w - t) / 2, fork, t, h * 0.5)
    );
  },
};

/**
 * Letters are looked up as given, so lower case is not found. The crest and the two-letter mark
 * call this while their modules load, so a letter missing from the table throws on import.
 */
export function blockLetter(letter: string, box: LetterBox): string {
  const build = LETTERS[letter];
  if (!build) throw new Error(`No block letter for "${letter}"`);
  return build(box);
}
