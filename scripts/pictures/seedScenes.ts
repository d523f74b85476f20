// The scenes of the back end's demo catalogue: a setting (a floodlit stadium, a training ground
// at dusk, a running track, a wall to play against) and a subject drawn for one kind of
// activity, composed for the crop it is shown in. The subject stays in the middle: cards and
// rows cut the sides or the top and bottom of the same picture.
import type { DrillKind, Pose, SetupLayout } from '../../backend/src/seed/content/drills';
import { ball, cone, goal, pitch, player, stadium, type Kit } from './figures';
import { backdrop, bottomShade, perspectivePitch, slashes } from './scenes';
import {
  ACCENTS,
  C,
  circle,
  ellipse,
  group,
  line,
  n,
  path,
  poly,
  rect,
  type Accent,
  type Ctx,
  type Point,
} from './svg';

export type Setting = 'stadium' | 'dusk' | 'track' | 'wall';

const SHIRTS = [C.red, C.blue, C.orange, C.purple, C.green, C.teal, '#F2F2F2', C.gold];
const SKINS = ['#F1C9A5', C.skin, '#A8704F', '#6B4430'];
const HAIRS = [C.g950, '#3B2A20', '#6E4B2A', '#C9A25E'];

const pickFor = <T>(ctx: Ctx, list: readonly T[]) => list[Math.floor(ctx.rand() * list.length)];

/** A kit and a look of the player, the same for the same picture name on every run. */
export function lookFor(ctx: Ctx, accent: Accent): Kit {
  // Some players wear the pillar's colour, most a colour of their own.
  const shirt = ctx.rand() < 0.3 ? ACCENTS[accent].main : pickFor(ctx, SHIRTS);
  const light = shirt === '#F2F2F2';
  return {
    shirt,
    shorts: light ? C.g900 : pickFor(ctx, [C.g900, C.g950, '#F2F2F2']),
    socks: pickFor(ctx, [C.g100, C.g900, shirt]),
    skin: pickFor(ctx, SKINS),
    hair: pickFor(ctx, HAIRS),
    ponytail: ctx.rand() < 0.3,
  };
}

// ---- settings ---------------------------------------------------------------------------------

function sky(ctx: Ctx, accent: Accent, horizon: number, warm: string) {
  const { width: w, height: h } = ctx;
  const fill = ctx.linear([
    [0, C.g950],
    [0.55, ACCENTS[accent].dark, 0.35],
    [1, warm, 0.75],
  ]);
  let body = rect(0, 0, w, h, { fill: C.g950 }) + rect(0, 0, w, h * horizon, { fill });
  const sun = ctx.radial([
    [0, warm, 0.9],
    [0.25, warm, 0.35],
    [1, warm, 0],
  ]);
  body += circle(w * ctx.between(0.2, 0.8), h * horizon, w * 0.45, { fill: sun });
  for (let i = 0; i < 10; i += 1) {
    body += circle(ctx.rand() * w, ctx.rand() * h * horizon * 0.5, ctx.between(0.4, 1), {
      fill: C.white,
      opacity: ctx.between(0.15, 0.45),
    });
  }
  return body;
}

/** Trees and a fence along the far side of a training ground. */
function treeline(ctx: Ctx, ground: number) {
  const { width: w } = ctx;
  let top = `M0 ${n(ground)}`;
  for (let x = 0; x <= w; x += w / 28) {
    top += `L${n(x)} ${n(ground - ctx.between(8, 26))}`;
  }
  let body = path(`${top}L${n(w)} ${n(ground)}Z`, { fill: '#0B1410' });
  for (let x = ctx.between(0, 12); x < w; x += 14) {
    body += rect(x, ground - 9, 1.2, 9, { fill: C.g600, opacity: 0.6 });
  }
  body += rect(0, ground - 8, w, 1, { fill: C.g500, opacity: 0.5 });
  // Two low floodlights of the training ground.
  for (const at of [0.14, 0.86]) {
    const x = w * at;
    const glow = ctx.radial([
      [0, C.white, 0.6],
      [1, C.white, 0],
    ]);
    body += rect(x - 0.8, ground - 62, 1.6, 62, { fill: C.g700 });
    body += circle(x, ground - 62, 16, { fill: glow });
    body += rect(x - 6, ground - 65, 12, 5, { fill: C.g100, rx: 1 });
  }
  return body;
}

