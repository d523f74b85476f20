/*
 * Chooses one of three players by the type held in the store and wraps it in a shared black frame.
 * The frame's height follows the store's full-screen flag, so whatever sets that flag resizes it
 * without a callback. The playback callbacks and the pause wish go to the Vimeo branch alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../library/core';
import { useAppSelector } from '../../store/hooks';
import { PLAYER_TYPE_LIMELIGHT, PLAYER_TYPE_VIMEO } from '../../store/constants/players';
import { selectFullscreen } from '../../store/reducers/android_player';
import { selectVideoPlayerType } from '../../store/reducers/remoteConfigs';
import { LimelightPlayer } from './LimelightPlayer';
import { FRAME_HEIGHT } from './playerBox';
import { VimeoControlsView, VimeoPlayerHOC, type ResizeMode } from './VimeoPlayer';
import { WebviewPlayer } from './WebviewPlayer';

export interface VideoPlayerProps {
  limelightVideoId?: string;
  vimeoVideoId?: string;
  webUri?: string;
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
  onStart?: () => void;
  paused?: boolean;
  toggleIsVideoPaused?: (paused: boolean) => void;
  resizeMode?: ResizeMode;
  onReadyForDisplay?: () => void;
  controls?: boolean;
}

/**
 * Built once, outside the component: wrapping during a render would make a new component type each
 * time, and React would remount the player.
 */
const VimeoChosen = VimeoPlayerHOC(VimeoControlsView);

/** The player that remote configuration names, in a black 16:9 frame across the page. */
export function VideoPlayer({
  limelightVideoId,
  vimeoVideoId,
  webUri,
  style,
  onEnd,
  onStart,
  controls: _controls,
  ...rest
}: VideoPlayerProps) {
  const type = useAppSelector(selectVideoPlayerType);
  const fullscreen = useAppSelector(selectFullscreen);
  // Later entries win: full screen replaces the 16:9 height with 100%, and the caller's style can
  // override both.
  const box = [styles.box, fullscreen && styles.fullscreen, style];
  if (type === PLAYER_TYPE_LIMELIGHT) {
    return (
      <View style={box}>
        <LimelightPlayer videoId={limelightVideoId} style={styles.dark} />
      </View>
    );
  }
  if (type === PLAYER_TYPE_VIMEO) {
    return (
      <View style={box}>
        <VimeoChosen videoId={vimeoVideoId} onEnd={onEnd} onStart={onStart} {...rest} />
      </View>
    );
  }
  // Any type other than the two above ends here.
  return (
    <View style={box}>
      <WebviewPlayer uri={webUri} style={styles.dark} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: FRAME_HEIGHT, backgroundColor: colors.primary.black },
  fullscreen: { height: '100%' },
  dark: { flex: 1, backgroundColor: colors.grey[900] },
});
