import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

// Route parameters, one list per navigator.
export type AuthStackParamList = {
  Welcome: undefined;
  SignIn: undefined;
  ForgotPassword: undefined;
};

export type OnboardingParamList = {
  Loading: undefined;
};

/** The navigation container's handle, as handed to the root overlays. */
export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;
