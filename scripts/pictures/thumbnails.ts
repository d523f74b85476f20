// The pictures the local back end serves for its demo catalogue, one per picture name the seed
// refers to, each drawn for where it is shown (backend/src/seed/pictures.ts): heroes and posters
// of plans, sessions, drills, lessons and courses as scenes of their pillar and skill, the set-up
// sheet's two pictures per drill, coach portraits, and the squares (avatars, equipment tiles,
// course badges) as before. Adding a picture: give its record an address in the seed, then a
// drawing here for its name.
import { buildCatalogue } from '../../backend/src/seed/catalogue';
import { COACHES } from '../../backend/src/seed/content/coaches';
import {
  DRILLS,
  type DrillEntry,
  type DrillKind,
  type Pose,
} from '../../backend/src/seed/content/drills';
import {
  CLASSROOM,
  COURSES,
  FIELDWISE,
  MASTERCLASSES,
} from '../../backend/src/seed/content/learning';
import { PLANS, SESSIONS } from '../../backend/src/seed/content/sessions';
import type { Skill } from '../../backend/src/seed/content/vocabulary';
import { LEADERBOARD_MEMBERS } from '../../backend/src/seed/leaderboardMembers';
import { pictureOf } from '../../backend/src/seed/pictures';
import { ball, pitch } from './figures';
import { movesSheet, setupSheet } from './drillSheets';
import { portrait } from './portraits';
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
} from './scenes';
import {
  duoScene,
  KIND_POSES,
  lookFor,
  subjectScene,
  type Setting,
  type Subject,
} from './seedScenes';
import { ACCENTS, C, circle, n, path, rect, type Accent, type Ctx } from './svg';

/**
 * Width and height are in drawing units, not output pixels; multiplied by zoom they give the pixel
 * size. The draw function returns the body markup and reads its measures from the context it
 * receives.
 */
export interface SeedPicture {
  width: number;
  height: number;
  zoom: number;
  /** WebP for the scenes; PNG for the squares. */
  type: 'webp' | 'png';
  draw(ctx: Ctx): string;
}

type Draw = SeedPicture['draw'];
/**
 * Catalogue records are read without type checks, so a misspelt field gives undefined here instead
 * of a compile error.
 */
type Open = Record<string, any>;

const SQUARE = { width: 128, height: 128, zoom: 2, type: 'png' as const };
const square = (draw: Draw): SeedPicture => ({ ...SQUARE, draw });

/** The drawing of a picture name of the uses table, at the size its name says. */
function sized(name: string, draw: Draw): SeedPicture {
  // An unknown name throws, which stops thumbnails as a whole, so a seed address needs its entry
  // in the table first. The table counts pixels: a picture 1080 wide with density 3 is drawn 360
  // wide.
  const picture = pictureOf(name);
  if (!picture) throw new Error(`${name} is not a picture of the uses table`);
  return {
    width: picture.width / picture.density,
    height: picture.height / picture.density,
    zoom: picture.density,
    type: 'webp',
    draw,
  };
}

// ---- what a drill or session shows -------------------------------------------------------------

const SKILL_KINDS: Record<Skill, DrillKind> = {
  'ball-mastery': 'ball-mastery',
  dribbling: 'dribbling',
  passing: 'passing',
  shooting: 'finishing',
  'first-touch': 'control',
  crossing: 'crossing',
  heading: 'heading',
  speed: 'speed',
  agility: 'agility',
  strength: 'strength',
  endurance: 'endurance',
};

/**
 * Decides the accent, part of the setting choice and a flag for the moves sheet, so a kind added
 * here changes all three.
 */
const FITNESS_KINDS: DrillKind[] = ['speed', 'agility', 'strength', 'endurance'];

/** The pose a drill's pictures show. */
export function poseOf(drill: DrillEntry): Pose {
  // An explicit pose wins. Otherwise the third move is taken, unless it is a plain stand, then the
  // second, then the usual pose of the kind. Moves of stand, kick, stand therefore show the kick,
  // and a single move falls through to KIND_POSES.
  if (drill.pose) return drill.pose;
  const [, middle, last] = drill.moves.map(([pose]) => pose);
  return last && last !== 'stand' ? last : (middle ?? KIND_POSES[drill.kind]);
}

