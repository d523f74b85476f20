import type { AmplitudeClient } from './sinksAmplitude.types';

// Amplitude is never started off iOS: its calls are issued and reach nothing.
export const amplitudeClient: AmplitudeClient = {
  async identify() {},
};
