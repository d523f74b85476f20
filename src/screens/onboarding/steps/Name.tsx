/*
 * Asks for a display name, has the back end check it and stores it only when it is free. The
 * submit work goes through the shared step-work hook, whose busy flag drives the form's loading
 * state. A taken name raises an alert and leaves the player on the step.
 */
import { showAlert } from '../../../services/alert';
import { ANALYTICS_ONBOARDING_SELECT_NAME } from '../../../services/analytics/names';
import { checkDisplayName, REGISTERED_ALERT_TITLE } from '../../../store/actions/auth';
import { useAppDispatch } from '../../../store/hooks';
import { useTexts } from '../../../translations';
import { OnBoardingScreenHOC } from '../engine/OnBoardingScreenHOC';
import type { OnboardingStepProps } from '../engine/types';
import { useStepArrival } from '../engine/useStepArrival';
import { ProfileFormScreen } from '../views/ProfileFormScreen';
import { StepLoading } from '../views/StepLoading';
import { BACKEND_CALL_PAUSE_MS, pause, useStepWork } from './stepWork';

const TEST_ID = 'onboarding-step-Name';
/**
 * Blanks alone do not count as a name: '  ' trims to '' and is refused, while ' Al ' is accepted.
 */
const hasName = (text: string) => text.trim() !== '';

/** The player's display name, once the back end finds nobody else holds it. */
function NameStep(props: OnboardingStepProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  const { busy, run, live } = useStepWork();
  const progress = useStepArrival(props, {
    stepName: 'Name',
    event: ANALYTICS_ONBOARDING_SELECT_NAME,
    eventParams: { variant: props.variant },
  });
  if (props.loading) return <StepLoading testID={TEST_ID} />;

  const onSubmit = (text: string) =>
    run(async () => {
      // The same trimmed text is checked and stored, so ' Al ' cannot be checked in one form and
      // saved in another.
      const name = text.trim();
      await pause(BACKEND_CALL_PAUSE_MS);
      // Three outcomes: undefined when no check could be made, true when the name is held, false
      // when it is free. That is why undefined is tested by itself below; a plain falsy test would
      // treat it as free.
      const taken = await dispatch(checkDisplayName(name));
      // A check that could not be made has shown its banner: the step stays, CONTINUE asks again.
      if (taken === undefined || !live()) return;
      if (taken) {
        showAlert(REGISTERED_ALERT_TITLE, t('NameScreen_alert_name_already_exists'));
        return;
      }
      // Reached only with a free name. It is awaited, so the work given to run does not finish
      // before the storing has settled.
      await props.setOnboardingData({ name }, true);
    });

  return (
    <ProfileFormScreen
      testID={TEST_ID}
      headerTitle={t('NameScreen_header_title')}
      placeholder={t('NameScreen_placeholder')}
      submitText={t('NameScreen_submit_text')}
      defaultValue={props.onboardingData.name}
      autoCapitalize="words"
      autoComplete="username"
      isValid={hasName}
      isLoading={busy}
      showBack={false}
      progress={progress}
      currentStepNo={props.currentStepNo}
      handleBack={() => void props.goBack()}
      onSubmit={(text) => void onSubmit(text)}
    />
  );
}

export const OnBoardingName = OnBoardingScreenHOC(NameStep);
