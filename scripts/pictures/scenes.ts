// Picture templates: card scenes, lone figures, icon tiles, badges, stadiums, rings, backdrops
// and avatars. Each returns the body of one picture drawn into its context.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ball,
  cone,
  footOf,
  goal,
  pitch,
  player,
  POSES,
  shade,
  stadium,
  type Kit,
  type Quad,
} from './figures';
import {
  ACCENTS,
  arcPath,
  attrs,
  C,
  circle,
  Ctx,
  group,
  hexPath,
  n,
  path,
  poly,
  rect,
  shieldPath,
  starPath,
  text,
  type Accent,
} from './svg';

// ---- glyphs from the app's icon set ----------------------------------------------------------

const ICON_DIR = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  'lucide-react-native',
  'dist',
  'esm',
  'icons',
);

/** The shapes of one icon of the set, as svg elements in its 24-unit box. */
export function glyph(name: string): string {
  // Reads from disk on each call and throws when the set has no file of that name, so a misspelt
  // icon stops the run.
  const source = readFileSync(join(ICON_DIR, `${name}.mjs`), 'utf8');
  // Matches the text of the module instead of importing it: pairs of a quoted tag and a brace
  // block with no nested braces. If the package changes that layout, nothing matches and the glyph
  // is silently an empty string.
  const nodes = [...source.matchAll(/\[\s*"(\w+)",\s*\{([^}]*)\}\s*\]/g)];
  return nodes
    .map(([, tag, body]) => {
      const values: Record<string, string> = {};
      for (const [, key, value] of body.matchAll(/(\w+):\s*"([^"]*)"/g)) {
        // `key` is React's list key, not an svg attribute, so it is dropped. The pattern above
        // picks up quoted values only; a bare number would be skipped.
        if (key !== 'key') values[key] = value;
      }
      return `<${tag} ${attrs(values)}/>`;
    })
    .join('');
}

/** An icon of the set drawn as white lines, `size` wide, centred on (cx, cy). */
export function glyphAt(
  name: string,
  cx: number,
  cy: number,
  size: number,
  color: string = C.white,
  width = 2,
) {
  const s = size / 24;
  return group(glyph(name), {
    transform: `translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(s)})`,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });
}

// ---- backgrounds -----------------------------------------------------------------------------

export function backdrop(
  ctx: Ctx,
  accent: Accent,
  { glowX = 0.78, glowY = 0.25, top = C.g900, bottom = C.g800 } = {},
) {
  const { width: w, height: h } = ctx;
  const fill = ctx.linear([
    [0, top],
    [1, bottom],
  ]);
  const glow = ctx.radial([
    [0, ACCENTS[accent].main, 0.55],
    [0.5, ACCENTS[accent].dark, 0.18],
    [1, ACCENTS[accent].dark, 0],
  ]);
  // Based on the longer side, so the glow spreads well across wide and tall pictures alike. At 375
  // × 200 the radius is 225.
  const r = Math.max(w, h) * 0.6;
  // The rectangle fills the whole picture, so a backdrop has to come before anything else drawn.
  return rect(0, 0, w, h, { fill }) + circle(w * glowX, h * glowY, r, { fill: glow });
}

/** Slanted bands of the accent colour, the app's sense of motion. */
export function slashes(ctx: Ctx, accent: Accent, { x = 0.62, count = 3, opacity = 0.22 } = {}) {
  const { width: w, height: h } = ctx;
  let body = '';
  for (let i = 0; i < count; i += 1) {
    const x0 = w * x + i * w * 0.07;
    // Each band is thinner and fainter than the last: 0.035, 0.027 and 0.019 of the width. The
    // width turns negative at the sixth band, so keep `count` at five or below.
    const band = w * (0.035 - i * 0.008);
    // The lower edge is shifted left by 0.45 of the height, which gives the slant. It follows the
    // height, so the angle is the same in any picture shape.
    body += path(
      poly([
        [x0, 0],
        [x0 + band, 0],
        [x0 + band - h * 0.45, h],
        [x0 - h * 0.45, h],
      ]),
      {
        fill: ACCENTS[accent].main,
        opacity: opacity - i * 0.05,
      },
    );
  }
  return body;
}

