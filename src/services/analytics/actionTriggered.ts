import { getPillarList } from '../training/pillars';
import type { Channel, Subscription } from './channel';
import {
  incrementActivitiesFirstSevenDays,
  incrementTotalTrainigsCompleted,
  logFinishCourse,
  logFinishExerciseDrill,
  logFinishProgram,
  logFinishTrainingSession,
  logScheduleTraining,
  logStartProgramme,
  logTraining,
} from './events';
import { ANALYTICS_TOPIC_ACTION } from './names';
import type { AnalyticsMessage } from './pipeline';

// Events that follow from what happens in the store rather than from a screen. The store's own
// action types, as this listener knows them (a test holds them equal to the store's).
export const WATCHED_ACTION_TYPES = {
  COMPLETE_CROSS_TRAINING: 'COMPLETE_CROSS_TRAINING',
  ADD_SCHEDULE_ITEM: 'ADD_SCHEDULE_ITEM',
  ADD_CURRENT_PROGRAM: 'ADD_CURRENT_PROGRAM',
  COMPLETE_PROGRAM: 'COMPLETE_PROGRAM',
  UPDATE_STATS: 'UPDATE_STATS',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_DAYS = 7;

type Fields = Record<string, unknown>;

const fieldsOf = (value: unknown): Fields =>
  typeof value === 'object' && value !== null ? (value as Fields) : {};

/** Milliseconds of the profile's creation, from a number or its decimal text. */
function createdAtOf(state: unknown): number | null {
  const createdAt = fieldsOf(fieldsOf(state).profile).createdAt;
  if (typeof createdAt === 'number') return Number.isFinite(createdAt) ? createdAt : null;
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return null;
  const parsed = Number(createdAt);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * Whole days from `from` to `to` in the device's time zone, toward zero: the local clock time of
 * both moments is compared, so a change of summer time in between does not move a day.
 */
function wholeLocalDays(from: number, to: number): number {
  const local = (at: number) => at - new Date(at).getTimezoneOffset() * 60_000;
  return Math.trunc((local(to) - local(from)) / DAY_MS);
}

function onStats(payload: Fields, state: unknown): void {
  const stats = fieldsOf(payload.stats);
  if (!payload.stats || !stats.metadata) return;
  const metadata = fieldsOf(stats.metadata);
  const pillar = getPillarList(metadata.pillars);
  const name = metadata.name as string | undefined;

  incrementTotalTrainigsCompleted();
  const createdAt = createdAtOf(state);
  if (createdAt !== null && wholeLocalDays(createdAt, Date.now()) <= FIRST_DAYS) {
    incrementActivitiesFirstSevenDays();
  }

  switch (metadata.type) {
    case 'exercise':
      logFinishExerciseDrill({ name, pillar, scheduled: false, preScheduled: false });
      break;
    case 'course':
      // Only a course seen to its end counts, and its share arrives as the text "100".
      if (stats.percentageSeen === '100') {
        logFinishCourse({
          name,
          pillar,
          scheduled: metadata.scheduled === true,
          preScheduled: metadata.preScheduled === true,
        });
      }
      break;
    case 'workout':
      logFinishTrainingSession({
        name,
        pillar,
        scheduled: metadata.scheduled === true,
        inProgramme: metadata.inProgramme === true,
        preScheduled: metadata.preScheduled === true,
      });
      break;
    default:
      break;
  }
}

function onAction(message: AnalyticsMessage): void {
  const payload = fieldsOf(message.payload);
  switch (message.type) {
    case WATCHED_ACTION_TYPES.COMPLETE_CROSS_TRAINING:
      logTraining(fieldsOf(payload.data).name);
      break;
    case WATCHED_ACTION_TYPES.ADD_SCHEDULE_ITEM:
      if ((payload.type === 'workout' || payload.type === 'course') && payload.started !== true) {
        logScheduleTraining(payload.type);
      }
      break;
    case WATCHED_ACTION_TYPES.ADD_CURRENT_PROGRAM: {
      const pending = payload.started !== true;
      if (pending) logScheduleTraining('program');
      logStartProgramme({ name: payload.name as string | undefined, pre_scheduled: pending });
      break;
    }
    case WATCHED_ACTION_TYPES.COMPLETE_PROGRAM:
      logFinishProgram({
        name: payload.name as string | undefined,
        pre_scheduled: payload.started === false,
      });
      break;
    case WATCHED_ACTION_TYPES.UPDATE_STATS:
      onStats(payload, message.state);
      break;
    default:
      break;
  }
}

const watched = new Set<unknown>(Object.values(WATCHED_ACTION_TYPES));

/** Listens on the channel for the store actions that lead to events; end the result to stop. */
export function actionTriggered(channel: Pick<Channel<AnalyticsMessage>, 'filter'>): Subscription {
  return channel
    .filter((message) => message.topic === ANALYTICS_TOPIC_ACTION && watched.has(message.type))
    .subscribe(onAction);
}
