export * from './OnboardingNavigator';
export * from './placeholders';
export * from './headers';
