import type { StyleProp, ViewStyle } from 'react-native';

import { useAppSelector } from '../../../store/hooks';
import { selectOnboardingProgressBarIsNew } from '../../../store/reducers/remoteConfigs';
import { HeaderProgressExperimental } from './HeaderProgressExperimental';
import { OnboardingHeaderProgress } from './OnboardingHeaderProgress';

export interface OnboardingStepHeaderProps {
  handleBackPress?: () => void;
  /** Percent for the one-bar header. */
  progress?: number;
  /** The step among the counted ones, for the sectioned header. */
  currentStepNo?: number;
  /** The one-bar header's back arrow; the sectioned one shows it whenever there is a back action. */
  showBack?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The header of a step: sectioned when remote `onboarding_progress_bar` says so, else one bar. */
export function OnboardingStepHeader({
  handleBackPress,
  progress,
  currentStepNo,
  showBack,
  wrapperStyle,
}: OnboardingStepHeaderProps) {
  const isNew = useAppSelector(selectOnboardingProgressBarIsNew);
  return isNew ? (
    <HeaderProgressExperimental
      currentStepNo={currentStepNo}
      handleBackPress={handleBackPress}
      showBack={handleBackPress !== undefined}
      wrapperStyle={wrapperStyle}
    />
  ) : (
    <OnboardingHeaderProgress
      progress={progress}
      handleBackPress={handleBackPress}
      showBack={showBack}
      wrapperStyle={wrapperStyle}
    />
  );
}
