import { useCallback, useMemo, useRef, useState } from 'react';

import { isEmail } from '../services/isEmail';
import { meetsPasswordRule } from '../services/passwordRule';
import {
  checkDisplayName,
  checkEmail,
  goToLogin,
  showRegisteredAlert,
} from '../store/actions/auth';
import { useAppDispatch } from '../store/hooks';
import { useTexts } from '../translations';

type Field = 'userName' | 'email' | 'password';

export interface SignUpData {
  userName: string;
  email: string;
  password: string;
}

/** A key per field that has not passed its check, with the message to show ('' for none). */
export type SignUpErrorMessages = Partial<Record<Field, string>>;

const EMPTY: SignUpData = { userName: '', email: '', password: '' };
const UNCHECKED: SignUpErrorMessages = { userName: '', email: '', password: '' };

/**
 * The checks of the one-page sign-up form. Each field must pass its check once before the form
 * may be sent; only the answer for a field's latest text counts, and a check that could not be
 * made (its banner is shown) keeps the field from passing until its next change.
 */
export function useSignUp() {
  const dispatch = useAppDispatch();
  const t = useTexts();
  const [signUpData, setSignUpData] = useState<SignUpData>(EMPTY);
  const [errorMessages, setErrorMessages] = useState<SignUpErrorMessages>(UNCHECKED);
  const asked = useRef<Record<Field, number>>({ userName: 0, email: 0, password: 0 });

  const fail = useCallback((field: Field, message: string) => {
    setErrorMessages((held) => ({ ...held, [field]: message }));
  }, []);
  const pass = useCallback((field: Field, text: string) => {
    setErrorMessages((held) => {
      const rest = { ...held };
      delete rest[field];
      return rest;
    });
    if (field !== 'password') setSignUpData((held) => ({ ...held, [field]: text }));
  }, []);

  /** Marks the field unchecked for a new text; answers whether a later answer is still current. */
  const ask = useCallback(
    (field: Field) => {
      asked.current[field] += 1;
      const turn = asked.current[field];
      fail(field, '');
      return () => asked.current[field] === turn;
    },
    [fail],
  );

  const handleProfileName = useCallback(
    async (text: string) => {
      const current = ask('userName');
      if (text.trim() === '') return fail('userName', t('CombinedSignUp_username_missing'));
      const taken = await dispatch(checkDisplayName(text.trim()));
      if (!current() || taken === undefined) return;
      if (taken) fail('userName', t('NameScreen_alert_name_already_exists'));
      else pass('userName', text.trim());
    },
    [ask, dispatch, fail, pass, t],
  );

  const handleProfileEmail = useCallback(
    async (text: string) => {
      const current = ask('email');
      const address = text.trim();
      if (address === '') return fail('email', t('CombinedSignUp_email_missing'));
      if (!isEmail(address)) return fail('email', t('SignUpEmail_alert_email_invalid_format'));
      const registered = await dispatch(checkEmail(address));
      if (!current() || registered === undefined) return;
      if (registered) {
        fail('email', t('SignUpEmail_alert_email_already_registered'));
        showRegisteredAlert(() => void dispatch(goToLogin()), {
          message: t('SignUpEmail_alert_email_already_registered'),
          goToLogin: t('SignUpEmail_alert_go_to_login'),
          cancel: t('SignUpEmail_alert_cancel'),
        });
      } else pass('email', address);
    },
    [ask, dispatch, fail, pass, t],
  );

  const handlePasswordValidation = useCallback(
    (text: string) => {
      if (meetsPasswordRule(text)) pass('password', text);
      else fail('password', t('SignUpPassword_password_requirements'));
    },
    [fail, pass, t],
  );

  return useMemo(
    () => ({
      signUpData,
      setSignUpData,
      errorMessages,
      handleProfileName,
      handleProfileEmail,
      handlePasswordValidation,
    }),
    [signUpData, errorMessages, handleProfileName, handleProfileEmail, handlePasswordValidation],
  );
}
