import { useRef, useState } from 'react';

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
export function ForgotPassword({ navigation }: { navigation: { goBack(): void } }) {
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);

  const onSubmit = ({ email }: { email: string }) => {
    if (sending.current || !email) return;
    sending.current = true;
    setIsLoading(true);
    dispatch(sendPasswordResetEmail(email)).then(
      () =>
        showAlert(RESET_SENT_TITLE, '', [{ text: 'OK', onPress: () => navigation.goBack() }], {
          cancelable: false,
        }),
      (failure) =>
        showAlert(
          RESET_FAILED_TITLE,
          failureText(failure),
          [
            {
              text: 'OK',
              onPress: () => {
                sending.current = false;
                setIsLoading(false);
              },
            },
          ],
          { cancelable: false },
        ),
    );
  };

  return (
    <ForgotPasswordScreen
      handleBack={() => navigation.goBack()}
      onSubmit={onSubmit}
      isLoading={isLoading}
    />
  );
}
