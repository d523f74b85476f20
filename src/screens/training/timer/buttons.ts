/*
 * Chooses the step button's label and operation, by the timer's state first and the current step
 * second.
 */
import { TimerState, type TimerStateName } from '../../../store/constants/workoutOverlay';
import type { ExerciseStep, StepAction } from './steps';

export type TimerHandlerName = StepAction | 'handleStartTimer' | 'handleResumeTimer';

/** The step button's label and the name of the operation it runs. */
export function getButtonTextColorAndAction(
  timerState: TimerStateName,
  step: ExerciseStep | undefined,
): { buttonText: string; buttonAction: TimerHandlerName } {
  if (timerState === TimerState.CLOSED) {
    return { buttonText: 'START', buttonAction: 'handleStartTimer' };
  }
  if (timerState === TimerState.STOPPED) {
    return { buttonText: 'CONTINUE', buttonAction: 'handleResumeTimer' };
  }
  // In other states the step decides; without a step the label is empty and the action is
  // `finishExerciseStep`.
  return {
    buttonText: step?.buttonText ?? '',
    buttonAction: step?.buttonAction ?? 'finishExerciseStep',
  };
}
