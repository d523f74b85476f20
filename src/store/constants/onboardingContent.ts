/*
 * Gives the types of the onboarding content and one complete built-in sample of it. The lesson,
 * exercise and workout use the record types of the store's slices, so a step can show a sample and
 * a loaded record through the same shape. The content type leaves its parts optional, while the
 * sample must fill them all. The prescheduled-video types stand apart: they describe a remote
 * schedule, and the sample holds no such value. Media addresses come from the build settings
 * through MEDIA; the texts and figures are written here.
 */
import type { ExerciseRecord } from '../reducers/exercises';
import type { Lesson } from '../reducers/learningVideos';
import type { RequirementItem } from '../reducers/requirements';
import type { WorkoutRecord } from '../reducers/workouts';
import { ONBOARDING_SAMPLE_MEDIA as MEDIA } from './settings';

// What onboarding hands its steps before any catalogue has loaded: a lesson, a drill with its
// equipment and overview rows, a session, the goal options and the ambitions. Remote
// `onboarding_data` replaces it whole.

/** One training-goal option of the Goal step. */
export interface TrainingGoalOption {
  id: string;
  name: string;
  /** Training days a week. */
  days: number;
  /** Hours a training day. */
  hours: number;
  /**
   * Equal to the id in each built-in option, though nothing in the type ties the two fields
   * together.
   */
  type: string;
}

/**
 * The key is the short name that an exercise lists under requirements.equipments: the sample row
 * with key "cones" stands for the "cones" entry of the sample exercise.
 */
export interface OnboardingRequirement extends RequirementItem {
  key: string;
}

/** One row of the drill overview: a label, its text and the icon registry name. */
export interface OnboardingLevelRow {
  id: string;
  /**
   * The row's label and not a difficulty: the sample holds "Skills:", "Level:" and "Space:", with
   * the colon as part of the text.
   */
  level: string;
  description: string;
  iconName: string;
}

/**
 * A reader has to cope with each field being undefined. Remote content that holds just `goals`
 * leaves the other six fields missing, because nothing is filled in from the sample.
 */
export interface OnboardingContent {
  learningVideo?: Lesson;
  exercise?: ExerciseRecord;
  /**
   * Optional at two depths: the whole field may be missing, and so may either list inside it. An
   * empty list, like the sample's knowledge, is a third case.
   */
  requirements?: { equipments?: OnboardingRequirement[]; knowledge?: OnboardingRequirement[] };
  levels?: OnboardingLevelRow[];
  workout?: WorkoutRecord;
  goals?: TrainingGoalOption[];
  ambitions?: { id: string; name: string }[];
}

/** A day of the prepared schedule: activity paths such as "workouts/session-01". */
export type PrescheduleDay = string[];

/** Remote `onboarding_prescheduled_videos`: what a new player finds scheduled, by position. */
export interface PrescheduledVideos {
  /** Lower-case position id -> days, day 0 first. */
  withPositions?: Record<string, PrescheduleDay[]>;
  /**
   * The outer index is the day and the inner list holds that day's paths:
   * [["workouts/session-01"], []] puts one activity on day 0 and leaves day 1 empty.
   */
  withoutPositions?: PrescheduleDay[];
  /** Put first on day 0 in every case. */
  svVideos?: PrescheduleDay;
}

/**
 * Date.UTC counts months from 0, so the 0 means January. The result is in epoch milliseconds and
 * doesn't depend on the device's time zone; the sample lesson, exercise and workout share it.
 */
const CREATED_AT = Date.UTC(2024, 0, 15);

/**
 * Required makes the compiler ask for a sample whenever OnboardingContent gains a field, but it
 * reaches the top level only. The object is built once and shared, so readers mustn't change it.
 * The totals in `stats` are plain numbers, not sums: touches has 15 dribbling and total 15, so a
 * changed part needs its total changed too. The workout's exercises come out as "drill-01" to
 * "drill-08", from index 0 to 7 plus 1, padded to two digits. Its images are 366 x 274, 732 x 548
 * and 1098 x 822, all with one address.
 */
