// The onboarding and sign-in views: they draw from properties and keep only what is typed (the
// step headers inside them read the remote header switch). Offered together as
// `OnboardingScreenComponents`.
export * from './ForgotPasswordScreen';
