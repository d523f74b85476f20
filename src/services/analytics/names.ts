// The analytics vocabulary: channel topics, sink names, user properties, onboarding step numbers
// and every event name. Callers never spell an event name themselves.

export const ANALYTICS_TOPIC_ACTION = 'action';
/**
 * A message on this topic carries the state after a change, whereas an action message carries the
 * state from before the action ran.
 */
export const ANALYTICS_TOPIC_STATE = 'state';

/**
 * The sink values are matched exactly and with case: logEvent ignores 'Google_Analytics'. They are
 * also the keys of the send table in sinks.ts.
 */
export const GOOGLE_ANALYTICS = 'google_analytics';
/**
 * logEvent skips this sink without a console line when the Amplitude client is not available, so
 * naming it is harmless on other platforms.
 */
export const AMPLITUDE = 'amplitude';
/**
 * Works only while a sink is bound through bindCustomEventSink; before that a send is rejected and
 * shows up as a failure line on the console.
 */
export const CUSTOM = 'custom';
export const APPSFLYER = 'appsflyer';

/**
 * A new sink needs its constant here, a place in SINK_ORDER and an entry in the send table of
 * sinks.ts. The compiler does not ask for the last two: a sink absent from SINK_ORDER is silently
 * ignored, and one without a send function ends as a logged failure.
 */
export type AnalyticsSink =
  typeof GOOGLE_ANALYTICS | typeof AMPLITUDE | typeof CUSTOM | typeof APPSFLYER;

/** The order in which one event's sends start, whatever order the caller names them in. */
export const SINK_ORDER: readonly AnalyticsSink[] = [
  GOOGLE_ANALYTICS,
  AMPLITUDE,
  CUSTOM,
  APPSFLYER,
];

/**
 * These three are user properties, not events: they are keys in the "add" part of an identify
 * call, so their values must be numbers to add.
 */
export const AMPLITUDE_USER_TOTAL_TRAININGS_COMPLETED = 'total_trainings_completed';
/**
 * updateUserIdentity adds 0 to this one and to the trainings total, which leaves the counts as
 * they are.
 */
export const AMPLITUDE_USER_ACTIVITIES_FIRST_SEVEN_DAYS = 'activities_first_seven_days';
/**
 * updateUserIdentity adds 1 on every signed-in run where Amplitude is available, so calling it
 * twice in one session counts two sessions.
 */
export const AMPLITUDE_USER_TOTAL_APP_SESSIONS = 'total_app_sessions';

/** Step numbers of the onboarding record; 15 and 23 are not used. */
export const ANALYTICS_ONBOARDING_SCREENS: Readonly<Record<string, number>> = {
  SignUp: 1,
  Email: 2,
  Password: 3,
  Age: 4,
  Name: 5,
  Gender: 6,
  Position: 7,
  TrainingFocus: 8,
  Ambition: 9,
  Goal: 10,
  LearnTactics: 11,
  SingleLesson: 12,
  SingleLessonWellDone: 13,
  SingleLessonStreak: 14,
  SelectExperience: 16,
  DevelopTechnical: 17,
  ExerciseOverview: 18,
  Timer: 19,
  ExerciseWellDone: 20,
  EmailAllow: 21,
  IntroVideo: 22,
  Welcome: 24,
  FinishOnboarding: 25,
};

// Onboarding step events.
export const ANALYTICS_ONBOARDING_SELECT_SIGN_UP = 'select_sign_up';
/**
 * The values are sent to the sinks as written, so changing one starts a separate event there
 * instead of renaming the old one. The constant's name can change freely.
 */
export const ANALYTICS_ONBOARDING_SELECT_COMBINED_SIGNUP = 'select_combined_signup';
export const ANALYTICS_ONBOARDING_SELECT_EMAIL = 'select_email';
export const ANALYTICS_ONBOARDING_SELECT_PASSWORD = 'select_password';
export const ANALYTICS_ONBOARDING_SELECT_AGE = 'select_age';
export const ANALYTICS_ONBOARDING_SELECT_NAME = 'select_name';
export const ANALYTICS_ONBOARDING_SELECT_GENDER = 'select_gender';
export const ANALYTICS_ONBOARDING_SELECT_POSITION_ONB = 'select_position_onb';
/**
 * Skipping has an event of its own rather than a parameter on the select event, so counting
 * everyone who passed the step means adding both.
 */
export const ANALYTICS_ONBOARDING_SKIP_POSITION_ONB = 'skip_position_onb';
/**
 * ANALYTICS_ONBOARDING_SCREENS has no key with this word, so a step number cannot be derived from
 * the event name.
 */
