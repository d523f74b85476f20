import { isRecord, type OpenRecord } from '../../../domain';
import type { MainStackParamList } from '../../../navigation/types';
import { logError, logFlag } from '../../../services/crashlog';
import { getNextWorkoutForTrainingPlanIndex } from '../../../services/training/planPositions';
import type { CurrentProgram } from '../../../store/reducers/records';

/** The part of the stack's navigation the end of a run uses. */
export interface AfterDoneNavigation {
  push(name: 'ContinueTrainingPlan', params: MainStackParamList['ContinueTrainingPlan']): void;
  navigate(name: 'ProgramProgress', params: MainStackParamList['ProgramProgress']): void;
  reset(state: { index: number; routes: { name: 'Tabs'; params: { screen: 'Progress' } }[] }): void;
}

export interface FinishedRun {
  /** The plan record the run came from, or the player's progress in it (done marks included). */
  currentProgram?: OpenRecord;
  workoutKey: string;
  schedule?: OpenRecord;
}

const SOURCE = 'DoingWorkoutScreenHOC';

/**
 * Where a finished workout leads: the continue-training-plan question after a session of an
 * unscheduled plan, the plan's next slot while one is left, else the Progress tab.
 */
export function navigateAfterDone(
  navigation: AfterDoneNavigation,
  { currentProgram, workoutKey, schedule }: FinishedRun,
): void {
  if (currentProgram && Array.isArray(currentProgram.phases)) {
    logFlag(SOURCE, { navigateAfterDone: 'ContinueTrainingPlan' });
    navigation.push('ContinueTrainingPlan', {
      trainingPlan: currentProgram,
      workout: workoutKey,
      schedule,
    });
    return;
  }
  if (currentProgram && isRecord(currentProgram.schedule)) {
    const plan = currentProgram as CurrentProgram;
    const next = getNextWorkoutForTrainingPlanIndex(plan);
    const left = !Array.isArray(plan.workouts) || plan.workouts.some((entry) => !entry?.done);
    if (left && next !== 0) {
      const slot = plan.schedule?.programsSchedule?.[next];
      if (slot) {
        logFlag(SOURCE, { navigateAfterDone: 'ProgramProgress' });
        navigation.navigate('ProgramProgress', {
          canStart: true,
          type: 'program',
          id: plan.key,
          scheduleId: slot.scheduleId,
          date: slot.date,
          source: 'ContinueTrainingPlan',
        });
      } else {
        logFlag(SOURCE, { navigateAfterDone: 'no slot' });
        logError(SOURCE, 'navigateAfterDone', { plan: JSON.stringify(plan), index: String(next) });
      }
      return;
    }
  }
  logFlag(SOURCE, { navigateAfterDone: 'Progress' });
  navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Progress' } }] });
}
