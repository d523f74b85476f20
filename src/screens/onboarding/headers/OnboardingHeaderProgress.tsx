import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../library/core';
import { useAppSelector } from '../../../store/hooks';
import { selectShowOnboardingTranslations } from '../../../store/reducers/remoteConfigs';
import { BackChevron } from './BackChevron';
import { headerStyles } from './headerStyles';
import { OnboardingLanguageSelector } from './OnboardingLanguageSelector';

export interface OnboardingHeaderProgressProps {
  handleBackPress?: () => void;
  /** Percent of the bar filled; drawn only above 0 and at most 100. */
  progress?: number;
  showProgress?: boolean;
  showBack?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** The onboarding step header: the back chevron and one bar filled to `progress` percent. */
export function OnboardingHeaderProgress({
  handleBackPress,
  progress = 0,
  showProgress = true,
  showBack = true,
  wrapperStyle,
}: OnboardingHeaderProgressProps) {
  const showLanguages = useAppSelector(selectShowOnboardingTranslations);
  const filled = progress > 0 && progress <= 100;
  return (
    <View style={[headerStyles.row, wrapperStyle]} testID="onboarding-header-progress">
      {showBack && <BackChevron onPress={handleBackPress} />}
      <View
        style={[styles.barArea, showLanguages ? styles.narrow : styles.wide]}
        testID="progress-area"
      >
        {showProgress && (
          <View
            style={[headerStyles.bar, styles.track]}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel="Onboarding progress"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={filled ? progress : 0}
          >
            {filled && (
              <View
                style={[headerStyles.bar, styles.fill, { width: `${progress}%` }]}
                testID="progress-fill"
              />
            )}
          </View>
        )}
      </View>
      {showLanguages && <OnboardingLanguageSelector />}
    </View>
  );
}

const styles = StyleSheet.create({
  barArea: { justifyContent: 'center' },
  wide: { flex: 1 },
  narrow: { flexBasis: '80%', flexShrink: 1 },
  track: { backgroundColor: colors.additional.progress_track },
  fill: { backgroundColor: colors.primary.red },
});
