import { record } from '../firebase/recorder';
import type { AmplitudeClient } from './sinksAmplitude.types';

// Amplitude runs on iOS only. No Amplitude project is reachable here: the local client records
// each call (the key is recorded as given, so tests can tell the two projects apart).
export const amplitudeClient: AmplitudeClient = {
  available: true,
  async init(apiKey) {
    record('amplitude', 'init', apiKey);
  },
  async logEvent(name, params) {
    record('amplitude', 'logEvent', name, params);
  },
  async setUserId(userId) {
    record('amplitude', 'setUserId', userId);
  },
  async identify(operations) {
    record('amplitude', 'identify', operations);
  },
};
