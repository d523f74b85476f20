import type {
  NavigationContainerRefWithCurrent,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StepRoute } from '../screens/onboarding/engine/steps';
import type { OpenRecord } from '../store/reducers/records';

// Route parameters, one list per navigator, and the parameter record of each route that other
// areas open. Records of the catalogue and the store that have no type of their own yet are
// carried as open records.

type CalendarPress = (() => void) | null;

// ---------- Train ----------

/** After a session of a plan that was run from the plan's overview, not from a schedule. */
export interface ContinueTrainingPlanParams {
  /** The catalogue record of the plan. */
  trainingPlan?: OpenRecord;
  /** Key of the workout just finished. */
  workout?: string;
  /** Its schedule item, whose `date` and `scheduleId` name the slot. */
  schedule?: OpenRecord;
}

/**
 * Hands the confirmed duration to the screen that ran the activity, which records it. It
 * resolves true once the result is recorded and the next screen is on its way; false (or a
 * rejection) when a step failed and has shown its banner: the duration screen then gives SUBMIT
 * back, and the next call re-runs only the steps that failed.
 */
export type FinishActivity = (durationMs: number) => Promise<boolean>;

export interface DurationConfirmationParams {
  activity?: OpenRecord;
  /** Milliseconds: the time the timer recorded. */
  duration: number;
  onFinishActivity: FinishActivity;
  timestamp?: number;
  type?: string;
  individually?: boolean;
}

export interface ForgotPasswordParams {
  /** The address typed on the sign-in screen, to start the field with. */
  email?: string;
}

export interface ExerciseParams {
  id: string;
  canStart?: boolean;
  disableTimer?: boolean;
  type?: 'exercise';
  screen?: 'Exercise';
  date?: string;
  scheduleId?: string;
  onCompleteExercise?: (milliseconds: number) => void;
  onBackToWorkout?: () => void;
  name?: string;
  percentage?: number;
  totalExercises?: number;
  /** From 0. */
  currentExerciseIndex?: number;
  lastExerciseIndex?: number;
  currentProgram?: OpenRecord;
  cameFromFeedPost?: boolean;
}

export interface ProgramParams {
  id: string;
  disabledPhases?: boolean;
  date?: string;
  scheduleId?: string;
  onAddToCalendarPress?: CalendarPress;
  source?: 'TrainingPlanSchedule' | 'ContinueTrainingPlan';
}

export interface ProgramProgressParams {
  id: string;
  canStart?: boolean;
  type?: 'program';
  scheduleId?: string;
  date?: string;
  source?: string;
  onAddToCalendarPress?: CalendarPress;
}

export interface SessionsListParams {
  trainingType?: string;
  by?: string;
  tabs?: unknown[];
  fromLearnScreen?: boolean;
}

export interface TrainingParams {
  id: string;
  date?: string;
  scheduleId?: string;
  type?: 'cross-training' | 'team';
  canStart?: boolean;
  onAddToCalendarPress?: CalendarPress;
}

export interface TrainingSkillsListParams {
  skills?: unknown[];
  skillOptions?: unknown[];
  activeTabIndex?: number;
  handlePressBack?: () => void;
}

/** The finished-activity record, handed on to the note, level-up and streak pages. */
export interface CompletionMetadata {
  /** The activity's key; a logged outside activity's id. */
  key?: string;
  name?: string;
  thumbnail?: string;
  sizedImages?: OpenRecord;
  url?: string;
  /** Minutes, a fraction. */
  time?: number;
  experience?: number;
  /** "Exercises", "Workouts", "Courses", "Cross Trainings", or a lesson's kind. */
  category?: string;
  rating?: number;
  schedule?: OpenRecord;
  stats?: OpenRecord;
  /** Ends the flow; set by the screen that finished the activity. */
  navigateAfterDone: () => void;
  /** A lesson's metadata also carries the lesson's own fields. */
  [field: string]: unknown;
}

/** What a finished activity hands to the well-done page. */
export interface CompletionData {
  metadata: CompletionMetadata;
  stats?: OpenRecord;
  schedule?: OpenRecord;
  badge?: OpenRecord;
}

export interface WellDoneParams {
  data: CompletionData;
  screen?: 'WellDone';
}

export interface WorkoutParams {
  id: string;
  date?: string;
  scheduleId?: string;
  type?: string;
  canStart?: boolean;
  currentProgram?: OpenRecord;
  onAddToCalendarPress?: CalendarPress;
  showButton?: boolean;
}

/** One training session run; the screen reads id, date, scheduleId, currentProgram, index, cameFromFeedPost. */
export interface WorkoutDoingParams {
  /** Key of the workout in the catalogue. */
  id: string;
  /** Day key "YYYY-MM-DD" of the schedule slot, when there is one. */
  date?: string;
  /** The schedule item this run completes; absent for an unscheduled preview. */
  scheduleId?: string;
  /** The player's progress in the plan the workout belongs to. */
  currentProgram?: OpenRecord;
  /** Position of the workout within that plan. */
  index?: number;
  cameFromFeedPost?: boolean;
  type?: string;
  viewMode?: 'preview';
  canStart?: boolean;
  showButton?: boolean;
}

// ---------- Progress ----------

/** A weekly goal in whole days per week, and hours and minutes per training day. */
export interface GoalParam {
  days: number;
  hours: number;
  minutes: number;
}

export interface GoalSettingsParams {
  /** "Guide" when the guide opened the screen. */
  navigatedFrom?: string;
  /** The goal to start from (the guide's choice); absent, the tracker's week goal. */
  goal?: GoalParam;
}

