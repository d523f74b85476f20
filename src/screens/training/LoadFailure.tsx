import { StyleSheet, View } from 'react-native';

import { OverviewBackButton, StatusMessage, colors } from '../../library/core';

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
    <StatusMessage
      title={title}
      text={text}
      actionText={onRetry ? 'TRY AGAIN' : undefined}
      onAction={onRetry}
      testID={`${testName}-failure`}
      actionTestID={`${testName}-retry`}
    />
  );
}

/** A list or page that could not be read: the usual words, and TRY AGAIN. */
export function ListLoadFailure({
  what,
  onRetry,
  testName,
}: {
  /** What did not load, as a title: "Training plans". */
  what: string;
  onRetry: () => void;
  testName: string;
}) {
  return (
    <LoadFailure
      title={`${what} not loaded`}
      text="Check your connection and try again."
      onRetry={onRetry}
      testName={testName}
    />
  );
}

/** A whole page that could not be drawn: the way back above what went wrong. */
export function FailurePage({
  onPressBack,
  ...failure
}: LoadFailureProps & { onPressBack: () => void }) {
  return (
    <View style={styles.page}>
      <OverviewBackButton onPressBack={onPressBack} />
      <LoadFailure {...failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
