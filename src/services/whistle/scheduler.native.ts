import { Platform } from 'react-native';

import { recordError } from '../crashlog';
import type { StepEndAlarm, WhistleScheduler, WhistleSound } from './types';

// The files are the app's own resources (the expo-notifications plugin in app.json copies them
// from src/assets/sounds/notifications). Android fixes a channel's sound once, hence one channel
// per sound.
const SOUNDS: Record<WhistleSound, { file: string; channel: string; name: string }> = {
  whistle: { file: 'referee_whistle.wav', channel: 'timer-whistle', name: 'Exercise timer' },
  wellDone: { file: 'well_done.wav', channel: 'timer-well-done', name: 'Exercise completed' },
};

// Loaded on the first drill that goes away, not with the timer.
type Notifications = typeof import('expo-notifications');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notifications = (): Notifications => require('expo-notifications');

let channelsReady: Promise<unknown> | null = null;
const ensureChannels = (Notifications: Notifications) => {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelsReady ??= Promise.all(
    Object.values(SOUNDS).map(({ channel, name, file }) =>
      Notifications.setNotificationChannelAsync(channel, {
        name,
        importance: Notifications.AndroidImportance.HIGH,
        sound: file,
      }),
    ),
  );
  return channelsReady;
};

let scheduled: string[] = [];
// Going away and coming back can follow each other quickly: each job waits for the one before.
let queue: Promise<void> = Promise.resolve();
const serially = (job: () => Promise<void>) => {
  queue = queue.then(job).catch((failure: unknown) => {
    // A whistle that cannot be scheduled leaves the drill as it is.
    recordError(failure instanceof Error ? failure : new Error(String(failure)));
  });
  return queue;
};

const cancelScheduled = async () => {
  const ids = scheduled;
  scheduled = [];
  if (ids.length === 0) return;
  const Notifications = notifications();
  // Those still to come, and those already in the tray: the drill on screen says it all.
  await Promise.all(
    ids.flatMap((id) => [
      Notifications.cancelScheduledNotificationAsync(id),
      Notifications.dismissNotificationAsync(id),
    ]),
  );
};

const request = (Notifications: Notifications, { at, sound, title, body }: StepEndAlarm) => ({
  content: { title, body, sound: SOUNDS[sound].file },
  trigger: {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: new Date(at),
    channelId: SOUNDS[sound].channel,
  } as const,
});

export const whistleScheduler: WhistleScheduler = {
  schedule: (alarms) =>
    serially(async () => {
      await cancelScheduled();
      const Notifications = notifications();
      await ensureChannels(Notifications);
      for (const alarm of alarms) {
        scheduled.push(
          await Notifications.scheduleNotificationAsync(request(Notifications, alarm)),
        );
      }
    }),
  cancelAll: () => serially(cancelScheduled),
};