/**
 * Darkens from clear at `from` to `strength` at the foot. It acts on what is already drawn, so
 * callers append it last. With `from` 0.7 and a height of 200 it covers y 140 to 200.
 */
export function bottomShade(ctx: Ctx, from = 0.55, strength = 0.85) {
  const { width: w, height: h } = ctx;
  const fill = ctx.linear([
    [0, C.g800, 0],
    [1, C.g900, strength],
  ]);
  return rect(0, h * from, w, h * (1 - from), { fill });
}

/** A pitch seen from behind one goal, filling the picture below `horizon`. */
export function perspectivePitch(ctx: Ctx, horizon: number, spread = 0.3, options = {}) {
  const { width: w, height: h } = ctx;
  // Corners go far left, far right, near right, near left. `spread` is half the far edge, so 0.3
  // runs from 0.2 to 0.8 of the width. The near edge lies outside the picture on both sides and
  // below, so it never shows.
  const quad: Quad = [
    [w * (0.5 - spread), h * horizon],
    [w * (0.5 + spread), h * horizon],
    [w * 1.35, h * 1.25],
    [-w * 0.35, h * 1.25],
  ];
  return pitch(ctx, quad, options);
}

// ---- scenes ----------------------------------------------------------------------------------

export interface Figure {
  pose: keyof typeof POSES;
  /** Feet position as a share of the picture. */
  x: number;
  /**
   * Falls back to 0.92 in `drawFigure`, or 0.97 through `lone`; `size` likewise to 0.62 or 0.8.
   */
  y?: number;
  /** Height as a share of the picture's height. */
  size?: number;
  kit?: Kit;
  flip?: boolean;
  ball?: boolean;
}

/**
 * Pitch, turf and slashes are on unless set to false. Stadium, cones and goal are off until given,
 * with `stadium` being the number of tiers and `cones` a count.
 */
export interface SceneOptions {
  accent: Accent;
  figures?: Figure[];
  stadium?: number;
  horizon?: number;
  pitch?: boolean;
  turf?: boolean;
  cones?: number;
  goal?: boolean;
  slashes?: boolean;
  glowX?: number;
  /**
   * Drawn after the cones and before the figures, so players stand in front of it.
   */
  extra?: (ctx: Ctx) => string;
}

export function kitFor(accent: Accent, number?: string): Kit {
  return { shirt: ACCENTS[accent].main, shorts: C.g900, socks: C.g100, number };
}

export function drawFigure(ctx: Ctx, figure: Figure, accent: Accent) {
  const { width: w, height: h } = ctx;
  const size = (figure.size ?? 0.62) * h;
  const x = figure.x * w;
  const y = (figure.y ?? 0.92) * h;
  let body = player(ctx, x, y, size, figure.pose, figure.kit ?? kitFor(accent), {
    flip: figure.flip,
  });
  if (figure.ball) {
    // Asking for the foot from an origin of 0, 0 gives an offset, which can then be mirrored by
    // negating `fx` when the figure is flipped. The ball goes a further 0.07 of the size in the
    // facing direction.
    const [fx, fy] = footOf(figure.pose, 0, 0, size);
    const bx = x + (figure.flip ? -fx : fx) + (figure.flip ? -1 : 1) * size * 0.07;
    // y grows downwards. A header puts the ball above the head and a juggle puts it above the
    // foot. For other poses `Math.min` ignores a foot below the ground line, so the ball stays
    // level with `y` or rises with a lifted foot.
    const by =
      figure.pose === 'header'
        ? y - size * 1.2
        : figure.pose === 'juggle'
          ? y + fy - size * 0.12
          : y + Math.min(fy, 0) - size * 0.04;
    body += ball(ctx, bx, by, size * 0.065);
  }
  return body;
}

/**
 * Paints from back to front: backdrop, stadium, pitch, slashes, goal, cones, extra, figures, then
 * the shade. Stadium and pitch take the same horizon, so they meet.
 */
