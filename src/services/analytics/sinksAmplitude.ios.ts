import { record } from '../firebase/recorder';
import type { AmplitudeClient } from './sinksAmplitude.types';

// Local stand-in for the Amplitude client, which runs on iOS only: it records each call.
export const amplitudeClient: AmplitudeClient = {
  async identify(operations) {
    record('amplitude', 'identify', operations);
  },
};
