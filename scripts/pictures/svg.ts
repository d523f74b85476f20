// Small SVG toolkit for the picture generator: a drawing context with its defs and a seeded
// random source, gradients, and plain shapes.

const PALETTE = {
  black: '#000000',
  g950: '#0A0C0E',
  g900: '#101114',
  g800: '#1F2226',
  g700: '#252A30',
  g650: '#33383F',
  g600: '#474E56',
  g500: '#5D6773',
  g400: '#747D88',
  g300: '#909BA9',
  g200: '#AEB7C1',
  g100: '#CCD5DE',
  g000: '#F4F5F6',
  white: '#FFFFFF',
  red: '#FA2D38',
  darkRed: '#C0232C',
  blue: '#428DFF',
  darkBlue: '#2670E2',
  orange: '#FF640D',
  darkOrange: '#E25100',
  purple: '#6125FA',
  darkPurple: '#4813D0',
  gold: '#C08A39',
  silver: '#979696',
  bronze: '#B55B47',
  elite: '#655BD8',
  green: '#18CA64',
  teal: '#00BEA6',
  sunray: '#E0AC5E',
  skin: '#C98E6B',
  skinShade: '#A8704F',
  pitch: '#1E3A2A',
  pitchLight: '#24452F',
} as const;

/**
 * The mapped type keeps the key names checked but widens each value from its literal to string, so
 * lists and defaults built from C can also hold colours outside the palette.
 */
export const C: { readonly [K in keyof typeof PALETTE]: string } = PALETTE;

export type Accent = 'technique' | 'tactics' | 'fitness' | 'mentality' | 'gold' | 'green';

export const ACCENTS: Record<Accent, { main: string; dark: string }> = {
  technique: { main: C.red, dark: C.darkRed },
  tactics: { main: C.blue, dark: C.darkBlue },
  fitness: { main: C.orange, dark: C.darkOrange },
  mentality: { main: C.purple, dark: C.darkPurple },
  gold: { main: C.gold, dark: '#8C6325' },
  green: { main: C.green, dark: C.teal },
};

/**
 * Offsets are fractions from 0 to 1; a stop without an opacity becomes fully opaque in stopsOf.
 */
export type Stop = readonly [offset: number, color: string, opacity?: number];

/**
 * Holds the state of one picture: its definitions, id counter and random source. The gradient,
 * blur and clip methods push a definition and return a url(#id) reference to put in an attribute
 * of a shape drawn with the same context; in another context that id is absent or names something
 * else.
 */
export class Ctx {
  readonly defs: string[] = [];
  /**
   * One counter serves all prefixes, so ids run like lg1, rg2, bl3 and cannot clash within a
   * picture. Two pictures inlined in one page could both hold lg1.
   */
  private counter = 0;
  private state: number;

  constructor(
    readonly width: number,
    readonly height: number,
    seed: string,
  ) {
    let hash = 2166136261;
    // FNV-1a hashing: Math.imul keeps the product to 32 bits, where a plain multiplication would
    // lose low digits. For a character outside the basic plane, its first UTF-16 unit alone
    // counts.
    for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
    // A state of zero would stay zero through all the shifts in rand, so 1 takes its place.
    this.state = hash >>> 0 || 1;
  }

  id(prefix: string): string {
    this.counter += 1;
    return `${prefix}${this.counter}`;
  }

  /** Deterministic: the same picture draws the same on every run. */
  rand(): number {
    // An xorshift step, whose shifts must keep their order. Each call advances the shared state,
    // so adding, removing or moving a call changes the later random values of the same picture.
    this.state ^= this.state << 13;
    this.state ^= this.state >>> 17;
    this.state ^= this.state << 5;
    // The bit operations leave a signed number, which >>> 0 makes non-negative. The result runs
    // from 0 to 0.99999 and never reaches 1, which pickFor in thumbnails.ts needs for its list
    // index.
    return ((this.state >>> 0) % 100000) / 100000;
  }

  between(low: number, high: number): number {
    return low + (high - low) * this.rand();
  }

