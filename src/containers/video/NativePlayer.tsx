import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

function NativeVideo({ playUrl, onEnd }: { playUrl: string; onEnd?: () => void }) {
  const player = useVideoPlayer(playUrl);
  useEffect(() => {
    const ended = player.addListener('playToEnd', () => onEnd?.());
    return () => ended.remove();
  }, [player, onEnd]);
  return <VideoView player={player} style={styles.box} nativeControls />;
}

const styles = StyleSheet.create({ box: { flex: 1 } });
