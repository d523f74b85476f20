/*
 * Draws the loading page of a selected journey inside a fixed frame, with a back arrow that does
 * nothing.
 */
import { StyleSheet, View } from 'react-native';

import { SelectedJourneyLoading } from '../selectedJourneyLoading';
import { colors, radius } from '../theme';
import { Section } from './Section';

const noop = () => {};

/** The placeholder pages screens show while their data load, in a phone-sized frame. */
export function LoadingPagesSection() {
  return (
    <Section title="Loading pages" id="loading-pages">
      <View style={styles.phone} testID="gallery-selectedJourneyLoading">
        <SelectedJourneyLoading handleArrowBack={noop} />
      </View>
    </Section>
  );
}

/**
 * The height is fixed and the overflow hidden, so a page made for a whole screen cannot spill over
 * the sections after it.
 */
const styles = StyleSheet.create({
  phone: {
    height: 720,
    overflow: 'hidden',
    borderRadius: radius.medium,
    backgroundColor: colors.grey[650],
  },
});
