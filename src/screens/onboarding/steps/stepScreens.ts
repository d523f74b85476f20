import type { ComponentType } from 'react';

import { OnBoardingPosition } from './Position';
import { OnBoardingTrainingFocus } from './TrainingFocus';
import { OnBoardingAmbition } from './Ambition';
import { OnBoardingGoal } from './Goal';
import { OnBoardingLearnTactics } from './LearnTactics';
import { OnBoardingSingleLesson } from './SingleLesson';
import { OnBoardingSingleLessonWellDone } from './SingleLessonWellDone';
import { OnBoardingSingleLessonStreak } from './SingleLessonStreak';
import { OnBoardingSelectExperience } from './SelectExperience';
import { OnBoardingDevelopTechnical } from './DevelopTechnical';
import { OnBoardingExerciseOverview } from './ExerciseOverview';
import { OnBoardingTimer } from './Timer';
import { OnBoardingExerciseWellDone } from './ExerciseWellDone';
import { OnBoardingActivityTechnical } from './ActivityTechnical';
import { OnBoardingProgressPreview } from './ProgressPreview';
import { OnBoardingNotificationAllow } from './NotificationAllow';
import { OnBoardingEmailAllow } from './EmailAllow';
import { OnBoardingIntroVideo } from './IntroVideo';
import { OnBoardingWelcome } from './Welcome';
import { OnBoardingAge } from './Age';
import { OnBoardingGender } from './Gender';
import { OnBoardingName } from './Name';
import { OnBoardingSignUp } from './SignUp';
import { OnBoardingEmail } from './Email';
import { OnBoardingPassword } from './Password';
import { OnBoardingCombinedSignUp } from './CombinedSignUp';
import type { StepName } from '../engine/steps';

/** The screen of each step's route, all in one module: the flow's steps load together. */
export const STEP_VIEWS: Record<StepName, ComponentType<any>> = {
  Position: OnBoardingPosition,
  TrainingFocus: OnBoardingTrainingFocus,
  Ambition: OnBoardingAmbition,
  Goal: OnBoardingGoal,
  LearnTactics: OnBoardingLearnTactics,
  SingleLesson: OnBoardingSingleLesson,
  SingleLessonWellDone: OnBoardingSingleLessonWellDone,
  SingleLessonStreak: OnBoardingSingleLessonStreak,
  SelectExperience: OnBoardingSelectExperience,
  DevelopTechnical: OnBoardingDevelopTechnical,
  ExerciseOverview: OnBoardingExerciseOverview,
  Timer: OnBoardingTimer,
  ExerciseWellDone: OnBoardingExerciseWellDone,
  ActivityTechnical: OnBoardingActivityTechnical,
  ProgressPreview: OnBoardingProgressPreview,
  NotificationAllow: OnBoardingNotificationAllow,
  EmailAllow: OnBoardingEmailAllow,
  IntroVideo: OnBoardingIntroVideo,
  Welcome: OnBoardingWelcome,
  Age: OnBoardingAge,
  Gender: OnBoardingGender,
  Name: OnBoardingName,
  SignUp: OnBoardingSignUp,
  Email: OnBoardingEmail,
  Password: OnBoardingPassword,
  CombinedSignUp: OnBoardingCombinedSignUp,
};
