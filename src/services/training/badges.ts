import { backendMedia } from '../settings';

// The badge catalogue: each group sums some lifetime counters of the statistics record and has
// six levels of rising thresholds. Badges are worked out on the device from the record each time.

export interface BadgeLevel {
  /** Address of the level's picture. */
  badge: string;
  level: string;
  /** Earned when the group's total is at or above it. */
  value: number;
}

export interface BadgeGroup {
  title: string;
  description: string;
  /** Statistics paths summed for the group; "distance.total" names a field inside a field. */
  attrs: readonly string[];
  data: readonly BadgeLevel[];
}

/** A level of a group as a player stands: earned, or upcoming with the group's total. */
export interface BadgeEntry extends BadgeLevel {
  name: string;
  upcoming?: true;
  currentValue?: number;
}

export interface BadgeGroupProgress {
  title: string;
  description: string;
  /** Earned levels first, then upcoming ones, each in level order. */
  badges: BadgeEntry[];
}

export const BADGE_LEVELS = ['Level 1', 'Level 2', 'Level 3', 'Bronze', 'Silver', 'Gold'] as const;

const slug = (text: string) => text.toLowerCase().replace(/ /g, '-');

/** The back end's media route serves the level pictures (npm run pictures:backend draws them). */
export const badgePictureUrl = (group: string, level: string) =>
  backendMedia('images', `badge-${slug(group)}-${slug(level)}-square`);

const group = (name: string, attrs: string[], thresholds: number[]): BadgeGroup => ({
  title: `${name} Badges`,
  description: '',
  attrs,
  data: BADGE_LEVELS.map((level, at) => ({
    badge: badgePictureUrl(name, level),
    level,
    value: thresholds[at],
  })),
});

const CROSS_TRAINING = ['boxing', 'cycling', 'gym', 'running', 'swimming', 'tennis', 'yoga'];

export const BADGES: readonly BadgeGroup[] = [
  group('All Rounder', CROSS_TRAINING, [1, 5, 15, 30, 50, 100]),
  group('Brainy Baller', ['fieldwise'], [10, 30, 50, 100, 200, 500]),
  group('Game Galore', ['match', 'matches'], [1, 5, 15, 30, 50, 100]),
  group(
    'Lifetime Distance',
    ['distance.total'],
    [5_000, 50_000, 100_000, 500_000, 1_500_000, 5_000_000],
  ),
  group('Pass Maestro', ['passes.total'], [100, 2_000, 10_000, 25_000, 50_000, 150_000]),
  group('Sharp Shooter', ['shots.total'], [20, 100, 500, 1_500, 3_000, 10_000]),
  group('Sharp Student', ['classroom'], [10, 100, 300, 750, 1_500, 5_000]),
  group('Team Player', ['teamTraining'], [3, 10, 25, 50, 100, 200]),
  group('Touches Master', ['touches.total'], [100, 1_000, 10_000, 50_000, 100_000, 250_000]),
];

/** The number at a dotted path of a record; anything missing or not a number counts 0. */
function countAt(record: unknown, path: string): number {
  let at: unknown = record;
  for (const part of path.split('.')) {
    if (typeof at !== 'object' || at === null) return 0;
    at = (at as Record<string, unknown>)[part];
  }
  return typeof at === 'number' && Number.isFinite(at) ? at : 0;
}

/** Every group's levels for a statistics record (the player's own or another member's). */
export function generateBadges(stats: unknown): BadgeGroupProgress[] {
  return BADGES.map(({ title, description, attrs, data }) => {
    const total = attrs.reduce((sum, path) => sum + countAt(stats, path), 0);
    const named = data.map((level) => ({ ...level, name: `${title} - ${level.level}` }));
    return {
      title,
      description,
      badges: [
        ...named.filter((level) => level.value <= total),
        ...named
          .filter((level) => level.value > total)
          .map((level) => ({ ...level, upcoming: true as const, currentValue: total })),
      ],
    };
  });
}

/** How many levels a record has earned over every group. */
export const generateBadgesCount = (stats: unknown): number =>
  generateBadges(stats).reduce(
    (count, { badges }) => count + badges.filter((entry) => !entry.upcoming).length,
    0,
  );