function settingOf(ctx: Ctx, kind: DrillKind, wall: boolean): Setting {
  // The order of the checks matters: a goalkeeping drill stays in the stadium even with a wall in
  // its kit, while a crossing drill with a wall shows the wall.
  if (kind === 'goalkeeping') return 'stadium';
  if (wall) return 'wall';
  if (kind === 'crossing') return 'stadium';
  // Random numbers are drawn only in the branches that vary, so the kind also decides how many
  // values this takes from the context before the scene is drawn.
  if (kind === 'finishing') return ctx.rand() < 0.6 ? 'stadium' : 'dusk';
  if (kind === 'speed' || kind === 'endurance') return ctx.rand() < 0.7 ? 'track' : 'dusk';
  // Speed and endurance have returned above, so this line serves agility and strength.
  if (FITNESS_KINDS.includes(kind)) return 'dusk';
  return ctx.rand() < 0.5 ? 'dusk' : 'stadium';
}

const accentOf = (kind: DrillKind): Accent =>
  FITNESS_KINDS.includes(kind) ? 'fitness' : 'technique';

/**
 * Needs the context of the picture being drawn, because settingOf may draw random numbers from it.
 * The thumbnails and the clip stills both build their subjects here.
 */
function drillSubject(ctx: Ctx, drill: DrillEntry): Subject {
  return {
    kind: drill.kind,
    pose: poseOf(drill),
    setting: settingOf(ctx, drill.kind, Boolean(drill.kit.wall)),
    accent: accentOf(drill.kind),
    company: drill.kind === 'finishing' ? 'keeper' : undefined,
    ladder: Boolean(drill.kit.ladder),
    layout: drill.setup,
  };
}

/** A session shows its main skill, in the pose of its first drill of that skill. */
function sessionSubject(ctx: Ctx, session: (typeof SESSIONS)[number]): Subject {
  // Sessions number their drills from 1, so drill 1 is DRILLS[0].
  const drills = session.drills.map((number) => DRILLS[number - 1]);
  // A single goalkeeping drill turns the whole session into a keeper's scene, whatever its first
  // skill is.
  const keeper = drills.some((drill) => drill.kind === 'goalkeeping');
  const kind = keeper ? 'goalkeeping' : SKILL_KINDS[session.skills[0]];
  // Looks for a drill of the same kind, then for one that lists the main skill, then takes the
  // first. With no drills it is undefined, which is why the uses below guard it and fall back to
  // the usual pose of the kind.
  const lead =
    drills.find((drill) => drill.kind === kind) ??
    drills.find((drill) => drill.skills.includes(session.skills[0])) ??
    drills[0];
  // The colour follows the pillars, not the kind shown: a session without a technique pillar is a
  // fitness one even if its main skill uses a ball.
  const fitness = !session.pillars.technique;
  // A wall in the lead drill's kit is shown in about six pictures of ten; the random number for
  // that is drawn only when there is a wall, and before those of settingOf.
  return {
    kind,
    pose: lead ? poseOf(lead) : KIND_POSES[kind],
    setting: settingOf(ctx, kind, lead ? Boolean(lead.kit.wall) && ctx.rand() < 0.6 : false),
    accent: fitness ? 'fitness' : 'technique',
    company:
      kind === 'dribbling'
        ? 'defender'
        : kind === 'endurance'
          ? 'runner'
          : kind === 'finishing'
            ? 'keeper'
            : undefined,
    ladder: Boolean(lead?.kit.ladder),
    layout: lead?.setup,
  };
}

