/*
 * Turns a drill record into the ordered steps that the timer walks through by index. The list
 * opens with a lead-in; what follows depends on the drill's category or type first, then its name,
 * then its number of sets. Each step carries its own duration, button and locks, so the timer
 * reads these from the step instead of looking at the drill again.
 */
import { DEFAULT_REST_SECONDS, LEAD_IN_SECONDS } from '../../../domain';

/** What the timer reads of a drill record. */
export interface TimerExercise {
  key?: string;
  name?: string;
  type?: string;
  category?: string;
  /** Seconds of a work step; absent for a stopwatch step. */
  duration?: number;
  /** Seconds of a rest step; absent or 0 means 30. */
  restDuration?: number;
  stats?: { sets?: number; reps?: number; isTimeBased?: boolean; [field: string]: unknown };
  pillars?: unknown;
}

export type StepAction = 'finishExerciseStep' | 'finishExercise' | 'finishCrossTraining';

export type StepButtonText = 'SKIP' | 'DONE' | 'NEXT SET' | 'FINISH' | 'NEXT EXERCISE';

export interface ExerciseStep {
  /**
   * Equals the step's place in the list. 0 marks the lead-in, which the timer refuses to pause and
   * which the clock prepares without a whistle.
   */
  index: number;
  rest: boolean;
  /** Whole seconds; absent for a step that counts up. */
  duration?: number;
  title: string;
  buttonText: StepButtonText;
  buttonAction: StepAction;
  reloadDisabled: boolean;
  pauseDisabled: boolean;
  /**
   * Finishing a step with this set completes the exercise. A cool-down's step leaves it false, so
   * when its countdown runs out the same step starts again.
   */
  isLastSetRest: boolean;
}

export { DEFAULT_REST_SECONDS, LEAD_IN_SECONDS };

const STOPWATCH_KINDS = ['cross-training', 'team'];

/**
 * Capitals and spaces do not matter: "Cool down" and "cool_down" both become COOL_DOWN. An absent
 * name never matches.
 */
const isCoolDown = (name: string | undefined) =>
  (name ?? '').toUpperCase().replace(/ /g, '_') === 'COOL_DOWN';

export function generateExerciseSteps(
  exercise: TimerExercise,
  currentExerciseIndex: number,
  lastExerciseIndex: number,
): ExerciseStep[] {
  const leadIn: ExerciseStep = {
    index: 0,
    rest: false,
    duration: LEAD_IN_SECONDS,
    title: '',
    buttonText: 'SKIP',
    buttonAction: 'finishExerciseStep',
    reloadDisabled: true,
    pauseDisabled: true,
    isLastSetRest: false,
  };
  const steps: ExerciseStep[] = [leadIn];

  // Tested before the name, so a team drill called "Cool down" still runs as a stopwatch.
  if (
    STOPWATCH_KINDS.includes(exercise.category ?? '') ||
    STOPWATCH_KINDS.includes(exercise.type ?? '')
  ) {
    steps.push({
      index: 1,
      rest: false,
      title: '',
      buttonText: 'DONE',
      buttonAction: 'finishCrossTraining',
      reloadDisabled: false,
      pauseDisabled: false,
      isLastSetRest: false,
    });
  } else if (isCoolDown(exercise.name)) {
    steps.push({
      index: 1,
      rest: false,
      duration: exercise.duration,
      title: (exercise.name ?? '').toUpperCase(),
      buttonText: 'FINISH',
      buttonAction: 'finishExercise',
      reloadDisabled: false,
      pauseDisabled: false,
      isLastSetRest: false,
    });
  } else {
    const sets = exercise.stats?.sets ?? 0;
    const lastText: StepButtonText =
      currentExerciseIndex === lastExerciseIndex ? 'FINISH' : 'NEXT EXERCISE';
    // Odd numbers are work, even ones the rest after it. With 3 sets, s runs from 1 to 6, and s =
    // 3 and s = 4 share the title "SET 2/3".
    for (let s = 1; s <= 2 * sets; s += 1) {
      const rest = s % 2 === 0;
      const last = s === 2 * sets;
      steps.push({
        index: s,
        rest,
        duration: rest ? exercise.restDuration || DEFAULT_REST_SECONDS : exercise.duration,
        title: `SET ${Math.floor((s + 1) / 2)}/${sets}`,
        buttonText: last ? lastText : rest ? 'NEXT SET' : 'DONE',
        buttonAction: last ? 'finishExercise' : 'finishExerciseStep',
        reloadDisabled: rest,
        pauseDisabled: false,
        isLastSetRest: last,
      });
    }
  }

  // Without sets there is nothing after the lead-in: skipping it ends the exercise.
  if (steps.length === 1) leadIn.buttonAction = 'finishExercise';
  return steps;
}
