// The explore lists. `SCREEN_TYPE` values are also the device keys of each list's stored
// filter, so they are stored data: "courses" stays plural although the member names say COURSE.
export const SCREEN_TYPE = {
  TRAIN_SESSION_TECHNIQUE: 'train_session_technique',
  TRAIN_SESSION_FITNESS: 'train_session_fitness',
  TRAIN_TECHNICAL_DRILLS: 'train_technical_drills',
  TRAIN_FITNESS_EXERCISES: 'train_fitness_exercises',
  LEARN_COURSE_TACTICS: 'learn_courses_tactics',
  LEARN_COURSE_MENTALITY: 'learn_courses_mentality',
  LEARN_TACTICAL_ANALYSES: 'learn_tactical_analyses',
  LEARN_MENTALITY_LESSONS: 'learn_mentality_lessons',
} as const;

export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];

export const EXPLORE_BY_TITLES = {
  tactics: 'Tactical Courses',
  mentality: 'Mentality Courses',
  technical_drills: 'Technical Drills',
  fitness_exercises: 'Fitness Exercises',
  technical_sessions: 'Technique Sessions',
  fitness_sessions: 'Fitness Sessions',
} as const;

export interface PositionOption {
  id: string;
  name: string;
}

// Filters and pickers show the positions in this order.
export const POSITIONS_FILTER: readonly PositionOption[] = [
  { id: 'ALL', name: 'All Positions' },
  { id: 'GK', name: 'Goal Keeper' },
  { id: 'RB', name: 'Right Back' },
  { id: 'CB', name: 'Center Back' },
  { id: 'LB', name: 'Left Back' },
  { id: 'DM', name: 'Defensive Midfielder' },
  { id: 'CM', name: 'Center Midfielder' },
  { id: 'CAM', name: 'Center Attacking Midfielder' },
  { id: 'LW', name: 'Left Winger' },
  { id: 'RW', name: 'Right Winger' },
  { id: 'ST', name: 'Striker' },
];

/** The filter of one catalogue list kind; an absent field and an empty list both choose nothing. */
export interface ActivityFilter {
  /** An entry with id "ALL" stands for every position. */
  position?: PositionOption[];
  level?: string[];
  topic?: string[];
  duration?: string[];
  equipment?: string[];
  space?: string[];
  noOfPlayers?: string[];
}

/** The option lists of the filters panel: a present field (even an empty list) shows its group. */
export interface FilterOptions {
  /** Only its presence counts: positions are picked on the pitch. */
  position?: readonly PositionOption[];
  level?: readonly string[];
  duration?: readonly string[];
  topic?: readonly string[];
  equipment?: readonly string[];
  space?: readonly string[];
  noOfPlayers?: readonly string[];
}

/** List kind -> its saved filter, kept on the device (it survives signing out). */
export type ActivityFilterMap = Partial<Record<ScreenType, ActivityFilter>>;

export const ACTIVITY_FILTER_STORAGE_KEY = 'activity-filter';

/** The levels the catalogue filters offer. */
export const FILTER_LEVELS = ['Fundamentals', 'Advanced', 'Expert'] as const;
