import { StyleSheet, View } from 'react-native';

import { colors, radius, spacing, VHeader } from '../../../library/core';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguage } from '../../../store/reducers/translations';

/**
 * The language box beside the classic onboarding header. For now it shows the chosen language
 * only; the list of languages to switch to comes with the onboarding engine.
 */
export function OnboardingLanguageSelector() {
  const language = useAppSelector(selectLanguage);
  return (
    <View style={styles.box} accessibilityLabel={`Language ${language.label}`}>
      <VHeader type="six" text={language.label} color={colors.levels.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 48,
    paddingHorizontal: spacing.xsmall,
    paddingVertical: spacing.xxsmall,
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.grey[600],
    alignItems: 'center',
  },
});
