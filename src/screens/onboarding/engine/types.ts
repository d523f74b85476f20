import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PillarKey } from '../../../library/core/boxes/pillars';
import type { OnboardingParamList } from '../../../navigation/types';
import type { GoalSettings } from '../../../store/actions/progress';
import type { PositionOption } from '../../../store/constants/explore';
import type {
  OnboardingContent,
  PrescheduleDay,
  PrescheduledVideos,
} from '../../../store/constants/onboardingContent';
import type { AndroidPlayerState } from '../../../store/reducers/android_player';
import type { MainInitState } from '../../../store/reducers/mainInit';
import type { OnBoardingState } from '../../../store/reducers/onBoarding';
import type { ProfileState } from '../../../store/reducers/profile';
import type { RemoteConfigs } from '../../../store/reducers/remoteConfigs';
import type { ScheduleState } from '../../../store/reducers/schedule';
import type { StepRoute } from './steps';

/** The active steps, in flow order: step name -> true. */
export type ScreenSettings = Record<string, boolean>;

/** The Goal step's answer. */
export interface OnboardingGoal {
  id: string;
  /** Day key the weekly goal starts from. */
  date: string;
  /** Day key of that week's Monday. */
  mondayDate: string;
  dailyGoal: number;
  weeklyGoal: GoalSettings;
}

export type SignUpType = 'email' | 'google' | 'apple' | 'facebook';

/**
 * The onboarding answers. `password`, `idToken` and `nonce` live only in the engine and the
 * slice until the account exists; the database copy never holds them.
 */
export type OnboardingData = {
  positions: PositionOption[];
  pillars: PillarKey[];
  ambition: string | null;
  goal: OnboardingGoal | null;
  /** Kept with the answers; nothing reads it. */
  lessonExperience: number;
  /** "no" skips the first drill. */
  selectExperience: string | null;
  workoutTimeSpent: number | null;
  /** Kept with the answers; nothing reads it. */
  workoutExp: number;
  schedule: unknown;
  notificationAllow: boolean | null;
  emailAllow: boolean | null;
  allPreschedules: PrescheduleDay[];
  /** Whole years from 5 to 50; '' until answered. */
  age: number | '';
  gender: string;
  name: string;
  signUpType?: SignUpType;
  email?: string;
  password?: string;
  idToken?: string;
  nonce?: string;
};

export const INITIAL_ONBOARDING_DATA: OnboardingData = {
  positions: [],
  pillars: [],
  ambition: null,
  goal: null,
  lessonExperience: 1250,
  selectExperience: null,
  workoutTimeSpent: null,
  workoutExp: 1250,
  schedule: null,
  notificationAllow: null,
  emailAllow: null,
  allPreschedules: [],
  age: '',
  gender: '',
  name: '',
};

/** What one step screen's engine holds; the step view reads it from its properties. */
export interface OnboardingEngineState extends OnboardingContent {
  /** True until the engine has opened, and while it creates the account; views wait for false. */
  loading: boolean;
  /** This step's index among the active steps, fixed when its screen opened; -1 off the list. */
  currentStepNo: number;
  /** The furthest step already recorded, as read when this screen opened. */
  latestStepNo: number;
  /** How many steps count for the progress header. */
  activeOnboardingScreensQuantity: number;
  /** The flow's experiment label, sent with every step record. */
  variant: string | undefined;
  onboardingData: OnboardingData;
  onboarding_prescheduled_videos: PrescheduledVideos | undefined;
  /** The Position step's answer is being stored. */
  positionProcessing: boolean;
  /** The end of onboarding is being written. */
  profileProcessing: boolean;
}

/** The store slices handed down to every step view. */
export interface OnboardingStoreProps {
  onboardingState: OnBoardingState;
  remoteConfigs: RemoteConfigs;
  profile: ProfileState;
  schedule: ScheduleState;
  mainInit: MainInitState;
  androidPlayer: AndroidPlayerState;
}

/** The engine's callbacks; step views never navigate by themselves. */
export interface OnboardingCallbacks {
  /** Merges the fields into the answers and stores them; a true `andGoNext` then moves on. */
  setOnboardingData(fields: Partial<OnboardingData>, andGoNext?: boolean | string): Promise<void>;
  /** The next step of the flow (100 ms debounced); nothing after the last. */
  goNext(): void;
  /** The step before; on the first step the player is signed out. */
  goBack(): Promise<void>;
  /** Jumps to a step, reusing its screen when it is already open lower in the stack. */
  setScreen(step: string): Promise<void>;
  /** Plain back of the onboarding stack, without the step bookkeeping. */
  handleBack(): void;
  /** Marks this step as recorded for analytics. */
  bumpLatestStepNo(): void;
  /** Stores the chosen positions with the prepared schedule and moves on; [] does nothing. */
  handlePositionSubmit(positions: PositionOption[]): Promise<void>;
  /** Stores no position with the position-free schedule and moves on. */
  handleSkipPosition(): Promise<void>;
  /** Ends onboarding: the answers, goals and schedule are saved and the main tabs open. */
  updateUser(): Promise<void>;
  /**
   * Creates the account from the e-mail sign-up's answers (the anonymous account is upgraded in
   * place); `loading` is true meanwhile. A failure shows its banner and the flow goes on.
   */
  saveNewUser(): Promise<void>;
}

type StepScreenProps = NativeStackScreenProps<OnboardingParamList, StepRoute>;

/** Everything a step view receives: engine state, store slices, callbacks, navigation. */
export type OnboardingStepProps = OnboardingEngineState &
  OnboardingStoreProps &
  OnboardingCallbacks &
  StepScreenProps;
