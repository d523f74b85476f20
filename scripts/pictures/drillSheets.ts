// The two pictures of a drill's set-up sheet, drawn for the sheet's full-width box: the set-up
// seen from above (cones, wall, goal, the runs and passes, the distances in metres), and the
// movement in three numbered steps with their captions.
import type { DrillEntry, Pose, SetupLayout } from '../../backend/src/seed/content/drills';
import { ball, player } from './figures';
import { lookFor } from './seedScenes';
import {
  ACCENTS,
  C,
  circle,
  group,
  line,
  n,
  path,
  poly,
  rect,
  text,
  TEXT,
  type Accent,
  type Ctx,
  type Point,
} from './svg';

/**
 * Height of the key strip along the bottom edge. setupSheet keeps its drawing area clear of it and
 * legend paints it, so both read this one value and must keep doing so.
 */
const LEGEND = 30;

// ---- marks seen from above ---------------------------------------------------------------------

const coneMark = ([x, y]: Point) =>
  circle(x, y + 1.5, 6, { fill: C.black, opacity: 0.35 }) +
  circle(x, y, 6, { fill: C.orange }) +
  circle(x, y, 2.4, { fill: C.white, opacity: 0.9 });

/**
 * The dark disc comes first because later SVG elements paint over earlier ones; shifted down 1.5,
 * it shows as a shadow. An empty label adds no text element.
 */
const playerMark = ([x, y]: Point, accent: Accent, label = '') =>
  circle(x, y + 1.5, 9, { fill: C.black, opacity: 0.35 }) +
  circle(x, y, 9, { fill: ACCENTS[accent].main, stroke: C.white, 'stroke-width': 2 }) +
  (label ? text(x, y + 3.6, label, { size: 10, fill: C.white, family: TEXT, weight: 800 }) : '');

/**
 * The tip sits exactly on the second point and the two back corners lie `size` away from it,
 * turned 0.45 radians to either side of the direction of travel. From (0, 0) to (10, 0) with size
 * 7 the corners are near (3.7, -3) and (3.7, 3). The first point gives direction only, so its
 * distance does not matter.
 */
function arrowHead([fx, fy]: Point, [tx, ty]: Point, color: string, size = 7) {
  const angle = Math.atan2(ty - fy, tx - fx);
  const side = (turn: number): Point => [
    tx - size * Math.cos(angle + turn),
    ty - size * Math.sin(angle + turn),
  ];
  return path(poly([[tx, ty], side(0.45), side(-0.45)]), { fill: color });
}

/** A run (dashed, white) or a pass (solid, the pillar's colour) along points, with its head. */
function move(points: Point[], kind: 'run' | 'pass', accent: Accent) {
  const color = kind === 'run' ? C.white : ACCENTS[accent].main;
  // Exactly three points make a quadratic curve whose middle point is a control point: the line
  // bends towards it without passing through it. Other counts are joined by straight segments. At
  // least two points are needed, since the head is aimed from the last two. That also suits the
  // curve, which arrives at its end along the line from the control point.
  const d =
    points.length === 3
      ? `M${n(points[0][0])} ${n(points[0][1])}Q${n(points[1][0])} ${n(points[1][1])} ${n(points[2][0])} ${n(points[2][1])}`
      : poly(points, false);
  return (
    path(d, {
      fill: 'none',
      stroke: color,
      'stroke-width': kind === 'run' ? 2 : 2.6,
      'stroke-dasharray': kind === 'run' ? '6 5' : undefined,
      'stroke-linecap': 'round',
      opacity: 0.95,
    }) + arrowHead(points[points.length - 2], points[points.length - 1], color)
  );
}

