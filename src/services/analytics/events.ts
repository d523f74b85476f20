/*
 * Shapes what callers know into event parameters and hands them to the sinks. Most functions go
 * through send, which addresses Google Analytics and Amplitude together; share, programme page and
 * onboarding step records call logEvent directly with the custom sink alone. The small params
 * builders are shared by the start and finish events of one kind, so both report the same keys.
 * The two counters at the end skip logEvent and step an Amplitude user property. No state is kept
 * here, and whether an event is due is decided by the caller.
 */
import { analyticsLine } from './analyticsConsole';
import * as names from './names';
import { AMPLITUDE, CUSTOM, GOOGLE_ANALYTICS } from './names';
import { incrementAmplitudeUserProperty, logEvent, type EventParams } from './sinks';

// One function per product event: each knows its sinks, its name and how its parameters are
// built, so a screen passes only the facts it knows. Flags go out as "yes" / "no".

const PRODUCT = [GOOGLE_ANALYTICS, AMPLITUDE] as const;

/**
 * Only a real true gives "yes"; undefined, 1 and the text "true" all give "no".
 */
const yesNo = (flag: unknown) => (flag === true ? 'yes' : 'no');

/**
 * An event without parameters still carries an empty object, not undefined.
 */
const send = (name: string, params: EventParams = {}) => logEvent(PRODUCT, name, params);

/**
 * Flags left out are reported as "no", so the receiver cannot tell an unknown flag from a false
 * one.
 */
export interface TrainingSessionEventArgs {
  scheduled?: boolean;
  inProgramme?: boolean;
  pillar?: unknown;
  name?: string;
  preScheduled?: boolean;
}

/**
 * Used for drills and for courses. There is no inProgramme here, and drillParams would not send
 * one.
 */
export interface DrillEventArgs {
  scheduled?: boolean;
  pillar?: unknown;
  name?: string;
  preScheduled?: boolean;
}

export interface LessonEventArgs {
  inCourse?: boolean;
  pillar?: unknown;
  name?: string;
}

export interface ProgrammeEventArgs {
  name?: string;
  /**
   * Spelled like the key in the sent event, unlike preScheduled in the session and drill
   * arguments.
   */
  pre_scheduled?: boolean;
}

/** The record of the "custom" onboarding event, as the onboarding screens build it. */
export interface OnboardingRecord {
  stepName: string;
  /**
   * Absent for steps that have no number in ANALYTICS_ONBOARDING_SCREENS.
   */
  stepNo?: number;
  variant?: unknown;
  /**
   * True or left out; the type does not allow false.
   */
  reachedBySkip?: true;
  skippedScreens?: string[];
}

/**
 * The default lets callers pass nothing: the three flags then go out as "no", with name and pillar
 * undefined. The keys written here are the ones the receivers get, so renaming one changes the
 * reported data.
 */
const sessionParams = (args: TrainingSessionEventArgs = {}) => ({
  scheduled: yesNo(args.scheduled),
  in_programme: yesNo(args.inProgramme),
  pillar: args.pillar,
  name: args.name,
  pre_scheduled: yesNo(args.preScheduled),
});

/**
 * Serves four events, the start and finish of drills and of courses, so a key added here appears
 * in all of them.
 */
const drillParams = (args: DrillEventArgs = {}) => ({
  scheduled: yesNo(args.scheduled),
  pillar: args.pillar,
  name: args.name,
  pre_scheduled: yesNo(args.preScheduled),
});

/**
 * Lessons report whether they belong to a course and nothing about scheduling.
 */
const lessonParams = (args: LessonEventArgs = {}) => ({
  in_course: yesNo(args.inCourse),
  pillar: args.pillar,
  name: args.name,
});

const programmeParams = (args: ProgrammeEventArgs = {}) => ({
  name: args.name,
  pre_scheduled: yesNo(args.pre_scheduled),
});

// ---------- events with parameters or other sinks ----------

export const logShareEvent = (link: string) =>
  logEvent([CUSTOM], names.ANALYTICS_SHARE_EVENT, { link });

/** Where a programme event was sent from, as the app's own queue records it. */
const PROGRAM_PAGE = 'ProgramScreenHOC';

/**
 * line_no is a fixed value sent with the event; it does not follow the position of any code.
 */
export const logProgramOpened = () =>
  logEvent([CUSTOM], names.ANALYTICS_PROGRAM_OPENED, { filename: PROGRAM_PAGE, line_no: 60 });

export const logScheduledProgramOpened = () =>
  logEvent([CUSTOM], names.ANALYTICS_SCHEDULED_PROGRAM_OPENED, {
    filename: PROGRAM_PAGE,
    line_no: 144,
  });

