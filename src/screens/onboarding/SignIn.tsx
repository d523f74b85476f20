/*
 * Connects the login view to the store's sign-in actions and to the auth stack. A password submit
 * or a provider press sets a busy flag, dispatches its action and clears the flag once the action
 * settles. The one message raised here is the alert for a provider action that resolves to false;
 * its OK button returns to Welcome.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import type { AuthStackParamList } from '../../navigation/types';
import { showAlert } from '../../services/alert';
import {
  signIn,
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
} from '../../store/actions/auth';
import { useAppDispatch } from '../../store/hooks';
import { LoginV2Screen } from './views/LoginV2Screen';

export const ACCOUNT_NOT_FOUND_TITLE = 'Error';
export const ACCOUNT_NOT_FOUND_TEXT = 'Account not found';

type Provider = 'google' | 'facebook' | 'apple';

const PROVIDER_SIGN_INS = {
  google: signInWithGoogle,
  facebook: signInWithFacebook,
  apple: signInWithApple,
};

/**
 * Sign-in with e-mail and password or a provider. A signed-in player leaves the stack by itself:
 * the root switch follows the new user.
 */
export function SignIn({ navigation }: NativeStackScreenProps<AuthStackParamList, 'SignIn'>) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // One flag per provider, so that one finishing doesn't stop the spinner of another still
  // running.
  const [providerBusy, setProviderBusy] = useState<Record<Provider, boolean>>({
    google: false,
    facebook: false,
    apple: false,
  });
  // A ref, because isLoading changes only with the next render: two presses within one render
  // would both read false and send two requests.
  const signingIn = useRef(false);

  const onSubmit = ({ email, password }: { email: string; password: string }) => {
    if (signingIn.current || !email || !password) return;
    signingIn.current = true;
    setIsLoading(true);
    // Wrong credentials come back as the store's error banner.
    dispatch(signIn({ email, password })).finally(() => {
      signingIn.current = false;
      setIsLoading(false);
    });
  };

  // Returns the press handler for one provider. The updates build on the held value, not on the
  // one from the render, so overlapping sign-ins don't overwrite each other's flags. Only a strict
  // false means that no account was found.
  const withProvider = (provider: Provider) => () => {
    setProviderBusy((held) => ({ ...held, [provider]: true }));
    dispatch(PROVIDER_SIGN_INS[provider]()).then((found) => {
      setProviderBusy((held) => ({ ...held, [provider]: false }));
      // Nothing else is shown here: a failure has become a banner already.
      if (found === false) {
        showAlert(ACCOUNT_NOT_FOUND_TITLE, ACCOUNT_NOT_FOUND_TEXT, [
          { text: 'OK', onPress: () => navigation.popTo('Welcome') },
        ]);
      }
    });
  };

  return (
    <LoginV2Screen
      handleBack={() => navigation.goBack()}
      onSubmit={onSubmit}
      onForgotPassword={({ email }) => navigation.push('ForgotPassword', { email })}
      googleSubmit={withProvider('google')}
      facebookSubmit={withProvider('facebook')}
      appleSubmit={withProvider('apple')}
      isLoading={isLoading}
      isGoogleLoading={providerBusy.google}
      isFacebookLoading={providerBusy.facebook}
      isAppleLoading={providerBusy.apple}
    />
  );
}