  /**
   * Coordinates are fractions of the painted shape's own box; the defaults run the gradient from
   * top to bottom.
   */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    const id = this.id('lg');
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5): string {
    const id = this.id('rg');
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopsOf(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /**
   * The filter area reaches half the shape's size beyond each side, since a blur spreads outwards
   * and would otherwise be cut off at a hard edge.
   */
  blur(amount: number): string {
    const id = this.id('bl');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(shape: string): string {
    const id = this.id('cp');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  /**
   * Joins the definitions present at this moment, so the body must be drawn first; passing the
   * drawing call as the argument does that.
   */
  document(body: string): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

const stopsOf = (stops: readonly Stop[]) =>
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

/**
 * Number drops the trailing zeros that toFixed leaves: 12.50 becomes 12.5 and 3.00 becomes 3.
 */
export const n = (value: number) => Number(value.toFixed(2));

type Attrs = Record<string, string | number | undefined>;

/**
 * Undefined values vanish while 0 stays, which lets callers pass optional settings straight
 * through. Strings go in unescaped, so they must not contain a double quote.
 */
export const attrs = (values: Attrs) =>
  Object.entries(values)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}="${typeof value === 'number' ? n(value) : value}"`)
    .join(' ');

/**
 * As in the other shapes, extra is spread last, so a key repeated there replaces the positional
 * value.
 */
export const rect = (x: number, y: number, w: number, h: number, extra: Attrs = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, ...extra })}/>`;

export const circle = (cx: number, cy: number, r: number, extra: Attrs = {}) =>
  `<circle ${attrs({ cx, cy, r, ...extra })}/>`;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, extra: Attrs = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, ...extra })}/>`;

/**
 * The path data is a string, so attrs does not round it; callers apply n to the coordinates
 * themselves.
 */
export const path = (d: string, extra: Attrs = {}) => `<path ${attrs({ d, ...extra })}/>`;

export const line = (x1: number, y1: number, x2: number, y2: number, extra: Attrs = {}) =>
  `<line ${attrs({ x1, y1, x2, y2, ...extra })}/>`;

export type Point = readonly [number, number];

/**
 * The points (0,0), (10,0) and (10,5) give M0 0L10 0L10 5Z.
 */
export const poly = (points: readonly Point[], close = true) =>
  points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (close ? 'Z' : '');

export const group = (body: string, extra: Attrs = {}) => `<g ${attrs(extra)}>${body}</g>`;

export const DISPLAY = 'Big Shoulders Display';
export const TEXT = 'Manrope';

/**
 * The content is inserted as markup, so & and < must arrive escaped. By default x is the middle of
 * the text, and y is its baseline.
 */
export function text(
  x: number,
  y: number,
  content: string,
  {
    size,
    family = DISPLAY,
    weight = 800,
    fill = C.white,
    anchor = 'middle',
    spacing = 0,
    opacity,
  }: {
    size: number;
    family?: string;
    weight?: number;
    fill?: string;
    anchor?: 'start' | 'middle' | 'end';
    spacing?: number;
    opacity?: number;
  },
) {
  return `<text ${attrs({
    x,
    y,
    'font-family': family,
    'font-weight': weight,
    'font-size': size,
    fill,
    'text-anchor': anchor,
    'letter-spacing': spacing,
    opacity,
  })}>${content}</text>`;
}

/** A star with `points` tips. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5) {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    // Corners alternate between outer and inner radius, starting straight up because y grows
    // downwards. Five tips make ten corners, 36 degrees apart, the first at (cx, cy - outer).
    const angle = (Math.PI / points) * i - Math.PI / 2;
    const r = i % 2 ? inner : outer;
    corners.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return poly(corners);
}

/** A shield centred on cx, with its top edge at y. */
export function shieldPath(cx: number, y: number, w: number, h: number) {
  const l = cx - w / 2;
  const r = cx + w / 2;
  // The straight sides end here and two mirrored curves meet at the bottom tip. With cx 50, y 0
  // and both sizes 100, the shoulders lie at height 8, the sides end at 45 and the tip is at (50,
  // 100).
  const side = y + h * 0.45;
  return (
    `M${n(l)} ${n(y + h * 0.08)}L${n(cx)} ${n(y)}L${n(r)} ${n(y + h * 0.08)}V${n(side)}` +
    `C${n(r)} ${n(y + h * 0.78)} ${n(cx + w * 0.22)} ${n(y + h * 0.92)} ${n(cx)} ${n(y + h)}` +
    `C${n(cx - w * 0.22)} ${n(y + h * 0.92)} ${n(l)} ${n(y + h * 0.78)} ${n(l)} ${n(side)}Z`
  );
}

export function hexPath(cx: number, cy: number, r: number) {
  const corners: Point[] = [];
  for (let i = 0; i < 6; i += 1) {
    // Steps of 60 degrees from the top, so a corner points up rather than a flat side.
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    corners.push([cx + Math.cos(angle) * r, cy + Math.sin(angle) * r]);
  }
  return poly(corners);
}

/** An arc of a circle from one angle to another, in degrees clockwise from 12 o'clock. */
export function arcPath(cx: number, cy: number, r: number, from: number, to: number) {
  const point = (deg: number): Point => {
    // Taking off 90 degrees moves zero from 3 o'clock to 12 o'clock.
    const a = ((deg - 90) * Math.PI) / 180;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  };
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  // Two arcs of the same radius join the points clockwise or not, short or long; this flag picks
  // the long one above half a turn, so 0 to 270 sets it and 0 to 90 does not. It expects to to
  // exceed from. A full 360 degrees draws nothing, as both ends coincide.
  const large = to - from > 180 ? 1 : 0;
  return `M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(x2)} ${n(y2)}`;
}
