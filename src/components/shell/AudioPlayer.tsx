import { useAudioPlayer, useAudioPlayerStatus, type AudioSource } from 'expo-audio';
import { useEffect } from 'react';

export interface AudioPlayerProps {
  playAudio: boolean;
  audioUrl: AudioSource;
  onEndSound?: () => void;
}

// Draws nothing: plays `audioUrl` from the start while `playAudio` is true and reports the end.
// Callers key it by `audioUrl`, so a new sound gets a new player.
export function AudioPlayer({ playAudio, audioUrl, onEndSound }: AudioPlayerProps) {
  const player = useAudioPlayer(audioUrl);
  const { didJustFinish } = useAudioPlayerStatus(player);

  useEffect(() => {
    if (playAudio) {
      player.seekTo(0);
      player.play();
    } else {
      player.pause();
    }
  }, [playAudio, player]);

  useEffect(() => {
    if (didJustFinish) onEndSound?.();
  }, [didJustFinish, onEndSound]);

  return null;
}
