import type { AudioSource } from 'expo-audio';

// Made by scripts/make-sounds.ts.
export const TIMER_SOUNDS: Record<'counter' | 'whistle' | 'wellDone', AudioSource> = {
  counter: require('../../../assets/sounds/counter.wav'),
  whistle: require('../../../assets/sounds/Referee_Whistle.wav'),
  wellDone: require('../../../assets/sounds/well-done.wav'),
};