function planPicture(ctx: Ctx, plan: (typeof PLANS)[number]) {
  const fitness = !plan.pillars.technique;
  // Heading anywhere in the skills gives the tactics accent, but the header scene below needs it
  // as the first skill. Passing followed by heading thus gets the tactics colour with one of the
  // later scenes.
  const accent: Accent = fitness
    ? 'fitness'
    : plan.skills.includes('heading')
      ? 'tactics'
      : 'technique';
  const [main] = plan.skills;
  // The page's texts lie over the lower half: the players stand in the upper one.
  const upper = { size: 0.5, horizon: 0.4, feet: 0.7 };
  // The first match wins: fitness, then heading as main skill, then crossing anywhere in the list,
  // then the juggling scene for the rest. A plan led by heading that also lists crossing shows the
  // header.
  if (fitness)
    return subjectScene(
      ctx,
      { kind: 'endurance', pose: 'run', setting: 'track', accent, company: 'runner' },
      upper,
    );
  if (main === 'heading')
    return duoScene(
      ctx,
      { kind: 'heading', pose: 'header', setting: 'stadium', accent },
      ['header', 'lift'],
      true,
    );
  if (plan.skills.includes('crossing'))
    return duoScene(
      ctx,
      { kind: 'dribbling', pose: 'dribble', setting: 'stadium', accent },
      ['dribble', 'shuffle'],
      true,
    );
  return subjectScene(
    ctx,
    { kind: 'control', pose: 'juggle', setting: 'dusk', accent, company: 'teammate' },
    upper,
  );
}

// ---- lessons and courses -----------------------------------------------------------------------

/** A tactics board: the pitch from above, crosses and rings, and the runs between them. */
function board(ctx: Ctx, accent: Accent, topic: string) {
  // The markup is painted in the order it is joined: backdrop, pitch, marks, runs, ball, and last
  // the slashes and the shade that darkens what lies beneath.
  const { width: w, height: h } = ctx;
  let body = backdrop(ctx, accent, { glowX: ctx.between(0.2, 0.8), glowY: 0.85 });
  body += pitch(
    ctx,
    [
      [w * 0.06, h * 0.1],
      [w * 0.94, h * 0.1],
      [w * 0.94, h * 0.9],
      [w * 0.06, h * 0.9],
    ],
    { turf: false, opacity: 0.3 },
  );
  const main = ACCENTS[accent].main;
  // Attackers on the right half for the defending shapes (pressing, a team's movement without
  // the ball), on the left for the rest.
  const pressing = topic === 'pressing' || topic === 'awareness';
  // Mirrors a fraction of the width: 0.3 becomes 0.7 for the pressing shapes. Crosses then fall
  // between 0.56 and 0.84 and rings between 0.14 and 0.44, so the two groups still keep apart.
  const side = (x: number) => (pressing ? 1 - x : x);
  // The positions are kept because the runs start from them and the ball lies beside the first.
  const crosses: [number, number][] = [];
  for (let i = 0; i < 5; i += 1) {
    const x = w * side(ctx.between(0.16, 0.44));
    const y = h * ctx.between(0.2, 0.8);
    crosses.push([x, y]);
    // Two diagonal strokes of 12 by 12 units, each starting 6 units from the centre so that they
    // cross at x, y.
    body += path(`M${n(x - 6)} ${n(y - 6)}l12 12M${n(x + 6)} ${n(y - 6)}l-12 12`, {
      stroke: C.white,
      'stroke-width': 2.6,
      'stroke-linecap': 'round',
    });
  }
  for (let i = 0; i < 5; i += 1) {
    body += circle(w * side(ctx.between(0.56, 0.86)), h * ctx.between(0.2, 0.8), 7, {
      fill: 'none',
      stroke: main,
      'stroke-width': 2.6,
    });
  }
  const runs = topic === 'set-pieces' ? 2 : 4;
  for (const [x, y] of crosses.slice(0, runs)) {
    // Runs head towards the rings, so the sign flips with the sides. On a board 400 wide, a cross
    // at x 100 with a draw of 0.2 runs to 180, or to 20 when pressing. The furthest end is 0.44 +
    // 0.32 = 0.76 of the width, mirrored 0.24, so it stays on the pitch sideways.
    const tx = x + w * (pressing ? -1 : 1) * ctx.between(0.14, 0.32);
    const ty = y + h * ctx.between(-0.22, 0.22);
    // The control point sits midway between the ends and 16% of the height above the higher one,
    // which makes each run bow upwards.
    body += path(
      `M${n(x + 7)} ${n(y)}Q${n((x + tx) / 2)} ${n(Math.min(y, ty) - h * 0.16)} ${n(tx)} ${n(ty)}`,
      { fill: 'none', stroke: main, 'stroke-width': 2.2, 'stroke-dasharray': '6 5' },
    );
    body += circle(tx, ty, 3, { fill: main });
  }
  if (topic === 'set-pieces') {
    // The same fractions as the pitch's top right corner above; move both together or the kick
    // will start off the corner.
    const corner: [number, number] = [w * 0.94, h * 0.1];
    body += path(
      `M${n(corner[0])} ${n(corner[1])}Q${n(w * 0.8)} ${n(h * 0.05)} ${n(w * 0.7)} ${n(h * 0.42)}`,
      {
        fill: 'none',
        stroke: C.sunray,
        'stroke-width': 2.4,
      },
    );
  }
  body += ball(ctx, crosses[0][0] + 12, crosses[0][1] + 10, 5.5);
  return body + slashes(ctx, accent, { x: 0.84, opacity: 0.12 }) + bottomShade(ctx, 0.78, 0.45);
}

