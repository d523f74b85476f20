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
  /** Signals the back end raises for every client, such as posts taken down. */
  listeners: zone('listeners'),
} as const;

/** The segments that are given, joined below a base: `under(base)` is the base itself. */
const under = (base: string, ...segments: (string | undefined)[]) =>
  [base, ...segments.filter((segment) => segment !== undefined)].join('/');

const {
  allMembers,
  userOwned,
  userReadable,
  userWritable,
  admins,
  adminOwned,
  backendOwned,
  listeners,
} = ZONES;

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
  /** The back end's mirrors of every player's posts, comments and replies. */
  memberNotes: `${allMembers}/notes`,
  memberComments: `${allMembers}/comments`,
  memberReplies: `${allMembers}/replies`,
  courseBadges: `${allMembers}/badges/courses`,
  ranking: `${allMembers}/ranking`,
  quotes: `${allMembers}/quotes`,
  dailyQuote: `${allMembers}/daily-quote`,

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
  notes: `${userOwned}/notes`,
  comments: `${userOwned}/comments`,
  replies: `${userOwned}/replies`,
  noteCategories: `${userOwned}/categories/notes`,
  notesBlocked: `${userOwned}/notesBlocked`,
  usersBlocked: `${userOwned}/usersBlocked`,
  repliesBlocked: `${userOwned}/repliesBlocked`,
  usersReported: `${userOwned}/usersReported`,
  badges: `${userOwned}/badges`,

  progress: `${userReadable}/progress`,
  gamification: `${userReadable}/gamification`,
  stats: `${userReadable}/stats`,
  notifications: `${userReadable}/notifications`,
  commandResults: `${userReadable}/commandResults`,

  queues: userWritable,
  analyticsEvents: `${userWritable}/analyticsEvents`,

  admins,
  dailyExperience: `${adminOwned}/daily-experience`,
  videoViews: `${adminOwned}/videoViews`,
  deletedNotes: `${listeners}/delete-note`,

  /** The back end's own records, closed to every client. */
  handledCommands: `${backendOwned}/handledCommands`,
  loginDays: `${backendOwned}/loginDays`,
  accountDeletions: `${backendOwned}/accountDeletions`,
  displayNames: `${backendOwned}/displayNames`,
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
  memberNote: (key?: string) => under(n.memberNotes, key),
  memberComment: (key?: string) => under(n.memberComments, key),
  memberReply: (key?: string) => under(n.memberReplies, key),
  courseBadge: (id?: string) => under(n.courseBadges, id),
  ranking: () => n.ranking,
  quotes: () => n.quotes,
  dailyQuote: () => n.dailyQuote,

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
  notes: (uid: string, key?: string) => under(n.notes, uid, key),
  comments: (uid: string, key?: string) => under(n.comments, uid, key),
  replies: (uid: string, key?: string) => under(n.replies, uid, key),
  noteCategories: (uid: string) => `${n.noteCategories}/${uid}`,
  notesBlocked: (uid: string, key?: string) => under(n.notesBlocked, uid, key),
  usersBlocked: (uid: string, member?: string) => under(n.usersBlocked, uid, member),
  repliesBlocked: (uid: string, key?: string) => under(n.repliesBlocked, uid, key),
  usersReported: (uid: string, member: string) => `${n.usersReported}/${uid}/${member}`,
  badges: (uid: string, id?: string) => under(n.badges, uid, id),

  // userReadable
  progress: (uid: string, period?: ProgressPeriod, key?: string) =>
    under(n.progress, uid, period, key),
  gamification: (uid: string) => `${n.gamification}/${uid}`,
  stats: (uid: string) => `${n.stats}/${uid}`,
  notifications: (uid: string, key?: string) => under(n.notifications, uid, key),
  /** The back end's verdict on one command the user pushed (all of them without a key). */
  commandResult: (uid: string, key?: string) => under(n.commandResults, uid, key),

  // userWritable
  queue: (name: string) => `${n.queues}/${name}`,
  analyticsEvents: (deviceId: string) => `${n.analyticsEvents}/${deviceId}`,

  // admins and adminOwned
  admin: (uid: string) => `${n.admins}/${uid}`,
  dailyExperience: (dayTime: number | string, uid: string) =>
    `${n.dailyExperience}/${dayTime}/${uid}`,
  dailyExperienceLedger: () => n.dailyExperience,
  /** One lesson's views on one UTC day ("YYYY-MM-DD"). */
  videoViews: (day: string, kind: string, key: string) => `${n.videoViews}/${day}/${kind}/${key}`,
  deletedNotes: () => n.deletedNotes,

  // backendOwned
  /** The verdict on a handled command, kept by its key (all of the user's without one). */
  handledCommand: (uid: string, key?: string) => under(n.handledCommands, uid, key),
  loginDays: (uid: string) => `${n.loginDays}/${uid}`,
  accountDeletion: (uid: string) => `${n.accountDeletions}/${uid}`,
  /** Who holds a display name, by the hash of its lower-cased form. */
  displayNames: (key?: string, uid?: string) => under(n.displayNames, key, uid),
};

/** The command queues the app pushes to; the back end refuses a queue without a handler. */
export const COMMAND_QUEUES = [
  'update-logins',
  'update-gamification',
  'update-stats',
  'remove-stats',
  'update-daily-experience',
  'update-schedule',
  'update-notification',
  'like-dislike-comments',
  'like-dislike-notes',
  'like-dislike-replies',
] as const;
export type CommandQueue = (typeof COMMAND_QUEUES)[number];
