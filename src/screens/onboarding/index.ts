export * from './OnboardingNavigator';
export * from './placeholders';