export function scene(ctx: Ctx, o: SceneOptions): string {
  const horizon = o.horizon ?? 0.5;
  let body = backdrop(ctx, o.accent, { glowX: o.glowX ?? 0.78 });
  if (o.stadium) body += stadium(ctx, ctx.height * horizon, { tiers: o.stadium, lights: 4 });
  if (o.pitch !== false) body += perspectivePitch(ctx, horizon, 0.32, { turf: o.turf ?? true });
  if (o.slashes !== false) body += slashes(ctx, o.accent);
  if (o.goal)
    body += goal(
      ctx.width * 0.36,
      ctx.height * (horizon - 0.16),
      ctx.width * 0.28,
      ctx.height * 0.16,
    );
  for (let i = 0; i < (o.cones ?? 0); i += 1) {
    // Spreads the cones evenly from 0.12 to 0.88 of the width: three stand at 0.12, 0.5 and 0.88.
    // `Math.max` prevents 0 / 0 for a single cone, which then stands at 0.12.
    const x = ctx.width * (0.12 + (0.76 * i) / Math.max(1, (o.cones ?? 1) - 1));
    body += cone(x, ctx.height * (0.78 + (i % 2) * 0.08), ctx.height * 0.09, C.orange);
  }
  body += o.extra?.(ctx) ?? '';
  // Figures are painted in list order, so put the nearest one last.
  for (const figure of o.figures ?? []) body += drawFigure(ctx, figure, o.accent);
  return body + bottomShade(ctx, 0.7, 0.55);
}

/** A figure alone on a clear background, to stand over a card. */
export function lone(ctx: Ctx, figure: Figure, accent: Accent, { disc = false } = {}) {
  let body = '';
  if (disc) {
    const glow = ctx.radial([
      [0, ACCENTS[accent].main, 0.45],
      [1, ACCENTS[accent].main, 0],
    ]);
    body += circle(ctx.width / 2, ctx.height * 0.55, ctx.width * 0.48, { fill: glow });
  }
  // The spread comes last so the caller's values win. An explicit undefined also replaces the
  // default here, and `drawFigure` then applies its own 0.92 or 0.62.
  return body + drawFigure(ctx, { y: 0.97, size: 0.8, ...figure }, accent);
}

// ---- tiles, badges and rings -----------------------------------------------------------------

export function tile(ctx: Ctx, icon: string, accent: Accent, { round = false } = {}) {
  // Measures everything from the width, the vertical positions included, so the picture should be
  // square.
  const { width: w } = ctx;
  const fill = ctx.linear(
    [
      [0, ACCENTS[accent].main],
      [1, ACCENTS[accent].dark],
    ],
    0,
    0,
    1,
    1,
  );
  const shape = round
    ? circle(w / 2, w / 2, w * 0.46, { fill })
    : rect(w * 0.04, w * 0.04, w * 0.92, w * 0.92, { rx: w * 0.24, fill });
  const shine = ctx.linear([
    [0, C.white, 0.25],
    [1, C.white, 0],
  ]);
  return (
    shape +
    path(
      `M${n(w * 0.1)} ${n(w * 0.3)}Q${n(w * 0.5)} ${n(w * 0.05)} ${n(w * 0.9)} ${n(w * 0.3)}V${n(w * 0.12)}Q${n(w * 0.5)} ${n(w * 0.02)} ${n(w * 0.1)} ${n(w * 0.12)}Z`,
      {
        fill: shine,
      },
    ) +
    glyphAt(icon, w / 2, w / 2, w * 0.48, C.white, 2)
  );
}

export type BadgeShape = 'shield' | 'hex' | 'circle' | 'star';

