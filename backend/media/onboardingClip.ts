import { join } from 'node:path';

// The app's own short onboarding clip, made by the clip script into the app's videos folder
// (it ships with the app, so onboarding plays it without the network): the session's still
// under a welcome, upright as the phone shows it full screen, at a low rate, as it travels inside
// the app.
export const ONBOARDING_CLIP = {
  name: 'onboarding-short-version',
  label: 'WELCOME TO\nSTRIVO',
  width: 720,
  height: 1280,
  bits: 300_000,
  dir: join(__dirname, '..', '..', 'src', 'assets', 'videos'),
};