/** The plan shown; `date` and `scheduleId` when the page was opened for a slot. */
export function logProgramViewEvent(args: {
  id: string;
  name?: string;
  date?: string;
  scheduleId?: string;
}): void {
  // Both or neither: a date of "2024-05-01" without a scheduleId adds no key at all, and an empty
  // text counts as missing too.
  const slot =
    args.date && args.scheduleId ? { date: args.date, schedule_id: args.scheduleId } : {};
  logEvent([CUSTOM], names.ANALYTICS_PROGRAM_VIEW_EVENT, {
    id: args.id,
    name: args.name,
    filename: PROGRAM_PAGE,
    line_no: 186,
    ...slot,
  });
}

export function logCustomOnboardingEvent(params: OnboardingRecord): void {
  // The record itself is written in development builds only; a release build's line holds just the
  // summary.
  analyticsLine('analytics: onboarding step', params);
  // The copy gives the sink an object of its own, though the skippedScreens array inside is still
  // the caller's.
  logEvent([CUSTOM], names.ANALYTICS_ONBOARDING_EVENT, { ...params });
}

/**
 * Takes any event name and goes to the two product sinks, whereas logCustomOnboardingEvent has a
 * fixed name and reaches the app queue alone.
 */
export const logOnboardingEvent = (name: string, params?: EventParams) => send(name, params);

/**
 * The flag stays a boolean here and is not turned into "yes" or "no"; a call without an argument
 * reports false.
 */
export const logOpenApp = (isLoggedIn = false) =>
  send(names.ANALYTICS_OPEN_APP, { is_logged_in: isLoggedIn });

/**
 * The type is passed on unchecked. The store listener gives the logged activity's name, for
 * example "Gym", or undefined when there is none.
 */
export const logTraining = (type: unknown) => send(names.ANALYTICS_LOG_TRAINING, { type });

export const logScheduleTraining = (type: 'workout' | 'course' | 'program') =>
  send(names.ANALYTICS_SCHEDULE_TRAINING, { type });

/**
 * For a plan added for later, the store listener sends schedule_training with "program" first and
 * then this event with pre_scheduled "yes".
 */
export const logStartProgramme = (args: ProgrammeEventArgs) =>
  send(names.ANALYTICS_START_PROGRAMME, programmeParams(args));

export const logFinishProgram = (args: ProgrammeEventArgs) =>
  send(names.ANALYTICS_FINISH_PROGRAMME, programmeParams(args));

export const logStartTrainingSession = (args?: TrainingSessionEventArgs) =>
  send(names.ANALYTICS_START_TRAINING_SESSION, sessionParams(args));

export const logFinishTrainingSession = (args?: TrainingSessionEventArgs) =>
  send(names.ANALYTICS_FINISH_TRAINING_SESSION, sessionParams(args));

export const logStartExerciseDrill = (args?: DrillEventArgs) =>
  send(names.ANALYTICS_START_EXERCISE_DRILL, drillParams(args));

/**
 * The store listener passes both flags as false for a finished drill, whatever its metadata says.
 */
export const logFinishExerciseDrill = (args?: DrillEventArgs) =>
  send(names.ANALYTICS_FINISH_EXERCISE_DRILL, drillParams(args));

export const logStartCourse = (args?: DrillEventArgs) =>
  send(names.ANALYTICS_START_COURSE, drillParams(args));

/**
 * Does not look at how much was seen; the store listener calls it only when percentageSeen is the
 * text "100".
 */
export const logFinishCourse = (args?: DrillEventArgs) =>
  send(names.ANALYTICS_FINISH_COURSE, drillParams(args));

export const logStartTacticsMentalityLesson = (args?: LessonEventArgs) =>
  send(names.ANALYTICS_START_TACTICS_MENTALITY_LESSON, lessonParams(args));

export const logFinishTacticsMentalityLesson = (args?: LessonEventArgs) =>
  send(names.ANALYTICS_FINISH_TACTICS_MENTALITY_LESSON, lessonParams(args));

export type RegistrationType = 'email' | 'facebook' | 'apple' | 'google';

export const logPressRegistrationEvent = (type: RegistrationType) =>
  send(names.ANALYTICS_ONBOARDING_PRESS_REGISTER, { registration_type: type });

/**
 * Accepts any text, while the press event is limited to the four RegistrationType values; both
 * report it under registration_type.
 */
export const logCompleteRegisteringEvent = (type: string) =>
  send(names.ANALYTICS_ONBOARDING_COMPLETE_REGISTERING, { registration_type: type });

export const logClickGoToCamp = (screen?: 'feed' | 'profile') =>
  send(names.ANALYTICS_CLICK_GO_TO_CAMP, { screen });

/**
 * The object is handed on whole, so further keys it may hold at run time go along with topic.
 */
export const logClickPushNotification = (params: { topic?: string }) =>
  send(names.ANALYTICS_CLICK_PUSH_NOTIFICATION, params);

