import { isRecord, type OpenRecord } from '../../../domain';
import { logFlag } from '../../../services/crashlog';
import { getNextScheduleForTrainingPlanIndex } from '../../../services/training/planPositions';
import { updateCurrentProgram } from '../../../store/actions/catalogue';
import { allStatsSent, updateStats, type StatsSends } from '../../../store/actions/gamification';
import { updateStreak } from '../../../store/actions/profile';
import {
  addScheduleItem,
  completeScheduleItem,
  removeScheduleItem,
  type DayRef,
} from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import type {
  CurrentProgram,
  ProgramScheduleSlot,
  ScheduleItem,
} from '../../../store/reducers/records';
import type { WorkoutRecord } from '../../../store/reducers/workouts';
import { calculateStats, markWorkoutDone, shiftPlanSlots, type TimedEntry } from './runRecord';

const SOURCE = 'DoingWorkoutScreenHOC';

/** What a recording got done so far: a retry takes it up where it stopped. */
export interface WorkoutRecording {
  sends?: StatsSends;
  /** A plan slot done on another day: today's copy of its item and the slots moved on. */
  moved?: { copy: DayRef; slots: ProgramScheduleSlot[]; dropped: DayRef };
  dropped?: boolean;
  /** The plan's progress as stored, this workout marked done. */
  program?: CurrentProgram;
  completed?: ScheduleItem;
  streak?: boolean;
}

export interface RecordWorkoutInput {
  /** The catalogue record, as read. */
  workout: WorkoutRecord & { key: string };
  entries: readonly TimedEntry[];
  durationMs: number;
  /** The schedule item the run completes. */
  schedule: ScheduleItem;
  currentProgram?: OpenRecord;
  index?: number;
  /** The run was opened for a scheduled item. */
  scheduled: boolean;
  /** Today's day key. */
  today: string;
}

export interface RecordedWorkout {
  /** The summed statistics, without the `workouts` count. */
  stats: OpenRecord & { exp: number };
  seconds: number;
  minutes: number;
  /** The plan after the run: its done marks and moved slots. */
  currentProgram?: OpenRecord;
}

type Record = OpenRecord & { exp: number; workouts: number };

async function sendStats(
  dispatch: AppDispatch,
  { workout, currentProgram, scheduled }: RecordWorkoutInput,
  record: Record,
  progress: WorkoutRecording,
): Promise<boolean> {
  if (progress.sends && allStatsSent(progress.sends)) return true;
  const metadata = {
    url: `/workout/${workout.key}`,
    type: 'workout',
    preScheduled: false,
    scheduled,
    inProgramme: currentProgram !== undefined,
    ...workout,
  };
  progress.sends = await dispatch(
    updateStats({ action: 'workouts', stats: { ...record, metadata } }, progress.sends),
  );
  return allStatsSent(progress.sends);
}

const hasProgress = (plan: OpenRecord | undefined): plan is CurrentProgram =>
  plan !== undefined && (plan.nextWorkout != null || Array.isArray(plan.workouts));

// The item's completion, with a plan's slots moved on first when a slot is done on another day
// than its own. Each step waits for the one before; one that failed stops the rest.
async function updateSchedule(
  dispatch: AppDispatch,
  { workout, schedule, currentProgram, index, today }: RecordWorkoutInput,
  { exp, ...rest }: Record,
  seconds: number,
  progress: WorkoutRecording,
): Promise<boolean> {
  let date = String(schedule.date);
  let scheduleId = String(schedule.uid);
  let plan = currentProgram;

  if (date !== today && schedule.type === 'program') {
    const held = isRecord(plan) ? (plan as CurrentProgram) : undefined;
    const slots = held?.schedule?.programsSchedule ?? [];
    const from = getNextScheduleForTrainingPlanIndex(held);
    // Without a slot to move into, the item is completed where it stands.
    if (!progress.moved && from >= 0 && from < slots.length) {
      const copy = await dispatch(addScheduleItem({ date: today, scheduleItem: { ...schedule } }));
      if (!copy?.uid) return false;
      const at = { date: today, scheduleId: copy.uid };
      const shift = shiftPlanSlots(slots, from, at);
      if (shift) progress.moved = { copy: at, ...shift };
    }
    if (progress.moved) {
      if (!progress.dropped) {
        if (!(await dispatch(removeScheduleItem(progress.moved.dropped)))) return false;
        progress.dropped = true;
      }
      ({ date, scheduleId } = progress.moved.copy);
      plan = {
        ...held,
        schedule: { ...held?.schedule, programsSchedule: progress.moved.slots },
      };
    }
  }

  if (hasProgress(plan) && !progress.program) {
    const marked = markWorkoutDone(plan, index, workout.key);
    logFlag(SOURCE, { currentProgram: marked });
    // The plan loader answers null once the progress is stored.
    if ((await dispatch(updateCurrentProgram(marked))) !== null) return false;
    progress.program = marked;
  }

  progress.completed ??= await dispatch(
    completeScheduleItem({
      scheduleId,
      date,
      exp,
      time: seconds,
      stats: rest,
      workout: currentProgram !== undefined ? (workout.name as string | undefined) : undefined,
    }),
  );
  if (!progress.completed) return false;

  if (!progress.streak) {
    await dispatch(updateStreak());
    progress.streak = true;
  }
  return true;
}

/**
 * Records a finished workout: the statistics with the day's XP, and at the same time the schedule
 * item's completion with the plan's progress and the streak. Answers nothing when a step failed
 * (it has shown its banner); what went through stays in `progress`, so "update-stats" and the
 * day's XP never go out twice and no slot moves twice.
 */
export async function recordWorkout(
  dispatch: AppDispatch,
  input: RecordWorkoutInput,
  progress: WorkoutRecording,
): Promise<RecordedWorkout | undefined> {
  const seconds = Math.floor(input.durationMs / 1000);
  const minutes = seconds / 60;
  const stats = calculateStats(input.entries);
  const record: Record = { ...stats, workouts: 1 };
  const [sent, scheduled] = await Promise.all([
    sendStats(dispatch, input, record, progress),
    updateSchedule(dispatch, input, record, seconds, progress),
  ]);
  if (!sent || !scheduled) return undefined;
  const currentProgram = progress.program ?? input.currentProgram;
  return { stats, seconds, minutes, currentProgram };
}
