// Every picture of the app's registry: its size in design pixels and how it is drawn.
import {
  ball,
  confetti,
  cone,
  crest,
  flame,
  goal,
  medal,
  phone,
  pitch,
  player,
  shirt,
  stadium,
  trophy,
} from './figures';
import {
  avatar,
  backdrop,
  badge,
  bottomShade,
  glyphAt,
  kitFor,
  lone,
  perspectivePitch,
  rings,
  scene,
  slashes,
  stadiumScene,
  tile,
  type Figure,
  type SceneOptions,
} from './scenes';
import {
  ACCENTS,
  arcPath,
  C,
  circle,
  Ctx,
  group,
  n,
  path,
  poly,
  rect,
  text,
  TEXT,
  type Accent,
} from './svg';

/**
 * A drawing is a string of SVG elements, and SVG paints in document order, so wherever drawings
 * below are joined with `+` or `+=` the later piece covers the earlier one. Reordering such a sum
 * changes what is hidden.
 */
export interface Picture {
  /**
   * Width and height are design pixels. The file's own size follows from `zoom`: a 343 by 200 card
   * at zoom 2 comes to 686 by 400 pixels.
   */
  width: number;
  height: number;
  /** Pixels per design pixel in the file. */
  zoom: number;
  /**
   * Returns the markup as a string and gets its gradients, clips and random numbers from `ctx`.
   * Many drawings carry coordinates fixed for the size declared next to them, so `ctx.width` and
   * `ctx.height` have to agree with this entry's own values.
   */
  draw(ctx: Ctx): string;
}

/**
 * `as const` keeps this a pair rather than a `number[]`, which the `readonly [number, number]`
 * parameters below would refuse.
 */
const CARD = [343, 200] as const;
/**
 * The phone screen's size for full-screen pictures. Several of them pass a zoom of 1.25 to `at`,
 * because the default of 2 would give a file of 750 by 1624 pixels.
 */
const SCREEN = [375, 812] as const;

/**
 * Builds an entry without drawing anything: `draw` is stored and runs when someone calls it with a
 * context. Loading the catalogue therefore costs no drawing work, and a mistake inside a drawing
 * shows up when that picture is drawn, not on import.
 */
const at = (size: readonly [number, number], draw: Picture['draw'], zoom = 2): Picture => ({
  width: size[0],
  height: size[1],
  zoom,
  draw,
});

/**
 * The options object is captured once and handed to `scene` again on each draw, so it should be
 * treated as read-only. Note the order of the parameters: the size comes after the options here,
 * while `at` takes it first.
 */
const card = (o: SceneOptions, size: readonly [number, number] = CARD, zoom = 2) =>
  at(size, (ctx) => scene(ctx, o), zoom);

/**
 * `x` is a share of the picture's width, not pixels: 0.62 on a 343 wide card is about 213. `extra`
 * is spread last, so a `pose` or `x` inside it would win over the first two arguments.
 */
const fig = (pose: Figure['pose'], x: number, extra: Partial<Figure> = {}): Figure => ({
  pose,
  x,
  ...extra,
});

/**
 * A card scene with a big line glyph of the subject, on its left; cards whose texts lie on their
 * left half (the academy cards) take it at the top right (`glyphX`).
 */
const topic = (
  accent: Accent,
  icon: string,
  figures: Figure[],
  o: Partial<SceneOptions> = {},
  glyphX = 0.2,
) =>
  card({
    accent,
    figures,
    stadium: 2,
    ...o,
    // This stands after `...o`, so it replaces the caller's own `extra`; that is why it calls
    // `o.extra` itself and adds the result on top of the glyph. The `?? ''` keeps the word
    // "undefined" out of the markup when there is none. On a 343 by 200 card with the default
    // `glyphX`, the disc is centred at 68.6, 72 with radius 40, and the glyph is drawn at size 44.
    extra: (ctx) =>
      circle(ctx.width * glyphX, ctx.height * 0.36, ctx.height * 0.2, {
        fill: ACCENTS[accent].dark,
        opacity: 0.55,
      }) +
      glyphAt(icon, ctx.width * glyphX, ctx.height * 0.36, ctx.height * 0.22, C.white, 1.8) +
      (o.extra?.(ctx) ?? ''),
  });
// Where the academy cards draw their glyph and their player: clear of the texts on the left.
const ACADEMY_GLYPH_X = 0.8;
/**
 * On a 343 wide card the player is centred at about 192 and the glyph's disc, radius 40 around
 * 274, begins at about 234. Moving either number towards the other brings the player under the
 * glyph.
 */
const ACADEMY_FIGURE_X = 0.56;
/**
 * Close to the right limit: on a card the disc reaches from about 255 to 335 of 343. Above roughly
 * 0.88 its edge would be cut off by the picture.
 */
const EXPLORE_GLYPH_X = 0.86;

/**
 * Width and height are equal here, so a drawing may use `width` for both axes, as `stamp` does, or
 * plain numbers that suit the given size. Changing the size of an entry with plain numbers means
 * changing those numbers too.
 */
const square = (size: number, draw: Picture['draw'], zoom = 2) => at([size, size], draw, zoom);

// A tile of the skill grid: half the grid wide on a 390-point phone, at three times that.
const SKILL_TILE_WIDTH = 166;
/**
 * Zoom 3 makes a 166 by 272 tile a file of 498 by 816 pixels. The width is the same for all tiles,
 * so the height alone sets the proportions; that is why the tiles below give their figures their
 * own `size` and `y`.
 */
const tileCard = (height: number, o: SceneOptions) => card(o, [SKILL_TILE_WIDTH, height], 3);

/** A tactics board: the pitch from above, runs drawn as arrows between crosses and rings. */
function board(ctx: Ctx, accent: Accent, { offside = false } = {}) {
  // Positions on the board are shares of `w` and `h` and follow the picture's size, but the marks,
  // line widths and ball are in design pixels and keep theirs. On a much smaller picture they
  // would crowd each other.
  const { width: w, height: h } = ctx;
  let body = backdrop(ctx, accent, { glowX: 0.2, glowY: 0.8 });
  // The corners run clockwise from the top left, as in the other `pitch` calls here. The inset of
  // 8% and 10% leaves about 27 pixels at the sides and 20 at the top and bottom of a card, and the
  // offside line below uses the same 10% and 90%.
  body += pitch(
    ctx,
    [
      [w * 0.08, h * 0.1],
      [w * 0.92, h * 0.1],
      [w * 0.92, h * 0.9],
      [w * 0.08, h * 0.9],
    ],
    {
      turf: false,
      opacity: 0.3,
    },
  );
  // The cross is two strokes in a box of 10 by 10 around the point: one from its top left, one
  // from its top right, both given as relative lines. The ring has radius 6, so the two kinds look
  // about equally large.
  const mark = (x: number, y: number, cross: boolean) =>
    cross
      ? path(`M${n(x - 5)} ${n(y - 5)}l10 10M${n(x + 5)} ${n(y - 5)}l-10 10`, {
          stroke: C.white,
          'stroke-width': 2.4,
          'stroke-linecap': 'round',
        })
      : circle(x, y, 6, { fill: 'none', stroke: ACCENTS[accent].main, 'stroke-width': 2.4 });
  // The third value picks the cross. The runs below start just beside the three crosses: the cross
  // at 0.25, 0.3 has its run starting at 0.29, 0.3, nearly 14 pixels to the right on a card and so
  // clear of the 5 pixel arms. The two lists are not linked, so moving a cross means moving its
  // run as well.
  const spots: [number, number, boolean][] = [
    [0.25, 0.3, true],
    [0.3, 0.66, true],
    [0.45, 0.45, true],
    [0.62, 0.28, false],
    [0.7, 0.58, false],
    [0.56, 0.76, false],
  ];
  for (const [x, y, cross] of spots) body += mark(w * x, h * y, cross);
  // Draws a dashed quadratic curve between two points given as shares of the picture, with a dot
  // at the second one. The dot is what shows the direction, so swapping the ends reverses the run.
  const run = (x1: number, y1: number, x2: number, y2: number) => {
    const mx = (x1 + x2) / 2;
    // The control point lies 0.12 of the height above the higher end, so a run bows upwards
    // whichever way it goes. For the first run, from 0.29, 0.3 to 0.5, 0.22, it is at 0.395, 0.10.
    // On a card the ends are at heights 60 and 44, the control at 20, and the curve passes its
    // middle at height 36, since a quadratic curve goes only halfway to its control point.
    const my = Math.min(y1, y2) - 0.12;
    return (
      path(`M${n(w * x1)} ${n(h * y1)}Q${n(w * mx)} ${n(h * my)} ${n(w * x2)} ${n(h * y2)}`, {
        fill: 'none',
        stroke: ACCENTS[accent].main,
        'stroke-width': 2,
        'stroke-dasharray': '5 4',
      }) + circle(w * x2, h * y2, 2.6, { fill: ACCENTS[accent].main })
    );
  };
  body += run(0.29, 0.3, 0.5, 0.22) + run(0.48, 0.47, 0.66, 0.45) + run(0.33, 0.64, 0.55, 0.62);
  if (offside) {
    // `V` takes an absolute height, so the line runs straight down from 10% to 90%, the pitch's
    // own edges. At 0.58 it falls between the rings at 0.56 and 0.62. It is gold whatever the
    // accent, which keeps it apart from the runs.
    body += path(`M${n(w * 0.58)} ${n(h * 0.1)}V${n(h * 0.9)}`, {
      stroke: C.gold,
      'stroke-width': 2.4,
      'stroke-dasharray': '8 5',
    });
  }
  // Sits just under the cross at 0.45, 0.45: on a card the cross ends at height 95 and the ball,
  // radius 5 around 104, begins at 99. It is added after the runs so that none of them crosses
  // over it.
  body += ball(ctx, w * 0.45, h * 0.52, 5);
  return body + slashes(ctx, accent, { x: 0.8, opacity: 0.16 });
}