export const logLanguageChanged = (params: { language?: string }) =>
  send(names.ANALYTICS_LANGUAGE_CHANGED, params);

export const logAcademyInstructionsLinkPressed = (link: string) =>
  send(names.CLICK_ACADEMY_INSTRUCTIONS, { link });

/**
 * The argument is required, since taking source out of undefined would throw; an empty object is
 * enough when the source is not known.
 */
export const logClickStartMyTraining = ({ source }: { source?: 'train' | 'feed' | 'learn' }) =>
  send(names.CLICK_START_MY_TRAINING, { source });

/**
 * Picks the two fields by name, so a caller can pass a larger item without sending the rest of it.
 */
export const logPressTrainingsYouShouldLike = ({
  activity_id,
  type,
}: {
  activity_id?: string;
  type?: string;
}) => send(names.CLICK_SUGGESTED_TRAINING, { activity_id, type });

export const logClickAcademyMasterclasses = ({
  source,
}: {
  source?: 'learn' | 'train' | 'academy';
}) => send(names.CLICK_ACADEMY_MASTERCLASSES, { source });

/**
 * True when the next video came up by itself; sent as a boolean.
 */
export const logClickNextTrendingVideo = (auto: boolean) =>
  send(names.CLICK_NEXT_TRENDING_VIDEO, { navigated_automatically: auto });

export const logCreateComment = ({
  stand_alone,
  screen,
  is_replay,
}: {
  stand_alone?: unknown;
  screen?: 'learn' | 'feed';
  is_replay?: unknown;
}) => send(names.CREATE_COMMENT, { stand_alone, screen, is_replay });

// ---------- events without parameters ----------

const plain = (name: string) => () => send(name);

/**
 * These functions are built once, when the module loads, and ignore their arguments. One can
 * therefore be given directly as a press handler without the press event ending up in the
 * parameters.
 */
export const logStartOnboarding = plain(names.ANALYTICS_START_ONBOARDING);
export const logFinishOnboarding = plain(names.ANALYTICS_FINISH_ONBOARDING);
export const logMainTrainView = plain(names.ANALYTICS_INAPP_VIEW_MAIN_TRAIN);
export const logMainLearnView = plain(names.ANALYTICS_INAPP_VIEW_MAIN_LEARN);
export const logMainFeedView = plain(names.ANALYTICS_INAPP_VIEW_MAIN_FEED);
export const logLeaderboardWeeklyView = plain(names.ANALYTICS_LEADERBOARD_VIEW_WEEKLY);
export const logLeaderboardAlltimeView = plain(names.ANALYTICS_LEADERBOARD_VIEW_ALLTIME);
export const logSeeSuggestedTraining = plain(names.SEE_SUGGESTED_TRAINING);
export const logViewInviteFriendModal = plain(names.VIEW_INVITE_FRIEND_MODAL);
export const logClickInviteFriendButton = plain(names.CLICK_INVITE_FRIEND_BUTTON);
export const logDownloadFromInviteFriend = plain(names.DOWNLOAD_FROM_INVITE_FRIEND);
export const logClickActivityOnFeedPost = plain(names.CLICK_ACTIVITY_FEED);
export const logStartActivityFromFeedPost = plain(names.START_ACTIVITY_FEED);
export const logScheduleActivityFromFeedPost = plain(names.SCHEDULE_ACTIVITY_FEED);
export const logClickCourses = plain(names.CLICK_COURSES);
export const logClickTacticalAnalyses = plain(names.CLICK_TACTICAL_ANALYSES);
export const logClickMentalityLessons = plain(names.CLICK_MENTALITY_LESSONS);
export const logClickTrendingVideo = plain(names.CLICK_TRENDING_VIDEO);
export const logClickTrainingPlans = plain(names.CLICK_TRAINING_PLANS);
export const logClickTrainingSessions = plain(names.CLICK_TRAINING_SESSIONS);
export const logClickTechnicalDrills = plain(names.CLICK_TECHNICAL_DRILLS);
export const logClickFitnessExercises = plain(names.CLICK_FITNESS_EXERCISES);
export const logCreatePost = plain(names.CREATE_POST);
export const logLikePost = plain(names.LIKE_POST);
export const logLikeComment = plain(names.LIKE_COMMENT);
export const logClickStoreLink = plain(names.CLICK_STORE_LINK);

// ---------- counters (no event) ----------

export const incrementTotalTrainigsCompleted = () =>
  incrementAmplitudeUserProperty(names.AMPLITUDE_USER_TOTAL_TRAININGS_COMPLETED);

/**
 * Adds a step without checking any date; the caller first has to establish that the profile is
 * within its first days.
 */
export const incrementActivitiesFirstSevenDays = () =>
  incrementAmplitudeUserProperty(names.AMPLITUDE_USER_ACTIVITIES_FIRST_SEVEN_DAYS);
