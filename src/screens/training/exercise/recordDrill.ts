import dayjs from 'dayjs';

import { drillRunStats } from '../../../domain';
import { logFlag } from '../../../services/crashlog';
import { keepRecording } from '../../../store/actions/recordings';
import { newScheduleItem } from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import { DATE_FORMAT } from '../../../store/constants/lists';
import type { ExerciseRecord } from '../../../store/reducers/exercises';
import type { ScheduleItem } from '../../../store/reducers/records';

/** A drill's statistics for one run (the rule lives in the shared domain). */
export const drillStats = (drill: ExerciseRecord) => drillRunStats(drill);

/** A drill's recording once it is kept: a second SUBMIT keeps nothing more. */
export interface DrillRecording {
  kept?: RecordedDrill;
}

export interface RecordDrillInput {
  drill: ExerciseRecord & { key: string };
  durationMs: number;
  /** The scheduled item of today this run completes; absent, a started item for today is added. */
  scheduleId?: string;
  /** Kept by the caller between attempts. */
  progress: DrillRecording;
}

export interface RecordedDrill {
  completed: ScheduleItem;
  exp: number;
  minutes: number;
}

/**
 * Records a drill done on its own as one kept recording: today's started item (unless it
 * completes a scheduled one), its completion, then the statistics, the new level and the day's
 * XP. Answers once the recording is kept on the device, whether or not the back end answers;
 * nothing when it could not be kept (its banner shows).
 */
export async function recordDrill(
  dispatch: AppDispatch,
  { drill, durationMs, scheduleId, progress }: RecordDrillInput,
): Promise<RecordedDrill | undefined> {
  if (progress.kept) return progress.kept;
  const seconds = Math.floor(durationMs / 1000);
  const minutes = seconds / 60;
  const stats = drillStats(drill);
  const today = dayjs().format(DATE_FORMAT);

  const added = scheduleId
    ? undefined
    : newScheduleItem(today, { ...drill, type: 'exercise', id: drill.key, started: true });
  const id = scheduleId ?? added!.uid;
  const completion = { completedAt: Date.now(), experience: stats.exp, time: seconds, stats };
  const kept = await dispatch(
    keepRecording({
      schedule: [
        ...(added ? [{ action: 'add-item' as const, day: today, item: added }] : []),
        { action: 'complete-item', day: today, scheduleId: id, fields: completion },
      ],
      report: {
        action: 'exercises',
        stats: {
          ...stats,
          exercise: 1,
          metadata: { url: `/exercise/${drill.key}`, type: 'exercise', ...drill },
        },
      },
    }),
  );
  if (!kept) return undefined;

  logFlag('ExerciseScreenHOC', {
    action: 'defaultSubmitExercise',
    key: drill.key,
    name: drill.name,
  });
  const item = added ?? { id: drill.key, type: 'exercise', uid: id, scheduleId: id, date: today };
  progress.kept = {
    completed: { ...item, ...completion, completed: true },
    exp: stats.exp,
    minutes,
  };
  return progress.kept;
}