/** Running lanes from the near edge of the picture to a band below the horizon. */
function track(ctx: Ctx, from: number) {
  const { width: w, height: h } = ctx;
  const quad = (u0: number, u1: number): Point[] => [
    [w * (0.5 + (u0 - 0.5) * 0.55), h * from],
    [w * (0.5 + (u1 - 0.5) * 0.55), h * from],
    [w * (0.5 + (u1 - 0.5) * 2.4), h * 1.05],
    [w * (0.5 + (u0 - 0.5) * 2.4), h * 1.05],
  ];
  const fill = ctx.linear([
    [0, '#5E2A22'],
    [1, '#9A4634'],
  ]);
  let body = path(poly(quad(-0.2, 1.2)), { fill });
  for (let lane = 0; lane <= 6; lane += 1) {
    const u = -0.2 + (1.4 * lane) / 6;
    const [[x0, y0], , , [x1, y1]] = quad(u, u);
    body += line(x0, y0, x1, y1, { stroke: C.white, 'stroke-width': 1.2, opacity: 0.55 });
  }
  return body;
}

function wall(ctx: Ctx, ground: number) {
  const { width: w } = ctx;
  const brick = 14;
  const fill = ctx.linear([
    [0, '#3A2420'],
    [1, '#5A332A'],
  ]);
  let body = rect(0, 0, w, ground, { fill });
  let mortar = '';
  for (let y = ground, row = 0; y > 0; y -= brick / 2, row += 1) {
    mortar += `M0 ${n(y)}H${n(w)}`;
    for (let x = (row % 2) * (brick / 2); x < w; x += brick)
      mortar += `M${n(x)} ${n(y)}v${n(-brick / 2)}`;
  }
  body += path(mortar, { stroke: '#1E1210', 'stroke-width': 0.9, fill: 'none', opacity: 0.7 });
  // A lamp on the wall and a chalk target to pass at.
  const lamp = ctx.radial([
    [0, C.sunray, 0.55],
    [1, C.sunray, 0],
  ]);
  body += circle(w * 0.5, ground * 0.18, w * 0.42, { fill: lamp });
  body += rect(w * 0.5 - 22, ground * 0.55, 44, 30, {
    fill: 'none',
    stroke: C.white,
    'stroke-width': 1.6,
    opacity: 0.55,
  });
  body += rect(0, ground - 4, w, 4, { fill: C.g950, opacity: 0.6 });
  return body;
}

/** The background of a scene, its ground running from `horizon` to the bottom. */
export function setting(ctx: Ctx, kind: Setting, accent: Accent, horizon: number): string {
  const { height: h } = ctx;
  const ground = h * horizon;
  switch (kind) {
    case 'stadium':
      return (
        backdrop(ctx, accent, { glowX: ctx.between(0.25, 0.75), glowY: 0.15 }) +
        stadium(ctx, ground, { tiers: 3, lights: 4 }) +
        perspectivePitch(ctx, horizon, 0.34, { opacity: 0.3 })
      );
    case 'dusk':
      return (
        sky(
          ctx,
          accent,
          horizon,
          pickFor(ctx, [C.sunray, C.orange, '#E58A6B', C.darkBlue, C.teal]),
        ) +
        treeline(ctx, ground) +
        perspectivePitch(ctx, horizon, 0.42, { opacity: 0.32, stripes: 10 })
      );
    case 'track':
      return (
        sky(ctx, accent, horizon, pickFor(ctx, [C.orange, '#E58A6B', C.sunray])) +
        stadium(ctx, ground, { tiers: 1, lights: 2, crowd: false }) +
        pitch(
          ctx,
          [
            [ctx.width * 0.2, ground],
            [ctx.width * 0.8, ground],
            [ctx.width * 1.1, h * (horizon + 0.12)],
            [-ctx.width * 0.1, h * (horizon + 0.12)],
          ],
          { opacity: 0.25, stripes: 4 },
        ) +
        track(ctx, horizon + 0.12)
      );
    case 'wall':
      return (
        wall(ctx, ground) +
        perspectivePitch(ctx, horizon, 0.9, { opacity: 0.18, stripes: 10 }) +
        slashes(ctx, accent, { x: 0.78, opacity: 0.1 })
      );
  }
}

// ---- subjects ---------------------------------------------------------------------------------

