import { blockLetter } from './blockLetters';

// Geometry of the crest in its 165.7 x 139 view box: a shield whose sides run straight down and
// curve in to a point, a solid band across the top with the brand word cut out of it, and a
// hollow below framed by an even border, holding a tall word whose letters reach down towards the
// curved bottom (so the middle letters are the tallest).

export const CREST_WIDTH = 165.7;
export const CREST_HEIGHT = 139;

const MID = CREST_WIDTH / 2;
const SIDE_END = 64;
const BAND = 30;
const BORDER = 7;

type Point = readonly [number, number];
type Cubic = readonly [Point, Point, Point, Point];

// Right half of a lower edge; the left half is its mirror.
const OUTER_CURVE: Cubic = [
  [CREST_WIDTH, SIDE_END],
  [CREST_WIDTH, 100],
  [128, 124],
  [MID, CREST_HEIGHT],
];
const INNER_CURVE: Cubic = [
  [CREST_WIDTH - BORDER, SIDE_END],
  [CREST_WIDTH - BORDER, 96],
  [124, 117],
  [MID, CREST_HEIGHT - 8],
];

const mirror = ([x, y]: Point): Point => [CREST_WIDTH - x, y];
const pt = ([x, y]: Point) => `${x} ${y}`;

function halfShield(curve: Cubic, left: number, top: number): string {
  const [p0, p1, p2, p3] = curve;
  const [q1, q2, q0] = [mirror(p2), mirror(p1), mirror(p0)];
  return (
    `M${left} ${top}H${p0[0]}V${p0[1]}C${pt(p1)} ${pt(p2)} ${pt(p3)}` +
    `C${pt(q1)} ${pt(q2)} ${pt(q0)}Z`
  );
}

function cubicAt([p0, p1, p2, p3]: Cubic, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

/** The y of the hollow's lower edge above x (the crest is symmetric about its middle). */
function hollowBottom(x: number): number {
  const distance = Math.abs(x - MID);
  // The curve falls as it nears the middle: the edge above x is its lowest point still as far out.
  let bottom = SIDE_END;
  for (let i = 0; i <= 200; i += 1) {
    const [cx, cy] = cubicAt(INNER_CURVE, i / 200);
    if (cx - MID >= distance) bottom = Math.max(bottom, cy);
  }
  return bottom;
}

function word(
  letters: string,
  widths: readonly number[],
  gap: number,
  top: number,
  height: (x: number, w: number) => number,
  t: number,
): string {
  const total = widths.reduce((sum, w) => sum + w, 0) + gap * (letters.length - 1);
  let x = (CREST_WIDTH - total) / 2;
  return [...letters]
    .map((letter, i) => {
      const w = widths[i];
      const path = blockLetter(letter, { x, y: top, w, h: height(x, w), t });
      x += w + gap;
      return path;
    })
    .join('');
}

const ACADEMY_TOP = BAND + 8;

function buildCrest() {
  const outline = halfShield(OUTER_CURVE, 0, 0);
  const hollow = halfShield(INNER_CURVE, BORDER, BAND);
  const brand = word('STRIVO', [13, 13, 13, 4, 14, 13], 4.5, 8, () => 14, 3.2);
  const academy = word(
    'ACADEMY',
    [17, 17, 17, 17, 17, 17, 17],
    3.6,
    ACADEMY_TOP,
    (x, w) => Math.min(hollowBottom(x), hollowBottom(x + w)) - 6 - ACADEMY_TOP,
    5.2,
  );
  // One even-odd shape: the shield, minus the hollow, minus the brand letters in the band.
  return { shield: outline + hollow + brand, academy };
}

export const CREST = buildCrest();