function podium(ctx: Ctx, accent: Accent) {
  const { width: w, height: h } = ctx;
  let body = backdrop(ctx, accent, { glowX: 0.5, glowY: 0.3 });
  // Centre, rise, colour and label of the blocks. The centres are 0.28 of the width apart and the
  // blocks 0.26 wide, which leaves a gap of about 7 pixels on a card and keeps the outer blocks 9%
  // away from the sides.
  const steps: [number, number, string, string][] = [
    [0.5, 0.42, C.gold, '1'],
    [0.22, 0.3, C.silver, '2'],
    [0.78, 0.22, C.bronze, '3'],
  ];
  for (const [x, rise, color, label] of steps) {
    // The rise is measured from a line at 95% of the height, but the block itself runs down to the
    // picture's bottom edge, so it is 5% taller than its rise. On a 200 high card the first block
    // has its top at 106 and is 94 tall; the second starts at 130 and the third at 146.
    const top = h * (0.95 - rise);
    body += rect(w * x - w * 0.13, top, w * 0.26, h - top, { fill: C.g650, rx: 4 });
    // A strip in the place's colour along the top edge. It has to follow the block, which has the
    // same position and width and would cover it.
    body += rect(w * x - w * 0.13, top, w * 0.26, 6, { fill: color, rx: 3 });
    body += text(w * x, top + h * 0.16, label, { size: h * 0.14, fill: color });
    // Placed 2 pixels above the block's top edge. The pose depends on the label's text, so
    // relabelling the first place would also turn its celebrating figure into a standing one.
    body += player(
      ctx,
      w * x,
      top - 2,
      h * 0.36,
      label === '1' ? 'celebrate' : 'stand',
      kitFor(accent),
    );
  }
  // Falls over the finished scene, players included, but within the top 40% of the picture, so
  // that the blocks' numbers stay readable.
  return body + confetti(ctx, 40, { x: 0, y: 0, w, h: h * 0.4 });
}

/**
 * Returns a drawing for the given screen, so the call in `PICTURES` only fixes the kind. 'tracker'
 * and 'progress' share one branch and show the same contents; their pictures differ in size alone.
 */
function phoneScreen(kind: 'tracker' | 'notification' | 'plan' | 'progress') {
  return (ctx: Ctx) => {
    const { width: w, height: h } = ctx;
    // The phone is twice as tall as wide, and the smaller of the two limits decides. At 300 by 240
    // that is 115.2 from the height, so the phone is 230.4 tall, starts at 24 and runs about 14
    // pixels past the bottom edge. At 240 by 400 the width decides: 120 by 240, starting at 112
    // and wholly in view.
    const pw = Math.min(w * 0.5, h * 0.48);
    const ph = pw * 2;
    const px = (w - pw) / 2;
    const py = (h - ph) / 2 + h * 0.08;
    // The screen's contents are drawn in the picture's coordinates, not the phone's, which is why
    // `px` and `py` appear in the positions below. The result is handed to `phone` with the same
    // rectangle; a different one there would shift the contents against the frame.
    let screen = rect(px, py, pw, ph, { fill: C.g900 });
    const cx = px + pw / 2;
    if (kind === 'tracker' || kind === 'progress') {
      const r = pw * 0.3;
      const cy = py + ph * 0.3;
      screen += circle(cx, cy, r, { fill: 'none', stroke: C.g650, 'stroke-width': pw * 0.06 });
      const colors = [C.red, C.blue, C.orange, C.purple];
      // Angles are in degrees with 0 at the top, so a dial of 200 degrees starting at -100 is even
      // on both sides.
      let from = -100;
      // The shares add up to 0.67, which is the 67% written in the middle; that label is fixed
      // text, so change both together. The arcs run from -100 to -50, -44 to -8, -2 to 26 and 32
      // to 52: 200 degrees times the share, plus a step of 6 before the next one.
      for (const [i, share] of [0.25, 0.18, 0.14, 0.1].entries()) {
        screen += path(arcPath(cx, cy, r, from, from + share * 200), {
          fill: 'none',
          stroke: colors[i],
          'stroke-width': pw * 0.06,
          'stroke-linecap': 'round',
        });
        from += share * 200 + 6;
      }
      screen += text(cx, cy + pw * 0.06, '67%', { size: pw * 0.16 });
      for (let d = 0; d < 7; d += 1) {
        // Uneven but fixed heights, without using the context's random numbers. The remainders for
        // the seven days are 0, 4, 8, 1, 5, 9 and 2, so the bars are between 8% and 23% of the
        // phone's height. A remainder of 11 is at most 10, so no bar could exceed about 25%, which
        // keeps them below the dial.
        const bh = ph * (0.08 + ((d * 37) % 11) / 60);
        // The top is the base line at 82% minus the bar's height, because a rectangle is placed by
        // its top left corner. The bars thus stand on one line, and the fifth one is picked out in
        // green.
        screen += rect(px + pw * (0.12 + d * 0.11), py + ph * 0.82 - bh, pw * 0.06, bh, {
          fill: d === 4 ? C.green : C.g600,
          rx: pw * 0.03,
        });
      }
    }
    if (kind === 'notification') {
      screen += rect(px + pw * 0.06, py + ph * 0.16, pw * 0.88, ph * 0.13, {
        fill: C.g650,
        rx: pw * 0.06,
      });
      // Both sides are taken from `pw` so that it stays square. As the phone is twice as tall as
      // wide, 0.14 of the width is 0.07 of the height: the square covers 19% to 26% and fits the
      // banner's 16% to 29%.
      screen += rect(px + pw * 0.12, py + ph * 0.19, pw * 0.14, pw * 0.14, {
        fill: C.red,
        rx: pw * 0.03,
      });
      screen += rect(px + pw * 0.32, py + ph * 0.195, pw * 0.5, ph * 0.02, { fill: C.g200, rx: 2 });
      screen += rect(px + pw * 0.32, py + ph * 0.235, pw * 0.36, ph * 0.018, {
        fill: C.g400,
        rx: 2,
      });
      screen += glyphAt('bell-ring', cx, py + ph * 0.6, pw * 0.42, C.white, 1.6);
    }
    if (kind === 'plan') {
      for (let i = 0; i < 4; i += 1) {
        // Rows start at 14%, 33%, 52% and 71% of the phone's height and are 15% tall, so the last
        // ends at 86%. A fifth would reach 105%, past the phone's edge, and would find no colour
        // in the list of four below.
        const y = py + ph * (0.14 + i * 0.19);
        screen += rect(px + pw * 0.08, y, pw * 0.84, ph * 0.15, { fill: C.g700, rx: pw * 0.05 });
        screen += rect(px + pw * 0.14, y + ph * 0.035, pw * 0.18, pw * 0.18, {
          fill: [C.red, C.blue, C.orange, C.purple][i],
          rx: pw * 0.04,
        });
        screen += rect(px + pw * 0.4, y + ph * 0.045, pw * 0.4, ph * 0.02, { fill: C.g200, rx: 2 });
        screen += rect(px + pw * 0.4, y + ph * 0.085, pw * 0.26, ph * 0.018, {
          fill: C.g500,
          rx: 2,
        });
      }
    }
    // The stops are offset, colour and opacity. The outer stop has opacity 0, so the glow fades
    // out instead of ending at the circle's rim, even where it starts red. The circle comes first
    // in the sum below so that the phone lies over it.
    const glow = ctx.radial([
      [0, kind === 'notification' ? C.red : C.green, 0.35],
      [1, C.green, 0],
    ]);
    return (
      circle(w / 2, h * 0.55, Math.max(w, h) * 0.5, { fill: glow }) +
      phone(ctx, px, py, pw, ph, screen)
    );
  };
}

