/*
 * Pairs the main stack's route names with the components that draw them, as a constant list built
 * once when the module is first evaluated. Building it calls `lazyScreen` for nearly every entry:
 * on phones that call starts the load at once, in a browser it only prepares one for the route's
 * first showing. `Loading` and `ForgotPassword` are ordinary components, imported with this module
 * and drawn without a loading step. Entries that import the same path get the same module and
 * differ only in the export they pick from it.
 */
import type { ComponentType } from 'react';

import { AuthScreens } from '../screens/onboarding/AuthScreens';
import { lazyScreen } from './lazyScreen';
import { Loading } from './Loading';
import type { MainRouteName } from './types';

/**
 * One route of the registry. The component has to be made once, outside any render: `lazyScreen`
 * returns a new component type on each call, and React unmounts a screen whose type has changed,
 * losing its state. To add a route, add its name to the route types first, then an entry here.
 * Keep the import path a literal string inside the arrow function, because the bundler reads it
 * from the source to decide which chunk the screen goes into.
 */
export interface ScreenEntry {
  /**
   * `Tabs` is left out of the allowed names, so an entry for it does not compile, and neither does
   * a misspelt route. The type says nothing about the list as a whole: a route with no entry, or
   * with two, still compiles. React Navigation refuses two screens of the same name in one
   * navigator, so check for an existing entry before adding one.
   */
  name: Exclude<MainRouteName, 'Tabs'>;
  /**
   * `any`, because the screens take different props and a list typed with one fixed props type
   * would reject those that require more. The compiler therefore does not check that a screen's
   * props suit its route; parameters are checked on the calling side, where `open` in
   * navigateTo.ts ties them to the route's name. The export name given to `lazyScreen` is still
   * checked: it must be a component exported by the imported module, so renaming a screen without
   * changing its entry fails to compile.
   */
  component: ComponentType<any>;
}

