// The onboarding and sign-in views: they draw from properties and keep only what is typed (the
// step headers inside them read the remote header switch). Offered together as
// `OnboardingScreenComponents`.
export * from './CombinedSignUp';
export * from './ForgotPasswordScreen';
export * from './HeaderTitle';
export * from './LoginV2Screen';
export * from './OpeningScreen';
export * from './PasswordField';
export * from './ProfileFormScreen';
export * from './ProviderButton';
export * from './SignInField';
export * from './SignUpScreen';
export * from './SignUpV2';
export * from './StepLoading';
export * from './StepPage';
export * from './StreakScreen';
export * from './providerMarks';