/**
 * Passing 'none' as `bg` leaves the base rectangle unpainted, so the stripes can be laid over
 * another picture, as `StripesBWStadium` does.
 */
function stripes(ctx: Ctx, colors: [string, string], bg: string = C.g900) {
  const { width: w, height: h } = ctx;
  let body = rect(0, 0, w, h, { fill: bg });
  // Stripes lean to the right by 0.6 of the height on their way down, so some must start left of
  // the picture to fill the lower left. At 375 by 300 the first starts at -180, leans by 180 and
  // meets the bottom edge exactly at 0. Those on the right cover the top corner.
  for (let i = -4; i < 14; i += 1) {
    const x = i * w * 0.12;
    // `i % 2` is -1 for negative odd numbers, which still counts as true, so the two colours
    // alternate without a break across zero. `StripesBWStadium` finds the 0.5 opacity in the
    // finished markup as text and lowers it; another value here would no longer match that search
    // and its stripes would stay strong.
    body += path(
      poly([
        [x, 0],
        [x + w * 0.05, 0],
        [x + w * 0.05 + h * 0.6, h],
        [x + h * 0.6, h],
      ]),
      {
        fill: i % 2 ? colors[0] : colors[1],
        opacity: 0.5,
      },
    );
  }
  return body + bottomShade(ctx, 0.4, 0.9);
}

// The coach wears the club's dark training kit.
const COACH_KIT = { shirt: C.g600, shorts: C.g900, socks: C.g900, hair: C.g950 };

/** The coach from the chest up under the floodlights, for the top of the coach's page. */
function coachHeader(ctx: Ctx) {
  const { width: w, height: h } = ctx;
  // The avatar is a square of this size, moved so that it is centred and its lower edge lies on
  // the picture's bottom edge. At 350 by 431 the bust is 322 and is shifted by 14 and 109. The
  // crest is placed as a share of `bust` from the same two lines, so it stays on the chest when
  // the size changes.
  const bust = w * 0.92;
  return (
    backdrop(ctx, 'gold', { glowX: 0.72, glowY: 0.22 }) +
    stadium(ctx, h * 0.46, { tiers: 2, lights: 3 }) +
    slashes(ctx, 'gold', { x: 0.7, opacity: 0.16 }) +
    group(avatar(ctx, COACH_KIT.shirt, { size: bust, framed: false }), {
      transform: `translate(${n((w - bust) / 2)} ${n(h - bust)})`,
    }) +
    // The club's crest on the chest.
    circle(w / 2 + bust * 0.18, h - bust * 0.22, bust * 0.035, { fill: C.red })
  );
}

/** The coach's photo on the touchline: a framed card with the coach from the chest up. */
function coachPortrait(ctx: Ctx) {
  const { width: w, height: h } = ctx;
  // At 240 by 320 this gives a bust of 216, shifted by 12 and 104. The shade is added after the
  // avatar, so it darkens the lower chest along with the ground.
  const bust = w * 0.9;
  const body =
    backdrop(ctx, 'technique', { glowX: 0.3, glowY: 0.3 }) +
    stadium(ctx, h * 0.42, { tiers: 1, lights: 2 }) +
    perspectivePitch(ctx, 0.42) +
    group(avatar(ctx, COACH_KIT.shirt, { size: bust, framed: false, hair: C.g600 }), {
      transform: `translate(${n((w - bust) / 2)} ${n(h - bust)})`,
    }) +
    bottomShade(ctx, 0.8, 0.5);
  // This rectangle is never painted: it is the shape that rounds off the corners of the body. The
  // white border is drawn outside the clipped group and inset by 1.5, half its line width, so that
  // its full 3 pixels lie inside the picture.
  const frame = rect(0, 0, w, h, { rx: 12 });
  return (
    group(body, { 'clip-path': ctx.clip(frame) }) +
    rect(1.5, 1.5, w - 3, h - 3, { rx: 11, fill: 'none', stroke: C.white, 'stroke-width': 3 })
  );
}

/** The coach's words set large, with the name under them. */
function coachQuote(ctx: Ctx) {
  // Only the width is read; the heights are fixed for a picture 236 high. The lines have their
  // baselines at 58, 102, 146 and 190, the red rule is at 214 and the name at 234. A fifth line
  // would land on the name.
  const { width: w } = ctx;
  const lines = ['TALENT SETS', 'THE FLOOR.', 'HARD WORK SETS', 'THE CEILING.'];
  let body = '';
  lines.forEach((line, i) => {
    // The step of 44 equals the letter size, which sets the lines tight. Odd indexes are grey, so
    // the second half of both sentences steps back behind the first.
    body += text(w / 2, 58 + i * 44, line, { size: 44, fill: i % 2 ? C.g400 : C.white });
  });
  body += rect(w / 2 - 16, 214, 32, 2, { fill: C.red });
  return (
    body +
    text(w / 2, 234, 'ANDREA VOLPE', {
      size: 14,
      family: TEXT,
      weight: 700,
      spacing: 2,
      fill: C.g200,
    })
  );
}

/**
 * The first colour is the ink of the ring and the disc, the second that of everything drawn on top
 * of them, so the two have to contrast. The sizes are shares of the width and scale with the
 * square.
 */
const stamp = (colors: [string, string], mark: string) =>
  square(120, (ctx) => {
    const { width: w } = ctx;
    const cx = w / 2;
    let body = circle(cx, cx, w * 0.44, {
      fill: 'none',
      stroke: colors[0],
      'stroke-width': w * 0.04,
    });
    body += circle(cx, cx, w * 0.34, { fill: colors[0], opacity: 0.9 });
    // Dots 15 degrees apart on a circle of 0.39 of the width. That lies between the disc's edge at
    // 0.34 and the ring's inner edge at 0.42 (0.44 minus half its line), so they touch neither.
    for (let i = 0; i < 24; i += 1) {
      const a = (i / 24) * Math.PI * 2;
      body += circle(cx + Math.cos(a) * w * 0.39, cx + Math.sin(a) * w * 0.39, w * 0.012, {
        fill: colors[1],
      });
    }
    body += glyphAt(mark, cx, cx - w * 0.04, w * 0.3, colors[1], 2.4);
    body += text(cx, cx + w * 0.22, 'STRIVO', { size: w * 0.1, fill: colors[1], spacing: 1 });
    // The tilt turns the finished stamp about its own centre, 12 degrees to the left. Anything
    // added to `body` must come before this line to be turned with it.
    return group(body, { transform: `rotate(-12 ${n(cx)} ${n(cx)})` });
  });

