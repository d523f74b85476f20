import { isRecord, type OpenRecord } from '../../../domain';
import { logFlag } from '../../../services/crashlog';
import { getNextScheduleForTrainingPlanIndex } from '../../../services/training/planPositions';
import { currentProgramWrite, programCompleted } from '../../../store/actions/catalogue';
import { updateStreak } from '../../../store/actions/profile';
import { keepRecording, type ScheduleChange } from '../../../store/actions/recordings';
import { newScheduleItem } from '../../../store/actions/schedule';
import type { AppDispatch } from '../../../store/actions/thunk';
import type { CurrentProgram, ScheduleItem } from '../../../store/reducers/records';
import type { WorkoutRecord } from '../../../store/reducers/workouts';
import { calculateStats, markWorkoutDone, shiftPlanSlots, type TimedEntry } from './runRecord';

const SOURCE = 'DoingWorkoutScreenHOC';

/** A run's recording once it is kept: a second SUBMIT keeps nothing more. */
export interface WorkoutRecording {
  kept?: RecordedWorkout;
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

const hasProgress = (plan: OpenRecord | undefined): plan is CurrentProgram =>
  plan !== undefined && (plan.nextWorkout != null || Array.isArray(plan.workouts));

interface ScheduleSteps {
  changes: ScheduleChange[];
  /** The item the run completes: today's copy when a plan slot moved. */
  date: string;
  scheduleId: string;
  plan?: OpenRecord;
}

// A "program" item done on another day than its own gets a copy for today, and the plan's later
// slots move on, when the plan has a slot to move into; else it is completed where it stands.
function moveToToday({ schedule, currentProgram, today }: RecordWorkoutInput): ScheduleSteps {
  const stay = { changes: [], date: String(schedule.date), scheduleId: String(schedule.uid) };
  if (stay.date === today || schedule.type !== 'program') return { ...stay, plan: currentProgram };
  const held = isRecord(currentProgram) ? (currentProgram as CurrentProgram) : undefined;
  const slots = held?.schedule?.programsSchedule ?? [];
  const from = getNextScheduleForTrainingPlanIndex(held);
  const copy = newScheduleItem(today, { ...schedule });
  const shift = shiftPlanSlots(slots, from, { date: today, scheduleId: copy.uid });
  if (!shift) return { ...stay, plan: currentProgram };
  return {
    changes: [
      { action: 'add-item', day: today, item: copy },
      { action: 'remove-item', day: shift.dropped.date, scheduleId: shift.dropped.scheduleId },
    ],
    date: today,
    scheduleId: copy.uid,
    plan: { ...held, schedule: { ...held?.schedule, programsSchedule: shift.slots } },
  };
}

/**
 * Records a finished workout as one kept recording: a plan slot moved to today when it is done
 * on another day, the plan's progress, the item's completion, then the statistics with the new
 * level and the day's XP; the streak goes with it. Answers once the recording is kept on the
 * device, whether or not the back end answers; nothing when it could not be kept (its banner
 * shows).
 */
export async function recordWorkout(
  dispatch: AppDispatch,
  input: RecordWorkoutInput,
  progress: WorkoutRecording,
): Promise<RecordedWorkout | undefined> {
  if (progress.kept) return progress.kept;
  const { workout, currentProgram, index, scheduled, schedule } = input;
  const seconds = Math.floor(input.durationMs / 1000);
  const minutes = seconds / 60;
  const stats = calculateStats(input.entries);
  const record = { ...stats, workouts: 1 };
  const { exp, ...rest } = record;

  const moved = moveToToday(input);
  const marked = hasProgress(moved.plan)
    ? markWorkoutDone(moved.plan, index, workout.key)
    : undefined;
  if (marked) logFlag(SOURCE, { currentProgram: marked });
  const planWrite = marked ? currentProgramWrite(marked) : undefined;
  const fields: OpenRecord = {
    completedAt: Date.now(),
    experience: exp,
    time: seconds,
    stats: rest,
    ...(currentProgram !== undefined && schedule.type === 'program' && workout.name !== undefined
      ? { workout: workout.name }
      : {}),
  };
  const metadata = {
    url: `/workout/${workout.key}`,
    type: 'workout',
    preScheduled: false,
    scheduled,
    inProgramme: currentProgram !== undefined,
    ...workout,
  };
  const kept = await dispatch(
    keepRecording({
      schedule: [
        ...moved.changes,
        { action: 'complete-item', day: moved.date, scheduleId: moved.scheduleId, fields },
      ],
      writes: planWrite ? [planWrite] : [],
      report: { action: 'workouts', stats: { ...record, metadata } },
    }),
  );
  if (!kept) return undefined;
  if (marked && planWrite?.value === null) dispatch(programCompleted(marked));
  // Kept with the device's other writes; nothing waits for it.
  void dispatch(updateStreak());
  progress.kept = { stats, seconds, minutes, currentProgram: marked ?? currentProgram };
  return progress.kept;
}
