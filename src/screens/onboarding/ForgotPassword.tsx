import { useRef, useState } from 'react';

import type { ForgotPasswordParams } from '../../navigation/types';
import { showAlert } from '../../services/alert';
import { sendPasswordResetEmail } from '../../store/actions/auth';
import { useAppDispatch } from '../../store/hooks';
import { ForgotPasswordScreen } from './views';

export const RESET_SENT_TITLE = 'Verification email sent';
export const RESET_FAILED_TITLE = 'Oops...';

const failureText = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : String(failure);
};

/**
 * The password-reset request, in the sign-in stack and, for a signed-in player, in the main
 * stack. The answer is the same whether or not the address has an account.
 */
export function ForgotPassword({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route?: { params?: ForgotPasswordParams };
}) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  const onSubmit = ({ email }: { email: string }) => {
    if (sending.current || !email) return;
    sending.current = true;
    setIsLoading(true);
    // The dialog answers the request, so the spinner stops as it opens; a sent request keeps
    // SEND turned away until the page is left.
    dispatch(sendPasswordResetEmail(email)).then(
      () => {
        setIsLoading(false);
        showAlert(RESET_SENT_TITLE, '', [{ text: 'OK', onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      },
      (failure) => {
        setIsLoading(false);
        showAlert(
          RESET_FAILED_TITLE,
          failureText(failure),
          [
            {
              text: 'OK',
              onPress: () => {
                sending.current = false;
              },
            },
          ],
          { cancelable: false },
        );
      },
    );
  };

  return (
    <ForgotPasswordScreen
      handleBack={() => navigation.goBack()}
      onSubmit={onSubmit}
      isLoading={isLoading}
      initialEmail={route?.params?.email}
    />
  );
}