export interface Subject {
  kind: DrillKind;
  pose: Pose;
  setting: Setting;
  accent: Accent;
  /** Figures beside the main one: a second player, a keeper. */
  company?: 'keeper' | 'defender' | 'runner' | 'teammate';
  /** An agility ladder on the ground. */
  ladder?: boolean;
  /** The drill's set-up, whose cones stand around the player. */
  layout?: SetupLayout;
}

/** The cones of a set-up, as (across, depth) places on the ground around the player. */
function layoutCones(layout: SetupLayout): [number, number][] {
  switch (layout.kind) {
    case 'slalom':
      return Array.from({ length: Math.min(layout.cones, 6) }, (_, i) => [
        i % 2 ? 0.42 : 0.58,
        0.12 + i * 0.13,
      ]);
    case 'figure-eight':
      return [
        [0.26, 0.62],
        [0.74, 0.62],
      ];
    case 'spot':
      return [
        [0.3, 0.45],
        [0.7, 0.45],
        [0.22, 0.85],
        [0.78, 0.85],
      ];
    case 'gate':
      return [
        [0.7, 0.08],
        [0.8, 0.08],
      ];
    case 'lane':
      return [
        [0.2, 0.75],
        [0.8, 0.75],
        [0.4, 0.1],
        [0.6, 0.1],
      ];
    case 'shuttle':
      return layout.marks.map((_, i) => [0.8, 0.7 - i * 0.22]);
    case 'star':
      return [
        [0.5, 0.2],
        [0.12, 0.7],
        [0.88, 0.7],
      ];
    case 'wing':
      return [[0.2, 0.4]];
    default:
      return [];
  }
}

/** The pose a kind of drill shows when nothing more is known. */
export const KIND_POSES: Record<DrillKind, Pose> = {
  'ball-mastery': 'dribble',
  dribbling: 'dribble',
  passing: 'kick',
  finishing: 'kick',
  control: 'juggle',
  crossing: 'kick',
  heading: 'header',
  goalkeeping: 'keeper',
  speed: 'run',
  agility: 'shuffle',
  strength: 'lunge',
  endurance: 'run',
};

const BALL_KINDS: DrillKind[] = [
  'ball-mastery',
  'dribbling',
  'passing',
  'finishing',
  'control',
  'crossing',
  'heading',
  'goalkeeping',
];

/** Where a point of the ground lies on the picture: depth 0 at the horizon, 1 at the feet. */
const onGround = (ctx: Ctx, horizon: number, feet: number, u: number, depth: number): Point => {
  const y = ctx.height * (horizon + (feet - horizon) * depth);
  const spread = 0.3 + 0.7 * depth;
  return [ctx.width * (0.5 + (u - 0.5) * spread), y];
};

/** Ghost balls along a path, fading towards where the ball came from. */
function trail(ctx: Ctx, points: Point[], r: number, color: string) {
  let body = path(poly(points, false), {
    fill: 'none',
    stroke: color,
    'stroke-width': Math.max(1.4, r * 0.35),
    'stroke-dasharray': `${n(r * 1.2)} ${n(r * 0.9)}`,
    'stroke-linecap': 'round',
    opacity: 0.8,
  });
  points.slice(0, -1).forEach(([x, y], i) => {
    body += circle(x, y, r * (0.55 + (0.35 * i) / points.length), {
      fill: C.white,
      opacity: 0.12 + (0.25 * i) / points.length,
    });
  });
  const [bx, by] = points[points.length - 1];
  return body + ball(ctx, bx, by, r);
}

const arc = (from: Point, to: Point, lift: number, steps = 8): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    return [
      from[0] + (to[0] - from[0]) * t,
      from[1] + (to[1] - from[1]) * t - lift * 4 * t * (1 - t),
    ] as Point;
  });

/** Motion lines behind a moving figure. */
function speedLines(ctx: Ctx, x: number, y: number, size: number, color: string) {
  let body = '';
  for (let i = 0; i < 5; i += 1) {
    const ly = y - size * (0.25 + i * 0.13);
    const length = size * ctx.between(0.25, 0.5);
    body += line(x - size * 0.22 - length, ly, x - size * 0.22, ly, {
      stroke: color,
      'stroke-width': Math.max(1.5, size * 0.018),
      'stroke-linecap': 'round',
      opacity: 0.35 + i * 0.08,
    });
  }
  return body;
}

