// Every onboarding step that has a route, "OnBoarding" + its name. A step that remote
// configuration lists but that is missing here does not run.
export const ONBOARDING_STEPS = [
  'Position',
  'TrainingFocus',
  'Ambition',
  'Goal',
  'LearnTactics',
  'SingleLesson',
  'SingleLessonWellDone',
  'SingleLessonStreak',
  'SelectExperience',
  'DevelopTechnical',
  'ExerciseOverview',
  'Timer',
  'ExerciseWellDone',
  'ActivityTechnical',
  'ProgressPreview',
  'NotificationAllow',
  'EmailAllow',
  'IntroVideo',
  'Welcome',
  'Age',
  'Gender',
  'Name',
  'SignUp',
  'Email',
  'Password',
  'CombinedSignUp',
] as const;

export type StepName = (typeof ONBOARDING_STEPS)[number];
export type StepRoute = `OnBoarding${StepName}`;

export const stepRoute = <Step extends StepName>(step: Step) => `OnBoarding${step}` as const;

export const hasStepRoute = (step: string): step is StepName =>
  (ONBOARDING_STEPS as readonly string[]).includes(step);
