import { showAlert } from '../../../services/alert';
import { ANALYTICS_ONBOARDING_SELECT_EMAIL } from '../../../services/analytics/names';
import { isEmail } from '../../../services/isEmail';
import {
  checkEmail,
  goToLogin,
  REGISTERED_ALERT_TITLE,
  showRegisteredAlert,
} from '../../../store/actions/auth';
import { useAppDispatch } from '../../../store/hooks';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingData, OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProfileFormScreen } from '../views/ProfileFormScreen';
import { BACKEND_CALL_PAUSE_MS, pause, useStepWork } from './stepWork';

/** The address of an e-mail sign-up, once it is well formed and has no account yet. */
function EmailStep(props: OnboardingStepProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const { busy, run, live } = useStepWork();
  const progress = useStepArrival(props, {
    stepName: 'Email',
    event: ANALYTICS_ONBOARDING_SELECT_EMAIL,
  });

  const onSubmit = (text: string) => {
    const address = text.trim();
    if (!isEmail(address)) {
      showAlert(REGISTERED_ALERT_TITLE, t('SignUpEmail_alert_email_invalid_format'));
      return;
    }
    void run(async () => {
      await pause(BACKEND_CALL_PAUSE_MS);
      const registered = await dispatch(checkEmail(address));
      // A check that could not be made has shown its banner: the step stays, CONTINUE asks again.
      if (registered === undefined || !live()) return;
      if (registered) {
        showRegisteredAlert(() => void dispatch(goToLogin()), {
          message: t('SignUpEmail_alert_email_already_registered'),
          goToLogin: t('SignUpEmail_alert_go_to_login'),
          cancel: t('SignUpEmail_alert_cancel'),
        });
        return;
      }
      await props.setOnboardingData({ email: address }, true);
    });
  };

  const stored = props.onboardingState.onboardingData as Partial<OnboardingData>;
  return (
    <ProfileFormScreen
      testID="onboarding-step-Email"
      busy={props.loading}
      headerTitle={t('SignUpEmail_header_title')}
      placeholder={t('SignUpEmail_placeholder')}
      submitText={t('SignUpEmail_submit_text')}
      defaultValue={stored.email ?? ''}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      isLoading={busy}
      progress={progress}
      currentStepNo={props.currentStepNo}
      handleBack={() => void props.goBack()}
      onSubmit={onSubmit}
    />
  );
}

export const OnBoardingEmail = OnBoardingScreenHOC(EmailStep);