function ladder(ctx: Ctx, horizon: number, feet: number) {
  const rungs: string[] = [];
  const rails: Point[][] = [[], []];
  for (let i = 0; i <= 9; i += 1) {
    const depth = 0.35 + (0.7 * i) / 9;
    const left = onGround(ctx, horizon, feet, 0.46, depth);
    const right = onGround(ctx, horizon, feet, 0.54, depth);
    rungs.push(`M${n(left[0])} ${n(left[1])}L${n(right[0])} ${n(right[1])}`);
    rails[0].push(left);
    rails[1].push(right);
  }
  return path(rungs.join('') + poly(rails[0], false) + poly(rails[1], false), {
    fill: 'none',
    stroke: C.sunray,
    'stroke-width': 2.2,
    'stroke-linecap': 'round',
    opacity: 0.9,
  });
}

const coneAt = (ctx: Ctx, horizon: number, feet: number, u: number, depth: number) => {
  const [x, y] = onGround(ctx, horizon, feet, u, depth);
  return cone(x, y, ctx.height * 0.075 * (0.3 + 0.7 * depth), C.orange);
};

/**
 * One subject in its setting: the main figure in the middle, `size` of the picture's height,
 * with the props of its kind around it.
 */
export function subjectScene(
  ctx: Ctx,
  subject: Subject,
  { size = 0.66, horizon = 0.5, feet = 0.93 } = {},
) {
  const { width: w, height: h } = ctx;
  const { kind, accent } = subject;
  const kit = lookFor(ctx, accent);
  const main = ACCENTS[accent].main;
  const flip = ctx.rand() < 0.35;
  const height = h * size;
  const x = w * 0.5;
  const y = h * feet;
  let back = setting(ctx, subject.setting, accent, horizon);
  let front = '';

  // Props behind the figure: the drill's own cones, else those of its kind.
  if (subject.layout) {
    for (const [u, depth] of layoutCones(subject.layout))
      back += coneAt(ctx, horizon, feet, u, depth);
  } else if (kind === 'dribbling' || kind === 'ball-mastery') {
    const count = kind === 'dribbling' ? 5 : 3;
    for (let i = 0; i < count; i += 1) {
      const u = kind === 'dribbling' ? (i % 2 ? 0.42 : 0.58) : 0.2 + 0.3 * i;
      back += coneAt(ctx, horizon, feet, u, kind === 'dribbling' ? 0.2 + i * 0.14 : 0.55);
    }
  }
  // The goal the ball goes to: beside the player who shoots, behind the keeper.
  const side = flip ? -1 : 1;
  const goalX = kind === 'goalkeeping' ? x : x + side * w * (kind === 'crossing' ? -0.22 : 0.24);
  if (kind === 'finishing' || kind === 'goalkeeping' || kind === 'crossing') {
    const gw = w * (kind === 'goalkeeping' ? 0.62 : 0.34);
    const gh = h * (kind === 'goalkeeping' ? 0.34 : 0.16);
    const gy = h * horizon - gh * (kind === 'goalkeeping' ? 0.3 : 0.9);
    back += goal(goalX - gw / 2, gy, gw, gh);
    if (subject.company === 'keeper') {
      back += player(ctx, goalX - side * gw * 0.12, gy + gh, gh * 0.95, 'catch', {
        shirt: C.green,
        shorts: C.g900,
        socks: C.green,
      });
    }
  }
  if (subject.ladder) back += ladder(ctx, horizon, feet);
  else if (kind === 'agility' && !subject.layout) {
    for (const u of [0.18, 0.82]) back += coneAt(ctx, horizon, feet, u, 0.7);
  }
  if ((kind === 'speed' || kind === 'endurance') && !subject.layout) {
    for (const depth of [0.25, 0.5, 0.8]) back += coneAt(ctx, horizon, feet, 0.78, depth);
  }
  if (subject.company === 'defender') {
    back += player(ctx, x + w * 0.2, h * (horizon + 0.28), height * 0.7, 'shuffle', {
      shirt: C.g100,
      shorts: C.g900,
      socks: C.g100,
      skin: pickFor(ctx, SKINS),
    });
  }
  if (subject.company === 'runner') {
    back += player(
      ctx,
      x - w * 0.22,
      h * (horizon + 0.22),
      height * 0.55,
      'run',
      lookFor(ctx, accent),
    );
  }
  if (subject.company === 'teammate') {
    back += player(
      ctx,
      x + w * 0.26,
      h * (horizon + 0.2),
      height * 0.5,
      'stand',
      { ...lookFor(ctx, accent), shirt: kit.shirt },
      { flip: true },
    );
  }

  if (kind === 'speed' || kind === 'endurance')
    front += speedLines(ctx, flip ? x + height * 0.44 : x, y, height, main);
  front += player(ctx, x, y, height, subject.pose, kit, { flip });

  // The ball, where this kind has one.
  if (BALL_KINDS.includes(kind) || subject.pose === 'juggle') {
    const r = height * 0.065;
    const footY = y;
    switch (subject.pose) {
      case 'kick': {
        const from: Point = [x + side * height * 0.36, y - height * 0.42];
        const to: Point =
          kind === 'finishing'
            ? [goalX + side * w * 0.1, h * horizon - h * 0.1]
            : kind === 'crossing'
              ? [x - side * w * 0.3, h * (horizon - 0.12)]
              : [x + side * w * 0.34, h * (horizon + 0.05)];
        front += trail(
          ctx,
          arc(from, to, h * (kind === 'passing' ? 0.02 : 0.12)).reverse(),
          r * 0.8,
          main,
        );
        break;
      }
      case 'header':
        front += ball(ctx, x + side * height * 0.05, y - height * 1.12, r);
        front += path(
          `M${n(x - height * 0.12)} ${n(y - height * 1.2)}l${n(-height * 0.06)} ${n(-height * 0.05)}` +
            `M${n(x + height * 0.2)} ${n(y - height * 1.2)}l${n(height * 0.06)} ${n(-height * 0.05)}`,
          { stroke: C.white, 'stroke-width': 2, 'stroke-linecap': 'round', opacity: 0.7 },
        );
        break;
      case 'juggle':
        // Just above the raised foot, with the arc it came up on.
        front += ball(ctx, x + side * height * 0.22, y - height * 0.36, r);
        front += path(
          `M${n(x + side * height * 0.3)} ${n(y - height * 0.22)}Q${n(x + side * height * 0.4)} ${n(y - height * 0.34)} ${n(x + side * height * 0.3)} ${n(y - height * 0.42)}`,
          { fill: 'none', stroke: C.white, 'stroke-width': 1.6, opacity: 0.45 },
        );
        break;
      case 'chest':
        front += ball(ctx, x + side * height * 0.12, y - height * 0.72, r);
        break;
      case 'catch':
        front += ball(ctx, x + side * height * 0.16, y - height * 0.88, r);
        break;
      case 'keeper':
        front += ball(ctx, x + side * height * 0.62, y - height * 0.74, r);
        break;
      default:
        front += ball(ctx, x + side * height * 0.24, footY - r * 0.9, r);
    }
  }
  return back + front + bottomShade(ctx, 0.72, 0.55);
}

