import { useSignUp } from '../../../hooks/useSignUp';
import { ANALYTICS_ONBOARDING_SELECT_COMBINED_SIGNUP } from '../../../services/analytics/names';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { CombinedSignUp } from '../views/CombinedSignUp';
import { BACKEND_CALL_PAUSE_MS, pause, useStepWork } from './stepWork';

/** User name, e-mail and password on one page after an e-mail sign-up; CONTINUE makes the account. */
function CombinedSignUpStep(props: OnboardingStepProps) {
  const t = useTexts();
  const { busy, run } = useStepWork();
  // Its record goes under the e-mail step's name and number.
  const progress = useStepArrival(props, {
    stepName: 'Email',
    event: ANALYTICS_ONBOARDING_SELECT_COMBINED_SIGNUP,
  });
  const {
    signUpData,
    errorMessages,
    handleProfileName,
    handleProfileEmail,
    handlePasswordValidation,
  } = useSignUp();
  const { setOnboardingData, saveNewUser, goNext } = props;

  const onSubmit = (password: string) =>
    void run(async () => {
      await setOnboardingData({ name: signUpData.userName, email: signUpData.email, password });
      await pause(BACKEND_CALL_PAUSE_MS);
      await saveNewUser();
      goNext();
    });

  return (
    <CombinedSignUp
      testID="onboarding-step-CombinedSignUp"
      busy={props.loading}
      progress={progress}
      isLoading={busy || props.loading}
      validateUsername={(text) => void handleProfileName(text)}
      validateEmail={(text) => void handleProfileEmail(text)}
      validatePassword={handlePasswordValidation}
      errors={errorMessages}
      onSubmit={onSubmit}
      handleBack={() => void props.goBack()}
      footerText={t('SignUpMain_sv_terms_and_privacy')}
      texts={{
        titleLastStep: t('CombinedSignUp_title_last_step'),
        titleAdd: t('CombinedSignUp_title_add'),
        titlePasswordTo: t('CombinedSignUp_title_password_to'),
        titleSave: t('CombinedSignUp_title_save'),
        titleProgress: t('CombinedSignUp_title_progress'),
        userNameLabel: t('CombinedSignUp_username_label'),
        emailLabel: t('CombinedSignUp_email_label'),
        passwordLabel: t('CombinedSignUp_password_label'),
        submit: t('SignUpPassword_submit_text'),
      }}
    />
  );
}

export const OnBoardingCombinedSignUp = OnBoardingScreenHOC(CombinedSignUpStep);
