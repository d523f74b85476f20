// The things the pictures are made of: pitches in perspective, stadium stands with floodlights,
// players as simple figures, balls, cones, goals, cups, shirts and phones.
import {
  C,
  circle,
  Ctx,
  ellipse,
  group,
  line,
  n,
  path,
  poly,
  rect,
  shieldPath,
  starPath,
  text,
  type Point,
} from './svg';

// ---- pitch -----------------------------------------------------------------------------------

/** Corners of a pitch on the picture: top-left, top-right, bottom-right, bottom-left. */
export type Quad = readonly [Point, Point, Point, Point];

// Maps the unit square onto a quad with perspective (square-to-quad homography).
function projector([p0, p1, p2, p3]: Quad) {
  // The corners are taken in the order (0, 0), (1, 0), (1, 1), (0, 1), going round the quad.
  // Swapping two of them twists the whole mapping.
  const [x0, y0] = p0;
  const [x1, y1] = p1;
  const [x2, y2] = p2;
  const [x3, y3] = p3;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const sx = x0 - x1 + x2 - x3;
  const sy = y0 - y1 + y2 - y3;
  // Zero when the last three corners lie on one line, which would make the divisions below
  // meaningless, so a quad must have real area there. For a parallelogram sx and sy are zero, then
  // g and h are zero too, and the mapping has no perspective.
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  const a = x1 - x0 + g * x1;
  const b = x3 - x0 + h * x3;
  const d = y1 - y0 + g * y1;
  const e = y3 - y0 + h * y3;
  return (u: number, v: number): Point => {
    // Dividing by w is what makes far parts smaller. For the corners (40, 0), (60, 0), (100, 100),
    // (0, 100), g is 0 and h is -0.8; the centre (0.5, 0.5) has w 0.6 and lands at (50, 16.7), not
    // halfway down at 50.
    const w = g * u + h * v + 1;
    return [(a * u + b * v + x0) / w, (d * u + e * v + y0) / w];
  };
}

export function pitch(
  ctx: Ctx,
  quad: Quad,
  { lines = C.white, opacity = 0.35, width = 1.5, turf = true, stripes = 8 } = {},
): string {
  // All shapes below are given in unit coordinates and go through this one mapping, so turf,
  // stripes and markings stay aligned for whatever quad is passed. Stroke widths are not mapped
  // and look the same near and far.
  const at = projector(quad);
  const polyline = (points: [number, number][]) =>
    poly(
      points.map(([u, v]) => at(u, v)),
      false,
    );
  const loop = (points: [number, number][]) => poly(points.map(([u, v]) => at(u, v)));
  // A circle in perspective is no longer a circle, so it is sampled every 6 degrees and each point
  // is mapped. The end angle is included: a full turn has 61 points, the last back on the first,
  // which closes the open polyline.
  const ring = (cu: number, cv: number, ru: number, rv: number, from = 0, to = 360) => {
    const points: [number, number][] = [];
    for (let deg = from; deg <= to; deg += 6) {
      const a = (deg * Math.PI) / 180;
      points.push([cu + Math.cos(a) * ru, cv + Math.sin(a) * rv]);
    }
    return polyline(points);
  };
  let turfBody = '';
  if (turf) {
    const fill = ctx.linear([
      [0, C.pitchLight],
      [1, C.pitch],
    ]);
    turfBody += path(
      loop([
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ]),
      { fill },
    );
    // Lightens every second band. Eight stripes give bands starting at 0, 0.25, 0.5 and 0.75, each
    // 0.125 deep; the mapping then makes the distant ones thinner.
    for (let i = 0; i < stripes; i += 2) {
      const v0 = i / stripes;
      const v1 = (i + 1) / stripes;
      turfBody += path(
        loop([
          [0, v0],
          [1, v0],
          [1, v1],
          [0, v1],
        ]),
        {
          fill: C.white,
          opacity: 0.035,
        },
      );
    }
  }
  // A pitch seen from one end: v runs from the far goal line (0) to the near one (1).
  const box = (v0: number, depth: number, width: number) => {
    // The box grows inwards from whichever goal line it stands on, so v0 has to be 0 or 1. A depth
    // of 0.16 reaches 0.16 from the far end and 0.84 from the near one. The side on the goal line
    // is left to the outer loop.
    const v1 = v0 === 0 ? depth : 1 - depth;
    return polyline([
      [0.5 - width / 2, v0],
      [0.5 - width / 2, v1],
      [0.5 + width / 2, v1],
      [0.5 + width / 2, v0],
    ]);
  };
  // Joined into one path so that the translucent stroke is painted once and crossings do not look
  // brighter. The two partial rings curve towards the middle: the sine is positive from 20 to 160
  // degrees and negative from 200 to 340.
  const lineArt = [
    loop([
      [0, 0],
      [1, 0],
      [1, 1],
      [0, 1],
    ]),
    polyline([
      [0, 0.5],
      [1, 0.5],
    ]),
    ring(0.5, 0.5, 0.14, 0.09),
    box(0, 0.16, 0.6),
    box(1, 0.16, 0.6),
    box(0, 0.055, 0.28),
    box(1, 0.055, 0.28),
    ring(0.5, 0.16, 0.12, 0.05, 20, 160),
    ring(0.5, 0.84, 0.12, 0.05, 200, 340),
  ].join('');
  // The spot is a plain circle at the mapped centre, sized from the line width, so it is not
  // flattened by the perspective.
  const [sx, sy] = at(0.5, 0.5);
  return (
    turfBody +
    path(lineArt, {
      fill: 'none',
      stroke: lines,
      'stroke-width': width,
      opacity,
      'stroke-linejoin': 'round',
    }) +
    circle(sx, sy, width * 1.4, { fill: lines, opacity })
  );
}

