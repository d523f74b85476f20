/*
 * Maps command queues to the handlers that `CommandProcessor` runs for them, and re-exports what
 * is needed to set one up. `commandHandlers` passes the bounds on to the handlers that take them;
 * `handlers` is the same table, built once when the module loads.
 */
import { loadSettings } from '../settings';
import { boundsOf, type Bounds } from './bounds';
import { updateDailyExperience } from './dailyExperience';
import { likeDislike, updateNotification } from './likes';
import { updateSchedule } from './schedules';
import { removeStats, updateStats } from './statistics';
import type { CommandHandler } from './types';
import { updateGamification } from './updateGamification';
import { updateLogins } from './updateLogins';

/** Queue name under authentication/userWritable → its handler. Queues not listed are kept. */
export function commandHandlers(bounds: Bounds): Record<string, CommandHandler> {
  // The keys must equal the queue names in the paths. The second argument of `likeDislike` names
  // the record field that holds the item: `reply` for replies, `comment` for the other two.
  return {
    'update-logins': updateLogins(bounds),
    'update-stats': updateStats(bounds),
    'remove-stats': removeStats(bounds),
    'update-daily-experience': updateDailyExperience(bounds),
    'update-gamification': updateGamification(bounds),
    'update-schedule': updateSchedule,
    'like-dislike-notes': likeDislike('notes', 'comment'),
    'like-dislike-comments': likeDislike('comments', 'comment'),
    'like-dislike-replies': likeDislike('replies', 'reply'),
    'update-notification': updateNotification,
  };
}

/** The handlers with the bounds of the default settings. */
export const handlers = commandHandlers(boundsOf(loadSettings()));

export type { Command, CommandHandler } from './types';
export { CommandProcessor } from './processor';
export { boundsOf, type Bounds } from './bounds';
