import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../library/core';
import { StepPage } from './StepPage';

/** A step's page while its engine opens: a large white spinner in the middle. */
export function StepLoading({ testID }: { testID?: string }) {
  return (
    <StepPage testID={testID} busy>
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary.white} accessibilityLabel="Loading" />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