// Each topic's glyphs, taken in turn by its lessons.
const TOPIC_ICONS: Record<string, string[]> = {
  confidence: ['flame', 'sparkles', 'star'],
  focus: ['eye', 'target', 'crosshair'],
  resilience: ['mountain', 'shield', 'heart-pulse'],
  leadership: ['megaphone', 'crown', 'users'],
  routine: ['timer', 'sunrise', 'repeat'],
  attitude: ['megaphone', 'users', 'crown'],
  'ten-thousand-hours': ['hourglass', 'timer', 'repeat'],
  scouted: ['binoculars', 'eye', 'star'],
  motivation: ['sunrise', 'target', 'trophy'],
  'self-confidence': ['flame', 'mountain', 'shield'],
  tips: ['lightbulb', 'key', 'sparkles'],
  nutrition: ['apple', 'salad', 'utensils'],
  injury: ['bandage', 'heart-pulse', 'dumbbell'],
};
const topicIcon = (topic: string, turn: number) => {
  // Topics match in lower case, and an unknown one gets the general set. The turn wraps round:
  // with three icons, turn 4 gives the second.
  const icons = TOPIC_ICONS[topic.toLowerCase()] ?? ['brain', 'lightbulb', 'sparkles'];
  return icons[turn % icons.length];
};

/** A player in the mentality glow, the lesson's glyph beside. */
function mind(ctx: Ctx, icon: string, pose: Pose) {
  const { width: w, height: h } = ctx;
  let body = backdrop(ctx, 'mentality', { glowX: 0.62, glowY: 0.4 });
  body += slashes(ctx, 'mentality', { x: 0.1, opacity: 0.14 });
  // The disc and the glyph share a centre at 28% of the width; the player stands at 64% and is
  // added afterwards, so it would cover the glyph where they overlap.
  body += circle(w * 0.28, h * 0.44, h * 0.24, { fill: ACCENTS.mentality.dark, opacity: 0.6 });
  body += glyphAt(icon, w * 0.28, h * 0.44, h * 0.26, C.white, 1.8);
  body += lone(
    ctx,
    { pose, x: 0.64, y: 0.95, size: 0.7, kit: lookFor(ctx, 'mentality') },
    'mentality',
    {
      disc: true,
    },
  );
  return body + bottomShade(ctx, 0.76, 0.5);
}

const MASTERCLASS_POSES: Pose[] = ['kick', 'catch', 'stand'];

function masterclass(ctx: Ctx, index: number) {
  // Poses repeat after three, so the fourth masterclass kicks again. Its shirt and number are set
  // after the spread of lookFor, which makes them win over whatever that returns.
  const pose = MASTERCLASS_POSES[index % MASTERCLASS_POSES.length];
  return scene(ctx, {
    accent: 'gold',
    stadium: 4,
    horizon: 0.55,
    goal: true,
    figures: [
      {
        pose,
        x: 0.5,
        size: 0.68,
        ball: true,
        kit: { ...lookFor(ctx, 'gold'), shirt: C.gold, number: '10' },
      },
    ],
  });
}