const kitShirt = (color: string, label: string, trim: string = C.white) =>
  square(160, (ctx) => {
    // The glow takes the shirt's colour and fades to opacity 0, which sets a dark shirt off from a
    // dark screen without a hard edge. The coordinates here are fixed for the 160 square.
    const glow = ctx.radial([
      [0, color, 0.4],
      [1, color, 0],
    ]);
    return circle(80, 86, 78, { fill: glow }) + shirt(ctx, 80, 22, 120, color, label, trim);
  });

/**
 * A disc of radius 23 leaves a margin of 1 pixel in the 48 square. The mark is drawn after it and
 * needs a colour that shows on `bg`. Zoom 3 makes the file 144 pixels wide.
 */
const provider = (bg: string, draw: (ctx: Ctx) => string) =>
  square(48, (ctx) => circle(24, 24, 23, { fill: bg }) + draw(ctx), 3);

const clubCrest = (colors: [string, string], initials: string) =>
  square(120, (ctx) => crest(ctx, 60, 10, 100, colors, initials));

// Without an icon the middle is left empty for the screen to draw on.
const ringed = (colors: [string, string], icon: string | null, share = 0.78) =>
  square(240, (ctx) =>
    rings(ctx, colors, icon ? glyphAt(icon, 120, 120, 64, C.white, 2) : '', { share }),
  );

/**
 * Pass the same `x` and `size` as the lifting figure's, because the bar is placed from these alone
 * and does not see the figure.
 */
const barbell = (x: number, size: number) => (ctx: Ctx) => {
  const { width: w, height: h } = ctx;
  // The bar hangs 1.09 times the figure's height above a ground line at 92% of the picture, that
  // is, over the head. On a 200 high card with size 0.55 it is at 184 - 119.9 = 64.1. A figure
  // given its own `y` would move away from the bar, since the 0.92 is fixed here.
  const y = 0.92 * h - (size * h * 109) / 100;
  const cx = w * x;
  // Half the bar's length follows the figure's size: 46.2 on that card, so the bar runs from about
  // 166 to 259. The plates are in fixed pixels, the outer pair centred on the bar's ends and the
  // inner pair mirrored 6 pixels further in.
  const half = size * h * 0.42;
  return (
    rect(cx - half, y - 2, half * 2, 4, { fill: C.g200, rx: 2 }) +
    rect(cx - half - 4, y - 14, 8, 28, { fill: C.g950, rx: 2, stroke: C.g500 }) +
    rect(cx + half - 4, y - 14, 8, 28, { fill: C.g950, rx: 2, stroke: C.g500 }) +
    rect(cx - half + 6, y - 10, 5, 20, { fill: C.g650, rx: 1 }) +
    rect(cx + half - 11, y - 10, 5, 20, { fill: C.g650, rx: 1 })
  );
};

const sofa = (ctx: Ctx) => {
  const { width: w, height: h } = ctx;
  const fill = ctx.linear([
    [0, C.g500],
    [1, C.g650],
  ]);
  // The seat comes after the arms because it overlaps them by 4% of the width on both sides, which
  // closes the joint. Arms and seat both end at 80% of the height, where the feet begin, so these
  // values have to move together.
  return (
    rect(w * 0.12, h * 0.3, w * 0.76, h * 0.38, { fill, rx: 14 }) +
    rect(w * 0.06, h * 0.46, w * 0.16, h * 0.34, { fill: C.g600, rx: 10 }) +
    rect(w * 0.78, h * 0.46, w * 0.16, h * 0.34, { fill: C.g600, rx: 10 }) +
    rect(w * 0.18, h * 0.6, w * 0.64, h * 0.2, { fill: C.g500, rx: 8 }) +
    rect(w * 0.16, h * 0.8, w * 0.05, h * 0.08, { fill: C.g800 }) +
    rect(w * 0.79, h * 0.8, w * 0.05, h * 0.08, { fill: C.g800 })
  );
};

const equipment = (items: ('ball' | 'cones' | 'goal' | 'ladder' | 'none')[]) =>
  square(160, (ctx) => {
    // The order of these checks decides what lies in front, not the order of `items`: ['ball',
    // 'cones'] still draws the cones first and the ball over them. An item listed twice is drawn
    // once, and an empty list gives the bare disc.
    let body = circle(80, 86, 74, { fill: C.g700 });
    if (items.includes('goal')) body += goal(30, 46, 100, 52);
    if (items.includes('ladder'))
      body += group(
        path('M28 132L52 100M78 132L96 100M34 124h48M40 116h46M46 108h44', {
          fill: 'none',
          stroke: C.sunray,
          'stroke-width': 3,
          'stroke-linecap': 'round',
        }),
      );
    if (items.includes('cones')) body += cone(40, 122, 30, C.orange) + cone(120, 122, 30, C.orange);
    if (items.includes('ball')) body += ball(ctx, 80, 112, 16);
    // 'none' does not switch the other items off; it adds a player in front of them, so it is
    // meant to be passed alone.
    if (items.includes('none')) {
      body += player(ctx, 80, 140, 100, 'stand', kitFor('green'));
    }
    return body;
  });

/**
 * The keys are plain strings to the compiler, so a renamed one is not noticed where it is looked
 * up by name. `SHARED` at the end points at three of them. Calls such as `fig`, `kitFor` and
 * `barbell` in the options run once on import, and their results are reused by later draws.
 */
