import { StyleSheet, View } from 'react-native';

import { OverviewBackButton, colors } from '../../../library/core';
import { LoadFailure } from '../LoadFailure';

/** A plan whose record could not be read: the way back, and another try. */
export function ProgramFailureView({
  onPressBack,
  onRetry,
}: {
  onPressBack: () => void;
  onRetry: () => void;
}) {
  return (
    <View style={styles.page}>
      <OverviewBackButton onPressBack={onPressBack} />
      <LoadFailure
        title="Training plan not loaded"
        text="Check your connection and try again."
        onRetry={onRetry}
        testName="program"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
