import { StyleSheet, View } from 'react-native';

import {
  BHeader,
  Button,
  OverviewBackButton,
  Paragraph,
  colors,
  spacing,
} from '../../../library/core';
import type { SessionFailure } from './loadSession';

const FAILURE_TEXTS: Record<SessionFailure, { title: string; text: string }> = {
  unavailable: {
    title: 'Session not loaded',
    text: 'Check your connection and try again.',
  },
  missing: {
    title: 'Session not found',
    text: 'This training session is no longer in the catalogue.',
  },
};

/** A session's page that could not be drawn: the way back, and a retry after a failed read. */
export function SessionFailureView({
  failure,
  onPressBack,
  onRetry,
}: {
  failure?: SessionFailure;
  onPressBack: () => void;
  onRetry: () => void;
}) {
  const { title, text } = FAILURE_TEXTS[failure ?? 'missing'];
  return (
    <View style={styles.page} testID="workout-failure">
      <OverviewBackButton onPressBack={onPressBack} />
      <View style={styles.failure}>
        <BHeader type="four" text={title} color={colors.primary.white} textAlign="center" />
        <Paragraph type="one" text={text} color={colors.grey[200]} textAlign="center" />
        {failure === 'unavailable' && (
          <Button text="TRY AGAIN" fluid={false} onPress={onRetry} testID="workout-retry" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
  },
});