export const PICTURES: Record<string, Picture> = {
  // The kit's own components
  Badge: square(64, (ctx) =>
    badge(ctx, { colors: [C.red, C.darkRed], icon: 'graduation-cap', shadow: false }),
  ),
  CoachBackground: at(
    [336, 140],
    (ctx) =>
      backdrop(ctx, 'technique', { glowX: 0.85, glowY: 0.1 }) +
      perspectivePitch(ctx, 0.2, 0.4, { turf: false, opacity: 0.22 }) +
      slashes(ctx, 'technique', { x: 0.7 }) +
      bottomShade(ctx, 0.4, 1),
  ),
  PlayerCelebrate: card(
    { accent: 'technique', stadium: 3, figures: [fig('celebrate', 0.68, { size: 0.6 })] },
    [305, 197],
  ),
  FootballField: card({ accent: 'tactics', stadium: 2, horizon: 0.42, slashes: false }, [343, 220]),
  PlayerOne: at([144, 178], (ctx) => lone(ctx, fig('dribble', 0.45, { ball: true }), 'technique')),
  PlayerTwo: at([153, 213], (ctx) => lone(ctx, fig('kick', 0.42, { ball: true }), 'tactics')),
  // The stage card's own picture (a plan's session without one): drawn at the large card's
  // size, so the runner is whole above the card's title.
  PlayerThree: card(
    {
      accent: 'fitness',
      stadium: 2,
      horizon: 0.5,
      cones: 4,
      figures: [fig('run', 0.52, { size: 0.52, y: 0.7 })],
    },
    [280, 219],
    3,
  ),
  PlayerFour: card(
    {
      accent: 'technique',
      stadium: 4,
      horizon: 0.45,
      figures: [fig('dribble', 0.62, { size: 0.5, ball: true })],
    },
    [375, 392],
    1.5,
  ),
  AvatarPlaceholder: square(88, (ctx) =>
    avatar(ctx, C.g500, { bg: C.g650, skin: C.g400, hair: C.g500 }),
  ),
  // App shell and opening screens
  Strivo: at(
    [240, 80],
    (ctx) =>
      slashes(ctx, 'technique', { x: 0.78, opacity: 0.6 }) +
      text(110, 62, 'STRIVO', { size: 64, spacing: 2 }),
  ),
  Welcome1: at(
    SCREEN,
    (ctx) =>
      stadiumScene(ctx, 4) +
      bottomShade(ctx, 0.5, 0.9) +
      player(ctx, 188, 640, 300, 'celebrate', kitFor('technique', '9')),
    1.25,
  ),
  Welcome2: card(
    {
      accent: 'tactics',
      stadium: 3,
      horizon: 0.42,
      figures: [fig('dribble', 0.5, { size: 0.36, y: 0.82, ball: true })],
    },
    SCREEN,
    1.25,
  ),
  AcademyBox: topic(
    'gold',
    'graduation-cap',
    [fig('stand', ACADEMY_FIGURE_X, { size: 0.6, ball: true })],
    { stadium: 4 },
    ACADEMY_GLYPH_X,
  ),
  // Training
  AvatarOne: square(88, (ctx) => avatar(ctx, C.red)),
  BarbellPush: card({
    accent: 'fitness',
    pitch: false,
    stadium: 0,
    figures: [fig('lift', 0.62, { size: 0.55 })],
    extra: barbell(0.62, 0.55),
  }),
  CoachBadgeTeam: square(96, (ctx) =>
    badge(ctx, { shape: 'hex', colors: [C.blue, C.darkBlue], icon: 'users' }),
  ),
  CoachOne: at([350, 431], coachHeader),
  CoachPortrait: at([240, 320], coachPortrait),
  CoachQuote: at([327, 236], coachQuote),
  CoachQuotation: square(64, (ctx) => tile(ctx, 'quote', 'gold'), 3),
  CoachProfileFooter: at(
    [375, 120],
    (ctx) =>
      backdrop(ctx, 'technique', { glowX: 0.1, glowY: 1, top: C.g800, bottom: C.g900 }) +
      slashes(ctx, 'technique', { x: 0.85, opacity: 0.14 }),
  ),
  Stamp: stamp([C.red, C.white], 'check'),
  StrivoJourneys: card({
    accent: 'technique',
    stadium: 2,
    figures: [
      fig('run', 0.42, { size: 0.42, y: 0.82 }),
      fig('run', 0.6, { size: 0.5, y: 0.88 }),
      fig('run', 0.8, { size: 0.58, y: 0.95 }),
    ],
  }),
  // The explore cards draw their label over the left half: glyph and player keep to the right.
  Explore: topic('tactics', 'compass', [fig('run', 0.62, { size: 0.55 })], {}, EXPLORE_GLYPH_X),
  ImproveWeakness: topic(
    'fitness',
    'trending-up',
    [fig('lunge', 0.6, { size: 0.55 })],
    {},
    EXPLORE_GLYPH_X,
  ),
  SingleExerciseImage: card({
    accent: 'technique',
    stadium: 2,
    figures: [fig('juggle', 0.62, { size: 0.6, ball: true })],
  }),
  SingleExercises: card({
    accent: 'technique',
    cones: 4,
    figures: [fig('dribble', 0.55, { size: 0.55, ball: true })],
  }),
  WellDoneCircle: ringed([C.teal, C.green], null, 1),
  WellDoneBackground: at(
    SCREEN,
    (ctx) =>
      backdrop(ctx, 'green', { glowX: 0.5, glowY: 0.35 }) +
      confetti(ctx, 90, { x: 0, y: 0, w: 375, h: 420 }) +
      bottomShade(ctx, 0.6, 0.9),
    1.25,
  ),
  // The position picker's whole screen: the stands at the top, the pitch running down to the goal.
  StadiumPosition: at(SCREEN, (ctx) => {
    // Without a zoom argument this picture takes the default of 2 and becomes 750 by 1624 pixels,
    // larger than the screens at 1.25.
    const { width: w, height: h } = ctx;
    let body = backdrop(ctx, 'tactics', { glowX: 0.5, glowY: 0.05 });
    // Small stars in the top 12% of the picture, about 97 pixels, with their places, sizes and
    // strengths taken from the context's random numbers. They are added before the stadium so that
    // the stands and lights cover those behind them.
    for (let i = 0; i < 24; i += 1) {
      body += circle(ctx.rand() * w, ctx.rand() * h * 0.12, ctx.between(0.4, 1.1), {
        fill: C.white,
        opacity: ctx.between(0.2, 0.6),
      });
    }
    body += stadium(ctx, h * 0.2, { tiers: 2, lights: 4, crowd: true });
    // The far edge lies at 20% of the height, the same line the stadium stands on; change both or
    // a gap or an overlap appears. The near corners lie outside the picture, at -75 and 450 of 375
    // wide and 2% below the bottom, so the pitch widens towards the viewer and leaves no bare
    // corners.
    body += pitch(
      ctx,
      [
        [w * 0.06, h * 0.2],
        [w * 0.94, h * 0.2],
        [w * 1.2, h * 1.02],
        [-w * 0.2, h * 1.02],
      ],
      { opacity: 0.3, stripes: 12 },
    );
    return body + bottomShade(ctx, 0.78, 0.7);
  }),
  TShirt: kitShirt(C.red, '10'),
  WTShirt: kitShirt(C.g000, '10', C.red),
  // The skill grid's tiles, each drawn at its tile's own size (half the grid's width, the
  // height of its size word) so the player stands whole in the middle, above the label.
  Finishing: tileCard(272, {
    accent: 'technique',
    goal: true,
    horizon: 0.42,
    figures: [fig('kick', 0.46, { size: 0.5, y: 0.8, ball: true })],
  }),
  Dribbling: tileCard(189, {
    accent: 'technique',
    cones: 3,
    figures: [fig('dribble', 0.5, { size: 0.56, y: 0.8, ball: true })],
  }),
  TouchAndControl: tileCard(165, {
    accent: 'technique',
    stadium: 2,
    figures: [fig('juggle', 0.48, { size: 0.58, y: 0.8, ball: true })],
  }),
  Headers: tileCard(191, {
    accent: 'tactics',
    stadium: 3,
    figures: [fig('header', 0.5, { size: 0.5, y: 0.82, ball: true })],
  }),
  Passing: tileCard(128, {
    accent: 'tactics',
    figures: [
      fig('kick', 0.3, { size: 0.5, y: 0.8, ball: true }),
      fig('stand', 0.76, { size: 0.5, y: 0.76, flip: true }),
    ],
  }),
  Crossing: tileCard(230, {
    accent: 'tactics',
    goal: true,
    horizon: 0.44,
    figures: [fig('kick', 0.52, { size: 0.5, y: 0.8, flip: true, ball: true })],
  }),
  SetPieces: tileCard(128, {
    accent: 'technique',
    goal: true,
    figures: [
      fig('stand', 0.5, { size: 0.4, y: 0.66, kit: kitFor('tactics') }),
      fig('stand', 0.58, { size: 0.4, y: 0.66, kit: kitFor('tactics') }),
      fig('stand', 0.66, { size: 0.4, y: 0.66, kit: kitFor('tactics') }),
      fig('kick', 0.26, { size: 0.5, y: 0.8, ball: true }),
    ],
  }),
  // The pitch under the drill diagrams, seen from above with faint lines, so that the white
  // set-up marks drawn over it stand out.
  StadiumDrills: at(
    [343, 260],
    (ctx) =>
      rect(0, 0, 343, 260, { fill: C.pitchLight }) +
      pitch(
        ctx,
        [
          [-24, 22],
          [367, 22],
          [367, 592],
          [-24, 592],
        ],
        { opacity: 0.22, stripes: 14 },
      ) +
      bottomShade(ctx, 0.75, 0.3),
  ),
  PlayerTraining: card({ accent: 'fitness', cones: 3, figures: [fig('run', 0.6, { size: 0.6 })] }),
  PlayerTrainingTwo: card({ accent: 'fitness', figures: [fig('lunge', 0.6, { size: 0.6 })] }),
  TechnicalDrillsOne: card({
    accent: 'tactics',
    cones: 4,
    figures: [fig('dribble', 0.45, { size: 0.55, ball: true })],
  }),
  FitnessGirlOne: card({
    accent: 'fitness',
    cones: 2,
    figures: [
      fig('run', 0.66, {
        size: 0.6,
        kit: { ...kitFor('fitness'), ponytail: true, hair: '#3B2414' },
      }),
    ],
  }),
  TrainModalImage1: at([300, 240], phoneScreen('tracker')),
  TrainModalImage2: at([300, 240], phoneScreen('notification')),
  TrainModalImage3: at([300, 240], phoneScreen('plan')),
  TechniqueIcon: square(64, (ctx) => tile(ctx, 'football', 'technique'), 3),
  RunningIcon: square(64, (ctx) => tile(ctx, 'person-running', 'fitness'), 3),
  TrainingRemindersIcon: square(64, (ctx) => tile(ctx, 'alarm-clock', 'tactics'), 3),
  MotivationalQuotesIcon: square(64, (ctx) => tile(ctx, 'quote', 'mentality'), 3),
  TrainingTipsIcon: square(64, (ctx) => tile(ctx, 'lightbulb', 'gold'), 3),
  NewContentIcon: square(64, (ctx) => tile(ctx, 'sparkles', 'green'), 3),
  DurationConfirmationCircle: ringed([C.blue, C.teal], null, 0.7),
  // Progress
  FitnessModal: topic('fitness', 'heart-pulse', [fig('run', 0.72, { size: 0.58 })]),
  MentalityModal: topic('mentality', 'brain', [fig('stand', 0.72, { size: 0.6 })]),
  TacticsModal: topic('tactics', 'route', [fig('dribble', 0.72, { size: 0.58, ball: true })]),
  TechniqueModal: topic('technique', 'football', [fig('juggle', 0.72, { size: 0.6, ball: true })]),
  GuideBg: at(
    [375, 500],
    (ctx) =>
      backdrop(ctx, 'green', { glowX: 0.2, glowY: 0.05 }) +
      perspectivePitch(ctx, 0.3, 0.4, { turf: false, opacity: 0.15 }) +
      bottomShade(ctx, 0.5, 1),
    1.5,
  ),
  GuideLine: at(
    [24, 300],
    () =>
      path('M12 4V296', {
        stroke: C.green,
        'stroke-width': 2,
        'stroke-dasharray': '2 6',
        'stroke-linecap': 'round',
      }) +
      [0, 0.5, 1]
        .map((t) =>
          circle(12, 8 + t * 284, 5, { fill: C.g800, stroke: C.green, 'stroke-width': 2.5 }),
        )
        .join(''),
  ),
  PbImage: topic('gold', 'trophy', [fig('celebrate', 0.72, { size: 0.55, kit: kitFor('gold') })], {
    stadium: 3,
  }),
  StadiumCircle: square(
    240,
    (ctx) =>
      group(stadiumScene(ctx, 3), { 'clip-path': ctx.clip(circle(120, 120, 118)) }) +
      circle(120, 120, 117, { fill: 'none', stroke: C.g500, 'stroke-width': 3 }),
  ),
  TrackerPlayer: at([150, 200], (ctx) =>
    lone(ctx, fig('run', 0.5, { kit: kitFor('green') }), 'green', { disc: true }),
  ),
  LogImage1: card({
    accent: 'fitness',
    pitch: false,
    stadium: 0,
    figures: [fig('run', 0.62, { size: 0.62 })],
    // A ground line for a scene without a pitch. Its ends are at 90% of the height and its control
    // point at 78%; on a card that is 180 and 156, and the curve rises halfway, to 168 in the
    // middle.
    extra: (ctx) =>
      path(
        `M0 ${n(ctx.height * 0.9)}Q${n(ctx.width / 2)} ${n(ctx.height * 0.78)} ${n(ctx.width)} ${n(ctx.height * 0.9)}`,
        { fill: 'none', stroke: C.g500, 'stroke-width': 10, opacity: 0.6 },
      ),
  }),
  LogIcon: square(64, (ctx) => tile(ctx, 'notebook-pen', 'fitness'), 3),
  LogImage2: card({
    accent: 'fitness',
    pitch: false,
    stadium: 0,
    figures: [fig('lift', 0.62, { size: 0.55 })],
    extra: barbell(0.62, 0.55),
  }),
  AmateurStadium: at(CARD, (ctx) => stadiumScene(ctx, 1, { accent: 'fitness' })),
  StadiumSemiPro: at(CARD, (ctx) => stadiumScene(ctx, 2, { accent: 'tactics' })),
  StadiumPro: at(CARD, (ctx) => stadiumScene(ctx, 3, { accent: 'technique' })),
  StadiumProAcademy: at(CARD, (ctx) => stadiumScene(ctx, 4, { accent: 'gold' })),
  // Learning and academy
  InstructionsBox: topic(
    'tactics',
    'clipboard-list',
    [fig('stand', ACADEMY_FIGURE_X, { size: 0.6 })],
    {},
    ACADEMY_GLYPH_X,
  ),
  LearnAboutTactics: at(CARD, (ctx) => board(ctx, 'tactics')),
  MentorBox: topic(
    'gold',
    'presentation',
    [fig('stand', ACADEMY_FIGURE_X, { size: 0.62, kit: kitFor('gold') })],
    { stadium: 3 },
    ACADEMY_GLYPH_X,
  ),
  StrengthenYourMentality: topic('mentality', 'brain', [
    fig('celebrate', 0.72, { size: 0.55, kit: kitFor('mentality') }),
  ]),
  InjuryRecovery: topic('fitness', 'bandage', [fig('lunge', 0.72, { size: 0.55 })], { stadium: 0 }),
  Nutrition: topic('green', 'apple', [fig('stand', 0.72, { size: 0.6, kit: kitFor('green') })], {
    stadium: 0,
  }),
  TipsInsider: topic('gold', 'lightbulb', [fig('juggle', 0.72, { size: 0.6, ball: true })]),
  SelfConfidence: topic(
    'mentality',
    'shield-check',
    [fig('celebrate', 0.72, { size: 0.55, kit: kitFor('mentality') })],
    { stadium: 3 },
  ),
  MotivationInspiration: topic('fitness', 'flame', [fig('run', 0.72, { size: 0.58 })]),
  GettingScouted: topic('tactics', 'binoculars', [fig('kick', 0.7, { size: 0.55, ball: true })], {
    stadium: 4,
  }),
  TenHours: at(
    CARD,
    (ctx) =>
      scene(ctx, { accent: 'technique', stadium: 2, figures: [fig('run', 0.75, { size: 0.55 })] }) +
      text(100, 125, '10H', { size: 84, opacity: 0.92 }),
  ),
  AttitudeWorkEthic: card({
    accent: 'fitness',
    pitch: false,
    figures: [fig('lift', 0.62, { size: 0.55 })],
    extra: barbell(0.62, 0.55),
  }),
  AwarenessMovement: topic('tactics', 'scan-eye', [fig('run', 0.72, { size: 0.58 })]),
  OneVOneV2: card({
    accent: 'technique',
    stadium: 2,
    figures: [
      fig('dribble', 0.38, { size: 0.58, ball: true }),
      fig('stand', 0.66, { size: 0.58, flip: true, kit: kitFor('tactics') }),
    ],
  }),
  Offside: at(CARD, (ctx) => board(ctx, 'tactics', { offside: true })),
  Dribbles: card({
    accent: 'technique',
    cones: 2,
    figures: [fig('dribble', 0.5, { size: 0.6, ball: true })],
  }),
  ClinicalFinishing: card({
    accent: 'technique',
    goal: true,
    stadium: 3,
    figures: [fig('kick', 0.42, { size: 0.55, ball: true })],
  }),
  PassCrosses: card({
    accent: 'tactics',
    figures: [
      fig('kick', 0.36, { size: 0.55, ball: true }),
      fig('header', 0.76, { size: 0.5, kit: kitFor('tactics') }),
    ],
  }),
  HeadersTwo: card({
    accent: 'tactics',
    stadium: 2,
    figures: [fig('header', 0.5, { size: 0.55, ball: true })],
  }),
  SetPiecesOne: card({
    accent: 'technique',
    goal: true,
    figures: [
      fig('stand', 0.5, { size: 0.4, y: 0.72, kit: kitFor('tactics') }),
      fig('stand', 0.56, { size: 0.4, y: 0.72, kit: kitFor('tactics') }),
      fig('kick', 0.3, { size: 0.52, ball: true }),
    ],
  }),
  GoalkeeperAcademy: card({
    accent: 'green',
    goal: true,
    stadium: 3,
    figures: [fig('keeper', 0.5, { size: 0.5, y: 0.78, kit: kitFor('green') })],
  }),
  // Onboarding and sign-in
  Badge3x: square(160, (ctx) => badge(ctx, { colors: [C.sunray, C.gold], icon: 'star' })),
  Badge3xNoShadow: square(160, (ctx) =>
    badge(ctx, { colors: [C.sunray, C.gold], icon: 'star', shadow: false }),
  ),
  Wheel: square(240, (ctx) => {
    // Colours and icons are matched by index, so the two lists must stay in the same order and
    // hold one entry for each of the four slices.
    const colors = [C.red, C.blue, C.orange, C.purple];
    const icons = ['football', 'route', 'heart-pulse', 'brain'];
    let body = circle(120, 120, 116, { fill: C.g800, stroke: C.g600, 'stroke-width': 4 });
    for (let i = 0; i < 4; i += 1) {
      // `slice(1)` drops the leading move letter of the arc's path, so that its start point
      // becomes the target of the `L` before it. The slice then goes from the centre to the rim,
      // along the arc and back with `Z`. With the move letter left in, the centre would not be
      // part of the shape. The 2 degrees cut from both sides leave 4 between neighbours.
      body += path(`M120 120L${arcPath(120, 120, 106, i * 90 + 2, i * 90 + 88).slice(1)}Z`, {
        fill: colors[i],
      });
      // The middle of the slice is at 45 degrees, but `arcPath` counts from the top while cosine
      // and sine count from the right, hence the -90. The first icon gets -45 degrees and lands at
      // about 163.8, 76.2, in the upper right quarter with its slice.
      const a = ((i * 90 + 45 - 90) * Math.PI) / 180;
      body += glyphAt(icons[i], 120 + Math.cos(a) * 62, 120 + Math.sin(a) * 62, 34, C.white, 2);
    }
    // The hub is added last so that it covers the point where the slices meet.
    return (
      body +
      circle(120, 120, 22, { fill: C.g900, stroke: C.white, 'stroke-width': 3 }) +
      ball(ctx, 120, 120, 13)
    );
  }),
  Couch: at(
    [240, 180],
    (ctx) => sofa(ctx) + player(ctx, 112, 150, 110, 'sit', kitFor('technique'), { shadow: false }),
  ),
  ProgressPreview: at([240, 400], phoneScreen('progress')),
  Mail: at(
    [160, 120],
    (ctx) =>
      circle(80, 60, 56, {
        fill: ctx.radial([
          [0, C.red, 0.35],
          [1, C.red, 0],
        ]),
      }) +
      rect(30, 28, 100, 66, { rx: 8, fill: C.g000 }) +
      path('M32 32L80 68L128 32', {
        fill: 'none',
        stroke: C.red,
        'stroke-width': 5,
        'stroke-linejoin': 'round',
      }) +
      circle(122, 30, 12, { fill: C.red }) +
      text(122, 35, '1', { size: 14 }),
  ),
  ArrowUp: square(96, (ctx) => tile(ctx, 'arrow-big-up', 'green'), 2),
  GoogleIcon: provider(C.white, () =>
    text(24, 33, 'G', { family: 'Manrope', weight: 800, size: 26, fill: C.g800 }),
  ),
  FacebookIcon: provider(C.blue, () =>
    text(25, 37, 'f', { family: 'Manrope', weight: 800, size: 32, fill: C.white }),
  ),
  AppleIcon: provider(C.white, () => glyphAt('apple', 24, 24, 26, C.g900, 2)),
  EyeOpend: square(48, () => glyphAt('eye', 24, 24, 34, C.g100, 1.8), 3),
  EyeClosed: square(48, () => glyphAt('eye-off', 24, 24, 34, C.g100, 1.8), 3),
  StripesBWStadium: at(
    SCREEN,
    (ctx) =>
      stadiumScene(ctx, 4, { black: true }) +
      stripes(ctx, [C.white, C.g300], 'none').replace(/opacity="0.5"/g, 'opacity="0.05"'),
    1.25,
  ),
  StampWhite: stamp([C.g000, C.g800], 'check'),
  // Profile and referral
  BackgroundImage: at(
    SCREEN,
    (ctx) =>
      backdrop(ctx, 'tactics', { glowX: 0.9, glowY: 0.05 }) +
      perspectivePitch(ctx, 0.35, 0.45, { turf: false, opacity: 0.12 }) +
      bottomShade(ctx, 0.5, 1),
    1.25,
  ),
  CongratulationsText: at([343, 64], (ctx) =>
    text(171.5, 50, 'CONGRATULATIONS!', {
      size: 50,
      fill: ctx.linear([
        [0, C.white],
        [1, C.sunray],
      ]),
      spacing: 1,
    }),
  ),
  MyProfileBg: at(
    [375, 300],
    (ctx) => stadiumScene(ctx, 3, { accent: 'technique' }) + bottomShade(ctx, 0.3, 1),
    1.5,
  ),
  InviteFriendsGetRewards: topic('green', 'gift', [
    fig('celebrate', 0.62, { size: 0.5, kit: kitFor('green') }),
    fig('stand', 0.82, { size: 0.55, flip: true, kit: kitFor('tactics') }),
  ]),
  ReadyForYourRewardCard: at(
    CARD,
    (ctx) =>
      backdrop(ctx, 'gold', { glowX: 0.5, glowY: 0.5 }) +
      confetti(ctx, 70) +
      trophy(ctx, 171, 40, 120),
  ),
  // Not drawn by any screen yet
  AcademyStripes: at([375, 300], (ctx) => stripes(ctx, [C.red, C.darkRed]), 1.5),
  AmateurStadiumBlackBg: at(CARD, (ctx) => stadiumScene(ctx, 1, { black: true })),
  Avatar: square(88, (ctx) => avatar(ctx, C.blue)),
  AvatarTwo: square(88, (ctx) => avatar(ctx, C.orange, { hair: '#3B2414' })),
  AvatarThree: square(88, (ctx) => avatar(ctx, C.purple, { skin: '#8D5B3E' })),
  BezNazwy: at(
    CARD,
    (ctx) =>
      backdrop(ctx, 'mentality', { glowX: 0.3 }) +
      slashes(ctx, 'mentality', { x: 0.4, count: 3, opacity: 0.4 }) +
      slashes(ctx, 'technique', { x: 0.7, count: 2, opacity: 0.3 }) +
      ball(ctx, 250, 110, 34),
  ),
  Equipment: at(CARD, (ctx) =>
    scene(ctx, { accent: 'fitness', cones: 5, goal: true, extra: (c) => ball(c, 171, 170, 14) }),
  ),
  FeedImage: card({
    accent: 'technique',
    stadium: 3,
    figures: [fig('kick', 0.55, { size: 0.6, ball: true })],
  }),
  FeedImageOne: card({ accent: 'tactics', cones: 3, figures: [fig('run', 0.5, { size: 0.6 })] }),
  Footballer: at([150, 200], (ctx) =>
    lone(ctx, fig('stand', 0.5, { ball: true, kit: kitFor('technique', '7') }), 'technique', {
      disc: true,
    }),
  ),
  JourneyItem: card(
    { accent: 'fitness', stadium: 2, figures: [fig('run', 0.7, { size: 0.6 })] },
    [305, 197],
  ),
  LeaderBoardOne: at(CARD, (ctx) => podium(ctx, 'gold')),
  LeaderBoardTwo: at(CARD, (ctx) => podium(ctx, 'tactics')),
  Leeds: clubCrest([C.white, C.gold], 'LDS'),
  Manchester: clubCrest([C.darkRed, C.gold], 'MNC'),
  NothingmanForest: clubCrest([C.red, C.white], 'NMF'),
  QueendsPark: clubCrest([C.g900, C.white], 'QDP'),
  MentalityTopics: topic(
    'mentality',
    'brain',
    [fig('stand', 0.72, { size: 0.6, kit: kitFor('mentality') })],
    { stadium: 0 },
  ),
  Milestone: square(120, (ctx) =>
    badge(ctx, { shape: 'hex', colors: [C.elite, C.darkPurple], icon: 'milestone' }),
  ),
  PlayerFive: at([150, 200], (ctx) =>
    lone(ctx, fig('celebrate', 0.5, { kit: kitFor('tactics') }), 'tactics'),
  ),
  PlayerWithBackground: card({
    accent: 'technique',
    stadium: 4,
    figures: [fig('stand', 0.5, { size: 0.64, ball: true })],
  }),
  Position: at([240, 320], (ctx) => {
    // The pitch is seen straight from above, so its corners form a plain rectangle, 16 pixels
    // inside the picture. The numbers are fixed for 240 by 320.
    let body =
      rect(0, 0, 240, 320, { fill: C.g800, rx: 12 }) +
      pitch(
        ctx,
        [
          [16, 16],
          [224, 16],
          [224, 304],
          [16, 304],
        ],
        { opacity: 0.45 },
      );
    // Eleven places from the bottom of the pitch to the top, in rows of 1, 4, 3 and 3, mirrored
    // about the middle at 120.
    const spots: [number, number][] = [
      [120, 286],
      [50, 230],
      [95, 240],
      [145, 240],
      [190, 230],
      [70, 160],
      [120, 175],
      [170, 160],
      [60, 80],
      [120, 60],
      [180, 80],
    ];
    // The index picks the red spot, so the order of the list matters: 9 is the place at 120, 60,
    // nearest the top. Inserting a place before it would move the highlight to another one.
    for (const [i, [x, y]] of spots.entries())
      body += circle(x, y, 9, {
        fill: i === 9 ? C.red : C.g000,
        stroke: C.g900,
        'stroke-width': 2,
      });
    return body;
  }),
  PositionCard: at(
    CARD,
    (ctx) =>
      backdrop(ctx, 'technique') +
      shirt(ctx, 250, 36, 130, C.red, '9') +
      text(90, 100, 'ST', { size: 72 }) +
      text(90, 130, 'STRIKER', { size: 20, fill: C.g300, spacing: 2 }),
  ),
  RewardLondonCamp: at(
    CARD,
    (ctx) =>
      stadiumScene(ctx, 4, { accent: 'tactics' }) + text(171, 112, 'SUMMER CAMP', { size: 40 }),
  ),
  RewardFreeStrivoKit: kitShirt(C.red, 'S'),
  SelectedExercise: card({
    accent: 'technique',
    stadium: 2,
    figures: [fig('juggle', 0.5, { size: 0.6, ball: true })],
  }),
  Skills: at(
    CARD,
    (ctx) =>
      backdrop(ctx, 'tactics') +
      ['football', 'route', 'heart-pulse', 'brain']
        .map(
          (icon, i) =>
            circle(60 + i * 75, 100, 28, { fill: [C.red, C.blue, C.orange, C.purple][i] }) +
            glyphAt(icon, 60 + i * 75, 100, 30),
        )
        .join(''),
  ),
  StadiumProBlackGb: at(CARD, (ctx) => stadiumScene(ctx, 3, { black: true })),
  StadiumProAcademyBlackGb: at(CARD, (ctx) => stadiumScene(ctx, 4, { black: true })),
  StadiumSemiProBlackGb: at(CARD, (ctx) => stadiumScene(ctx, 2, { black: true })),
  TacticsFocus: at(CARD, (ctx) => board(ctx, 'technique')),
  TrainingSession: card({
    accent: 'technique',
    cones: 3,
    figures: [fig('kick', 0.6, { size: 0.58, ball: true })],
  }),
  TrainingSessions: card({
    accent: 'fitness',
    stadium: 2,
    figures: [
      fig('run', 0.4, { size: 0.5, y: 0.86 }),
      fig('dribble', 0.7, { size: 0.56, ball: true }),
    ],
  }),
  MyEquipment: equipment(['ball', 'cones']),
  FullEquipment: equipment(['goal', 'ladder', 'cones', 'ball']),
  NoEquipment: equipment(['none']),
  BodyStretch: at([150, 200], (ctx) =>
    lone(ctx, fig('lunge', 0.5, { kit: kitFor('fitness') }), 'fitness', { disc: true }),
  ),
  Stripes: at([375, 200], (ctx) => stripes(ctx, [C.g650, C.g700]), 1.5),
  Confetti: at([375, 400], (ctx) => confetti(ctx, 120), 1.5),
  GoalOptionBackground: at(
    [343, 120],
    (ctx) =>
      backdrop(ctx, 'technique', { glowX: 0.95, glowY: 0.5 }) +
      slashes(ctx, 'technique', { x: 0.75 }),
  ),
  StreakCircleOne: square(240, (ctx) =>
    rings(ctx, [C.sunray, C.orange], flame(ctx, 120, 150, 60), { share: 0.6 }),
  ),
  StreakCircleTwo: square(240, (ctx) =>
    rings(ctx, [C.orange, C.red], flame(ctx, 120, 150, 60), { share: 0.9 }),
  ),
  CoursesBox: topic('technique', 'book-open', [fig('juggle', 0.72, { size: 0.6, ball: true })]),
  TacticalBox: at(CARD, (ctx) => board(ctx, 'tactics')),
  MentalityBox: topic(
    'mentality',
    'brain',
    [fig('celebrate', 0.72, { size: 0.55, kit: kitFor('mentality') })],
    { stadium: 3 },
  ),
  SelectedClassesTactics: at(CARD, (ctx) => board(ctx, 'tactics', { offside: true })),
  PbSelectedDrill: topic('gold', 'medal', [
    fig('dribble', 0.72, { size: 0.58, ball: true, kit: kitFor('gold') }),
  ]),
  CircleSelectedDrill: square(240, (ctx) =>
    rings(ctx, [C.sunray, C.gold], ball(ctx, 120, 120, 30), { share: 0.66 }),
  ),
  SelectedDrillCircle: square(240, (ctx) =>
    rings(ctx, [C.red, C.darkRed], ball(ctx, 120, 120, 30), { share: 0.5 }),
  ),
  PbPopupBG: at(
    [343, 400],
    (ctx) =>
      backdrop(ctx, 'gold', { glowX: 0.5, glowY: 0.3 }) +
      confetti(ctx, 80) +
      bottomShade(ctx, 0.5, 1),
  ),
  TopSniper: square(120, (ctx) =>
    badge(ctx, { shape: 'hex', colors: [C.red, C.darkRed], icon: 'crosshair' }),
  ),
  EarlyBird: square(120, (ctx) =>
    badge(ctx, { shape: 'circle', colors: [C.sunray, C.orange], icon: 'sunrise' }),
  ),
  Birthday: square(120, (ctx) =>
    badge(ctx, { shape: 'star', colors: [C.elite, C.purple], icon: 'cake' }),
  ),
  PbFinished: square(120, (ctx) =>
    badge(ctx, { colors: [C.sunray, C.gold], icon: 'trophy', ribbon: 'NEW PB' }),
  ),
  MatchAnalysis: at(
    CARD,
    (ctx) =>
      board(ctx, 'mentality') +
      rect(230, 120, 90, 60, { fill: C.g900, opacity: 0.85, rx: 6 }) +
      [18, 30, 22, 40]
        .map((h, i) =>
          rect(242 + i * 18, 172 - h, 10, h, {
            fill: [C.red, C.blue, C.orange, C.purple][i],
            rx: 2,
          }),
        )
        .join(''),
  ),
  Fire: square(96, (ctx) => flame(ctx, 48, 88, 78)),
  RewardOne: kitShirt(C.blue, '1'),
  RewardTwo: square(
    160,
    (ctx) =>
      circle(80, 80, 70, {
        fill: ctx.radial([
          [0, C.green, 0.4],
          [1, C.green, 0],
        ]),
      }) + ball(ctx, 80, 80, 46),
  ),
  RewardThree: square(160, (ctx) => medal(ctx, 80, 100, 40, C.gold)),
  RewardFour: square(
    160,
    (ctx) =>
      circle(80, 84, 74, {
        fill: ctx.radial([
          [0, C.gold, 0.4],
          [1, C.gold, 0],
        ]),
      }) + trophy(ctx, 80, 24, 116),
  ),
  ProAcademy: square(120, (ctx) =>
    badge(ctx, { colors: [C.red, C.darkRed], label: 'PRO', ribbon: 'ACADEMY' }),
  ),
  Trophy: square(160, (ctx) => trophy(ctx, 80, 18, 128)),
};

// Keys that draw another key's picture.
export const SHARED: Record<string, string> = {
  RewardFive: 'RewardFour',
  OneVOne: 'OneVOneV2',
  Eye: 'EyeOpend',
};