export function badge(
  ctx: Ctx,
  {
    shape = 'shield',
    colors = [C.sunray, C.gold],
    label,
    icon,
    ribbon,
    shadow = true,
  }: {
    shape?: BadgeShape;
    /**
     * Start and end of the gradient; the second, shaded, also draws the inner line.
     */
    colors?: [string, string];
    label?: string;
    icon?: string;
    ribbon?: string;
    shadow?: boolean;
  },
) {
  const { width: w, height: h } = ctx;
  const cx = w / 2;
  const size = Math.min(w, h) * 0.78;
  // A ribbon lifts the badge to make room for itself. In a 100 × 100 picture the size is 78 and
  // the top moves from 11 to 6; the ribbon then spans about 71.5 to 87.1, just past the shape's
  // foot at 84.
  const top = (h - size) / 2 - (ribbon ? h * 0.05 : 0);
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
  // Each shape, the circle too, becomes one path string, because the same outline is drawn up to
  // three times below: shadow, fill and inner line.
  const outline =
    shape === 'shield'
      ? shieldPath(cx, top, size * 0.86, size)
      : shape === 'hex'
        ? hexPath(cx, top + size / 2, size / 2)
        : shape === 'star'
          ? starPath(cx, top + size * 0.53, size / 2, size * 0.34, 8)
          : `M${n(cx - size / 2)} ${n(top + size / 2)}a${n(size / 2)} ${n(size / 2)} 0 1 0 ${n(size)} 0a${n(size / 2)} ${n(size / 2)} 0 1 0 ${n(-size)} 0Z`;
  let body = '';
  if (shadow)
    body += path(outline, {
      fill: C.black,
      opacity: 0.45,
      transform: `translate(0 ${n(size * 0.05)})`,
      filter: ctx.blur(size * 0.04),
    });
  body += path(outline, {
    fill,
    stroke: C.white,
    'stroke-width': size * 0.035,
    'stroke-linejoin': 'round',
  });
  // SVG scales about the origin, so the translation adds back a tenth of the centre. That keeps
  // the smaller outline concentric with the badge.
  body += path(outline, {
    fill: 'none',
    stroke: shade(colors[1], 0.4),
    'stroke-width': size * 0.012,
    transform: `translate(${n(cx * 0.1)} ${n((top + size / 2) * 0.1)}) scale(0.9)`,
  });
  // A shield narrows towards its foot, so its content sits a little higher. Icon and label share
  // this middle and would overlap if both were given. The label is moved down by 0.12 of the size
  // because text is placed by its baseline.
  const mid = top + size * (shape === 'shield' ? 0.46 : 0.5);
  if (icon) body += glyphAt(icon, cx, mid, size * 0.42, C.white, 2.2);
  if (label) body += text(cx, mid + size * 0.12, label, { size: size * 0.34, fill: C.white });
  if (ribbon) {
    const ry = top + size * 0.84;
    // Six points: the extra one at half height on each side, set inwards, cuts the notch in the
    // ribbon's ends.
    body += path(
      poly([
        [cx - size * 0.56, ry],
        [cx + size * 0.56, ry],
        [cx + size * 0.5, ry + size * 0.1],
        [cx + size * 0.56, ry + size * 0.2],
        [cx - size * 0.56, ry + size * 0.2],
        [cx - size * 0.5, ry + size * 0.1],
      ]),
      {
        fill: C.red,
      },
    );
    body += text(cx, ry + size * 0.15, ribbon, { size: size * 0.12, fill: C.white, spacing: 0.5 });
  }
  return body;
}

/** Rings of progress around a centre, as the well-done and streak screens show them. */
export function rings(
  ctx: Ctx,
  colors: [string, string],
  centre: string,
  { track = C.g650, share = 0.78 } = {},
) {
  const { width: w } = ctx;
  const cx = w / 2;
  const glow = ctx.radial([
    [0, colors[1], 0.35],
    [1, colors[1], 0],
  ]);
  const sweep = ctx.linear(
    [
      [0, colors[0]],
      [1, colors[1]],
    ],
    0,
    0,
    1,
    1,
  );
  let body = circle(cx, cx, w * 0.5, { fill: glow });
  // Radius, line width and filled part of each ring. The inner ring runs at 0.8 of the outer, so a
  // share of 0.78 sweeps about 281° outside and 225° inside.
  for (const [r, width, part] of [
    [0.42, 0.05, share],
    [0.33, 0.035, share * 0.8],
  ] as const) {
    body += circle(cx, cx, w * r, { fill: 'none', stroke: track, 'stroke-width': w * width });
    body += path(arcPath(cx, cx, w * r, 0, 360 * part), {
      fill: 'none',
      stroke: sweep,
      'stroke-width': w * width,
      'stroke-linecap': 'round',
    });
  }
  body += circle(cx, cx, w * 0.25, { fill: C.g800 });
  // `centre` is finished svg markup in this picture's coordinates, placed last so it lies on the
  // dark disc.
  return body + centre;
}

