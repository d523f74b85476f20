// The pictures the local back end serves for its demo catalogue, one per picture name of the
// seed: drills, sessions and plans on the pitch, lessons and courses on a tactics board or in a
// mentality glow, outside activities as a big glyph, coaches and players as avatars,
// requirements as tiles, course badges. Each is drawn by kind of activity, varied by its name.
import { buildCatalogue } from '../../backend/src/seed/catalogue';
import { ball, pitch, POSES } from './figures';
import type { Picture } from './catalogue';
import {
  avatar,
  backdrop,
  badge,
  bottomShade,
  glyphAt,
  kitFor,
  lone,
  scene,
  slashes,
  tile,
  type Figure,
} from './scenes';
import { ACCENTS, C, circle, n, path, rect, type Accent, type Ctx } from './svg';

// Cards are 240 by 135 design pixels at twice that (the seed's largest sized picture, 480 by
// 270); squares 128 at twice that.
const CARD = { width: 240, height: 135, zoom: 2 };
const SQUARE = { width: 128, height: 128, zoom: 2 };

const card = (draw: Picture['draw']): Picture => ({ ...CARD, draw });
const square = (draw: Picture['draw']): Picture => ({ ...SQUARE, draw });

type Pose = keyof typeof POSES;

/** The same choice for the same name on every run. */
const pickFor = <T>(ctx: Ctx, list: readonly T[]) => list[Math.floor(ctx.rand() * list.length)];

const TECHNIQUE_POSES: Pose[] = ['dribble', 'kick', 'juggle'];
const FITNESS_POSES: Pose[] = ['run', 'lunge'];

function drill(accent: Accent, poses: Pose[]) {
  return card((ctx) => {
    const pose = pickFor(ctx, poses);
    return scene(ctx, {
      accent,
      horizon: 0.46,
      cones: 3 + Math.floor(ctx.rand() * 3),
      glowX: ctx.between(0.6, 0.85),
      figures: [
        {
          pose,
          x: ctx.between(0.36, 0.62),
          size: 0.66,
          ball: accent === 'technique',
          flip: ctx.rand() > 0.5,
        },
      ],
    });
  });
}

/** The whole pitch seen from above, inside a margin. */
const pitchFromAbove = (ctx: Ctx, options: { turf: boolean; opacity: number }) =>
  pitch(
    ctx,
    [
      [ctx.width * 0.06, ctx.height * 0.1],
      [ctx.width * 0.94, ctx.height * 0.1],
      [ctx.width * 0.94, ctx.height * 0.9],
      [ctx.width * 0.06, ctx.height * 0.9],
    ],
    options,
  );

