// The sign-in stack's views: they draw from properties and keep only what is typed.
export * from './ForgotPasswordScreen';
export * from './HeaderTitle';
export * from './LoginV2Screen';
export * from './OpeningScreen';
export * from './StreakScreen';
