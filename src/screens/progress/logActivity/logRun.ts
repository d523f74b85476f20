import { dayKeyOf } from '../../../domain/calendar';
import type { LogActivityOption } from '../../../library/core/progressComponents/logActivity/types';
import type { CompletionData } from '../../../navigation/types';
import { logFlag } from '../../../services/crashlog';
import { updateStreak } from '../../../store/actions/profile';
import {
  addScheduleItem,
  completeCrossTraining,
  loadCrossTraining,
} from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import type { OpenRecord, ScheduleItem } from '../../../store/reducers/records';
import { calculateCrossTrainingExp, getCrossTrainingStats, getKeyFromType } from './logRules';

export interface LogRequest {
  activity: LogActivityOption;
  date: Date;
  duration: { hours: number; minutes: number };
}

/**
 * What one log has done so far, kept by the screen between presses: a second press after a
 * failure goes on from the first step that did not succeed, with the item already added.
 */
export interface LogProgress {
  /** Which form the steps below belong to. */
  of?: string;
  added?: ScheduleItem;
  completed?: boolean;
}

export interface LoggedActivity {
  day: string;
  data: CompletionData;
}

const SOURCE = 'LogActivityScreen';
const RATING = 5;

/** The fields of the item a log adds to its day. */
export function loggedItemFields(activity: LogActivityOption): ScheduleItem {
  // The item keeps the option's running number as its id.
  const fields: OpenRecord = {
    ...activity,
    type: activity.type,
    category: activity.type,
    id: activity.id,
    ...(activity.type === 'team'
      ? { pillars: { fitness: 1, technique: 1 }, src: 'log-activity' }
      : {}),
  };
  return fields as ScheduleItem;
}

/**
 * Logs an outside activity: its day's item added, then completed with its XP as one kept
 * recording with the statistics, then the streak counted. Stops at the first step that fails
 * (its banner shows) and answers nothing; `progress` then holds what is done, so the next call
 * with the same request only runs the rest.
 */
export async function logOutsideActivity(
  dispatch: AppDispatch,
  { activity, date, duration }: LogRequest,
  progress: LogProgress,
  afterDone: () => void,
): Promise<LoggedActivity | undefined> {
  const day = dayKeyOf(date);
  const minutes = 60 * duration.hours + duration.minutes;
  const name = String(activity.name ?? activity.title);
  const of = JSON.stringify([activity.type, activity.id, activity.key, day, minutes]);
  if (progress.of !== of) {
    progress.of = of;
    progress.added = undefined;
    progress.completed = false;
  }
  const statsKey = getKeyFromType(activity.type, name);

  if (!progress.added) {
    progress.added = await dispatch(
      addScheduleItem({ date: day, scheduleItem: loggedItemFields(activity) }),
    );
    if (!progress.added) return undefined;
  }
  const added = progress.added;
  const experience = calculateCrossTrainingExp(RATING, minutes);
  const stats = getCrossTrainingStats(experience, added, name, statsKey);

  if (!progress.completed) {
    const selected = await dispatch(
      loadCrossTraining({
        id: String(activity.id),
        type: activity.type,
        date: day,
        scheduleId: String(added.scheduleId),
      }),
    );
    if (!selected) return undefined;
    progress.completed = await dispatch(
      completeCrossTraining({
        stats: { [statsKey]: 1 },
        rating: RATING,
        minutes,
        experience,
        report: { action: activity.type, stats },
      }),
    );
    if (!progress.completed) return undefined;
  }
  // The streak goes with the device's other writes, as a drill's does: the log does not wait.
  void dispatch(updateStreak());

  logFlag(SOURCE, { action: 'addLogActivityNow', id: activity.id, name });
  return {
    day,
    data: {
      stats,
      schedule: { ...activity, rating: RATING, time: 60 * minutes },
      metadata: {
        key: String(activity.id),
        rating: RATING,
        thumbnail: activity.thumbnail,
        name,
        url: typeof activity.url === 'string' ? activity.url : undefined,
        sizedImages: activity.sizedImages as CompletionData['metadata']['sizedImages'],
        time: minutes,
        experience,
        category: 'Cross Trainings',
        navigateAfterDone: afterDone,
      },
    },
  };
}
