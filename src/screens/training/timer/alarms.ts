import type { StepEndAlarm } from '../../../services/whistle/types';
import { TICK_MS } from './clock';
import type { ExerciseStep } from './steps';

/** iOS keeps at most 64 pending notifications per app; a drill leaves room for the others. */
export const MAX_STEP_ALARMS = 32;

/**
 * The step ends still to come, as the clock would reach them if it kept ticking: the current
 * step's at `firstEnd`, then each following step a whole duration later, up to the completion
 * (with the well-done sound) or to a step that counts up and so never ends by itself. A
 * cool-down's step starts again at its end, until the cap.
 */
export function stepEndAlarms(
  steps: readonly ExerciseStep[],
  index: number,
  firstEnd: number,
  title: string,
  cap = MAX_STEP_ALARMS,
): StepEndAlarm[] {
  const alarms: StepEndAlarm[] = [];
  let at = firstEnd;
  let current = index;
  while (alarms.length < cap && steps[current]) {
    const next = current + 1 < steps.length ? current + 1 : current;
    if (next === 0 || steps[current].isLastSetRest) {
      alarms.push({ at, sound: 'wellDone', title, body: 'COMPLETED' });
      break;
    }
    const coming = steps[next];
    alarms.push({ at, sound: 'whistle', title, body: coming.title || title });
    if (coming.duration === undefined) break;
    at += coming.duration * TICK_MS;
    current = next;
  }
  return alarms;
}