// ---- stadium ---------------------------------------------------------------------------------

export interface StadiumOptions {
  /** 1 (a small stand) to 4 (a full bowl). */
  tiers?: number;
  /**
   * How many masts are spread over the width; 0 leaves them out.
   */
  lights?: number;
  /**
   * Colour of the thin rim along the top of a tier, not of the stand itself.
   */
  tint?: string;
  /**
   * Adds up to 60 random dots per tier.
   */
  crowd?: boolean;
}

/** Stands across the picture with their foot at `ground`, lit by floodlights. */
export function stadium(
  ctx: Ctx,
  ground: number,
  { tiers = 3, lights = 4, tint = C.g650, crowd = true }: StadiumOptions = {},
): string {
  const { width: w } = ctx;
  // Sizes follow the picture's height, while `ground` fixes where the stands end. The order of
  // drawing matters: masts first, then the tiers, which hide the masts' lower parts.
  const tierHeight = ctx.height * 0.075;
  let body = '';
  // Floodlight masts behind the stands, each with a lamp head, a glow and a beam.
  for (let i = 0; i < lights; i += 1) {
    // Each mast stands in the middle of its share of the width, nudged 6 left or right so the row
    // looks less regular. Four masts over 400 stand at 44, 156, 244 and 356.
    const x = w * ((i + 0.5) / lights) + (i % 2 ? 6 : -6);
    const top = ground - tierHeight * (tiers + 2.4) - (i % 2) * 6;
    const glow = ctx.radial([
      [0, C.white, 0.55],
      [0.4, C.g100, 0.18],
      [1, C.g100, 0],
    ]);
    const beam = ctx.linear([
      [0, C.white, 0.12],
      [1, C.white, 0],
    ]);
    body += path(
      poly([
        [x - 6, top],
        [x + 6, top],
        [x + w * 0.14, ground],
        [x - w * 0.14, ground],
      ]),
      {
        fill: beam,
      },
    );
    body += rect(x - 1.2, top, 2.4, ground - top, { fill: C.g800 });
    body += circle(x, top, 30, { fill: glow });
    body += rect(x - 9, top - 5, 18, 8, { fill: C.g100, rx: 1.5 });
    for (let j = 0; j < 4; j += 1) body += circle(x - 6 + j * 4, top - 1, 1.2, { fill: C.white });
  }
  // Tiers from the back (highest, darkest) to the front.
  for (let t = tiers; t >= 1; t -= 1) {
    const rise = tierHeight * t;
    // The rim rises towards the sides and sags in the middle, more so for higher tiers. With a
    // tier height of 30, the second tier has a rise of 60 and a curve of 54: its rim is 114 above
    // the ground at the edges and 73.5 in the middle.
    const curve = tierHeight * 0.9 * t;
    const top = ground - rise;
    const shade = ctx.linear([
      [0, t === tiers ? C.g700 : C.g650],
      [1, C.g900],
    ]);
    const d =
      `M0 ${n(top - curve)}Q${n(w / 2)} ${n(top + curve * 0.5)} ${n(w)} ${n(top - curve)}` +
      `V${n(ground)}H0Z`;
    body += path(d, { fill: shade });
    body += path(
      `M0 ${n(top - curve)}Q${n(w / 2)} ${n(top + curve * 0.5)} ${n(w)} ${n(top - curve)}`,
      {
        fill: 'none',
        stroke: tint,
        'stroke-width': 1.4,
        opacity: 0.9,
      },
    );
    if (crowd) {
      for (let k = 0; k < 60; k += 1) {
        const x = ctx.rand() * w;
        const u = x / w;
        // Follows the sag with a parabola: on the rim at the edges and half the curve below `top`
        // in the middle, which is lower than the rim there. Dots therefore stay on the stand and
        // do not float above it.
        const yTop = top - curve + curve * 1.5 * 4 * u * (1 - u);
        const y = yTop + ctx.between(3, tierHeight * 0.8);
        // Skips dots that would fall on or under the ground line, which happens mostly on the low
        // front tiers.
        if (y < ground - 2) {
          body += circle(x, y, ctx.between(0.8, 1.6), {
            fill: ctx.rand() > 0.8 ? C.red : C.g300,
            opacity: ctx.between(0.15, 0.45),
          });
        }
      }
    }
  }
  body += rect(0, ground - 3, w, 3, { fill: C.g950, opacity: 0.6 });
  return body;
}

