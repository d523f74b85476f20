import { record } from '../firebase/recorder';

// Analytics events of the training screens ("google_analytics" and "amplitude"). Until the
// event sinks land, each event is recorded locally as the analytics stand-in records it.
const yesNo = (flag: boolean | undefined) => (flag ? 'yes' : 'no');

export interface DrillEventArgs {
  name?: string;
  pillar?: unknown;
  scheduled?: boolean;
  preScheduled?: boolean;
}

export function logStartExerciseDrill({ name, pillar, scheduled, preScheduled }: DrillEventArgs) {
  record('analytics', 'logEvent', 'start_exercise_drill', {
    scheduled: yesNo(scheduled),
    pillar,
    name,
    pre_scheduled: yesNo(preScheduled),
  });
}

export function logOpenApp(isLoggedIn = false) {
  record('analytics', 'logEvent', 'open_app', { is_logged_in: isLoggedIn });
}

export function logClickPushNotification(params: { topic?: string }) {
  record('analytics', 'logEvent', 'click_push_notification', params);
}
