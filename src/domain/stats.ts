// The summed activity statistics of a user, and their zeroed form.
export interface StatsRecord {
  /**
   * Left out of INITIAL_STATS, so a reader has to treat an absent value as no XP instead of
   * counting on a number.
   */
  exp?: number;
  classroom: number;
  comments: number;
  cycling: number;
  distance: { highTempo: number; jogging: number; sprinting: number; total: number };
  exercises: number;
  fieldwise: number;
  gym: number;
  match: number;
  notes: number;
  passes: { long: number; short: number; total: number };
  programs: number;
  running: number;
  shots: { aerial: number; long: number; short: number; total: number };
  swimming: number;
  teamTraining: number;
  touches: { aerial: number; dribbling: number; first: number; juggles: number; total: number };
  workouts: number;
  /**
   * Counters without a field above come through as unknown and need a type check before any
   * arithmetic.
   */
  [counter: string]: unknown;
}

/**
 * Object.freeze covers just an object's own fields, so nested groups such as `passes` are frozen
 * first by recursion; otherwise `passes.total` of the shared zero record could still be written.
 */
const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach((field) => {
    if (field && typeof field === 'object') deepFreeze(field);
  });
  return Object.freeze(value);
};

// Frozen: a slice that adds into the statistics must start from its own copy.
export const INITIAL_STATS: Readonly<StatsRecord> = deepFreeze({
  classroom: 0,
  comments: 0,
  cycling: 0,
  distance: { highTempo: 0, jogging: 0, sprinting: 0, total: 0 },
  exercises: 0,
  fieldwise: 0,
  gym: 0,
  match: 0,
  notes: 0,
  passes: { long: 0, short: 0, total: 0 },
  programs: 0,
  running: 0,
  shots: { aerial: 0, long: 0, short: 0, total: 0 },
  swimming: 0,
  teamTraining: 0,
  touches: { aerial: 0, dribbling: 0, first: 0, juggles: 0, total: 0 },
  workouts: 0,
});