// ---- outside activities ------------------------------------------------------------------------

function activity(ctx: Ctx, icon: string) {
  const { width: w, height: h } = ctx;
  let body = backdrop(ctx, 'fitness', { glowX: 0.5, glowY: 0.42 });
  body += slashes(ctx, 'fitness', { x: 0.72, opacity: 0.16 });
  // The filled disc has a radius of 26% of the height and the thin ring 30%, leaving a narrow gap
  // between them. The glyph comes after both so that it lies on top.
  body += circle(w / 2, h * 0.44, h * 0.26, { fill: ACCENTS.fitness.dark, opacity: 0.6 });
  body += circle(w / 2, h * 0.44, h * 0.3, {
    fill: 'none',
    stroke: ACCENTS.fitness.main,
    'stroke-width': 1.2,
    opacity: 0.5,
  });
  body += glyphAt(icon, w / 2, h * 0.44, h * 0.28, C.white, 1.6);
  return body + bottomShade(ctx, 0.75, 0.5);
}

/**
 * Takes nothing but the context, so it serves directly as a draw function for all the team
 * teasers.
 */
function team(ctx: Ctx) {
  // The shared kit is copied by spread for each side player, which changes number and skin without
  // touching the middle one, who keeps number 9.
  const kit = { ...kitFor('green', '9'), skin: C.skin };
  return scene(ctx, {
    accent: 'green',
    stadium: 2,
    horizon: 0.52,
    goal: true,
    figures: [
      { pose: 'run', x: 0.24, size: 0.5, kit: { ...kit, number: '4', skin: '#6B4430' } },
      { pose: 'celebrate', x: 0.5, size: 0.6, kit },
      {
        pose: 'dribble',
        x: 0.76,
        size: 0.54,
        ball: true,
        kit: { ...kit, number: '11', skin: '#F1C9A5' },
        flip: true,
      },
    ],
  });
}

/**
 * The keys are those of the cross-training teasers; one that is missing here gets the activity
 * glyph.
 */
const ACTIVITY_ICONS: Record<string, string> = {
  running: 'footprints',
  gym: 'dumbbell',
  swimming: 'person-swimming',
  cycling: 'person-cycling',
  yoga: 'flower-2',
  recovery: 'heart-pulse',
  'individual-creative-session': 'sparkles',
  'live-match-analysis': 'monitor-play',
  'personal-coaching-session': 'clipboard-list',
  'new-achievement': 'trophy',
};

// ---- squares -----------------------------------------------------------------------------------

const SHIRTS = [C.red, C.blue, C.orange, C.purple, C.green, C.teal];
const SKINS = [C.skin, C.skinShade, '#E0B08E', '#8A5A3C'];
/**
 * As rand stays below 1, the index never passes the end: six shirts with 0.5 give index 3. An
 * empty list would give undefined.
 */
const pickFor = <T>(ctx: Ctx, list: readonly T[]) => list[Math.floor(ctx.rand() * list.length)];

/**
 * The picks happen at drawing time from the picture's own context, in the order shirt, skin,
 * background; changing that order changes the faces already drawn.
 */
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
  // The lower corners of the shoulders are the points furthest out: 0.3 across and 0.36 down from
  // the centre, about 0.47 of the width away. That is within the 0.5 radius of a round crop, so
  // widening or lowering the figure soon cuts it.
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

/**
 * Keyed by the picture name without its -square ending.
 */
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

/**
 * Ordered by level, starting with level 1.
 */
const BADGE_COLOURS: [string, string][] = [
  [C.sunray, C.gold],
  ['#C9C9C9', C.silver],
  ['#D98A6F', C.bronze],
  ['#8F87F0', C.elite],
];

/** The players of the seed (seed/index.ts), by their picture names. */
const PLAYERS = [
  'alex-demo',
  'demo-rival-1',
  'demo-rival-2',
  'demo-rival-3',
  ...LEADERBOARD_MEMBERS.map(([uid]) => uid),
];

/**
 * Takes the bare name from an address: /media/images/ball-square.png gives ball-square. Anything
 * that is not a string, or has capitals in the name or another extension, gives undefined.
 */
