/*
 * Takes the password of a new account, creates that account and moves on. The form and the submit
 * handler share one password rule, and the submit steps run strictly one after another within the
 * step-work hook. While the engine loads, the form itself is shown as busy instead of being
 * replaced by a loading page.
 */
import { ANALYTICS_ONBOARDING_SELECT_PASSWORD } from '../../../services/analytics/names';
import { meetsPasswordRule } from '../../../services/passwordRule';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProfileFormScreen } from '../views/ProfileFormScreen';
import { BACKEND_CALL_PAUSE_MS, pause, useStepWork } from './stepWork';

/** The password of an e-mail sign-up; CONTINUE creates the account. */
function PasswordStep(props: OnboardingStepProps) {
  const t = useTexts();
  const { busy, run } = useStepWork();
  const progress = useStepArrival(props, {
    stepName: 'Password',
    event: ANALYTICS_ONBOARDING_SELECT_PASSWORD,
  });
  const { setOnboardingData, saveNewUser, goNext } = props;

  const onSubmit = (text: string) => {
    // The same rule the form gets as isValid, applied again so that no submit path can store a
    // password that fails it.
    if (!meetsPasswordRule(text)) return;
    void run(async () => {
      // Kept in memory only; the account is made from it.
      await setOnboardingData({ password: text });
      await pause(BACKEND_CALL_PAUSE_MS);
      // Takes no argument, so the password has to be in the onboarding data first; hence the
      // awaited store above.
      await saveNewUser();
      // Runs only after saveNewUser has resolved: a rejection there ends the work early and the
      // player stays on this step.
      goNext();
    });
  };

  return (
    <ProfileFormScreen
      testID="onboarding-step-Password"
      busy={props.loading}
      headerTitle={t('SignUpPassword_header_title')}
      placeholder={t('SignUpPassword_placeholder')}
      submitText={t('SignUpPassword_submit_text')}
      passwordText={t('SignUpPassword_password_requirements')}
      footerText={t('SignUpMain_sv_terms_and_privacy')}
      autoComplete="new-password"
      isPassword
      isValid={meetsPasswordRule}
      isLoading={busy || props.loading}
      progress={progress}
      currentStepNo={props.currentStepNo}
      handleBack={() => void props.goBack()}
      onSubmit={onSubmit}
    />
  );
}

export const OnBoardingPassword = OnBoardingScreenHOC(PasswordStep);
