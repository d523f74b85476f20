/*
 * Draws the black placeholder that stands where a video will be. An error wins over the spinner,
 * and with neither of them the box stays empty but keeps its size.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Paragraph, colors } from '../../library/core';
import { FRAME_HEIGHT, START_WIDTH } from './playerBox';

export interface VideoLoadingBoxProps {
  loading: boolean;
  error?: string;
}

/** The black frame of a video that is not ready: its error, or a spinner while loading. */
export function VideoLoadingBox({ loading, error }: VideoLoadingBoxProps) {
  // An empty error string counts as no error, so the spinner still shows while `loading` is true.
  return (
    <View style={styles.box} testID="video-loading">
      {error ? (
        <Paragraph type="one" text={error} color={colors.primary.white} textAlign="center" />
      ) : (
        loading && (
          <ActivityIndicator
            size="large"
            color={colors.primary.white}
            accessibilityLabel="Loading"
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: START_WIDTH,
    height: FRAME_HEIGHT,
    backgroundColor: colors.primary.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
