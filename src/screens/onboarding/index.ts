export * from './AuthScreens';
export * from './ForgotPassword';
export * from './headers';
export * from './OnboardingNavigator';
export * from './SignIn';
export * from './Welcome';
export * from './views';
export * as OnboardingScreenComponents from './views';
