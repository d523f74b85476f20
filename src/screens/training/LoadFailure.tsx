import { StyleSheet, View } from 'react-native';

import { BHeader, Button, Paragraph, colors, spacing } from '../../library/core';

export interface LoadFailureProps {
  title: string;
  text: string;
  /** Offered after a failed read; absent when trying again cannot help. */
  onRetry?: () => void;
  /** Names the test ids: `<testName>-failure` and `<testName>-retry`. */
  testName: string;
}

/** Why a training page could not be drawn, centred on the page, with TRY AGAIN when it may help. */
export function LoadFailure({ title, text, onRetry, testName }: LoadFailureProps) {
  return (
    <View style={styles.failure} testID={`${testName}-failure`}>
      <BHeader type="four" text={title} color={colors.primary.white} textAlign="center" />
      <Paragraph type="one" text={text} color={colors.grey[200]} textAlign="center" />
      {onRetry && (
        <Button text="TRY AGAIN" fluid={false} onPress={onRetry} testID={`${testName}-retry`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
  },
});
