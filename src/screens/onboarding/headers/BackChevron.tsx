import { StyleSheet } from 'react-native';

import { LegacyIconButton } from '../../../components/buttons';
import { colors } from '../../../library/core';

const GLYPH = 36;
// The glyph is 36 points: the reach grows to the 44 a finger needs.
const REACH = { top: 4, bottom: 4, left: 4, right: 4 };

export function BackChevron({ onPress }: { onPress?: () => void }) {
  return (
    <LegacyIconButton
      icon="chevron-left"
      iconSize={GLYPH}
      iconColor={colors.levels.white}
      accessibilityLabel="Back"
      testID="onboarding-back"
      hitSlop={REACH}
      onPress={onPress}
      style={styles.chevron}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: GLYPH, height: GLYPH, alignItems: 'center', justifyContent: 'center' },
});