/** The Progress tab's own route: the daily-goal setter hands the guide its goal setter here. */
export interface ProgressParams {
  setGoalFrGuideScreen?: (goal: GoalParam) => void;
}

export interface LevelUpParams {
  metadata: CompletionMetadata;
}

export interface LogActivityListParams {
  activityCategoryList?: unknown[];
}

export interface StreakParams {
  navigateAfterDone: () => void;
  /** Days. */
  streak: number;
}

// ---------- Learn and academy ----------

export interface AcademyVideoParams {
  id: string;
  videoPath?: 'academy-masterclass';
  activitiesList?: unknown[];
  dontUpdateViewCounts?: boolean;
  cameFromFeedPost?: boolean;
}

export interface CourseParams {
  id: string;
  type?: 'course';
  viewMode?: 'preview' | 'learning';
  date?: string;
  scheduleId?: string;
  onAddToCalendarPress?: CalendarPress;
  unscheduled?: boolean;
  cameFromFeedPost?: boolean;
  /** Passed by the openers of learning mode; not read. */
  canStart?: boolean;
}

export type LessonVideoPath = 'classroom' | 'fieldwise';

export interface LearningVideoParams {
  id: string;
  videoPath?: LessonVideoPath;
  activitiesList?: unknown[];
  dontUpdateViewCounts?: boolean;
  isFromTrainingButton?: boolean;
  isLastItemInTheList?: boolean;
  isTrendingVideo?: boolean;
  /** A lesson on today's schedule also carries its kind, slot and start flag. */
  type?: string;
  date?: string;
  scheduleId?: string;
  canStart?: boolean;
}

export interface LearnSkillsParams {
  by?: string;
  trainingType?: string;
}

export interface LessonsParams {
  lessonType?: string;
  skills?: unknown[];
  activeTabIndex?: number;
  selectedTab?: unknown;
  trainingType?: string;
  by?: string;
  fromLearnScreen?: boolean;
}

export interface VideoParams {
  exercise: OpenRecord;
}

export interface VideoPlayerOnlyParams {
  videoUrl: string;
}

export interface WebViewPage {
  /** URI-component encoded or plain. */
  url?: string;
  /** URI-component encoded or plain. */
  title?: string;
}

/** The page itself, or (from app links) the same two fields one level down. */
export interface WebViewParams extends WebViewPage {
  params?: WebViewPage;
  screen?: string;
  initial?: boolean;
}

// ---------- Feed and profile ----------

export interface FeedParams {
  /** A post to show. */
  id?: string;
}

export interface RepliesParams {
  id: string;
  type: 'notes' | 'comments';
  showInput?: boolean;
}

export interface WriteNoteParams {
  id?: string;
  isPersonalNote?: boolean;
  metadata?: CompletionMetadata;
}

export interface ProfileParams {
  uid?: string;
}

// ---------- Navigators ----------

export type MainTabsParamList = {
  Feed: FeedParams | undefined;
  Progress: ProgressParams | undefined;
  Train: undefined;
  Learn: undefined;
  Academy: undefined;
};

export type TabName = keyof MainTabsParamList;

/** The route "Tabs": the tab to show (absent: the current or first one) and its parameters. */
export type TabsParams = NavigatorScreenParams<MainTabsParamList>;

export type MainStackParamList = {
  Tabs: TabsParams | undefined;
  AcademyScreen: undefined;
  AcademyList: undefined;
  AcademyVideo: AcademyVideoParams;
  Account: undefined;
  Contact: undefined;
  ContinueTrainingPlan: ContinueTrainingPlanParams;
  Course: CourseParams;
  Courses: undefined;
  DurationConfirmation: DurationConfirmationParams;
  Exercise: ExerciseParams;
  GoalSettings: GoalSettingsParams | undefined;
  Guide: undefined;
  Leaderboard: undefined;
  Learning: undefined;
  LearningVideo: LearningVideoParams;
  LearnSkills: LearnSkillsParams | undefined;
  Lessons: LessonsParams | undefined;
  LevelUp: LevelUpParams;
  Loading: undefined;
  LogActivity: undefined;
  LogActivityList: LogActivityListParams | undefined;
  Notes: undefined;
  Notifications: undefined;
  MyProfile: undefined;
  Profile: ProfileParams | undefined;
  Program: ProgramParams;
  ProgramProgress: ProgramProgressParams;
  Replies: RepliesParams;
  SessionsList: SessionsListParams | undefined;
  Settings: undefined;
  Streak: StreakParams;
  Training: TrainingParams;
  TrainingPlans: undefined;
  TrainingSession: undefined;
  TrainingSkills: undefined;
  TrainingSkillsList: TrainingSkillsListParams | undefined;
  Video: VideoParams;
  VideoPlayerOnly: VideoPlayerOnlyParams;
  WebView: WebViewParams;
  WellDone: WellDoneParams;
  Workout: WorkoutParams;
  WorkoutDoing: WorkoutDoingParams;
  WriteNote: WriteNoteParams | undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
};

export type MainRouteName = keyof MainStackParamList;

export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  ForgotPassword: ForgotPasswordParams | undefined;
};

/** The onboarding navigator: the spinner, then one route per step ("OnBoarding" + step name). */
export type OnboardingParamList = {
  Loading: undefined;
} & { [Route in StepRoute]: undefined };

/** Props of a main-stack screen. */
export type MainScreenProps<Name extends MainRouteName> = NativeStackScreenProps<
  MainStackParamList,
  Name
>;

/** The navigation container's handle, as handed to the root overlays. */
export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
