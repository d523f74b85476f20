/** Key of the course teasers in the slice `teasers`. */
export const COURSE_TEASERS = 'courses';

// Teaser types: what kind of activity a teaser stands for.
export const PROGRAM_TEASERS_TYPE = 'program';
export const WORKOUT_TEASERS_TYPE = 'workout';
export const CROSS_TRAINING_TEASERS_TYPE = 'cross-training';
export const TEAM_TEASERS_TYPE = 'team';
export const COURSE_TEASERS_TYPE = 'course';
export const EXERCISE_TEASERS_TYPE = 'exercise';
