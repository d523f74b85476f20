import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  AppState,
  StatusBar,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { CircleButton, colors, scaleSize } from '../../library/core';
import { navigationBar } from '../../services/navigationBar';
import { orientation } from '../../services/orientation';
import { videoCache } from '../../services/videoCache';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getVimeoDownloadByQuality,
  getVimeoPlayUrl,
  updateFullscreen,
  updateVideoGestureLockToggle,
} from '../../store/actions/learning';
import { selectFullscreen } from '../../store/reducers/android_player';
import { selectVimeoDownloads } from '../../store/reducers/download';
import { selectVimeoPlayUrls } from '../../store/reducers/play';
import {
  CONTROLS_CLEARANCE,
  FULLSCREEN_BUTTON,
  OVERLAY_CONTROLS,
  SEEK_BAR_BAND,
} from './controlsClearance';
import { quietInterruptedPlays } from './interruptedPlays';
import { FRAME_HEIGHT, START_WIDTH } from './playerBox';
import { NativePlayer } from './NativePlayer';
import { VideoLoadingBox } from './VideoLoadingBox';

export type ResizeMode = 'contain' | 'cover';

/** What the Vimeo wrapper hands its view, beside the caller's own properties. */
export interface VimeoViewProps {
  videoId: string;
  cached: boolean;
  /** The cached file's address, when `cached`. */
  cachedUri?: string;
  playUrl?: string;
  downloadData?: unknown;
  loading: boolean;
  error?: string;
  paused?: boolean;
  resizeMode?: ResizeMode;
  toggleIsVideoPaused?: (paused: boolean) => void;
  onEnd?: () => void;
  onStart?: () => void;
  onReadyForDisplay?: () => void;
}

type CallerProps<P> = Omit<P, keyof VimeoViewProps> &
  Partial<Omit<VimeoViewProps, 'videoId' | 'cached' | 'loading'>> & { videoId?: string | number };

/**
 * Turns a view into a Vimeo player: the cached file when the device has it, else the play address
 * and the download record the back end gives for the id.
 */
export function VimeoPlayerHOC<P extends VimeoViewProps>(View: ComponentType<P>) {
  function VimeoPlayerWrapper({ videoId, ...props }: CallerProps<P>) {
    const id = videoId === undefined ? undefined : String(videoId);
    const dispatch = useAppDispatch();
    const playUrls = useAppSelector(selectVimeoPlayUrls);
    const downloads = useAppSelector(selectVimeoDownloads);
    const [loading, setLoading] = useState(true);
    const [cachedUri, setCachedUri] = useState<string | undefined>(undefined);

    useEffect(() => {
      if (id === undefined) return;
      let mounted = true;
      (async () => {
        const file = await videoCache.cachedVideoUri(id);
        if (!mounted) return;
        if (file) {
          setCachedUri(file);
          setLoading(false);
          return;
        }
        await dispatch(getVimeoPlayUrl(id));
        await dispatch(getVimeoDownloadByQuality(id));
        if (mounted) setLoading(false);
      })();
      return () => {
        mounted = false;
      };
    }, [id, dispatch]);

    if (id === undefined) return null;
    // A known address plays even when no download record came: the record is not needed to
    // stream, and "hd" has none for the demo clips.
    const playUrl = addressOf(playUrls[id]);
    if (!cachedUri && !playUrl) return null;
    return (
      <View
        {...(props as unknown as P)}
        videoId={id}
        cached={Boolean(cachedUri)}
        cachedUri={cachedUri}
        playUrl={playUrl}
        downloadData={downloads[id]}
        loading={loading}
      />
    );
  }
  VimeoPlayerWrapper.displayName = `VimeoPlayerHOC(${View.displayName ?? View.name})`;
  return VimeoPlayerWrapper;
}

const addressOf = (answer: unknown) =>
  typeof answer === 'string' && answer !== '' ? answer : undefined;

const noop = () => {};

/** The Vimeo player's view: the video with overlay controls and a play/pause button. */
export function VimeoControlsView(props: VimeoViewProps) {
  const { loading, error, cached, playUrl } = props;
  if (loading || error) return <VideoLoadingBox loading={loading} error={error} />;
  if (!cached && !playUrl) return null;
  return <VimeoVideo {...props} />;
}