/** A drill's set-up seen from above: the grid, the cones, the runs and the player. */
function setup() {
  return card((ctx) => {
    const { width: w, height: h } = ctx;
    let body = backdrop(ctx, 'green', { glowX: 0.2, glowY: 0.9, top: C.pitch, bottom: C.g900 });
    body += pitchFromAbove(ctx, { turf: true, opacity: 0.25 });
    const count = 4 + Math.floor(ctx.rand() * 3);
    const points: [number, number][] = [];
    for (let i = 0; i < count; i += 1) {
      const x = w * (0.18 + (0.64 * i) / (count - 1));
      const y = h * (i % 2 ? 0.36 : 0.64) + ctx.between(-6, 6);
      points.push([x, y]);
      body += circle(x, y + 1.5, 5, { fill: C.black, opacity: 0.35 });
      body += circle(x, y, 5, { fill: C.orange });
      body += circle(x, y, 2, { fill: C.white, opacity: 0.9 });
    }
    const run = points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y + (i % 2 ? 12 : -12))}`);
    body += path(run.join(''), {
      fill: 'none',
      stroke: C.white,
      'stroke-width': 2,
      'stroke-dasharray': '5 4',
      'stroke-linecap': 'round',
      opacity: 0.85,
    });
    const [ex, ey] = points[points.length - 1];
    body += circle(ex + 14, ey - 18, 6, { fill: C.red, stroke: C.white, 'stroke-width': 1.6 });
    body += ball(ctx, points[0][0] - 14, points[0][1] + 14, 5);
    return body;
  });
}

function session(accent: Accent) {
  return card((ctx) => {
    const fitness = accent === 'fitness';
    const figure: Figure = {
      pose: fitness ? pickFor(ctx, FITNESS_POSES) : pickFor(ctx, ['kick', 'dribble'] as Pose[]),
      x: ctx.between(0.3, 0.45),
      size: 0.64,
      ball: !fitness,
    };
    return scene(ctx, {
      accent,
      stadium: 2,
      horizon: 0.52,
      goal: !fitness,
      cones: fitness ? 4 : 0,
      glowX: 0.75,
      figures: [figure],
    });
  });
}

function plan(accent: Accent) {
  return card((ctx) =>
    scene(ctx, {
      accent,
      stadium: 3,
      horizon: 0.55,
      goal: true,
      figures: [
        { pose: 'run', x: 0.28, size: 0.56, kit: kitFor(accent, '7') },
        { pose: pickFor(ctx, ['kick', 'dribble'] as Pose[]), x: 0.62, size: 0.64, ball: true },
      ],
    }),
  );
}

/** A tactics board: the pitch from above with crosses, rings and the runs between them. */
function board(accent: Accent) {
  return card((ctx) => {
    const { width: w, height: h } = ctx;
    let body = backdrop(ctx, accent, { glowX: ctx.between(0.15, 0.85), glowY: 0.85 });
    body += pitchFromAbove(ctx, { turf: false, opacity: 0.3 });
    const main = ACCENTS[accent].main;
    const spots: [number, number][] = [];
    for (let i = 0; i < 4; i += 1) {
      const x = w * ctx.between(0.18, 0.46);
      const y = h * ctx.between(0.2, 0.8);
      spots.push([x, y]);
      body += path(`M${n(x - 5)} ${n(y - 5)}l10 10M${n(x + 5)} ${n(y - 5)}l-10 10`, {
        stroke: C.white,
        'stroke-width': 2.4,
        'stroke-linecap': 'round',
      });
    }
    for (let i = 0; i < 4; i += 1) {
      body += circle(w * ctx.between(0.56, 0.84), h * ctx.between(0.2, 0.8), 6, {
        fill: 'none',
        stroke: main,
        'stroke-width': 2.4,
      });
    }
    for (const [x, y] of spots.slice(0, 3)) {
      const tx = x + w * ctx.between(0.15, 0.3);
      const ty = y + h * ctx.between(-0.2, 0.2);
      body += path(
        `M${n(x + 6)} ${n(y)}Q${n((x + tx) / 2)} ${n(Math.min(y, ty) - h * 0.14)} ${n(tx)} ${n(ty)}`,
        {
          fill: 'none',
          stroke: main,
          'stroke-width': 2,
          'stroke-dasharray': '5 4',
        },
      );
      body += circle(tx, ty, 2.6, { fill: main });
    }
    body += ball(ctx, spots[0][0] + 10, spots[0][1] + 8, 4.5);
    return body + slashes(ctx, accent, { x: 0.82, opacity: 0.14 });
  });
}

/** A player alone in the mentality glow, with the lesson's glyph beside. */
function mentality(icon: string) {
  return card((ctx) => {
    const { width: w, height: h } = ctx;
    let body = backdrop(ctx, 'mentality', { glowX: 0.68, glowY: 0.4 });
    body += slashes(ctx, 'mentality', { x: 0.12, opacity: 0.16 });
    body += circle(w * 0.24, h * 0.42, h * 0.22, { fill: ACCENTS.mentality.dark, opacity: 0.55 });
    body += glyphAt(icon, w * 0.24, h * 0.42, h * 0.24, C.white, 1.8);
    body += lone(
      ctx,
      { pose: pickFor(ctx, ['stand', 'celebrate', 'sit'] as Pose[]), x: 0.66, size: 0.78 },
      'mentality',
      { disc: true },
    );
    return body + bottomShade(ctx, 0.75, 0.5);
  });
}

function masterclass() {
  return card((ctx) =>
    scene(ctx, {
      accent: 'gold',
      stadium: 4,
      horizon: 0.55,
      goal: true,
      figures: [
        {
          pose: pickFor(ctx, ['keeper', 'header', 'kick'] as Pose[]),
          x: 0.5,
          size: 0.66,
          ball: true,
          kit: kitFor('gold', '10'),
        },
      ],
    }),
  );
}

/** An outside activity: its glyph large on the accent's glow. */
function activity(icon: string, accent: Accent) {
  return card((ctx) => {
    const { width: w, height: h } = ctx;
    let body = backdrop(ctx, accent, { glowX: 0.5, glowY: 0.45 });
    body += slashes(ctx, accent, { x: 0.7, opacity: 0.18 });
    body += circle(w / 2, h * 0.47, h * 0.3, { fill: ACCENTS[accent].dark, opacity: 0.6 });
    body += glyphAt(icon, w / 2, h * 0.47, h * 0.34, C.white, 1.6);
    return body + bottomShade(ctx, 0.75, 0.5);
  });
}

function team() {
  return card((ctx) =>
    scene(ctx, {
      accent: 'green',
      stadium: 2,
      horizon: 0.52,
      goal: true,
      figures: [
        { pose: 'run', x: 0.22, size: 0.5, kit: kitFor('green', '4') },
        { pose: 'celebrate', x: 0.5, size: 0.6, kit: kitFor('green', '9') },
        {
          pose: 'dribble',
          x: 0.76,
          size: 0.54,
          ball: true,
          kit: kitFor('green', '11'),
          flip: true,
        },
      ],
    }),
  );
}

const SHIRTS = [C.red, C.blue, C.orange, C.purple, C.green, C.teal];
const SKINS = [C.skin, C.skinShade, '#E0B08E', '#8A5A3C'];

function person() {
  return square((ctx) =>
    avatar(ctx, pickFor(ctx, SHIRTS), {
      skin: pickFor(ctx, SKINS),
      bg: pickFor(ctx, [C.g650, C.g700, C.g600]),
    }),
  );
}

/** The photo of a player without one: a neutral figure that a round crop keeps whole. */
const placeholder = square((ctx) => {
  const { width: w } = ctx;
  const cx = w / 2;
  const fill = ctx.linear([
    [0, C.g700],
    [1, C.g900],
  ]);
  const figure = ctx.linear([
    [0, C.g400],
    [1, C.g500],
  ]);
  return (
    rect(0, 0, w, w, { fill }) +
    circle(cx, w * 0.4, w * 0.17, { fill: figure }) +
    path(
      `M${n(w * 0.2)} ${n(w * 0.86)}C${n(w * 0.22)} ${n(w * 0.66)} ${n(w * 0.34)} ${n(w * 0.6)} ${n(cx)} ${n(w * 0.6)}` +
        `C${n(w * 0.66)} ${n(w * 0.6)} ${n(w * 0.78)} ${n(w * 0.66)} ${n(w * 0.8)} ${n(w * 0.86)}Z`,
      { fill: figure },
    )
  );
});

const REQUIREMENT_ICONS: Record<string, [string, Accent]> = {
  ball: ['volleyball', 'technique'],
  cones: ['traffic-cone', 'fitness'],
  wall: ['brick-wall', 'technique'],
  goal: ['goal', 'technique'],
  'agility-ladder': ['footprints', 'fitness'],
  'open-space': ['maximize', 'green'],
  'basic-passing': ['arrow-right-left', 'tactics'],
  'first-touch': ['target', 'tactics'],
  'running-form': ['activity', 'fitness'],
};

const ACTIVITY_ICONS: Record<string, string> = {
  running: 'footprints',
  gym: 'dumbbell',
  swimming: 'person-swimming',
  cycling: 'person-cycling',
  yoga: 'flower-2',
  recovery: 'heart-pulse',
};

const LESSON_ICONS = ['brain', 'lightbulb', 'flame', 'eye', 'sparkles', 'mountain'];

const BADGE_COLOURS: [string, string][] = [
  [C.sunray, C.gold],
  ['#C9C9C9', C.silver],
  ['#D98A6F', C.bronze],
  ['#8F87F0', C.elite],
];

/** The players of the seed (seed/index.ts), by their picture names. */
const PLAYERS = ['alex-demo', 'demo-rival-1', 'demo-rival-2', 'demo-rival-3'];

type Open = Record<string, any>;

const nameOf = (address: unknown) =>
  typeof address === 'string'
    ? /\/media\/images\/([a-z0-9-]+)\.png$/.exec(address)?.[1]
    : undefined;

const mainPillar = (pillars: unknown): Accent => {
  const levels = (pillars ?? {}) as Record<string, number>;
  const [top] = Object.entries(levels).sort((a, b) => b[1] - a[1]);
  return (top?.[0] as Accent) ?? 'technique';
};

/** Every picture name of the seed with its drawing. */
export function thumbnails(): Record<string, Picture> {
  const catalogue = buildCatalogue('http://seed') as Open;
  const { videos, teasers, specialists, requirements, badges } = catalogue;
  const out: Record<string, Picture> = {};
  const put = (address: unknown, picture: Picture) => {
    const name = nameOf(address);
    if (name) out[name] = picture;
  };
  const each = (node: Open, visit: (record: Open, key: string) => void) =>
    Object.entries(node ?? {}).forEach(([key, record]) => visit(record as Open, key));

  each(videos.exercises, (record) => {
    const fitness = record.pillars === 'fitness';
    put(
      record.thumbnail,
      drill(fitness ? 'fitness' : 'technique', fitness ? FITNESS_POSES : TECHNIQUE_POSES),
    );
    put(record.drillSetup, setup());
  });
  each(videos.workouts, (record) => put(record.thumbnail, session(mainPillar(record.pillars))));
  each(videos.programs, (record) => put(record.thumbnail, plan(mainPillar(record.pillars))));
  each(videos.fieldwise, (record) => put(record.thumbnail, board('tactics')));
  each(videos.classroom, (record, key) =>
    put(record.thumbnail, mentality(LESSON_ICONS[Number(key.split('-')[1]) % LESSON_ICONS.length])),
  );
  each(videos['academy-masterclass'], (record) => put(record.thumbnail, masterclass()));
  each(videos.courses, (record) => {
    const tactics = record.screen === 'tactics';
    put(record.thumbnail, tactics ? board('tactics') : mentality('brain'));
    (record.extra?.videos ?? []).forEach((video: Open, part: number) =>
      put(
        video.thumbnail,
        tactics ? board('tactics') : mentality(LESSON_ICONS[part % LESSON_ICONS.length]),
      ),
    );
  });
  each(teasers['cross-training'], (record, key) =>
    put(record.thumbnail, activity(ACTIVITY_ICONS[key] ?? 'activity', 'fitness')),
  );
  each(teasers.team, (record) => put(record.thumbnail, team()));
  each(specialists, (record) => put(record.imageURL, person()));
  for (const kind of ['equipments', 'knowledge']) {
    each(requirements[kind], (record) => {
      const name = nameOf(record.iconURL)?.replace(/-square$/, '') ?? '';
      const [icon, accent] = REQUIREMENT_ICONS[name] ?? ['circle-help', 'technique'];
      put(
        record.iconURL,
        square((ctx) => tile(ctx, icon, accent)),
      );
    });
  }
  each(badges.courses, (record) =>
    put(
      record.badge,
      square((ctx) =>
        badge(ctx, {
          shape: 'shield',
          colors: BADGE_COLOURS[(record.level - 1) % BADGE_COLOURS.length],
          label: String(record.level),
        }),
      ),
    ),
  );
  for (const player of PLAYERS) out[`${player}-square`] = person();
  // The team's own account, which pins the news post on top of the feed.
  out['strivo-team-square'] = square((ctx) => tile(ctx, 'sparkles', 'gold'));
  out['profile-placeholder'] = placeholder;
  return out;
}