export const ANALYTICS_ONBOARDING_SELECT_PILLARS = 'select_pillars';
export const ANALYTICS_ONBOARDING_SELECT_AMBITION = 'select_ambition';
export const ANALYTICS_ONBOARDING_SELECT_GOAL = 'select_goal';
export const ANALYTICS_ONBOARDING_LEARN_TACTICS = 'learn_tactics';
export const ANALYTICS_ONBOARDING_WATCH_TACTICS_VIDEO_ONB = 'watch_tactics_video_onb';
/**
 * Differs from the later view_welldone_onb_drill only in its ending; the two mark separate points
 * and must not be swapped.
 */
export const ANALYTICS_ONBOARDING_VIEW_WELLDONE_ONB_TACTICS = 'view_welldone_onb_tactics';
export const ANALYTICS_ONBOARDING_VIEW_STREAK_ONB_TACTICS = 'view_streak_onb_tactics';
export const ANALYTICS_ONBOARDING_VIEW_TECHNICAL_DRILL_CHOICE = 'view_technical_drill_choice';
export const ANALYTICS_ONBOARDING_VIEW_DEVELOP_TECHNIQUE = 'view_develop_technique';
export const ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_OVERVIEW = 'view_onb_drill_overview';
export const ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_OVERVIEW = 'skip_onb_drill_overview';
export const ANALYTICS_ONBOARDING_VIEW_ONB_DRILL_TIMER = 'view_onb_drill_timer';
export const ANALYTICS_ONBOARDING_SKIP_ONB_DRILL_TIMER = 'skip_onb_drill_timer';
export const ANALYTICS_ONBOARDING_VIEW_WELLDONE_ONB_DRILL = 'view_welldone_onb_drill';
/**
 * This one has no key of its own in the screens table either, unlike view_email_allow, which has
 * EmailAllow with number 21.
 */
export const ANALYTICS_ONBOARDING_VIEW_NOTIFICATIONS_ALLOW = 'view_notifications_allow';
export const ANALYTICS_ONBOARDING_VIEW_EMAIL_ALLOW = 'view_email_allow';
export const ANALYTICS_ONBOARDING_VIEW_ONB_INTRO_VIDEO = 'view_onb_intro_video';
export const ANALYTICS_ONBOARDING_VIEW_WELCOME = 'view_welcome';

// Events of the app's own queue ("custom").
export const ANALYTICS_ONBOARDING_EVENT = 'onboarding';
/**
 * The heading does not bind these names to one sink. The caller of logEvent chooses, and 'share'
 * can go to google_analytics and custom in a single call.
 */
export const ANALYTICS_SHARE_EVENT = 'share';
export const ANALYTICS_PROGRAM_OPENED = 'program_opened';
export const ANALYTICS_SCHEDULED_PROGRAM_OPENED = 'scheduled_program_opened';
export const ANALYTICS_ADD_TO_CALENDAR_SELECTED = 'add_to_calendar_selected';
/**
 * Here the _event ending is part of the value that is sent, whereas ANALYTICS_SHARE_EVENT stands
 * for plain 'share'.
 */
export const ANALYTICS_PROGRAM_VIEW_EVENT = 'program_view_event';
/**
 * The period is part of the name, not a parameter, so daily, weekly and monthly are three
 * unrelated events to a sink. The value_moment names below repeat the same three periods.
 */
export const ANALYTICS_DAILY_PAID_ACTIVE_APP_OPEN = 'daily_paid_active_app_open';
export const ANALYTICS_WEEKLY_PAID_ACTIVE_APP_OPEN = 'weekly_paid_active_app_open';
export const ANALYTICS_MONTHLY_PAID_ACTIVE_APP_OPEN = 'monthly_paid_active_app_open';
export const ANALYTICS_DAILY_PAID_ACTIVE_VALUE_MOMENT = 'daily_paid_active_value_moment';
export const ANALYTICS_WEEKLY_PAID_ACTIVE_VALUE_MOMENT = 'weekly_paid_active_value_moment';
export const ANALYTICS_MONTHLY_PAID_ACTIVE_VALUE_MOMENT = 'monthly_paid_active_value_moment';

// Events with parameters.
export const ANALYTICS_OPEN_APP = 'open_app';
export const ANALYTICS_LOG_TRAINING = 'log_training';
export const ANALYTICS_SCHEDULE_TRAINING = 'schedule_training';
/**
 * Sent when an ADD_CURRENT_PROGRAM action with started true passes the channel, with the
 * parameters name and pre_scheduled. The value spells "programme", unlike program_opened above.
 */
