import type { AmplitudeClient } from './sinksAmplitude.types';

// Amplitude is never started off iOS (Android and the web): its calls are issued and reach
// nothing.
const nothing = async () => {};

export const amplitudeClient: AmplitudeClient = {
  available: false,
  init: nothing,
  logEvent: nothing,
  setUserId: nothing,
  identify: nothing,
};
