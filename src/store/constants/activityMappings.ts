// Shown label -> statistics key, for logging an outside or a team activity.
export const CROSS_TRAINING_MAPPING = {
  Running: 'running',
  Recovery: 'recovery',
  Tennis: 'tennis',
  Yoga: 'yoga',
  Boxing: 'boxing',
  Gym: 'gym',
  Swimming: 'swimming',
  Cycling: 'cycling',
  Fieldwise: 'fieldwiseSession',
  'Personal Coaching Session': 'personalCoachingSession',
  'Mental Skills Training': 'mentalSkillsTraining',
  'Individual Creative Session': 'individualCreativeSession',
  'Live Match Analysis': 'liveMatchAnalysis',
} as const;

/**
 * The shown labels double as lookup keys, so rewording one changes the key callers must pass. `as
 * const` keeps each value as a literal type instead of widening it to string.
 */
export const TEAM_MAPPING = {
  Match: 'match',
  'Team Training': 'teamTraining',
  'Casual Match': 'casualMatch',
} as const;
