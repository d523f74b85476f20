import { NavigationContext, StackActions } from '@react-navigation/native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BHeader, Button, colors, Paragraph, spacing } from '../../library/core';
import { Loading } from '../../navigation/Loading';
import { INTRO_VIDEO_FIRST_FRAME_MS } from '../../services/settings';
import { videoPlayAddress } from '../../services/videoHost';
import { useAppSelector } from '../../store/hooks';
import { selectIntroVideoId } from '../../store/reducers/remoteConfigs';
import { WindowProgressBar } from './WindowProgressBar';

// The short onboarding clip ships with the app.

const ONBOARDING_CLIP: number = require('../../assets/videos/onboarding-short-version.mp4');

export interface IntroVideoProps {
  /** Added to the outer box, which fills its parent. */
  style?: StyleProp<ViewStyle>;
  /** Plays the short onboarding clip instead of the remote video. */
  isWelcome?: boolean;
  /** Called once when the video ends; without it the end pushes "Welcome". */
  onEndVideo?: () => void;
}

interface PlayerReports {
  onFirstFrame: () => void;
  onProgress: (fraction: number) => void;
  onEnd: () => void;
  onError: () => void;
}

/** One load of the video: a new one for every retry. */
function IntroPlayer({
  source,
  onFirstFrame,
  onProgress,
  onEnd,
  onError,
}: PlayerReports & { source: VideoSource }) {
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.staysActiveInBackground = false;
    created.play();
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const ended = useRef(false);

  useEffect(() => {
    if (status === 'error') onError();
  }, [status, onError]);

  // On the web the player plays only through a mounted view, so the early play() above does
  // nothing there: start it once the loaded video is ready.
  useEffect(() => {
    if (status === 'readyToPlay' && !ended.current) player.play();
  }, [status, player]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      const duration = player.duration > 0 ? player.duration : 1;
      onProgress(Math.min(1, (currentTime ?? 0) / duration));
    });
    // A repeated end report of the same load changes nothing.
    const end = player.addListener('playToEnd', () => {
      if (ended.current) return;
      ended.current = true;
      onProgress(1);
      onEnd();
    });
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player, onProgress, onEnd]);

  return (
    <VideoView
      player={player}
      style={styles.player}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      onFirstFrameRender={onFirstFrame}
      testID="intro-video"
    />
  );
}

/**
 * The onboarding video over its whole box, without controls, with a thin progress bar under it.
 * The remote video's address comes from the video host's player configuration; when that fails,
 * the video cannot play or shows nothing in time, the player is offered TRY AGAIN and CONTINUE.
 */
export function IntroVideo({ style, isWelcome = false, onEndVideo }: IntroVideoProps) {
  const navigation = useContext(NavigationContext);
  const videoId = useAppSelector(selectIntroVideoId);
  const [attempt, setAttempt] = useState(0);
  const [address, setAddress] = useState<string>();
  const [requestFailed, setRequestFailed] = useState(false);
  const [playFailed, setPlayFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const finished = useRef(false);

  // The address, asked again on every attempt (also for the clip, which does not wait for it).
  useEffect(() => {
    let live = true;
    const request = videoId
      ? videoPlayAddress(videoId)
      : Promise.reject(new Error('No intro video id'));
    request.then(
      (found) => live && setAddress(found),
      () => live && setRequestFailed(true),
    );
    return () => {
      live = false;
    };
  }, [videoId, attempt]);

  // No first frame in time counts as a failed load.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setPlayFailed(true), INTRO_VIDEO_FIRST_FRAME_MS);
    return () => clearTimeout(timer);
  }, [loading, attempt]);

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    if (onEndVideo) onEndVideo();
    else navigation?.dispatch(StackActions.push('Welcome'));
  }, [onEndVideo, navigation]);

  const retry = () => {
    setRequestFailed(false);
    setPlayFailed(false);
    setLoading(true);
    setProgress(0);
    setAttempt((count) => count + 1);
  };

  const onFirstFrame = useCallback(() => setLoading(false), []);
  const onError = useCallback(() => setPlayFailed(true), []);

  const source = isWelcome ? ONBOARDING_CLIP : address;
  const failed = playFailed || (!isWelcome && requestFailed);
  return (
    <View style={[styles.box, style]} testID="intro-video-box">
      <View style={styles.video}>
        {source !== undefined && !failed && (
          <IntroPlayer
            key={attempt}
            source={source}
            onFirstFrame={onFirstFrame}
            onProgress={setProgress}
            onEnd={finish}
            onError={onError}
          />
        )}
        {loading && !failed && <Loading containerStyle={styles.spinner} />}
        {failed && (
          <View style={styles.failure} testID="intro-video-failure">
            <BHeader
              type="four"
              text="The video could not be played"
              color={colors.levels.white}
              textAlign="center"
            />
            <Paragraph
              type="one"
              text="Check your connection and try again, or go on without it."
              color={colors.grey[200]}
              textAlign="center"
            />
            <View style={styles.actions}>
              <Button text="TRY AGAIN" variant="secondary" onPress={retry} />
              <Button text="CONTINUE" onPress={finish} />
            </View>
          </View>
        )}
      </View>
      <WindowProgressBar
        progress={progress}
        color={colors.primary.red}
        label="Played time"
        testID="intro-video-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.grey[900] },
  video: { flex: 1 },
  // A browser's video element keeps its own size under insets alone: cover needs the box's.
  player: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  spinner: {
    position: 'absolute',
    top: '45%',
    left: '45%',
    flex: 0,
    backgroundColor: 'transparent',
  },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.xlarge,
  },
  actions: { alignSelf: 'stretch', gap: spacing.small, marginTop: spacing.small },
});