function VimeoVideo({
  cached,
  cachedUri,
  playUrl,
  paused,
  resizeMode,
  toggleIsVideoPaused,
  onEnd = noop,
  onStart = noop,
  onReadyForDisplay = noop,
}: VimeoViewProps) {
  const dispatch = useAppDispatch();
  const fullscreen = useAppSelector(selectFullscreen);
  const player = useVideoPlayer((cached ? cachedUri : playUrl) ?? null);
  const [viewPaused, setViewPaused] = useState(() => AppState.currentState !== 'active');
  const [loaded, setLoaded] = useState(false);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  // The screen's wish rules after the first drawing and whenever it changes.
  const [wished, setWished] = useState<boolean | undefined>(undefined);
  if (wished !== (paused ?? false)) {
    setWished(paused ?? false);
    setViewPaused(paused ?? false);
  }

  useEffect(() => {
    quietInterruptedPlays();
  }, []);

  useEffect(() => {
    if (viewPaused) player.pause();
    else player.play();
  }, [player, viewPaused]);

  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // Back from the background the video waits for the player.
      if (last === 'background' && next === 'active') setViewPaused(true);
      last = next;
    });
    return () => subscription.remove();
  }, []);

  const started = useRef(false);
  useEffect(() => {
    const ready = () => {
      if (started.current) return;
      started.current = true;
      setLoaded(true);
      onStart();
    };
    if (player.status === 'readyToPlay') ready();
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'readyToPlay') ready();
    });
    const ended = player.addListener('playToEnd', () => {
      dispatch(updateFullscreen(false));
      onEnd();
    });
    const playing = player.addListener('playingChange', ({ isPlaying: now }) =>
      toggleIsVideoPaused?.(!now),
    );
    return () => {
      status.remove();
      ended.remove();
      playing.remove();
    };
  }, [player, dispatch, onStart, onEnd, toggleIsVideoPaused]);

  useEffect(
    () =>
      orientation.listen((landscape) => {
        dispatch(updateFullscreen(landscape));
        StatusBar.setHidden(landscape);
      }),
    [dispatch],
  );
  useEffect(() => {
    orientation.lock(fullscreen ? 'landscape' : 'portrait');
    navigationBar.setHidden(fullscreen);
  }, [fullscreen]);

  // Another screen over this one gets the system bar back, whatever the player does next.
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => navigationBar.setHidden(false)),
    [navigation],
  );

  // Full screen ends with the player: the tab bar and the back gesture wait on the flag, and a
  // player left in landscape (Android's back key) would keep them away.
  const fullscreenNow = useRef(fullscreen);
  useEffect(() => {
    fullscreenNow.current = fullscreen;
  });
  useEffect(
    () => () => {
      orientation.lock('portrait');
      navigationBar.setHidden(false);
      if (fullscreenNow.current) dispatch(updateFullscreen(false));
    },
    [dispatch],
  );

  const seekBar = useSeekBarLock(loaded);
  const cover = resizeMode === 'cover';
  return (
    <View
      style={[styles.box, cover && styles.cover, fullscreen && styles.fullscreen]}
      testID="vimeo-video"
    >
      <View style={styles.video} {...seekBar} testID="vimeo-video-surface">
        <VideoView
          player={player}
          style={styles.video}
          nativeControls={OVERLAY_CONTROLS}
          contentFit={resizeMode ?? 'contain'}
          fullscreenOptions={{ enable: !cover }}
          onFullscreenEnter={() => dispatch(updateFullscreen(true))}
          onFullscreenExit={() => dispatch(updateFullscreen(false))}
          onFirstFrameRender={onReadyForDisplay}
        />
      </View>
      <CircleButton
        icon={isPlaying ? 'pause' : 'play'}
        iconSize={{ width: ICON, height: ICON }}
        onPress={() => {
          if (!loaded || !toggleIsVideoPaused) return;
          // The button asks for what it shows: a video that did not start (a browser blocks
          // playing before a press) starts now, inside the press.
          if (isPlaying) toggleIsVideoPaused(true);
          else {
            player.play();
            toggleIsVideoPaused(false);
          }
        }}
        wrapperStyle={[styles.button, fullscreen && FULLSCREEN_BUTTON, !loaded && styles.waiting]}
        accessibilityLabel={isPlaying ? 'Pause video' : 'Play video'}
        testID="video-play-pause"
      />
    </View>
  );
}

/**
 * Holds the stack's back gesture while a finger drags the seek bar, from the touch that lands on
 * the bar's band to the lift of the last finger. The native controls keep the touch itself.
 */
function useSeekBarLock(loaded: boolean) {
  const dispatch = useAppDispatch();
  const [height, setHeight] = useState(0);
  const held = useRef(false);
  const release = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    dispatch(updateVideoGestureLockToggle(false));
  }, [dispatch]);
  // A player that goes away mid-drag lets the gesture go too.
  useEffect(() => release, [release]);
  return {
    onLayout: (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height),
    onTouchStart: (event: GestureResponderEvent) => {
      if (!loaded || held.current || event.nativeEvent.locationY < height - SEEK_BAR_BAND) return;
      held.current = true;
      dispatch(updateVideoGestureLockToggle(true));
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      if (event.nativeEvent.touches?.length) return;
      release();
    },
    onTouchCancel: release,
  };
}

/** A Vimeo id's video in a bare player; no screen shows it. */
export const VimeoPlayer = VimeoPlayerHOC(
  ({ playUrl, cachedUri, cached, onEnd }: VimeoViewProps) => (
    <NativePlayer playUrl={cached ? cachedUri : playUrl} onEnd={onEnd} />
  ),
);

const BUTTON = scaleSize('30px');
const ICON = scaleSize('12px');

const styles = StyleSheet.create({
  box: { width: START_WIDTH, height: FRAME_HEIGHT, backgroundColor: colors.primary.black },
  cover: { height: '100%' },
  fullscreen: { height: START_WIDTH },
  video: { flex: 1 },
  button: {
    position: 'absolute',
    left: scaleSize('20px'),
    bottom: CONTROLS_CLEARANCE,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
  },
  waiting: { opacity: 0.5 },
});
