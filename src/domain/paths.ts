// Every database path that the app and the back end share, each spelled here once. The zones say
// who may read and write below them (see backend/README.md). A builder given "{name}"
// segments gives the pattern a back-end trigger watches.

export const DATABASE_ROOT = 'authentication';

const zone = (name: string) => `${DATABASE_ROOT}/${name}`;

export const ZONES = {
  /** The catalogue and public records, read by every signed-in member. */
  allMembers: zone('allMembers'),
  /** Per-user records the user writes himself, below <kind>/<uid>. */
  userOwned: zone('userOwned'),
  /** Per-user records the back end writes and the user reads. */
  userReadable: zone('userReadable'),
  /** The command queues: the user pushes, the back end takes. */
  userWritable: zone('userWritable'),
  admins: zone('admins'),
  adminOwned: zone('adminOwned'),
  backendOwned: zone('backendOwned'),
} as const;

/** The segments that are given, joined below a base: `under(base)` is the base itself. */
const under = (base: string, ...segments: (string | undefined)[]) =>
  [base, ...segments.filter((segment) => segment !== undefined)].join('/');

const { allMembers, userOwned, userReadable, userWritable, admins, adminOwned } = ZONES;

export type ProgressPeriod = 'daily' | 'weekly' | 'monthly';
export type AppScreen = 'training-plans' | 'trending-videos';

/** The nodes that hold one record per member, per kind, per screen or per queue. */
export const dbNodes = {
  videos: `${allMembers}/videos`,
  teasers: `${allMembers}/teasers`,
  categories: `${allMembers}/categories`,
  specialists: `${allMembers}/specialists`,
  requirements: `${allMembers}/requirements`,
  appScreens: `${allMembers}/app-screens`,
  publicProfiles: `${allMembers}/profiles`,

  profiles: `${userOwned}/profile`,
  milestones: `${userOwned}/milestones`,
  onBoarding: `${userOwned}/onBoarding`,
  schedules: `${userOwned}/schedules`,
  goals: `${userOwned}/goals`,
  dailyGoals: `${userOwned}/dailyGoal`,
  currentPrograms: `${userOwned}/currentPrograms`,
  suggestedPrograms: `${userOwned}/suggestedPrograms`,
  currentCourses: `${userOwned}/currentCourses`,
  suggestedLearnings: `${userOwned}/suggestedLearnings`,
  shares: `${userOwned}/shares`,
  links: `${userOwned}/links`,

  progress: `${userReadable}/progress`,
  gamification: `${userReadable}/gamification`,
  stats: `${userReadable}/stats`,
  commandResults: `${userReadable}/commandResults`,

  queues: userWritable,
  analyticsEvents: `${userWritable}/analyticsEvents`,

  admins,
  dailyExperience: `${adminOwned}/daily-experience`,
} as const;

const n = dbNodes;

/** The path of one record; a per-user record needs its user id. */
export const dbPaths = {
  // allMembers
  videos: (kind?: string, id?: string) => under(n.videos, kind, id),
  teasers: (kind?: string, id?: string) => under(n.teasers, kind, id),
  categories: (kind?: string) => under(n.categories, kind),
  specialists: (id?: string) => under(n.specialists, id),
  requirements: () => n.requirements,
  appScreen: (screen: AppScreen) => `${n.appScreens}/${screen}`,
  publicProfile: (uid: string) => `${n.publicProfiles}/${uid}`,

  // userOwned
  profile: (uid: string) => `${n.profiles}/${uid}`,
  milestones: (uid: string) => `${n.milestones}/${uid}`,
  onBoarding: (uid: string) => `${n.onBoarding}/${uid}`,
  schedules: (uid: string, day?: string) => under(n.schedules, uid, day),
  goals: (uid: string, day?: string) => under(n.goals, uid, day),
  dailyGoal: (uid: string) => `${n.dailyGoals}/${uid}`,
  currentPrograms: (uid: string) => `${n.currentPrograms}/${uid}`,
  suggestedPrograms: (uid: string) => `${n.suggestedPrograms}/${uid}`,
  currentCourses: (uid: string) => `${n.currentCourses}/${uid}`,
  suggestedLearnings: (uid: string) => `${n.suggestedLearnings}/${uid}`,
  shares: (uid: string) => `${n.shares}/${uid}`,
  links: (uid: string) => `${n.links}/${uid}`,

  // userReadable
  progress: (uid: string, period?: ProgressPeriod, key?: string) =>
    under(n.progress, uid, period, key),
  gamification: (uid: string) => `${n.gamification}/${uid}`,
  stats: (uid: string) => `${n.stats}/${uid}`,
  /** The back end's verdict on one command the user pushed (all of them without a key). */
  commandResult: (uid: string, key?: string) => under(n.commandResults, uid, key),

  // userWritable
  queue: (name: string) => `${n.queues}/${name}`,
  analyticsEvents: (deviceId: string) => `${n.analyticsEvents}/${deviceId}`,

  // admins and adminOwned
  admin: (uid: string) => `${n.admins}/${uid}`,
  dailyExperience: (dayTime: number | string, uid: string) =>
    `${n.dailyExperience}/${dayTime}/${uid}`,
};
