export * from './HeaderProgressExperimental';
export * from './OnboardingHeaderProgress';
export * from './OnboardingLanguageSelector';
export * from './sectionFills';
