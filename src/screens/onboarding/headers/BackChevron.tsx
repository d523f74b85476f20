import { StyleSheet } from 'react-native';

import { LegacyIconButton } from '../../../components/buttons';
import { colors } from '../../../library/core';

const GLYPH = 36;

export function BackChevron({ onPress }: { onPress?: () => void }) {
  return (
    <LegacyIconButton
      icon="chevron-left"
      iconSize={GLYPH}
      iconColor={colors.levels.white}
      accessibilityLabel="Back"
      testID="onboarding-back"
      onPress={onPress}
      style={styles.chevron}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: GLYPH, height: GLYPH, alignItems: 'center', justifyContent: 'center' },
});
