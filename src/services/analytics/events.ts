import { record } from '../firebase/recorder';

// Analytics events of the training screens. Until the event sinks land, each event is
// recorded locally with the sinks it is meant for.
const yesNo = (flag: boolean | undefined) => (flag ? 'yes' : 'no');

export interface DrillEventArgs {
  name?: string;
  pillar?: unknown;
  scheduled?: boolean;
  preScheduled?: boolean;
}

export function logStartExerciseDrill({ name, pillar, scheduled, preScheduled }: DrillEventArgs) {
  record('analytics', 'logEvent', 'start_exercise_drill', ['google_analytics', 'amplitude'], {
    scheduled: yesNo(scheduled),
    pillar,
    name,
    pre_scheduled: yesNo(preScheduled),
  });
}
