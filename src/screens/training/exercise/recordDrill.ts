import dayjs from 'dayjs';

import { isRecord, sumStats, type OpenRecord } from '../../../domain';
import { logFlag } from '../../../services/crashlog';
import { allStatsSent, updateStats, type StatsSends } from '../../../store/actions/gamification';
import { addScheduleItem, completeScheduleItem } from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import { DATE_FORMAT } from '../../../store/constants/lists';
import type { ExerciseRecord } from '../../../store/reducers/exercises';
import type { ScheduleItem } from '../../../store/reducers/records';

/**
 * A drill's statistics for one run: its `stats` counted reps × sets times (0 when that is not
 * a number), without reps and sets; `exp` 0 when the drill gives none.
 */
export function drillStats(drill: ExerciseRecord): OpenRecord & { exp: number } {
  const stats = isRecord(drill.stats) ? drill.stats : {};
  const times = Number(stats.reps) * Number(stats.sets);
  const record: OpenRecord = {};
  sumStats(record, stats, Number.isNaN(times) ? 0 : times);
  delete record.reps;
  delete record.sets;
  const exp = typeof record.exp === 'number' && record.exp ? record.exp : 0;
  return { ...record, exp };
}

/** What a recording got done so far: a retry takes it up where it stopped. */
export interface DrillRecording {
  scheduleId?: string;
  sends?: StatsSends;
  completed?: ScheduleItem;
}

export interface RecordDrillInput {
  drill: ExerciseRecord & { key: string };
  durationMs: number;
  /** The scheduled item this run completes; absent, a started item for today is added. */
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
 * Records a drill done on its own: today's schedule item first (a drill that cannot be placed
 * sends nothing), then the statistics and the day's XP, then the item's completion. Answers
 * nothing when a step failed (it has shown its banner); what went through stays in `progress`,
 * so "update-stats" and the day's XP never go out twice.
 */
export async function recordDrill(
  dispatch: AppDispatch,
  { drill, durationMs, scheduleId, progress }: RecordDrillInput,
): Promise<RecordedDrill | undefined> {
  const seconds = Math.floor(durationMs / 1000);
  const minutes = seconds / 60;
  const stats = drillStats(drill);
  const today = dayjs().format(DATE_FORMAT);

  progress.scheduleId ??= scheduleId;
  if (!progress.scheduleId) {
    const item = await dispatch(
      addScheduleItem({
        date: today,
        scheduleItem: { ...drill, type: 'exercise', id: drill.key, started: true },
      }),
    );
    if (!item) return undefined;
    progress.scheduleId = item.uid as string;
  }

  if (!progress.sends || !allStatsSent(progress.sends)) {
    progress.sends = await dispatch(
      updateStats(
        {
          action: 'exercises',
          stats: {
            ...stats,
            exercise: 1,
            metadata: { url: `/exercise/${drill.key}`, type: 'exercise', ...drill },
          },
        },
        progress.sends,
      ),
    );
    if (!allStatsSent(progress.sends)) return undefined;
  }

  progress.completed ??= await dispatch(
    completeScheduleItem({
      scheduleId: progress.scheduleId,
      date: today,
      exp: stats.exp,
      time: seconds,
      stats,
    }),
  );
  if (!progress.completed) return undefined;

  logFlag('ExerciseScreenHOC', {
    action: 'defaultSubmitExercise',
    key: drill.key,
    name: drill.name,
  });
  return { completed: progress.completed, exp: stats.exp, minutes };
}
