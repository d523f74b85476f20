import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
import { videoSourceOf, type VideoActivity } from './videoSource';

export interface ActivityVideoProps extends Omit<
  VideoPlayerProps,
  'vimeoVideoId' | 'limelightVideoId' | 'webUri'
> {
  /** A drill, lesson, masterclass or course video; without one nothing is drawn. */
  activity?: VideoActivity | null;
  /** The player box fills its parent and centres the video. */
  centered?: boolean;
}

/**
 * The one way screens play an activity's video. The player is dropped whenever another screen
 * covers this one, so the video stops, and is built afresh when the screen shows again.
 */
export function ActivityVideo({ activity, centered = false, style, ...rest }: ActivityVideoProps) {
  const navigation = useContext(NavigationContext);
  const [disposed, setDisposed] = useState(false);
  useEffect(() => {
    if (!navigation) return;
    const offBlur = navigation.addListener('blur', () => setDisposed(true));
    const offFocus = navigation.addListener('focus', () => setDisposed(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  if (!activity || disposed) return null;
  const { key, ...source } = videoSourceOf(activity);
  return (
    <VideoPlayer
      key={key}
      {...source}
      {...rest}
      style={[centered && styles.centered, style]}
      controls
    />
  );
}

const styles = StyleSheet.create({
  centered: { width: '100%', height: '100%', justifyContent: 'center' },
});