/** A distance between two points, drawn as a bar with end ticks and its label. */
function measure(from: Point, to: Point, label: string, offset: Point = [0, 0]) {
  // The offset moves both ends alike, so callers can name the real points being measured and still
  // have the bar drawn clear of the marks standing there.
  const [x1, y1] = [from[0] + offset[0], from[1] + offset[1]];
  const [x2, y2] = [to[0] + offset[0], to[1] + offset[1]];
  const vertical = Math.abs(x2 - x1) < Math.abs(y2 - y1);
  // Ticks lie across the bar. The relative moves go 4 one way, jump 8 back without drawing, then
  // draw 4 to return to the starting point, so a tick can be added at either end without shifting
  // what follows. A bar with equal width and height counts as horizontal.
  const tick = vertical ? `h-4m8 0h-4` : `v-4m0 8v-4`;
  const mid: Point = [(x1 + x2) / 2, (y1 + y2) / 2];
  return (
    path(`M${n(x1)} ${n(y1)}${tick}M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}${tick}`, {
      stroke: C.sunray,
      'stroke-width': 1.4,
      fill: 'none',
    }) +
    rect(mid[0] - 17, mid[1] - 8, 34, 16, { rx: 8, fill: C.g900, opacity: 0.85 }) +
    text(mid[0], mid[1] + 4, label, { size: 11, fill: C.sunray, family: TEXT, weight: 800 })
  );
}

/**
 * The number is printed as it comes, so 7.5 reads "7.5 M". The label carries the true distance,
 * because several layouts below draw at a fixed or capped size.
 */
const metres = (value: number) => `${value} M`;

/**
 * Courses are 7 apart and start one course below the top edge, and the strict comparison leaves
 * out a line on the bottom edge. From 18 to 60 the lines fall at 25, 32, 39, 46 and 53.
 */
function wallBar(x: number, y0: number, y1: number) {
  let body = rect(x, y0, 12, y1 - y0, { fill: '#5A332A', stroke: C.g300, 'stroke-width': 1 });
  for (let y = y0 + 7; y < y1; y += 7) body += line(x, y, x + 12, y, { stroke: '#2A1814' });
  return body;
}

/**
 * Here `y` is the goal line and the frame rises 12 above it, away from the pitch. The faint line
 * runs to 0.9 of the width on either side, so for a width of 110 it reaches 99 from the centre
 * while the posts stand at 55.
 */
function goalFrame(cx: number, y: number, width: number) {
  let net = '';
  for (let x = cx - width / 2 + 6; x < cx + width / 2; x += 6) net += `M${n(x)} ${n(y - 12)}v12`;
  return (
    path(net, { stroke: C.white, 'stroke-width': 0.7, opacity: 0.35 }) +
    path(`M${n(cx - width / 2)} ${n(y)}V${n(y - 12)}H${n(cx + width / 2)}V${n(y)}`, {
      fill: 'none',
      stroke: C.white,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }) +
    line(cx - width * 0.9, y, cx + width * 0.9, y, { stroke: C.white, opacity: 0.5 })
  );
}

/**
 * Covers the whole box, so it has to be the first thing in the body. The pale stripes are 20 wide
 * and start every 40, leaving equal plain bands between them.
 */
function turf(ctx: Ctx) {
  const { width: w, height: h } = ctx;
  const fill = ctx.linear(
    [
      [0, C.pitchLight],
      [1, C.pitch],
    ],
    0,
    0,
    1,
    1,
  );
  let body = rect(0, 0, w, h, { fill });
  for (let x = 0; x < w; x += 40) body += rect(x, 0, 20, h, { fill: C.white, opacity: 0.03 });
  return body;
}

/**
 * The marks are drawn around (0, 0) with the same helpers as the picture, then moved and shrunk by
 * a group transform, so the key follows a change to a mark. The labels stay outside that group and
 * keep their full size.
 */
