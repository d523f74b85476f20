import type { PlacedDate } from '../../../containers/trainingsSchedule/scheduleDates';
import type { ProgramProgressParams, WorkoutDoingParams } from '../../../navigation/types';
import { logError, logFlag } from '../../../services/crashlog';
import { getNextWorkoutForTrainingPlanIndex } from '../../../services/training/planPositions';
import type { CurrentProgram } from '../../../store/reducers/records';

// Where the programme pages lead: back by where the progress page came from, a session of the
// plan in its next open slot, and the progress page after a new schedule.

export type ProgressSource = 'TrainingPlanSchedule' | 'ContinueTrainingPlan';

/** The part of a stack navigation the programme pages use. */
export interface ProgramNavigation {
  goBack(): void;
  pop(count?: number): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  /** Answers the function that removes the listener. */
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Back from the progress page. */
export function programBack(
  navigation: Pick<ProgramNavigation, 'goBack' | 'pop' | 'replace'>,
  source: string | undefined,
): void {
  if (source === 'TrainingPlanSchedule') {
    // Past the programme page the schedule was made on.
    navigation.pop(2);
  } else if (source === 'ContinueTrainingPlan') {
    navigation.replace('Tabs', { screen: 'Progress' });
  } else {
    navigation.goBack();
  }
}

/**
 * The run of a plan's session: whichever session is chosen, it runs in the plan's next open
 * slot, and `index` tells the run which session to mark done. Nothing when the player holds no
 * progress in the plan or no slot is left.
 */
export function sessionRun(
  progress: CurrentProgram | undefined,
  workoutKey: string,
  position: number,
): WorkoutDoingParams | null {
  if (!progress) return null;
  if (progress.notInDB) {
    logError('ProgramProgress', 'line 56', { id: workoutKey, error: 'Program not found' });
    return null;
  }
  logFlag('ProgramProgress', { ...progress, action: 'handleWorkoutNavigation', line: 61 });
  const index = getNextWorkoutForTrainingPlanIndex(progress);
  const slot = index >= 0 ? progress.schedule?.programsSchedule?.[index] : undefined;
  if (!slot) {
    logError('ProgramProgress', 'line 78', { index, slot: slot ?? null });
    return null;
  }
  return {
    currentProgram: progress,
    date: slot.date,
    scheduleId: slot.scheduleId,
    id: workoutKey,
    index: position,
    showButton: true,
  };
}

/** NEXT TRAINING SESSION: the first session not done; nothing once every one is. */
export function nextSessionRun(progress: CurrentProgram | undefined): WorkoutDoingParams | null {
  if (!progress) return null;
  const index = getNextWorkoutForTrainingPlanIndex(progress);
  const next = index >= 0 ? progress.workouts?.[index] : undefined;
  if (!next?.workoutId) return null;
  return sessionRun(progress, next.workoutId, index);
}

/** The progress page at the earliest new slot of a schedule just saved. */
export function progressAfterSchedule(
  dates: readonly PlacedDate[] | undefined,
  source: ProgressSource,
): ProgramProgressParams | null {
  const first = dates?.[0];
  const item = first?.scheduled;
  if (!first || !item?.key || !item.scheduleId) return null;
  return {
    canStart: true,
    type: 'program',
    id: item.key,
    scheduleId: String(item.scheduleId),
    date: first.date,
    source,
  };
}
