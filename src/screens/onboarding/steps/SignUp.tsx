import { useRef, useState } from 'react';

import { logPressRegistrationEvent } from '../../../services/analytics/events';
import { ANALYTICS_ONBOARDING_SELECT_SIGN_UP } from '../../../services/analytics/names';
import { goToLogin, signUpWithProvider, type ProviderSignUp } from '../../../store/actions/auth';
import { useAppDispatch } from '../../../store/hooks';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { SignUpScreen } from '../views/SignUpScreen';
import { SignUpV2 } from '../views/SignUpV2';

type Provider = ProviderSignUp['type'];

/** Remote `experiment_signup_screen` picks the second design with this value. */
export const SIGN_UP_V2_VARIANT = 'variant_a';

/**
 * How the account will be held: e-mail (the next steps ask for it), or a provider, whose
 * account is made here at once.
 */
function SignUpStep(props: OnboardingStepProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const progress = useStepArrival(props, {
    stepName: 'SignUp',
    event: ANALYTICS_ONBOARDING_SELECT_SIGN_UP,
  });
  const [busy, setBusy] = useState<Provider | null>(null);
  // One provider at a time, also for a press before the spinner has drawn.
  const working = useRef(false);
  const { setOnboardingData } = props;

  const withEmail = () => {
    if (working.current) return;
    logPressRegistrationEvent('email');
    void setOnboardingData({ signUpType: 'email' }, true);
  };

  const withProvider = async (type: Provider) => {
    if (working.current) return;
    working.current = true;
    logPressRegistrationEvent(type);
    setBusy(type);
    const result = await dispatch(
      signUpWithProvider({ type, callback: () => void dispatch(goToLogin()) }),
    );
    working.current = false;
    setBusy(null);
    // The account exists now: only the choice and the address are kept, never the token.
    const complete = result && result.idToken && (type === 'apple' || result.email);
    if (!complete) return;
    await setOnboardingData(
      { signUpType: type, ...(result.email ? { email: result.email } : {}) },
      true,
    );
  };

  const shared = {
    testID: 'onboarding-step-SignUp',
    busy: props.loading,
    progress,
    headerTitle: t('SignUpMain_header_title'),
    noteText: t('SignUpMain_note_text'),
    submitText: t('SignUpMain_submit_text'),
    continueWithEmailSubmit: withEmail,
    googleSubmit: () => void withProvider('google'),
    appleSubmit: () => void withProvider('apple'),
    facebookSubmit: () => void withProvider('facebook'),
    isGoogleLoading: busy === 'google',
    isAppleLoading: busy === 'apple',
    isFacebookLoading: busy === 'facebook',
  };
  return props.remoteConfigs.experiment_signup_screen === SIGN_UP_V2_VARIANT ? (
    <SignUpV2 {...shared} orContinueWithText={t('SignUpMain_or_continue_with')} />
  ) : (
    <SignUpScreen
      {...shared}
      signInWithText={t('SignUpMain_sign_in_with')}
      currentStepNo={props.currentStepNo}
      showBack={false}
    />
  );
}

export const OnBoardingSignUp = OnBoardingScreenHOC(SignUpStep);
