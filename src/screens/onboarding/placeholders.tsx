import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';

// Sign-in screens, drawn as placeholders until the sign-in stack is built.
export const Welcome = PlaceholderScreen;
export const SignIn = PlaceholderScreen;
export const ForgotPassword = PlaceholderScreen;