// ---- outside the pitch ---------------------------------------------------------------------------

/** Two players of one team in a match: the player of the plan and a teammate or an opponent. */
export function duoScene(
  ctx: Ctx,
  subject: Subject,
  poses: [Pose, Pose],
  rival: boolean,
  { horizon = 0.42, feet = 0.72, size = 0.5 } = {},
) {
  const { width: w, height: h } = ctx;
  const kit = lookFor(ctx, subject.accent);
  const other: Kit = rival
    ? { shirt: C.g100, shorts: C.g900, socks: C.g100, skin: pickFor(ctx, SKINS) }
    : { ...lookFor(ctx, subject.accent), shirt: kit.shirt, shorts: kit.shorts };
  let body = setting(ctx, subject.setting, subject.accent, horizon);
  const [near, far] = [h * size, h * size * 0.8];
  body += player(ctx, w * 0.32, h * (feet - 0.07), far, poses[1], other, { flip: !rival });
  body += player(ctx, w * 0.56, h * feet, near, poses[0], kit);
  const r = near * 0.065;
  if (poses[0] === 'header') body += ball(ctx, w * 0.58, h * feet - near * 1.12, r);
  else body += ball(ctx, w * 0.56 + near * 0.26, h * feet - r, r);
  return body + bottomShade(ctx, 0.7, 0.6);
}

export const groundShadow = (ctx: Ctx, x: number, y: number, r: number) =>
  ellipse(x, y, r, r * 0.2, { fill: C.black, opacity: 0.35 });

export const fade = (body: string, opacity: number) => group(body, { opacity });