function legend(ctx: Ctx, accent: Accent) {
  const { width: w, height: h } = ctx;
  const y = h - LEGEND / 2;
  const items: [string, string][] = [
    [coneMark([0, 0]), 'Cone'],
    [ball(ctx, 0, 0, 5), 'Ball'],
    [playerMark([0, 0], accent), 'You'],
    [path('M-9 0h18', { stroke: C.white, 'stroke-width': 2, 'stroke-dasharray': '5 4' }), 'Run'],
    [path('M-9 0h18', { stroke: ACCENTS[accent].main, 'stroke-width': 2.6 }), 'Pass'],
  ];
  let body = rect(0, h - LEGEND, w, LEGEND, { fill: C.g950, opacity: 0.72 });
  // Items share the width equally. With five items and a width of 400 the step is 80 and the marks
  // stand at 18, 98, 178, 258 and 338.
  const step = w / items.length;
  items.forEach(([mark, label], i) => {
    const x = step * i + 18;
    body += group(mark, { transform: `translate(${n(x)} ${n(y)}) scale(0.8)` });
    body += text(x + 14, y + 4, label, {
      size: 10.5,
      family: TEXT,
      weight: 700,
      fill: C.g100,
      anchor: 'start',
    });
  });
  return body;
}

/** The set-up from above, in the sheet's box. */
export function setupSheet(ctx: Ctx, drill: DrillEntry, accent: Accent): string {
  // The cases draw between `top` and `bottom` around `midY`, which leaves 18 free at the top and
  // above the key. For a height of 260 that gives 18, 212 and 115. Elements are appended in
  // painting order: turf, then the layout's marks, then the key.
  const { width: w, height: h } = ctx;
  const top = 18;
  const bottom = h - LEGEND - 18;
  const midY = (top + bottom) / 2;
  const layout: SetupLayout = drill.setup;
  const ballAt = ([x, y]: Point) => ball(ctx, x, y, 5.5);
  let body = turf(ctx);
  // The kind narrows the layout's type, so a case can read its own fields. There is no default: a
  // kind without a case would produce just turf and key.
  switch (layout.kind) {
    case 'spot': {
      // The square is 110 across whatever `layout.box` says; only the label below it changes with
      // the drill.
      const side = 110;
      const [x0, y0] = [w / 2 - side / 2, midY - side / 2];
      body += rect(x0, y0, side, side, {
        fill: 'none',
        stroke: C.white,
        'stroke-width': 1.2,
        'stroke-dasharray': '3 4',
        opacity: 0.5,
      });
      for (const corner of [
        [x0, y0],
        [x0 + side, y0],
        [x0, y0 + side],
        [x0 + side, y0 + side],
      ] as Point[])
        body += coneMark(corner);
      // The middle point pulls the curve up without being reached: the arc peaks at midY + 6,
      // close to the ball at midY + 8.
      body += move(
        [
          [w / 2 - 26, midY + 22],
          [w / 2, midY - 10],
          [w / 2 + 26, midY + 22],
        ],
        'pass',
        accent,
      );
      body += playerMark([w / 2, midY + 30], accent) + ballAt([w / 2, midY + 8]);
      body += measure([x0, y0 + side], [x0 + side, y0 + side], metres(layout.box), [0, 14]);
      break;
    }
    case 'slalom': {
      const x0 = 70;
      // Spreads the cones from x 70 to w - 50. At least two are needed, because the step divides
      // by the number of gaps and the measure reads the first two cones.
      const step = (w - 120) / (layout.cones - 1);
      const cones: Point[] = Array.from({ length: layout.cones }, (_, i) => [x0 + step * i, midY]);
      const weave: Point[] = [[x0 - 36, midY]];
      // Adds a point half a step after each cone, below the row for even indexes and above it for
      // odd ones, since y grows downwards. The point past the last cone is cut off by the slice.
      // With five cones and a width of 420 the step is 75, and the run goes from 34 through 107.5,
      // 182.5 and 257.5 to 332.5, between the last two cones.
      cones.forEach(([x], i) => weave.push([x + step / 2, midY + (i % 2 ? -22 : 22)]));
      body += move(weave.slice(0, -1), 'run', accent);
      cones.forEach((point) => (body += coneMark(point)));
      body += playerMark([x0 - 40, midY], accent) + ballAt([x0 - 22, midY + 8]);
      body += measure(cones[0], cones[1], metres(layout.gap), [0, 40]);
      break;
    }
    case 'figure-eight': {
      const a: Point = [w / 2 - 70, midY];
      const b: Point = [w / 2 + 70, midY];
      // One stroke leaves the centre, rounds the outer side of the left cone, returns, and does
      // the same on the right. The S commands mirror the previous control point, so the line has
      // no kink where it passes a cone. The right half repeats the left half's offsets with their
      // x signs turned.
      body += path(
        `M${n(w / 2)} ${n(midY)}C${n(a[0] + 30)} ${n(midY - 62)} ${n(a[0] - 70)} ${n(midY - 40)} ${n(a[0] - 30)} ${n(midY)}` +
          `S${n(a[0] + 30)} ${n(midY + 60)} ${n(w / 2)} ${n(midY)}` +
          `C${n(b[0] - 30)} ${n(midY - 62)} ${n(b[0] + 70)} ${n(midY - 40)} ${n(b[0] + 30)} ${n(midY)}` +
          `S${n(b[0] - 30)} ${n(midY + 60)} ${n(w / 2)} ${n(midY)}`,
        {
          fill: 'none',
          stroke: C.white,
          'stroke-width': 2,
          'stroke-dasharray': '6 5',
          opacity: 0.9,
        },
      );
      body += coneMark(a) + coneMark(b);
      body += playerMark([w / 2, midY - 30], accent) + ballAt([w / 2 + 12, midY - 14]);
      body += measure(a, b, metres(layout.gap), [0, 56]);
      break;
    }
    case 'wall': {
      const wallX = w - 60;
      // Draws 34 units per metre plus 40, capped at 200 plus 40. Three metres puts the player 142
      // from the wall; from about 5.9 metres on, the picture stays the same and the label tells
      // the difference.
      const playerX = wallX - 40 - Math.min(200, layout.distance * 34);
      body += wallBar(wallX, top, bottom);
      body += move(
        [
          [playerX + 16, midY - 10],
          [wallX - 4, midY - 18],
        ],
        'pass',
        accent,
      );
      // The return pass runs lower than the outgoing one, so the two arrows stay apart. Both stop
      // 4 short of the wall's face.
      body += move(
        [
          [wallX - 4, midY + 4],
          [playerX + 16, midY + 12],
        ],
        'pass',
        accent,
      );
      if (layout.turn) {
        // The turn is a curved run that starts beside the player, dips below and ends to the left
        // of this cone, which shows the player going round it.
        const coneAt: Point = [playerX - 50, midY + 48];
        body += coneMark(coneAt);
        body += move(
          [
            [playerX - 6, midY + 12],
            [playerX - 20, midY + 60],
            [coneAt[0] - 14, coneAt[1] + 10],
          ],
          'run',
          accent,
        );
      }
      body += playerMark([playerX, midY], accent) + ballAt([playerX + 16, midY + 14]);
      body += measure([playerX, bottom - 6], [wallX, bottom - 6], metres(layout.distance));
      break;
    }
    case 'goal': {
      const goalY = top + 26;
      // Eight units per metre below the goal, held 18 above the drawing area's lower edge. With a
      // height of 260, goalY is 44: ten metres gives 154, and from fifteen metres on it stays at
      // 194.
      const shotY = Math.min(bottom - 18, goalY + 30 + layout.distance * 8);
      body += goalFrame(w / 2, goalY, 110);
      body += path(
        `M${n(w / 2 - 110)} ${n(goalY)}V${n(goalY + 62)}H${n(w / 2 + 110)}V${n(goalY)}`,
        {
          fill: 'none',
          stroke: C.white,
          'stroke-width': 1.2,
          opacity: 0.4,
        },
      );
      if (layout.corners) {
        // The posts stand 55 from the centre, so these cones sit 9 inside them, just behind the
        // goal line. The shot below ends near the right-hand one.
        body += coneMark([w / 2 - 46, goalY - 4]) + coneMark([w / 2 + 46, goalY - 4]);
      }
      body += move(
        [
          [w / 2 + 4, shotY - 14],
          [w / 2 + 30, (shotY + goalY) / 2],
          [w / 2 + 44, goalY - 2],
        ],
        'pass',
        accent,
      );
      body += playerMark([w / 2 - 12, shotY + 6], accent) + ballAt([w / 2 + 4, shotY - 8]);
      body += measure([w / 2 - 80, goalY], [w / 2 - 80, shotY], metres(layout.distance));
      break;
    }
    case 'lane':
    case 'gate': {
      const x0 = 64;
      const x1 = w - 56;
      // A gate opens 12 units per metre but at least 24, so its cones stay apart: 1.5 metres would
      // give 18 and is drawn as 24, while 3 metres gives 36. A lane has a fixed opening.
      const gate = layout.kind === 'gate' ? Math.max(24, layout.width * 12) : 36;
      // A gate stands at the far end alone, as a target for the pass; a lane has a pair of cones
      // at both ends and is run through.
      for (const x of layout.kind === 'gate' ? [x1] : [x0, x1]) {
        body += coneMark([x, midY - gate / 2]) + coneMark([x, midY + gate / 2]);
      }
      body += move(
        [
          [x0 + 14, midY],
          [x1 - 12, midY],
        ],
        layout.kind === 'gate' ? 'pass' : 'run',
        accent,
      );
      body += playerMark([x0 - 10, midY], accent);
      if (layout.kind === 'gate') {
        body += ballAt([x0 + 6, midY + 12]);
        body += measure(
          [x1 + 20, midY - gate / 2],
          [x1 + 20, midY + gate / 2],
          metres(layout.width),
        );
      }
      body += measure([x0, midY + 48], [x1, midY + 48], metres(layout.distance));
      break;
    }
    case 'shuttle': {
      const x0 = 46;
      const span = w - 100;
      // The furthest mark sets the scale and lands at w - 54, with the others in proportion. For
      // marks 5, 10 and 15 and a width of 400 the cones stand at 146, 246 and 346.
      const far = Math.max(...layout.marks);
      body += line(x0, top + 10, x0, bottom - 10, { stroke: C.white, 'stroke-width': 3 });
      layout.marks.forEach((mark, i) => {
        const x = x0 + (span * mark) / far;
        // Each mark gets a row of its own, out and then back 10 lower. The third return lies at
        // midY + 34, just above the cones at midY + 46, so a fourth row would run into them.
        const y = midY - 36 + i * 30;
        body += coneMark([x, midY + 46]);
        body += move(
          [
            [x0 + 12, y],
            [x - 8, y],
          ],
          'run',
          accent,
        );
        body += move(
          [
            [x - 8, y + 10],
            [x0 + 12, y + 10],
          ],
          'run',
          accent,
        );
        body += text(x, midY + 68, metres(mark), {
          size: 11,
          family: TEXT,
          weight: 800,
          fill: C.sunray,
        });
      });
      body += playerMark([x0 - 18, midY - 32], accent);
      break;
    }
    case 'ladder': {
      const x0 = 70;
      const x1 = w - 50;
      const step = (x1 - x0) / layout.squares;
      let rungs = `M${n(x0)} ${n(midY - 20)}H${n(x1)}M${n(x0)} ${n(midY + 20)}H${n(x1)}`;
      // Counts up to and including `squares`, because n squares need n + 1 rungs. The loop for the
      // footprints stops one earlier: it puts two dots inside each square.
      for (let i = 0; i <= layout.squares; i += 1)
        rungs += `M${n(x0 + step * i)} ${n(midY - 20)}v40`;
      body += path(rungs, { stroke: C.sunray, 'stroke-width': 2.4, fill: 'none' });
      for (let i = 0; i < layout.squares; i += 1) {
        const x = x0 + step * (i + 0.5);
        body += circle(x - 4, midY - 6, 2.6, { fill: C.white, opacity: 0.85 });
        body += circle(x + 4, midY + 6, 2.6, { fill: C.white, opacity: 0.85 });
      }
      body += playerMark([x0 - 30, midY], accent);
      body += move(
        [
          [x0 - 16, midY + 34],
          [x1 + 10, midY + 34],
        ],
        'run',
        accent,
      );
      body += text((x0 + x1) / 2, midY - 32, `${layout.squares} SQUARES`, {
        size: 11,
        family: TEXT,
        weight: 800,
        fill: C.sunray,
      });
      break;
    }
    case 'star': {
      const centre: Point = [w / 2, midY];
      const r = 72;
      // Clockwise from the top, with the horizontal arms stretched by 1.3 to use the wide box:
      // 93.6 against 72. The order matters, as the index gives the printed number and the side its
      // label goes on, and the measure takes the right-hand point.
      const points: Point[] = [
        [centre[0], centre[1] - r],
        [centre[0] + r * 1.3, centre[1]],
        [centre[0], centre[1] + r],
        [centre[0] - r * 1.3, centre[1]],
      ];
      points.forEach(([x, y], i) => {
        body += move(
          [
            [centre[0] + (x - centre[0]) * 0.2, centre[1] + (y - centre[1]) * 0.2],
            [centre[0] + (x - centre[0]) * 0.82, centre[1] + (y - centre[1]) * 0.82],
          ],
          'run',
          accent,
        );
        body += coneMark([x, y]);
        body += text(x + (i % 2 ? 0 : 16), y + (i % 2 ? -12 : 4), String(i + 1), {
          size: 11,
          family: TEXT,
          weight: 800,
          fill: C.white,
        });
      });
      body += playerMark(centre, accent);
      body += measure(centre, points[1], metres(layout.radius), [0, 24]);
      break;
    }
    case 'wing': {
      const lineX = 40;
      const goalY = top + 24;
      body += line(lineX, top - 10, lineX, bottom + 10, { stroke: C.white, 'stroke-width': 2 });
      body += goalFrame(w * 0.66, goalY, 80);
      body += rect(w * 0.66 - 60, goalY, 120, 34, {
        fill: 'none',
        stroke: C.white,
        'stroke-width': 1.2,
        opacity: 0.4,
      });
      const start: Point = [lineX + 26, bottom - 12];
      const coneAt: Point = [lineX + 30, midY];
      const crossFrom: Point = [lineX + 28, goalY + 40];
      body += coneMark(coneAt);
      body += move(
        [
          [start[0], start[1] - 12],
          [lineX + 54, midY],
          [crossFrom[0], crossFrom[1] + 8],
        ],
        'run',
        accent,
      );
      body += move([crossFrom, [w * 0.5, goalY - 30], [w * 0.66, goalY + 18]], 'pass', accent);
      body += playerMark(start, accent) + ballAt([start[0] + 14, start[1] - 10]);
      body += measure([lineX + 70, goalY], [lineX + 70, bottom - 6], metres(layout.distance));
      break;
    }
    case 'pitch': {
      const x0 = 40;
      const x1 = w - 40;
      body += pitchOutline(x0, top, x1, bottom);
      body += move(
        [
          [x0 + 44, midY - 16],
          [x1 - 44, midY - 16],
        ],
        'run',
        accent,
      );
      body += move(
        [
          [x1 - 44, midY + 16],
          [x0 + 44, midY + 16],
        ],
        'run',
        accent,
      );
      body += playerMark([x0 + 30, midY - 16], accent);
      body += measure([x0, bottom - 8], [x1, bottom - 8], metres(layout.length));
      break;
    }
  }
  return body + legend(ctx, accent);
}

