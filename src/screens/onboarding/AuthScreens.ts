import { lazyScreen } from '../../navigation/lazyScreen';
import { SignIn } from './SignIn';
import { Welcome } from './Welcome';

// The sign-in stack's screens, by route. The opening screen and sign-in are there at once; the
// reset page comes when it is first asked for.
export const AuthScreens = {
  Welcome,
  SignIn,
  ForgotPassword: lazyScreen(() => import('./ForgotPassword'), 'ForgotPassword'),
} as const;
