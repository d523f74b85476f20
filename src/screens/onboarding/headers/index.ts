export * from './HeaderProgressExperimental';
export * from './OnboardingHeaderProgress';
export * from './OnboardingLanguageSelector';
export * from './OnboardingStepHeader';
export * from './sectionFills';