// ---- stadiums --------------------------------------------------------------------------------

export function stadiumScene(
  ctx: Ctx,
  level: 1 | 2 | 3 | 4,
  { black = false, accent = 'technique' as Accent } = {},
) {
  const { width: w, height: h } = ctx;
  // The black variant replaces the backdrop entirely, so `accent` has no effect on it.
  let body = black
    ? rect(0, 0, w, h, { fill: C.black })
    : backdrop(ctx, accent, { glowX: 0.5, glowY: 0.1 });
  // Night sky with a few stars above the lights.
  for (let i = 0; i < 14 + level * 4; i += 1) {
    // Each star takes its random numbers in the order x, y, radius, opacity. Changing the order or
    // the number of stars shifts every later draw from the same context.
    body += circle(ctx.rand() * w, ctx.rand() * h * 0.35, ctx.between(0.4, 1.1), {
      fill: C.white,
      opacity: ctx.between(0.2, 0.6),
    });
  }
  // A level adds both a tier and a light: level 1 has one tier, two lights and no crowd, level 4
  // has four tiers and five lights. The pitch below repeats the 0.62 so it starts at the stadium's
  // foot.
  body += stadium(ctx, h * 0.62, { tiers: level, lights: level + 1, crowd: level > 1 });
  body += perspectivePitch(ctx, 0.62, 0.42, { opacity: 0.3 });
  return body + bottomShade(ctx, 0.8, 0.6);
}

// ---- avatars ---------------------------------------------------------------------------------

export function avatar(
  ctx: Ctx,
  shirtColor: string,
  { bg = C.g650, hair = C.g950, skin = C.skin, size = ctx.width, framed = true } = {},
) {
  // Unframed, the figure alone in a `size` square at the origin, for a caller to place.
  const w = size;
  const cx = w / 2;
  // The clip is requested only for a framed avatar; an unframed one registers neither clip nor
  // gradient in the context.
  const clip = framed ? ctx.clip(circle(cx, cx, w / 2)) : '';
  const frame = framed
    ? rect(0, 0, w, w, {
        fill: ctx.linear([
          [0, shade(bg, -0.1)],
          [1, shade(bg, 0.3)],
        ]),
      })
    : '';
  // The neck is laid over the shirt, the head over the neck, and the hair last. The neck spans 0.5
  // to 0.66 of the size, overlapping the head's foot at 0.58 and the shirt's top at 0.64.
  const body =
    frame +
    path(
      `M${n(w * 0.12)} ${n(w)}C${n(w * 0.14)} ${n(w * 0.72)} ${n(w * 0.3)} ${n(w * 0.64)} ${n(cx)} ${n(w * 0.64)}C${n(w * 0.7)} ${n(w * 0.64)} ${n(w * 0.86)} ${n(w * 0.72)} ${n(w * 0.88)} ${n(w)}Z`,
      {
        fill: shirtColor,
      },
    ) +
    rect(cx - w * 0.07, w * 0.5, w * 0.14, w * 0.16, { fill: shade(skin, 0.15) }) +
    circle(cx, w * 0.4, w * 0.18, { fill: skin }) +
    path(
      `M${n(cx - w * 0.19)} ${n(w * 0.38)}C${n(cx - w * 0.2)} ${n(w * 0.18)} ${n(cx + w * 0.2)} ${n(w * 0.16)} ${n(cx + w * 0.19)} ${n(w * 0.36)}C${n(cx + w * 0.1)} ${n(w * 0.28)} ${n(cx - w * 0.08)} ${n(w * 0.3)} ${n(cx - w * 0.19)} ${n(w * 0.38)}Z`,
      {
        fill: hair,
      },
    );
  return framed ? group(body, { 'clip-path': clip }) : body;
}
