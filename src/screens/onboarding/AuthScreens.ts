import { ForgotPassword } from './ForgotPassword';
import { SignIn } from './SignIn';
import { Welcome } from './Welcome';

// The sign-in stack's screens, by route.
export const AuthScreens = { Welcome, SignIn, ForgotPassword } as const;