const nameOf = (address: unknown) =>
  typeof address === 'string'
    ? /\/media\/images\/([a-z0-9-]+)\.(?:png|webp)$/.exec(address)?.[1]
    : undefined;

/** Every picture name of the seed with its drawing. */
export function thumbnails(): Record<string, SeedPicture> {
  // The base address does not matter, since nameOf reads just the path and the extension.
  const catalogue = buildCatalogue('http://seed') as Open;
  const { videos, teasers, specialists, requirements, badges } = catalogue;
  const out: Record<string, SeedPicture> = {};
  // One drawing for every size of a picture: `sizedImages` and the single address alike.
  const put = (record: Open | undefined, draw: Draw, fields = ['thumbnail']) => {
    const addresses = [
      ...fields.map((field) => record?.[field]),
      ...(fields.includes('thumbnail')
        ? (record?.sizedImages ?? []).map((size: Open) => size.uri)
        : []),
    ];
    for (const address of addresses) {
      const name = nameOf(address);
      if (name) out[name] = sized(name, draw);
    }
  };
  // Keys are padded to two digits and start at 1: index 0 gives drill-01 and index 11 gives
  // drill-12. Plans, lessons and courses below use unpadded numbers instead.
  const at = (node: Open, prefix: string, index: number) =>
    node[`${prefix}-${String(index + 1).padStart(2, '0')}`];

  // The callbacks only register closures here; the subject is worked out when a picture is drawn,
  // since it needs that picture's context.
  DRILLS.forEach((drill, index) => {
    const record = at(videos.exercises, 'drill', index);
    const accent = accentOf(drill.kind);
    put(record, (ctx) =>
      subjectScene(ctx, drillSubject(ctx, drill), { size: 0.74, horizon: 0.46 }),
    );
    put(record, (ctx) => setupSheet(ctx, drill, accent), ['drillSetup']);
    put(record, (ctx) => movesSheet(ctx, drill, accent, !FITNESS_KINDS.includes(drill.kind)), [
      'howToMove',
    ]);
  });
  SESSIONS.forEach((session, index) =>
    put(at(videos.workouts, 'session', index), (ctx) =>
      // The overview's texts lie over the lower part, the stage card's title at its foot.
      subjectScene(ctx, sessionSubject(ctx, session), { size: 0.52, horizon: 0.42, feet: 0.76 }),
    ),
  );
  PLANS.forEach((plan, index) =>
    put(videos.programs[`plan-${index + 1}`], (ctx) => planPicture(ctx, plan)),
  );
  // Only the first topic counts: it decides the side of the attackers and whether a corner kick is
  // shown.
  FIELDWISE.forEach((lesson, index) =>
    put(videos.fieldwise[`fieldwise-${index + 1}`], (ctx) =>
      board(ctx, 'tactics', lesson.topics[0]),
    ),
  );
  // Icon and pose both follow the index, so with three icons a topic's glyph comes with the same
  // pose each time.
  CLASSROOM.forEach((lesson, index) =>
    put(videos.classroom[`classroom-${index + 1}`], (ctx) =>
      mind(
        ctx,
        topicIcon(lesson.topics[0], index),
        (['stand', 'celebrate', 'juggle'] as Pose[])[index % 3],
      ),
    ),
  );
  MASTERCLASSES.forEach((_lesson, index) =>
    put(videos['academy-masterclass'][`masterclass-${index + 1}`], (ctx) =>
      masterclass(ctx, index),
    ),
  );
  COURSES.forEach((course, index) => {
    const record = videos.courses[`course-${index + 1}`];
    // Part 0 is the course's own cover and its videos follow from 1. A tactics course thus shows
    // build-up on the cover, pressing on the first video, transitions on the second and build-up
    // again on the third. Other courses step through their topic names, so that list must not be
    // empty.
    const draw = (part: number): Draw =>
      course.pillar === 'tactics'
        ? (ctx) => board(ctx, 'tactics', ['build-up', 'pressing', 'transitions'][part % 3])
        : (ctx) =>
            mind(
              ctx,
              topicIcon(course.topicNames[part % course.topicNames.length], part),
              (['stand', 'celebrate', 'juggle'] as Pose[])[part % 3],
            );
    put(record, draw(0));
    // Unlike put, this needs the record to exist and to carry its list of videos.
    record.extra.videos.forEach((video: Open, part: number) => put(video, draw(part + 1)));
  });
  for (const [key, record] of Object.entries<Open>(teasers['cross-training']))
    put(record, (ctx) => activity(ctx, ACTIVITY_ICONS[key] ?? 'activity'));
  for (const record of Object.values<Open>(teasers.team)) put(record, team);
  // Portraits are registered under the image address alone, so no sized images are looked up for
  // coaches.
  for (const coach of COACHES)
    put(specialists[coach.key], (ctx) => portrait(ctx, coach.look), ['imageURL']);

  // Squares.
  for (const kind of ['equipments', 'knowledge']) {
    for (const record of Object.values<Open>(requirements[kind])) {
      // The name keeps its -square ending as the output key and loses it for the icon lookup; an
      // unknown requirement gets the question mark tile.
      const name = nameOf(record.iconURL) ?? '';
      const [icon, accent] = REQUIREMENT_ICONS[name.replace(/-square$/, '')] ?? [
        'circle-help',
        'technique',
      ];
      out[name] = square((ctx) => tile(ctx, icon, accent));
    }
  }
  for (const record of Object.values<Open>(badges.courses)) {
    // Levels start at 1, hence the subtraction; level 5 wraps round to the first colour pair.
    out[nameOf(record.badge) ?? ''] = square((ctx) =>
      badge(ctx, {
        shape: 'shield',
        colors: BADGE_COLOURS[(record.level - 1) % BADGE_COLOURS.length],
        label: String(record.level),
      }),
    );
  }
  // These names come from the player list, not from catalogue addresses, so they bypass sized and
  // its table check.
  for (const member of PLAYERS) out[`${member}-square`] = person();
  // The team's own account, which pins the news post on top of the feed.
  out['strivo-team-square'] = square((ctx) => tile(ctx, 'sparkles', 'gold'));
  out['profile-placeholder'] = placeholder;
  return out;
}

