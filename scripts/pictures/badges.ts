// The pictures of the statistics badges, one per group and level of the app's catalogue, and the
// picture of a level not earned yet. The first three levels are hexagons in the group's colours
// with one to three stars; bronze, silver and gold are metal shields with their name on a ribbon.
// Each group keeps its own glyph across its levels.
import { BADGES } from '../../src/services/training/badges';
import { UPCOMING_BADGE_URL } from '../../src/services/settings';
import type { SeedPicture } from './thumbnails';
import { badge } from './scenes';
import { C, starPath, path, type Ctx } from './svg';

// Squares, as PNG like the seed's other squares.
const SQUARE = { width: 128, height: 128, zoom: 2, type: 'png' as const };

/** Glyph and colours of each group, in the catalogue's order. */
const GROUPS: [glyph: string, colours: [string, string]][] = [
  ['dumbbell', ['#FF8A4C', C.darkOrange]],
  ['brain', ['#8F6BFF', C.darkPurple]],
  ['trophy', ['#FF5A62', C.darkRed]],
  ['footprints', ['#2FD6BC', '#00806F']],
  ['arrow-right-left', ['#6AA8FF', C.darkBlue]],
  ['target', ['#FF6E47', '#B2371A']],
  ['graduation-cap', ['#A38BFF', '#5631C8']],
  ['users', ['#3FDB83', '#12864A']],
  ['volleyball', ['#FFB347', '#B86A00']],
];

const METALS: [name: string, colours: [string, string]][] = [
  ['BRONZE', ['#D98A6F', C.bronze]],
  ['SILVER', ['#DADADA', C.silver]],
  ['GOLD', ['#F2C879', C.gold]],
];

/** One to three small stars in a row under the glyph. */
function stars(ctx: Ctx, count: number) {
  const { width: w, height: h } = ctx;
  const gap = w * 0.11;
  const y = h * 0.72;
  let body = '';
  for (let i = 0; i < count; i += 1) {
    const x = w / 2 + (i - (count - 1) / 2) * gap;
    body += path(starPath(x, y, w * 0.045, w * 0.02), { fill: C.white });
  }
  return body;
}

function levelPicture(group: number, level: number): SeedPicture {
  const [glyph, colours] = GROUPS[group];
  if (level < 3) {
    return {
      ...SQUARE,
      draw: (ctx) =>
        badge(ctx, { shape: 'hex', colors: colours, icon: glyph }) + stars(ctx, level + 1),
    };
  }
  const [ribbon, metal] = METALS[level - 3];
  return {
    ...SQUARE,
    draw: (ctx) => badge(ctx, { shape: 'shield', colors: metal, icon: glyph, ribbon }),
  };
}

const nameOf = (address: string) => /\/media\/images\/([a-z0-9-]+)\.png$/.exec(address)?.[1];

/** The badge pictures under the names the catalogue's addresses give them. */
export function badgePictures(): Record<string, SeedPicture> {
  const out: Record<string, SeedPicture> = {};
  BADGES.forEach(({ data }, group) =>
    data.forEach(({ badge: address }, level) => {
      const name = nameOf(address);
      if (name) out[name] = levelPicture(group, level);
    }),
  );
  const upcoming = nameOf(UPCOMING_BADGE_URL);
  if (upcoming) {
    out[upcoming] = {
      ...SQUARE,
      draw: (ctx) => badge(ctx, { shape: 'hex', colors: [C.g500, C.g650], icon: 'lock' }),
    };
  }
  return out;
}