export const ANALYTICS_START_PROGRAMME = 'start_programme';
export const ANALYTICS_FINISH_PROGRAMME = 'finish_programme';
export const ANALYTICS_START_TRAINING_SESSION = 'start_training_session';
export const ANALYTICS_FINISH_TRAINING_SESSION = 'finish_training_session';
export const ANALYTICS_START_EXERCISE_DRILL = 'start_exercise_drill';
export const ANALYTICS_FINISH_EXERCISE_DRILL = 'finish_exercise_drill';
export const ANALYTICS_START_COURSE = 'start_course';
export const ANALYTICS_FINISH_COURSE = 'finish_course';
export const ANALYTICS_START_TACTICS_MENTALITY_LESSON = 'start_tactics_mentality_lesson';
export const ANALYTICS_FINISH_TACTICS_MENTALITY_LESSON = 'finish_tactics_mentality_lesson';
/**
 * The ONBOARDING part of this constant and the next is not in their values, so searching reports
 * for "onboarding" does not find them.
 */
export const ANALYTICS_ONBOARDING_PRESS_REGISTER = 'press_register';
export const ANALYTICS_ONBOARDING_COMPLETE_REGISTERING = 'complete_registering';
export const ANALYTICS_CLICK_GO_TO_CAMP = 'click_go_to_camp';
export const ANALYTICS_CLICK_PUSH_NOTIFICATION = 'click_push_notification';
export const ANALYTICS_LANGUAGE_CHANGED = 'language_changed';
/**
 * From here to CREATE_COMMENT the constants drop the ANALYTICS_ prefix. The prefix is never part
 * of a value, so nothing changes for the sinks.
 */
export const CLICK_ACADEMY_INSTRUCTIONS = 'click_academy_instructions';
export const CLICK_START_MY_TRAINING = 'click_start_my_training';
export const CLICK_SUGGESTED_TRAINING = 'click_suggested_training';
export const CLICK_ACADEMY_MASTERCLASSES = 'click_academy_masterclasses';
export const CLICK_NEXT_TRENDING_VIDEO = 'click_next_trending_video';
export const CREATE_COMMENT = 'create_comment';

// Events without parameters.
export const ANALYTICS_START_ONBOARDING = 'start_onboarding';
export const ANALYTICS_FINISH_ONBOARDING = 'finish_onboarding';
/**
 * For names like this one the caller can leave out the third argument of logEvent, which then
 * passes an empty object to the sinks.
 */
export const ANALYTICS_INAPP_VIEW_MAIN_TRAIN = 'view_main_train';
export const ANALYTICS_INAPP_VIEW_MAIN_LEARN = 'view_main_learn';
export const ANALYTICS_INAPP_VIEW_MAIN_FEED = 'view_main_feed';
/**
 * The word order differs between constant and value (LEADERBOARD_VIEW against view_leaderboard),
 * so search for the value when starting from a report.
 */
export const ANALYTICS_LEADERBOARD_VIEW_WEEKLY = 'view_leaderboard_weekly';
export const ANALYTICS_LEADERBOARD_VIEW_ALLTIME = 'view_leaderboard_alltime';
export const SEE_SUGGESTED_TRAINING = 'see_suggested_training';
export const VIEW_INVITE_FRIEND_MODAL = 'view_invite_friend_modal';
export const CLICK_INVITE_FRIEND_BUTTON = 'click_invite_friend_button';
export const DOWNLOAD_FROM_INVITE_FRIEND = 'download_from_invite_friend';
// These two names end with a blank: the reports downstream are keyed by them as they are.
export const CLICK_ACTIVITY_FEED = 'click_activity_feed ';
export const START_ACTIVITY_FEED = 'start_activity_feed ';
/**
 * Has no blank at the end, unlike the two names above, so the three do not follow one pattern.
 * Compare with the constants, not with retyped strings.
 */
export const SCHEDULE_ACTIVITY_FEED = 'schedule_activity_feed';
export const CLICK_COURSES = 'click_courses';
export const CLICK_TACTICAL_ANALYSES = 'click_tactical_analyses';
export const CLICK_MENTALITY_LESSONS = 'click_mentality_lessons';
export const CLICK_TRENDING_VIDEO = 'click_trending_video';
export const CLICK_TRAINING_PLANS = 'click_training_plans';
export const CLICK_TRAINING_SESSIONS = 'click_training_sessions';
export const CLICK_TECHNICAL_DRILLS = 'click_technical_drills';
export const CLICK_FITNESS_EXERCISES = 'click_fitness_exercises';
/**
 * Listed without parameters although CREATE_COMMENT stands among the events with them. The
 * grouping is only a convention: logEvent accepts parameters for any name.
 */
export const CREATE_POST = 'create_post';
export const LIKE_POST = 'like_post';
export const LIKE_COMMENT = 'like_comment';
export const CLICK_STORE_LINK = 'click_store_link';