/** The still behind each demo clip, 1280 by 720: one per drill kind, and one per kind of video. */
/** The onboarding clip's still: the session scene upright, as the phone shows it full screen. */
export function onboardingStill(): SeedPicture {
  // Dividing by the zoom keeps the output at 720 by 1280 pixels while the scene is drawn 240 units
  // wide.
  return {
    width: 720 / 3,
    height: 1280 / 3,
    zoom: 3,
    type: 'webp',
    // The same session as the landscape still in clipStills, with a smaller figure and a lower
    // horizon for the upright shape.
    draw: (ctx) =>
      subjectScene(ctx, sessionSubject(ctx, SESSIONS[0]), {
        size: 0.42,
        horizon: 0.52,
        feet: 0.86,
      }),
  };
}

export function clipStills(): Record<string, SeedPicture> {
  // 1280 / 3 by 240 units at zoom 3 make 1280 by 720 pixels.
  const still = (draw: Draw): SeedPicture => ({
    width: 1280 / 3,
    height: 240,
    zoom: 3,
    type: 'webp',
    draw,
  });
  const out: Record<string, SeedPicture> = {};
  for (const drill of DRILLS) {
    const name = `drill-${drill.kind}`;
    // The first drill of each kind in DRILLS supplies the still, and later ones of that kind leave
    // it in place; reordering the drills can therefore change these pictures.
    out[name] ??= still((ctx) =>
      subjectScene(ctx, drillSubject(ctx, drill), { size: 0.72, horizon: 0.46 }),
    );
  }
  // The fixed names below cannot collide with the drill stills, which all start with drill-.
  out.session = still((ctx) =>
    subjectScene(ctx, sessionSubject(ctx, SESSIONS[0]), { size: 0.7, horizon: 0.48 }),
  );
  out.lesson = still((ctx) => mind(ctx, 'brain', 'stand'));
  out.analysis = still((ctx) => board(ctx, 'tactics', 'build-up'));
  return out;
}