export const ONBOARDING_SAMPLE_CONTENT: Required<OnboardingContent> = {
  learningVideo: {
    key: 'onboarding-fake-runs',
    type: 'fieldwise',
    name: 'Fake Runs That Open Space',
    description:
      'A striker who runs to be seen drags a defender away: watch how one decoy run opens the lane for the pass behind.',
    level: 'advanced',
    pillars: 'tactics',
    positions: ['ST'],
    duration: 7,
    exp: 50,
    unique: true,
    createdAt: CREATED_AT,
    category: 'awareness',
    extra: {
      categoryNames: ['Awareness & Movement'],
      coach: {
        key: 'coach-diego',
        name: 'Diego Ferreira',
        description: 'Match analyst who turns games into lessons.',
        shortDescription: 'DF',
        imageURL: MEDIA.coachPhoto,
      },
    },
    thumbnail: MEDIA.lessonThumbnail,
    vimeoVideoId: '200001',
    limelightVideoId: 'demo-onboarding-lesson',
    videoEmbedURL: MEDIA.lessonVideo,
  },
  exercise: {
    key: 'onboarding-touch-and-roll',
    name: 'Touch & Roll',
    level: 'fundamentals',
    pillars: 'technique',
    positions: ['RW', 'LW'],
    equipments: ['1 x Ball', 'Small Space', '2 x Cones'],
    how: [],
    intendedResults: ['Improves close control and quick changes of direction with the sole.'],
    restDuration: 60,
    rsr: { recovery: '1 min', reps: '1 dribble towards the other cone', sets: '3' },
    stats: {
      reps: 8,
      sets: 3,
      exp: 3,
      distance: { highTempo: 10, jogging: 0, sprinting: 0, total: 10 },
      passes: { long: 0, short: 0, total: 0 },
      shots: { aerial: 0, long: 0, short: 0, total: 0 },
      touches: { aerial: 0, dribbling: 15, first: 0, juggles: 0, total: 15 },
    },
    requirements: { equipments: ['ball', 'space', 'cones'] },
    categories: ['dribbling'],
    designedBy: 'coach-amara',
    createdAt: CREATED_AT,
    drillSetup: MEDIA.drillSetup,
    thumbnail: MEDIA.drillThumbnail,
    vimeoVideoId: '200002',
    limelightVideoId: 'demo-onboarding-drill',
    videoEmbedURL: MEDIA.drillVideo,
  },
  requirements: {
    equipments: [
      { key: 'space', name: 'Small Space', description: 'Small Space', iconURL: MEDIA.spaceIcon },
      { key: 'cones', name: 'Cones', description: '10x Cones', iconURL: MEDIA.conesIcon },
    ],
    knowledge: [],
  },
  levels: [
    { id: '1', level: 'Skills:', description: 'Dribbling, Touch & Control', iconName: 'technique' },
    { id: '2', level: 'Level:', description: 'Fundamentals', iconName: 'lvl' },
    {
      id: '3',
      level: 'Space:',
      description: 'Small outdoor area, small indoor area',
      iconName: 'space',
    },
  ],
  workout: {
    key: 'onboarding-wall-workout-a',
    name: 'Wall Workout A',
    code: 'WW01',
    duration: 45,
    level: 'fundamentals',
    pillars: { technique: 1 },
    earnings: { experience: 161, stats: {} },
    equipments: ['4x Cones', '1x Wall', '1x Goal'],
    intendedResults: ['Improve core technique', 'Improve touch and control'],
    skills: ['Dribbling', 'Passing'],
    positions: ['GK', 'RB', 'CB', 'LB', 'CDM', 'CM', 'CAM', 'RW', 'LW', 'ST'],
    exercises: Array.from({ length: 8 }, (_, at) => `drill-${String(at + 1).padStart(2, '0')}`),
    categories: ['dribbling', 'passing'],
    requirements: { equipments: ['cones', 'wall'] },
    description: 'A wall, a few cones and 45 minutes to sharpen your touch and your passing.',
    createdAt: CREATED_AT,
    createdBy: 'strivo',
    thumbnail: MEDIA.sessionThumbnail,
    sizedImages: [1, 2, 3].map((density) => ({
      width: 366 * density,
      height: 274 * density,
      uri: MEDIA.sessionThumbnail,
    })),
  },
  goals: [
    { id: 'amateur', name: 'Amateur', days: 2, hours: 1, type: 'amateur' },
    { id: 'semi-pro', name: 'Semi Pro', days: 3, hours: 1.5, type: 'semi-pro' },
    { id: 'pro-academy', name: 'Pro Academy', days: 4, hours: 2, type: 'pro-academy' },
    { id: 'pro', name: 'Pro', days: 5, hours: 3, type: 'pro' },
  ],
  ambitions: [
    { id: 'best-player', name: 'To become the best player in my team' },
    { id: 'for-fun', name: 'Just for fun' },
    { id: 'be-pro', name: 'To become a Pro' },
    { id: 'scholarship', name: 'To get a scholarship' },
    { id: 'other', name: 'Other' },
  ],
};