// Every route the main stack opens by name, in registry order. A route whose screen has not been
// built yet draws the placeholder, which shows the route's name. A screen is registered as
// `lazyScreen(() => import('../screens/<area>/<folder>'), '<Screen>')`, so the web build loads its
// code when the route first opens (lint keeps static screen imports out of this file).
export const screens: readonly ScreenEntry[] = [
  {
    name: 'AcademyScreen',
    component: lazyScreen(() => import('../screens/learn/academy'), 'AcademyScreen'),
  },
  {
    name: 'AcademyList',
    component: lazyScreen(() => import('../screens/learn/academy'), 'AcademyListScreen'),
  },
  {
    name: 'AcademyVideo',
    component: lazyScreen(() => import('../screens/learn/academy'), 'AcademyVideoHOC'),
  },
  {
    name: 'Account',
    component: lazyScreen(() => import('../screens/profile/account'), 'AccountSettingsScreen'),
  },
  {
    name: 'Contact',
    component: lazyScreen(() => import('../screens/profile/settings'), 'ContactScreen'),
  },
  {
    name: 'ContinueTrainingPlan',
    component: lazyScreen(
      () => import('../screens/training/program'),
      'ContinueTrainingPlanScreen',
    ),
  },
  {
    name: 'Course',
    component: lazyScreen(() => import('../screens/learn/course'), 'CourseScreen'),
  },
  {
    name: 'Courses',
    component: lazyScreen(() => import('../screens/learn/course'), 'CoursesScreen'),
  },
  {
    name: 'DurationConfirmation',
    component: lazyScreen(
      () => import('../screens/training/durationConfirmation'),
      'DurationConfirmationContainer',
    ),
  },
  {
    name: 'Exercise',
    component: lazyScreen(() => import('../screens/training/exercise'), 'ExerciseScreenHOC'),
  },
  {
    name: 'GoalSettings',
    component: lazyScreen(() => import('../screens/progress'), 'GoalSettingsScreen'),
  },
  { name: 'Guide', component: lazyScreen(() => import('../screens/progress'), 'GuideScreen') },
  {
    name: 'Leaderboard',
    component: lazyScreen(() => import('../screens/progress/leaderboard'), 'LeaderboardScreen'),
  },
  {
    name: 'Learning',
    component: lazyScreen(() => import('../screens/learn/learning'), 'LearningScreen'),
  },
  {
    name: 'LearningVideo',
    component: lazyScreen(() => import('../screens/learn'), 'LearningVideoScreen'),
  },
  {
    name: 'LearnSkills',
    component: lazyScreen(() => import('../screens/learn/topics'), 'LearnSkillsScreen'),
  },
  {
    name: 'Lessons',
    component: lazyScreen(() => import('../screens/learn/topics'), 'LessonsScreen'),
  },
  { name: 'LevelUp', component: lazyScreen(() => import('../screens/progress'), 'LevelUpScreen') },
  { name: 'Loading', component: Loading },
  {
    name: 'LogActivity',
    component: lazyScreen(() => import('../screens/progress/logActivity'), 'LogActivityScreen'),
  },
  {
    name: 'LogActivityList',
    component: lazyScreen(() => import('../screens/progress/logActivity'), 'LogActivityListScreen'),
  },
  { name: 'Notes', component: lazyScreen(() => import('../screens/feed'), 'NotesScreen') },
  {
    name: 'Notifications',
    component: lazyScreen(() => import('../screens/profile'), 'NotificationsScreen'),
  },
  {
    name: 'MyProfile',
    component: lazyScreen(() => import('../screens/profile'), 'MyProfileScreen'),
  },
  { name: 'Profile', component: lazyScreen(() => import('../screens/profile'), 'ProfileScreen') },
  {
    name: 'Program',
    component: lazyScreen(() => import('../screens/training/program'), 'ProgramRoute'),
  },
  {
    name: 'ProgramProgress',
    component: lazyScreen(() => import('../screens/training/program'), 'ProgramProgressRoute'),
  },
  {
    name: 'Replies',
    component: lazyScreen(() => import('../screens/feed'), 'RepliesScreen'),
  },
  {
    name: 'SessionsList',
    component: lazyScreen(() => import('../screens/training/lists'), 'SessionScreenContainer'),
  },
  {
    name: 'Settings',
    component: lazyScreen(() => import('../screens/profile/settings'), 'SettingsContainer'),
  },
  { name: 'Streak', component: lazyScreen(() => import('../screens/progress'), 'DayStreakScreen') },
  {
    name: 'Training',
    component: lazyScreen(() => import('../screens/training/training'), 'TrainingScreenHOC'),
  },
  {
    name: 'TrainingPlans',
    component: lazyScreen(() => import('../screens/training/plans'), 'TrainingPlansScreen'),
  },
  {
    name: 'TrainingSession',
    component: lazyScreen(() => import('../screens/training/lists'), 'TrainingSessionScreen'),
  },
  {
    name: 'TrainingSkills',
    component: lazyScreen(() => import('../screens/training/lists'), 'TrainingSkillsScreen'),
  },
  {
    name: 'TrainingSkillsList',
    component: lazyScreen(() => import('../screens/training/lists'), 'TrainingSkillsListScreen'),
  },
  {
    name: 'Video',
    component: lazyScreen(() => import('../screens/learn/video'), 'VideoScreen'),
  },
  {
    name: 'VideoPlayerOnly',
    component: lazyScreen(() => import('../screens/learn/video'), 'VideoPlayerOnlyScreen'),
  },
  {
    name: 'WebView',
    component: lazyScreen(() => import('../screens/learn/video'), 'WebViewScreen'),
  },
  {
    name: 'WellDone',
    component: lazyScreen(() => import('../screens/training/wellDone'), 'WellDoneScreen'),
  },
  {
    name: 'Workout',
    component: lazyScreen(() => import('../screens/training/workout'), 'WorkoutScreenHOC'),
  },
  {
    name: 'WorkoutDoing',
    component: lazyScreen(() => import('../screens/training/workoutRun'), 'DoingWorkoutScreenHOC'),
  },
  { name: 'WriteNote', component: lazyScreen(() => import('../screens/feed'), 'WriteNoteScreen') },
  { name: 'ForgotPassword', component: AuthScreens.ForgotPassword },
];