// ---- players ---------------------------------------------------------------------------------

type Joint = Point;
/**
 * Joints in the 100-unit space that `player` scales, with y negative upwards from the feet. An arm
 * is elbow then hand and hangs from the neck; a leg is knee then foot and hangs from the hip.
 * "Back" limbs are drawn behind the body. The Pose used in drillSheets.ts is another type: a name
 * that selects one of these.
 */
export interface Pose {
  head: Joint;
  neck: Joint;
  hip: Joint;
  backArm: [Joint, Joint];
  frontArm: [Joint, Joint];
  backLeg: [Joint, Joint];
  frontLeg: [Joint, Joint];
}

// Joints for a figure 100 units tall standing at (0, 0), facing right.
export const POSES: Record<string, Pose> = {
  stand: {
    head: [0, -91],
    neck: [0, -82],
    hip: [0, -50],
    backArm: [
      [-6, -65],
      [-8, -48],
    ],
    frontArm: [
      [6, -65],
      [8, -48],
    ],
    backLeg: [
      [-4, -26],
      [-5, 0],
    ],
    frontLeg: [
      [4, -26],
      [5, 0],
    ],
  },
  run: {
    head: [9, -90],
    neck: [5, -81],
    hip: [0, -49],
    backArm: [
      [-9, -66],
      [-17, -56],
    ],
    frontArm: [
      [15, -68],
      [22, -78],
    ],
    backLeg: [
      [-8, -26],
      [-24, -14],
    ],
    frontLeg: [
      [15, -33],
      [12, -6],
    ],
  },
  kick: {
    head: [-7, -90],
    neck: [-4, -81],
    hip: [0, -49],
    backArm: [
      [-15, -73],
      [-27, -80],
    ],
    frontArm: [
      [12, -70],
      [22, -61],
    ],
    backLeg: [
      [-2, -25],
      [-3, 0],
    ],
    frontLeg: [
      [15, -37],
      [33, -43],
    ],
  },
  celebrate: {
    head: [0, -93],
    neck: [0, -83],
    hip: [0, -51],
    backArm: [
      [-13, -97],
      [-18, -113],
    ],
    frontArm: [
      [13, -97],
      [18, -113],
    ],
    backLeg: [
      [-7, -26],
      [-11, 0],
    ],
    frontLeg: [
      [7, -26],
      [11, 0],
    ],
  },
  dribble: {
    head: [11, -87],
    neck: [7, -79],
    hip: [0, -47],
    backArm: [
      [-6, -63],
      [-17, -55],
    ],
    frontArm: [
      [15, -65],
      [24, -57],
    ],
    backLeg: [
      [-5, -23],
      [-14, -2],
    ],
    frontLeg: [
      [11, -25],
      [17, -3],
    ],
  },
  header: {
    head: [3, -104],
    neck: [0, -95],
    hip: [0, -62],
    backArm: [
      [-11, -84],
      [-21, -74],
    ],
    frontArm: [
      [9, -84],
      [17, -74],
    ],
    backLeg: [
      [-7, -41],
      [-18, -25],
    ],
    frontLeg: [
      [7, -39],
      [-2, -21],
    ],
  },
  lunge: {
    head: [2, -82],
    neck: [1, -73],
    hip: [0, -41],
    backArm: [
      [-5, -92],
      [-3, -108],
    ],
    frontArm: [
      [6, -92],
      [4, -108],
    ],
    backLeg: [
      [-13, -17],
      [-33, -1],
    ],
    frontLeg: [
      [19, -24],
      [22, 0],
    ],
  },
  lift: {
    head: [0, -91],
    neck: [0, -82],
    hip: [0, -50],
    backArm: [
      [-16, -92],
      [-16, -109],
    ],
    frontArm: [
      [16, -92],
      [16, -109],
    ],
    backLeg: [
      [-9, -25],
      [-11, 0],
    ],
    frontLeg: [
      [9, -25],
      [11, 0],
    ],
  },
  juggle: {
    head: [1, -91],
    neck: [0, -82],
    hip: [0, -50],
    backArm: [
      [-10, -66],
      [-18, -58],
    ],
    frontArm: [
      [10, -66],
      [18, -60],
    ],
    backLeg: [
      [-3, -26],
      [-4, 0],
    ],
    frontLeg: [
      [14, -42],
      [15, -22],
    ],
  },
  keeper: {
    head: [30, -62],
    neck: [22, -58],
    hip: [-6, -44],
    backArm: [
      [36, -72],
      [50, -80],
    ],
    frontArm: [
      [36, -60],
      [52, -64],
    ],
    backLeg: [
      [-24, -40],
      [-40, -30],
    ],
    frontLeg: [
      [-24, -50],
      [-42, -48],
    ],
  },
  // Held on the forearms, body straight from head to heels, facing right.
  plank: {
    head: [34, -19],
    neck: [26, -16],
    hip: [-6, -14],
    backArm: [
      [24, -3],
      [36, -1],
    ],
    frontArm: [
      [26, -3],
      [38, -1],
    ],
    backLeg: [
      [-22, -9],
      [-40, -3],
    ],
    frontLeg: [
      [-22, -8],
      [-40, -2],
    ],
  },
  squat: {
    head: [6, -66],
    neck: [4, -57],
    hip: [-12, -30],
    backArm: [
      [12, -52],
      [26, -54],
    ],
    frontArm: [
      [14, -50],
      [29, -52],
    ],
    backLeg: [
      [8, -24],
      [0, 0],
    ],
    frontLeg: [
      [12, -22],
      [6, 0],
    ],
  },
  // Side-on and low, feet wide: the defender's shuffle.
  shuffle: {
    head: [0, -80],
    neck: [0, -71],
    hip: [0, -42],
    backArm: [
      [-14, -56],
      [-22, -46],
    ],
    frontArm: [
      [14, -56],
      [22, -46],
    ],
    backLeg: [
      [-14, -22],
      [-24, 0],
    ],
    frontLeg: [
      [14, -22],
      [24, 0],
    ],
  },
  // A keeper's hands up in a W in front of the face.
  catch: {
    head: [0, -89],
    neck: [0, -80],
    hip: [0, -48],
    backArm: [
      [-11, -70],
      [4, -86],
    ],
    frontArm: [
      [13, -70],
      [10, -88],
    ],
    backLeg: [
      [-7, -24],
      [-10, 0],
    ],
    frontLeg: [
      [7, -24],
      [10, 0],
    ],
  },
  // Leaning back to take the ball on the chest, arms wide.
  chest: {
    head: [-7, -90],
    neck: [-4, -81],
    hip: [2, -49],
    backArm: [
      [-20, -74],
      [-32, -68],
    ],
    frontArm: [
      [13, -75],
      [27, -70],
    ],
    backLeg: [
      [-4, -25],
      [-6, 0],
    ],
    frontLeg: [
      [9, -25],
      [11, 0],
    ],
  },
  sit: {
    head: [-2, -74],
    neck: [-2, -65],
    hip: [-4, -33],
    backArm: [
      [-8, -48],
      [6, -38],
    ],
    frontArm: [
      [6, -49],
      [16, -42],
    ],
    backLeg: [
      [14, -33],
      [16, -4],
    ],
    frontLeg: [
      [18, -31],
      [22, -2],
    ],
  },
};

