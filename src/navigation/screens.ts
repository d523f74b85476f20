import type { ComponentType } from 'react';

import { WriteNoteScreen } from '../screens/feed';
import { LearningVideoScreen } from '../screens/learn';
import { AuthScreens } from '../screens/onboarding/AuthScreens';
import { DayStreakScreen, LevelUpScreen } from '../screens/progress';
import { DurationConfirmationContainer } from '../screens/training/durationConfirmation';
import { ExerciseScreenHOC } from '../screens/training/exercise';
import {
  SessionScreenContainer,
  TrainingSessionScreen,
  TrainingSkillsListScreen,
  TrainingSkillsScreen,
} from '../screens/training/lists';
import { TrainingPlansScreen } from '../screens/training/plans';
import {
  ContinueTrainingPlanScreen,
  ProgramProgressRoute,
  ProgramRoute,
} from '../screens/training/program';
import { TrainingScreenHOC } from '../screens/training/training';
import { WellDoneScreen } from '../screens/training/wellDone';
import { WorkoutScreenHOC } from '../screens/training/workout';
import { DoingWorkoutScreenHOC } from '../screens/training/workoutRun';
import { Loading } from './Loading';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { MainRouteName } from './types';

export interface ScreenEntry {
  name: Exclude<MainRouteName, 'Tabs'>;
  component: ComponentType<any>;
}

// Every route the main stack opens by name, in registry order. A route whose screen has not been
// built yet draws the placeholder, which shows the route's name.
export const screens: readonly ScreenEntry[] = [
  { name: 'AcademyScreen', component: PlaceholderScreen },
  { name: 'AcademyList', component: PlaceholderScreen },
  { name: 'AcademyVideo', component: PlaceholderScreen },
  { name: 'Account', component: PlaceholderScreen },
  { name: 'Contact', component: PlaceholderScreen },
  { name: 'ContinueTrainingPlan', component: ContinueTrainingPlanScreen },
  { name: 'Course', component: PlaceholderScreen },
  { name: 'Courses', component: PlaceholderScreen },
  { name: 'DurationConfirmation', component: DurationConfirmationContainer },
  { name: 'Exercise', component: ExerciseScreenHOC },
  { name: 'GoalSettings', component: PlaceholderScreen },
  { name: 'Guide', component: PlaceholderScreen },
  { name: 'Leaderboard', component: PlaceholderScreen },
  { name: 'Learning', component: PlaceholderScreen },
  { name: 'LearningVideo', component: LearningVideoScreen },
  { name: 'LearnSkills', component: PlaceholderScreen },
  { name: 'Lessons', component: PlaceholderScreen },
  { name: 'LevelUp', component: LevelUpScreen },
  { name: 'Loading', component: Loading },
  { name: 'LogActivity', component: PlaceholderScreen },
  { name: 'LogActivityList', component: PlaceholderScreen },
  { name: 'Notes', component: PlaceholderScreen },
  { name: 'Notifications', component: PlaceholderScreen },
  { name: 'MyProfile', component: PlaceholderScreen },
  { name: 'Profile', component: PlaceholderScreen },
  { name: 'Program', component: ProgramRoute },
  { name: 'ProgramProgress', component: ProgramProgressRoute },
  { name: 'Replies', component: PlaceholderScreen },
  { name: 'SessionsList', component: SessionScreenContainer },
  { name: 'Settings', component: PlaceholderScreen },
  { name: 'Streak', component: DayStreakScreen },
  { name: 'Training', component: TrainingScreenHOC },
  { name: 'TrainingPlans', component: TrainingPlansScreen },
  { name: 'TrainingSession', component: TrainingSessionScreen },
  { name: 'TrainingSkills', component: TrainingSkillsScreen },
  { name: 'TrainingSkillsList', component: TrainingSkillsListScreen },
  { name: 'Video', component: PlaceholderScreen },
  { name: 'VideoPlayerOnly', component: PlaceholderScreen },
  { name: 'WebView', component: PlaceholderScreen },
  { name: 'WellDone', component: WellDoneScreen },
  { name: 'Workout', component: WorkoutScreenHOC },
  { name: 'WorkoutDoing', component: DoingWorkoutScreenHOC },
  { name: 'WriteNote', component: WriteNoteScreen },
  { name: 'ForgotPassword', component: AuthScreens.ForgotPassword },
];
