/** One onboarding flow as remote configuration describes it. */
export interface OnboardingRemoteConfig {
  /** Label of the onboarding experiment. */
  variant?: string;
  /** Step name -> enabled; the key order is the step order. */
  screens?: Record<string, boolean>;
  onboarding_type?: string;
  /** Step counts per section of the progress bar. */
  progressbar_sections?: unknown;
  [field: string]: unknown;
}

// The flow that applies while remote configuration provides none.
export const ONBOARDING_REMOTE_DEFAULT: OnboardingRemoteConfig = {
  variant: 'baseline',
  screens: {
    Gender: true,
    Name: true,
    Age: true,
    Position: true,
    TrainingFocus: true,
    Ambition: true,
    Goal: true,
    LearnTactics: true,
    SingleLesson: true,
    SelectExperience: true,
    EmailAllow: true,
    IntroVideo: true,
  },
};

/** A language the onboarding header offers; `code` is the translation tables' language. */
export interface OnboardingLanguage {
  code: 'en' | 'ru' | 'hi';
  label: string;
}

export const ONBOARDING_LANGUAGES: readonly OnboardingLanguage[] = [
  { code: 'en', label: 'ENG' },
  { code: 'ru', label: 'РУС' },
  { code: 'hi', label: 'HI' },
];