export interface Kit {
  /**
   * Also colours the socks unless they are given. A six-digit hex value is needed for the far arm
   * to come out darker, because `shade` returns other notations unchanged.
   */
  shirt: string;
  shorts?: string;
  socks?: string;
  /**
   * Used for the head and the near limbs; the far ones take a fixed darker skin colour.
   */
  skin?: string;
  hair?: string;
  ponytail?: boolean;
  /**
   * Printed on the torso as text; left out when empty.
   */
  number?: string;
}

/** A player as round-capped limbs: a simple figure in a kit, `height` tall, feet at (x, y). */
export function player(
  ctx: Ctx,
  x: number,
  y: number,
  height: number,
  pose: Pose | keyof typeof POSES,
  kit: Kit,
  { flip = false, shadow = true } = {},
): string {
  // POSES is keyed by plain strings, so the compiler accepts any name. A missing one gives
  // undefined here and fails as soon as a joint is read.
  const p = typeof pose === 'string' ? POSES[pose] : pose;
  const s = height / 100;
  // Scales from the feet and mirrors x alone when flipped. At (100, 200) with height 50, the
  // running hand at (22, -78) lands on (111, 161), or on (89, 161) when flipped.
  const at = ([px, py]: Joint): Point => [x + (flip ? -px : px) * s, y + py * s];
  const skin = kit.skin ?? C.skin;
  const shorts = kit.shorts ?? C.g900;
  const socks = kit.socks ?? kit.shirt;
  // Widths are in figure units and scale with the joints, so a player keeps its build at any
  // height.
  const limb = (from: Joint, to: Joint, color: string, width: number) => {
    const [x1, y1] = at(from);
    const [x2, y2] = at(to);
    return line(x1, y1, x2, y2, {
      stroke: color,
      'stroke-width': width * s,
      'stroke-linecap': 'round',
    });
  };
  const mid = (a: Joint, b: Joint, t = 0.5): Joint => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  const arm = ([elbow, hand]: [Joint, Joint], dim: boolean) =>
    limb(p.neck, elbow, dim ? shade(kit.shirt) : kit.shirt, 8.5) +
    limb(elbow, hand, dim ? C.skinShade : skin, 7);
  const leg = ([knee, foot]: [Joint, Joint], dim: boolean) => {
    const [fx, fy] = at(foot);
    return (
      limb(p.hip, mid(p.hip, knee, 0.75), dim ? shade(shorts) : shorts, 11) +
      limb(mid(p.hip, knee, 0.7), knee, dim ? C.skinShade : skin, 9) +
      limb(knee, foot, dim ? shade(socks) : socks, 8) +
      ellipse(fx + (flip ? -3 : 3) * s, fy, 5.5 * s, 3 * s, { fill: C.g950 })
    );
  };
  const [hx, hy] = at(p.head);
  const [sx, sy] = at(p.neck);
  const [px, py] = at(p.hip);
  let body = '';
  // The keeper is diving clear of the ground and gets no shadow. The test compares object
  // identity, so it works for the name or the POSES entry itself, but a copied or adjusted keeper
  // pose would get one.
  if (shadow && p !== POSES.keeper)
    body += ellipse(x, y + 2 * s, 22 * s, 4 * s, { fill: C.black, opacity: 0.35 });
  // Far limbs go first, then the torso, then the near limbs and the head. This order alone creates
  // the depth, as nothing else separates near from far.
  body += arm(p.backArm, true) + leg(p.backLeg, true);
  body += limb(p.neck, p.hip, kit.shirt, 17);
  body += line(sx, sy + 2 * s, px, py - 2 * s, {
    stroke: C.white,
    'stroke-width': 2 * s,
    opacity: 0.18,
    'stroke-linecap': 'round',
  });
  // Placed after the torso and before the near arm, so the arm can pass in front of the number.
  // The 3.5 units lower the baseline to centre the digits.
  if (kit.number) {
    const [tx, ty] = mid(p.neck, p.hip, 0.5);
    const [nx, ny] = at([tx, ty]);
    body += text(nx, ny + 3.5 * s, kit.number, { size: 10 * s, fill: C.white, weight: 800 });
  }
  body += leg(p.frontLeg, false) + arm(p.frontArm, false);
  body += circle(hx, hy, 8 * s, { fill: skin });
  // The hair is a half circle over the top of the head, of the head's own radius, closed by a
  // shallow curve across the forehead. Both ends sit 1 unit above the head's centre.
  body += path(
    `M${n(hx - 8 * s)} ${n(hy - 1 * s)}A${n(8 * s)} ${n(8 * s)} 0 0 1 ${n(hx + 8 * s)} ${n(hy - 1 * s)}` +
      `Q${n(hx)} ${n(hy - 5 * s)} ${n(hx - 8 * s)} ${n(hy - 1 * s)}Z`,
    { fill: kit.hair ?? C.g950 },
  );
  if (kit.ponytail)
    body += ellipse(hx + (flip ? 9 : -9) * s, hy + 2 * s, 3.5 * s, 7 * s, {
      fill: kit.hair ?? C.g950,
    });
  return group(body);
}

