import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { orientation } from '../../services/orientation';

export interface NativePlayerProps {
  playUrl?: string;
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
}

/** A bare video view with the system's own controls; an empty box without an address. */
export function NativePlayer({ playUrl, style, onEnd }: NativePlayerProps) {
  return (
    <View style={[styles.box, style]} testID="native-player">
      {playUrl ? <NativeVideo playUrl={playUrl} onEnd={onEnd} /> : null}
    </View>
  );
}

// expo-video plays in the audio session's playback category, so the silent switch keeps the sound.
function NativeVideo({ playUrl, onEnd }: { playUrl: string; onEnd?: () => void }) {
  const player = useVideoPlayer(playUrl);
  const view = useRef<VideoView>(null);
  const [controls, setControls] = useState(true);
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => onEnd?.());
    return () => ended.remove();
  }, [player, onEnd]);
  // Turning the phone hands the video to the system's full-screen player; once it has been
  // there, the inline controls stay off.
  useEffect(
    () =>
      orientation.listen((landscape) => {
        if (landscape) {
          setControls(false);
          view.current?.enterFullscreen().catch(() => undefined);
        } else {
          view.current?.exitFullscreen().catch(() => undefined);
        }
      }),
    [],
  );
  return <VideoView ref={view} player={player} style={styles.box} nativeControls={controls} />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
