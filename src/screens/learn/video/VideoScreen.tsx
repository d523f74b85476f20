/*
 * Shows the video of the drill passed in the route and lays a close button over it. The
 * full-screen flag lives in the store: the page clears it after mounting and then reads it to
 * place the button. The pause state is local, and the video gets both its value and its setter.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityVideo } from '../../../containers/video';
import { colors, spacing } from '../../../library/core';
import type { MainScreenProps } from '../../../navigation/types';
import { updateFullscreen } from '../../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectFullscreen } from '../../../store/reducers/android_player';
import { CloseButton } from './CloseButton';

/**
 * The least distance from the top outside full screen. A larger safe-area inset wins: an inset of
 * 59 gives 59, one of 20 gives 50.
 */
const CLOSE_TOP = 50;

/** Route "Video": a drill's video over a dark page, with a close button. */
export function VideoScreen({ navigation, route }: MainScreenProps<'Video'>) {
  const dispatch = useAppDispatch();
  const fullscreen = useAppSelector(selectFullscreen);
  const insets = useSafeAreaInsets();
  const [paused, setPaused] = useState(false);
  // Without a drill the page draws only the close button, so a route opened without parameters can
  // still be left.
  const exercise = route.params?.exercise;

  // A player left in full screen elsewhere must not start this one there.
  useEffect(() => {
    dispatch(updateFullscreen(false));
  }, [dispatch]);

  return (
    <View style={styles.page} accessibilityLabel="Video screen">
      {exercise ? (
        <ActivityVideo
          activity={exercise}
          paused={paused}
          toggleIsVideoPaused={setPaused}
          centered
        />
      ) : null}
      <CloseButton
        onPress={() => navigation.goBack()}
        style={[styles.close, { top: fullscreen ? 0 : Math.max(CLOSE_TOP, insets.top) }]}
        testID="video-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[900] },
  close: { position: 'absolute', left: spacing.xsmall, width: 44, height: 44 },
});