/** A darker twin of a colour, for the limbs on the far side. */
export function shade(hex: string, amount = 0.35): string {
  // Handles the "#rrggbb" form alone. Anything else, such as a short hex colour or a gradient
  // reference, comes back untouched.
  if (!hex.startsWith('#') || hex.length !== 7) return hex;
  // Scales one two-digit channel; padding keeps small results at two digits, or the colour would
  // lose its length. With the default amount "#C81400" becomes "#820d00": 200 to 130, 20 to 13.
  // The amount should stay between 0 and 1.
  const channel = (i: number) =>
    Math.round(parseInt(hex.slice(i, i + 2), 16) * (1 - amount))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** Where a pose's front foot is, for placing a ball at it. */
export function footOf(pose: keyof typeof POSES, x: number, y: number, height: number): Point {
  // Uses the same scaling as `player`, without a flip, so it matches a figure drawn facing right.
  // A kick at (100, 200) with height 60 has its foot at (119.8, 174.2).
  const [fx, fy] = POSES[pose].frontLeg[1];
  return [x + (fx * height) / 100, y + (fy * height) / 100];
}

// ---- kit and equipment -----------------------------------------------------------------------

export function ball(ctx: Ctx, cx: number, cy: number, r: number): string {
  const light = ctx.radial(
    [
      [0, C.white],
      [0.7, C.g000],
      [1, C.g200],
    ],
    0.35,
    0.3,
    0.8,
  );
  // Five patches spaced 72 degrees apart, starting at the top. Their centres lie at 0.78 of the
  // radius and they are 0.26 in size, so they reach past the edge and are clipped to the ball. The
  // outline is drawn last and tidies that cut.
  const patches = [0, 72, 144, 216, 288]
    .map((deg) => {
      const a = ((deg - 90) * Math.PI) / 180;
      const px = cx + Math.cos(a) * r * 0.78;
      const py = cy + Math.sin(a) * r * 0.78;
      return path(starPath(px, py, r * 0.26, r * 0.26, 5).replace(/Z$/, 'Z'), { fill: C.g800 });
    })
    .join('');
  return (
    circle(cx, cy, r, { fill: light }) +
    group(patches, { 'clip-path': ctx.clip(circle(cx, cy, r)) }) +
    path(starPath(cx, cy, r * 0.32, r * 0.26, 5), { fill: C.g800 }) +
    circle(cx, cy, r, { fill: 'none', stroke: C.g300, 'stroke-width': r * 0.06 })
  );
}

export function cone(cx: number, base: number, size: number, color: string): string {
  // `base` is the ground line and everything grows upwards from it by fractions of the size. The
  // white band is a little narrower than the cone at its height, so colour shows on both sides,
  // and the foot plate dips slightly under the base line.
  const top = base - size;
  const half = size * 0.38;
  return (
    path(
      poly([
        [cx - size * 0.07, top],
        [cx + size * 0.07, top],
        [cx + half, base],
        [cx - half, base],
      ]),
      {
        fill: color,
      },
    ) +
    path(
      poly([
        [cx - size * 0.2, base - size * 0.45],
        [cx + size * 0.2, base - size * 0.45],
        [cx + size * 0.25, base - size * 0.32],
        [cx - size * 0.25, base - size * 0.32],
      ]),
      { fill: C.white, opacity: 0.85 },
    ) +
    rect(cx - size * 0.5, base - size * 0.06, size, size * 0.1, {
      fill: shade(color),
      rx: size * 0.03,
    })
  );
}

export function goal(x: number, y: number, w: number, h: number, color = C.white): string {
  // The cords carry no style themselves; they inherit stroke and opacity from the group. They
  // divide the mouth into ten columns and five rows and skip the edges, where the frame is drawn.
  let net = '';
  for (let i = 1; i < 10; i += 1) net += line(x + (w * i) / 10, y, x + (w * i) / 10, y + h, {});
  for (let j = 1; j < 5; j += 1) net += line(x, y + (h * j) / 5, x + w, y + (h * j) / 5, {});
  return (
    group(net, { stroke: color, 'stroke-width': 0.8, opacity: 0.25 }) +
    path(`M${n(x)} ${n(y + h)}V${n(y)}H${n(x + w)}V${n(y + h)}`, {
      fill: 'none',
      stroke: color,
      'stroke-width': Math.max(2, w * 0.025),
      'stroke-linejoin': 'round',
    })
  );
}

export function trophy(
  ctx: Ctx,
  cx: number,
  top: number,
  size: number,
  colors = [C.sunray, C.gold],
) {
  const fill = ctx.linear(
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    0,
    0,
    1,
    1,
  );
  // The parts stack by fractions of the size: bowl to 0.6, stem to 0.76, plate to 0.86, foot to
  // 0.98. With a top of 10 and a size of 100 these end at 70, 86, 96 and 108.
  const w = size * 0.62;
  const cup =
    `M${n(cx - w / 2)} ${n(top)}H${n(cx + w / 2)}V${n(top + size * 0.22)}` +
    `C${n(cx + w / 2)} ${n(top + size * 0.5)} ${n(cx + w * 0.2)} ${n(top + size * 0.6)} ${n(cx)} ${n(top + size * 0.6)}` +
    `C${n(cx - w * 0.2)} ${n(top + size * 0.6)} ${n(cx - w / 2)} ${n(top + size * 0.5)} ${n(cx - w / 2)} ${n(top + size * 0.22)}Z`;
  // Each handle starts on the bowl's side, goes out and down, and curves back to end inside the
  // bowl. It is painted before the bowl, which hides that end. The right one mirrors the left by
  // changing the sign of the x steps.
  const handles =
    `M${n(cx - w / 2)} ${n(top + size * 0.08)}h${n(-size * 0.13)}v${n(size * 0.12)}` +
    `c0 ${n(size * 0.12)} ${n(size * 0.1)} ${n(size * 0.18)} ${n(size * 0.18)} ${n(size * 0.2)}` +
    `M${n(cx + w / 2)} ${n(top + size * 0.08)}h${n(size * 0.13)}v${n(size * 0.12)}` +
    `c0 ${n(size * 0.12)} ${n(-size * 0.1)} ${n(size * 0.18)} ${n(-size * 0.18)} ${n(size * 0.2)}`;
  return (
    path(handles, {
      fill: 'none',
      stroke: fill,
      'stroke-width': size * 0.05,
      'stroke-linecap': 'round',
    }) +
    path(cup, { fill }) +
    rect(cx - size * 0.05, top + size * 0.6, size * 0.1, size * 0.16, { fill }) +
    rect(cx - size * 0.22, top + size * 0.76, size * 0.44, size * 0.1, { fill, rx: size * 0.02 }) +
    rect(cx - size * 0.28, top + size * 0.86, size * 0.56, size * 0.12, {
      fill: shade(colors[1], 0.3),
      rx: size * 0.02,
    }) +
    path(starPath(cx, top + size * 0.25, size * 0.1, size * 0.045), { fill: C.white, opacity: 0.9 })
  );
}

export function medal(ctx: Ctx, cx: number, cy: number, r: number, color: string, label = '') {
  const metal = ctx.linear(
    [
      [0, C.white, 0.9],
      [0.35, color],
      [1, shade(color, 0.4)],
    ],
    0,
    0,
    1,
    1,
  );
  // The ribbons cross and end inside the disc, so the disc has to follow them to hide their ends.
  // They reach 2.2 radii above the centre, room that the caller must leave. Without a label a star
  // fills the face.
  return (
    path(
      poly([
        [cx - r * 0.9, cy - r * 2.2],
        [cx - r * 0.25, cy - r * 2.2],
        [cx + r * 0.15, cy - r * 0.6],
        [cx - r * 0.45, cy - r * 0.6],
      ]),
      {
        fill: C.red,
      },
    ) +
    path(
      poly([
        [cx + r * 0.9, cy - r * 2.2],
        [cx + r * 0.25, cy - r * 2.2],
        [cx - r * 0.15, cy - r * 0.6],
        [cx + r * 0.45, cy - r * 0.6],
      ]),
      {
        fill: C.darkRed,
      },
    ) +
    circle(cx, cy, r, { fill: metal }) +
    circle(cx, cy, r * 0.78, {
      fill: 'none',
      stroke: C.white,
      'stroke-width': r * 0.06,
      opacity: 0.5,
    }) +
    (label
      ? text(cx, cy + r * 0.3, label, { size: r * 0.85, fill: C.white })
      : path(starPath(cx, cy, r * 0.45, r * 0.2), { fill: C.white, opacity: 0.95 }))
  );
}

export function shirt(
  ctx: Ctx,
  cx: number,
  top: number,
  size: number,
  color: string,
  label = '',
  trim = C.white,
) {
  const w = size;
  // Runs from the left of the collar across the neckline, then round the right sleeve, the hem and
  // the left sleeve. The trim below repeats the neckline's numbers, so both must be changed
  // together. The shirt is `size` wide and 0.95 of that tall.
  const body =
    `M${n(cx - w * 0.18)} ${n(top)}Q${n(cx)} ${n(top + w * 0.12)} ${n(cx + w * 0.18)} ${n(top)}` +
    `L${n(cx + w * 0.5)} ${n(top + w * 0.14)}L${n(cx + w * 0.42)} ${n(top + w * 0.4)}L${n(cx + w * 0.3)} ${n(top + w * 0.36)}` +
    `V${n(top + w * 0.95)}H${n(cx - w * 0.3)}V${n(top + w * 0.36)}L${n(cx - w * 0.42)} ${n(top + w * 0.4)}` +
    `L${n(cx - w * 0.5)} ${n(top + w * 0.14)}Z`;
  const fill = ctx.linear([
    [0, color],
    [1, shade(color, 0.25)],
  ]);
  return (
    path(body, {
      fill,
      stroke: shade(color, 0.4),
      'stroke-width': w * 0.012,
      'stroke-linejoin': 'round',
    }) +
    path(
      `M${n(cx - w * 0.18)} ${n(top)}Q${n(cx)} ${n(top + w * 0.12)} ${n(cx + w * 0.18)} ${n(top)}`,
      {
        fill: 'none',
        stroke: trim,
        'stroke-width': w * 0.03,
      },
    ) +
    (label ? text(cx, top + w * 0.68, label, { size: w * 0.3, fill: trim }) : '')
  );
}

export function phone(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  screen: string,
): string {
  // `screen` is ready-made SVG in the picture's own coordinates; it is not moved or scaled, just
  // cut to this inner rectangle. The margin is 5 per cent of the width on all sides: a phone of
  // 100 by 200 shows 90 by 190.
  const clip = ctx.clip(rect(x + w * 0.05, y + w * 0.05, w * 0.9, h - w * 0.1, { rx: w * 0.1 }));
  return (
    rect(x, y, w, h, { rx: w * 0.14, fill: C.g950, stroke: C.g500, 'stroke-width': w * 0.015 }) +
    group(rect(x, y, w, h, { fill: C.g800 }) + screen, { 'clip-path': clip }) +
    rect(x + w * 0.36, y + w * 0.07, w * 0.28, w * 0.05, { rx: w * 0.025, fill: C.g950 })
  );
}

export function confetti(
  ctx: Ctx,
  count: number,
  area = { x: 0, y: 0, w: ctx.width, h: ctx.height },
) {
  const colors = [C.red, C.gold, C.blue, C.green, C.white, C.purple, C.orange];
  let body = '';
  for (let i = 0; i < count; i += 1) {
    // The area bounds a piece's anchor point, so a piece near the right or lower edge can stick
    // out a little.
    const x = area.x + ctx.rand() * area.w;
    const y = area.y + ctx.rand() * area.h;
    const size = ctx.between(2.5, 6);
    const color = colors[Math.floor(ctx.rand() * colors.length)];
    // Taken for discs as well, although they do not turn, so each piece makes the same series of
    // random calls whatever shape it gets. Strips rotate about their top-left corner.
    const turn = Math.round(ctx.between(0, 180));
    body +=
      ctx.rand() > 0.5
        ? rect(x, y, size, size * 0.45, {
            fill: color,
            transform: `rotate(${turn} ${n(x)} ${n(y)})`,
          })
        : circle(x, y, size * 0.35, { fill: color });
  }
  return body;
}

export function flame(ctx: Ctx, cx: number, base: number, size: number) {
  const outer = ctx.linear([
    [0, C.sunray],
    [0.6, C.orange],
    [1, C.red],
  ]);
  const inner = ctx.linear([
    [0, C.white],
    [1, C.sunray],
  ]);
  // A tongue of fire: a pointed tip leaning right, a round belly and a notch on the left.
  const shape = (s: number, lift: number) =>
    `M${n(cx + s * 0.08)} ${n(base - s - lift)}` +
    `C${n(cx + s * 0.55)} ${n(base - s * 0.62)} ${n(cx + s * 0.52)} ${n(base - s * 0.3)} ${n(cx + s * 0.42)} ${n(base - s * 0.14)}` +
    `C${n(cx + s * 0.3)} ${n(base + s * 0.02)} ${n(cx - s * 0.3)} ${n(base + s * 0.02)} ${n(cx - s * 0.42)} ${n(base - s * 0.16)}` +
    `C${n(cx - s * 0.55)} ${n(base - s * 0.36)} ${n(cx - s * 0.42)} ${n(base - s * 0.6)} ${n(cx - s * 0.3)} ${n(base - s * 0.72)}` +
    `C${n(cx - s * 0.26)} ${n(base - s * 0.55)} ${n(cx - s * 0.14)} ${n(base - s * 0.5)} ${n(cx - s * 0.06)} ${n(base - s * 0.52)}` +
    `C${n(cx - s * 0.16)} ${n(base - s * 0.72)} ${n(cx - s * 0.06)} ${n(base - s * 0.9)} ${n(cx + s * 0.08)} ${n(base - s - lift)}Z`;
  return (
    path(shape(size, 0), { fill: outer }) +
    path(shape(size * 0.55, -size * 0.02), { fill: inner, opacity: 0.9 })
  );
}

/** A club crest of our own: a shield in two colours with initials. */
export function crest(
  ctx: Ctx,
  cx: number,
  top: number,
  size: number,
  colors: [string, string],
  initials: string,
) {
  // The two colours swap roles: the first fills the shield and the initials, the second the
  // border, the star and the band behind the initials. They must contrast for the letters to be
  // readable. The letter size is fixed by the crest's size and does not shrink for longer
  // initials.
  const fill = ctx.linear([
    [0, colors[0]],
    [1, shade(colors[0], 0.3)],
  ]);
  return (
    path(shieldPath(cx, top, size * 0.82, size), {
      fill,
      stroke: colors[1],
      'stroke-width': size * 0.05,
    }) +
    path(
      poly([
        [cx - size * 0.41, top + size * 0.36],
        [cx + size * 0.41, top + size * 0.36],
        [cx + size * 0.41, top + size * 0.5],
        [cx - size * 0.41, top + size * 0.5],
      ]),
      {
        fill: colors[1],
        opacity: 0.9,
      },
    ) +
    text(cx, top + size * 0.47, initials, {
      size: size * 0.13,
      fill: colors[0],
      spacing: size * 0.01,
    }) +
    path(starPath(cx, top + size * 0.2, size * 0.09, size * 0.04), { fill: colors[1] }) +
    ball(ctx, cx, top + size * 0.7, size * 0.11)
  );
}
