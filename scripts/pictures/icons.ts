// The app's own requirement, feature, timer and player pictures (src/assets/icons), picked by
// label through `mapIcon`; and the two announcement pictures the back end's storage is seeded
// with. Requirement and feature icons are round accent tiles with a line glyph; equipment
// draws the object itself.
import { ball, cone, goal } from './figures';
import { backdrop, glyphAt, slashes } from './scenes';
import {
  ACCENTS,
  C,
  circle,
  DISPLAY,
  ellipse,
  group,
  path,
  rect,
  text,
  TEXT,
  type Accent,
} from './svg';
import type { Picture } from './catalogue';

const ICON = 48;

const icon = (draw: Picture['draw']): Picture => ({ width: ICON, height: ICON, zoom: 3, draw });

/** An accent disc with a soft shine across its top and a white line glyph. */
const glyphTile = (name: string, accent: Accent) =>
  icon((ctx) => {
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
    const shine = ctx.linear([
      [0, C.white, 0.28],
      [1, C.white, 0],
    ]);
    const disc = circle(24, 24, 22);
    return (
      circle(24, 24, 22, { fill }) +
      group(ellipse(24, 10, 20, 11, { fill: shine }), { 'clip-path': ctx.clip(disc) }) +
      glyphAt(name, 24, 24, 23, C.white, 2)
    );
  });

/** A dark disc holding an object drawn in colour. */
const object = (draw: Picture['draw']) =>
  icon((ctx) => circle(24, 24, 22, { fill: C.g700 }) + draw(ctx));

/** A player control: a light disc behind a dark glyph, readable over any video frame. */
const control = (name: string) =>
  icon(
    () =>
      circle(24, 24, 22, { fill: C.white, opacity: 0.92 }) +
      glyphAt(name, name === 'play' ? 25.5 : 24, 24, 22, C.g900, 2.4),
  );

export const ICONS: Record<string, Picture> = {
  lesson: glyphTile('book-open', 'mentality'),
  video: glyphTile('video', 'tactics'),
  'tactical-lesson': glyphTile('presentation', 'tactics'),
  'advanced-level': glyphTile('chart-no-axes-column-increasing', 'technique'),
  workout: glyphTile('dumbbell', 'fitness'),
  solo: glyphTile('user', 'technique'),
  'short-workout': glyphTile('timer', 'fitness'),
  'easy-setup': glyphTile('zap', 'gold'),
  'small-space': glyphTile('shrink', 'green'),
  wall: glyphTile('brick-wall', 'gold'),
  ball: object((ctx) => ball(ctx, 24, 24, 13)),
  cone: object(() => cone(24, 35, 24, C.orange)),
  goal: object(() => goal(9, 15, 30, 20)),
  field: object(() => {
    const lines = { fill: 'none', stroke: C.white, 'stroke-width': 1.4, opacity: 0.9 };
    return (
      rect(9, 13, 30, 22, { fill: C.pitchLight, rx: 2 }) +
      rect(9, 13, 30, 22, { ...lines, rx: 2 }) +
      path('M24 13V35', lines) +
      circle(24, 24, 4.5, lines) +
      path('M9 19.5H13V28.5H9M39 19.5H35V28.5H39', lines)
    );
  }),
  ladder: object(() =>
    path('M15 37L21 11M27 37L33 11M16.6 30H28.6M18.2 23.5H30.2M19.8 17H31.8', {
      fill: 'none',
      stroke: C.sunray,
      'stroke-width': 2.2,
      'stroke-linecap': 'round',
    }),
  ),
  tick: icon((ctx) => {
    const fill = ctx.linear([
      [0, C.green],
      [1, C.teal],
    ]);
    return circle(24, 24, 22, { fill }) + glyphAt('check', 24, 24.5, 26, C.white, 3);
  }),
  play: control('play'),
  pause: control('pause'),
  download: control('download'),
};

// ---- seeded announcement pictures (JPEG, in the back end's storage) ----------------------------

const photo = (width: number, height: number, draw: Picture['draw']): Picture => ({
  width,
  height,
  zoom: 2,
  draw,
});

export const ANNOUNCEMENTS: Record<string, Picture> = {
  // The card's 50 × 50 corner picture.
  'unnamed-5': photo(50, 50, (ctx) => {
    const fill = ctx.linear([
      [0, C.red],
      [1, C.darkRed],
    ]);
    return rect(0, 0, 50, 50, { fill }) + glyphAt('sparkles', 25, 25, 28, C.white, 2);
  }),
  // The generic header picture of a what's-new page.
  announcement: photo(375, 200, (ctx) => {
    let body = backdrop(ctx, 'technique', { glowX: 0.8, glowY: 0.3 });
    body += slashes(ctx, 'technique', { x: 0.55 });
    body += ball(ctx, 300, 120, 34);
    body += glyphAt('megaphone', 92, 100, 84, C.white, 1.6);
    body += text(24, 184, 'NEW', {
      size: 22,
      family: DISPLAY,
      weight: 800,
      fill: C.white,
      anchor: 'start',
    });
    return (
      body +
      text(351, 184, 'STRIVO', { size: 12, family: TEXT, weight: 700, fill: C.g200, anchor: 'end' })
    );
  }),
};
