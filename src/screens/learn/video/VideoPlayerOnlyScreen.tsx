import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NativePlayer } from '../../../containers/video/NativePlayer';
import { colors, spacing } from '../../../library/core';
import type { MainScreenProps } from '../../../navigation/types';
import { getVimeoPlayUrl } from '../../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectVimeoPlayUrls } from '../../../store/reducers/play';
import { CloseButton } from './CloseButton';

const addressOf = (answer: unknown) =>
  typeof answer === 'string' && answer !== '' ? answer : undefined;

/**
 * Route "VideoPlayerOnly": the video a feed post links to, over the whole screen with the
 * player's own controls. The address is asked for each time, and a known one plays at once.
 */
export function VideoPlayerOnlyScreen({ navigation, route }: MainScreenProps<'VideoPlayerOnly'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const videoUrl = route.params?.videoUrl;
  const playUrl = addressOf(useAppSelector(selectVimeoPlayUrls)[String(videoUrl)]);

  useEffect(() => {
    if (videoUrl) void dispatch(getVimeoPlayUrl(videoUrl));
  }, [dispatch, videoUrl]);

  return (
    <View style={styles.page} accessibilityLabel="VideoPlayerOnly screen">
      {/* A new address is a new video. */}
      <NativePlayer key={playUrl ?? 'none'} playUrl={playUrl} style={styles.video} />
      <CloseButton
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: insets.top + spacing.xsmall }]}
        testID="video-player-only-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary.black },
  video: { flex: 1 },
  close: { position: 'absolute', left: spacing.xsmall, width: 44, height: 44 },
});