function pitchOutline(x0: number, y0: number, x1: number, y1: number) {
  const midX = (x0 + x1) / 2;
  const midY = (y0 + y1) / 2;
  // The boxes take 56 per cent of the height, centred: from 18 to 212 that is about 109. Each is
  // left open on the goal line, which the outline already draws.
  const box = (y1 - y0) * 0.56;
  return (
    path(
      `M${n(x0)} ${n(y0)}H${n(x1)}V${n(y1)}H${n(x0)}Z M${n(midX)} ${n(y0)}V${n(y1)}` +
        `M${n(x0)} ${n(midY - box / 2)}h40v${n(box)}h-40M${n(x1)} ${n(midY - box / 2)}h-40v${n(box)}h40`,
      { fill: 'none', stroke: C.white, 'stroke-width': 1.4, opacity: 0.55 },
    ) +
    circle(midX, midY, 22, { fill: 'none', stroke: C.white, 'stroke-width': 1.4, opacity: 0.55 })
  );
}

// ---- the movement in steps ---------------------------------------------------------------------

/** Words broken into lines of at most `width` characters. */
export function wrap(words: string, width: number): string[] {
  // Fills greedily: a word joins the last line if the result, space included, still fits. "Keep
  // the ball close to you" at 17 gives "Keep the ball" and "close to you". A single word longer
  // than the width stays whole on its own line, and empty text gives one empty line.
  const lines: string[] = [];
  for (const word of words.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Each pose listed here needs an entry in the `at` table in movesSheet; without one, reading its
 * position throws.
 */
const BALL_POSES: Pose[] = ['dribble', 'kick', 'juggle', 'header', 'chest', 'catch', 'keeper'];

export function movesSheet(ctx: Ctx, drill: DrillEntry, accent: Accent, withBall: boolean) {
  const { width: w, height: h } = ctx;
  const gap = 8;
  // Three panels and four gaps fill the width: 416 gives panels of 128 starting at 8, 144 and 280.
  // A fourth move would land outside the box.
  const panelW = (w - gap * 4) / 3;
  const panelH = h - gap * 2;
  const floor = gap + panelH * 0.66;
  const kit = lookFor(ctx, accent);
  let body = rect(0, 0, w, h, { fill: C.g950 });
  drill.moves.forEach(([pose, caption], i) => {
    const x = gap + i * (panelW + gap);
    const cx = x + panelW / 2;
    const fill = ctx.linear([
      [0, C.g700],
      [1, C.g800],
    ]);
    body += rect(x, gap, panelW, panelH, { rx: 10, fill });
    body += rect(x, floor, panelW, panelH * 0.06, { fill: C.pitch, opacity: 0.9 });
    // Lying and diving figures are wider than tall: they take the panel's width.
    const lying = pose === 'plank' || pose === 'keeper';
    // `player` takes the size of a figure 100 units tall, so these factors fit a pose's spread
    // rather than its height. The keeper gets less than the plank because its joints span 94 units
    // against 78, and its ball needs space beyond the hands.
    const size = lying ? panelW * (pose === 'keeper' ? 0.62 : 0.9) : panelH * 0.5;
    body += player(
      ctx,
      cx + (pose === 'keeper' ? -size * 0.05 : lying ? 4 : 0),
      floor + 2,
      size,
      pose,
      kit,
    );
    if (withBall && BALL_POSES.includes(pose)) {
      const r = size * 0.065;
      // Offsets are fractions of the figure's size, matched by hand to the joints in POSES. The
      // kicking foot is at (33, -43) and its ball at (42, -42), just ahead of it. A changed pose
      // therefore needs its entry here changed too.
      const at: Record<string, Point> = {
        dribble: [cx + size * 0.24, floor + 2 - r],
        kick: [cx + size * 0.42, floor - size * 0.42],
        juggle: [cx + size * 0.22, floor - size * 0.36],
        header: [cx + size * 0.05, floor - size * 1.12],
        chest: [cx + size * 0.12, floor - size * 0.72],
        catch: [cx + size * 0.16, floor - size * 0.88],
        keeper: [cx + size * 0.6, floor - size * 0.72],
      };
      body += ball(ctx, at[pose][0], at[pose][1], r);
    }
    body += circle(x + 18, gap + 18, 11, { fill: ACCENTS[accent].main });
    body += text(x + 18, gap + 22.5, String(i + 1), {
      size: 13,
      family: TEXT,
      weight: 800,
      fill: C.white,
    });
    // Captions get three rows of 17 characters; words past the third row are not drawn. Inside
    // this callback `line` is the row's index and hides the imported drawing function.
    wrap(caption, 17)
      .slice(0, 3)
      .forEach((row, line) => {
        body += text(cx, floor + panelH * 0.06 + 18 + line * 15, row, {
          size: 12,
          family: TEXT,
          weight: 700,
          fill: C.g000,
        });
      });
  });
  return body;
}
