import { dbPaths, isRecord, reportedXpRecord, type OpenRecord } from '../../domain';
import { onBackendOnline } from '../../services/backendConnection';
import { auth, database } from '../../services/firebase';
import type { ExpectedChange, ServiceError } from '../../services/firebase/types';
import {
  deviceJobStore,
  DurableJobs,
  type Job,
  type JobStep,
  type StepOutcome,
} from '../../services/jobs';
import { UPDATE_GAMIFICATION, UPDATE_STATS } from '../actionTypes/gamification';
import { UPDATE_SCHEDULE_DAY } from '../actionTypes/schedule';
import type { ScheduleItem } from '../reducers/records';
import { newCommandKey, runCommand, startOfToday } from './commands';
import { readValue } from './contentReads';
import { handleError } from './error';
import { defaultGamification, type StatsUpdate } from './gamification';
import { currentUid, schedulePath, toDayList } from './scheduleDay';
import type { AppDispatch, AppThunk } from './thunk';

// The recording of a finished activity (a drill, a workout, an outside activity, a lesson...):
// one job kept on the device from SUBMIT until the back end has every step of it. Each step
// carries an id made on the device (the command key), so it goes out as a plain write or a
// command whenever the back end answers, after a restart of the app too, and lands once. The
// device's copy of a schedule day shows the job's changes at once.

/** A change of one schedule day, by the item's own id (the "update-schedule" command). */
export type ScheduleChange =
  | { action: 'add-item'; day: string; item: ScheduleItem & { uid: string } }
  | { action: 'complete-item'; day: string; scheduleId: string; fields: OpenRecord }
  | { action: 'remove-item'; day: string; scheduleId: string };

/** What one finished activity records, in this order. */
export interface ActivityRecording {
  /** Changes of the schedule: the started item added, its completion, a moved item's removal. */
  schedule?: ScheduleChange[];
  /** Records written whole under their own keys (a plan's progress); null removes one. */
  writes?: { path: string; value: unknown }[];
  /** The statistics with `exp`; the new level and the day's XP follow their acceptance. */
  report?: StatsUpdate;
}

type RecordingStep =
  | { kind: 'schedule'; change: ScheduleChange }
  | { kind: 'write'; path: string; value: unknown }
  | { kind: 'stats'; update: StatsUpdate }
  | { kind: 'level'; exp: number }
  | { kind: 'dayXp'; dayTime: number; experience: number };

export type Recording = Job<RecordingStep>;

const KEPT_RECORDINGS_KEY = 'strivo-kept-recordings';

// Not the back end's answer: the step waits and goes out again.
const NOT_ANSWERED = new Set([
  'unavailable',
  'unauthenticated',
  'cancelled',
  'auth/network-request-failed',
]);

let dispatchOf: AppDispatch | null = null;
/** An id made on the device; writing nothing. */
const deviceKey = () => database.ref().push().key!;
let jobs: DurableJobs<RecordingStep> | null = null;
let stopFollowing: (() => void) | undefined;

async function outcomeOf(send: () => Promise<unknown>): Promise<StepOutcome> {
  try {
    await send();
    return 'done';
  } catch (failure) {
    if (NOT_ANSWERED.has((failure as ServiceError)?.code)) return 'again';
    dispatchOf?.(handleError(failure));
    return 'refused';
  }
}

const expectedOf = (owner: string, change: ScheduleChange): ExpectedChange => {
  const path = schedulePath(owner, change.day);
  switch (change.action) {
    case 'add-item':
      return { path, by: 'uid', id: change.item.uid, add: true, fields: change.item };
    case 'complete-item':
      return {
        path,
        by: 'uid',
        id: change.scheduleId,
        fields: { ...change.fields, completed: true },
      };
    default:
      return { path, by: 'uid', id: change.scheduleId, remove: true };
  }
};

// The job's schedule changes as the device shows them until the job ends; a refused one goes.
function showExpected(job: Recording, refused?: JobStep<RecordingStep>) {
  const changes = job.steps.flatMap((step) =>
    step.spec.kind === 'schedule' &&
    step !== refused &&
    step.state !== 'refused' &&
    step.state !== 'skipped'
      ? [expectedOf(job.owner, step.spec.change)]
      : [],
  );
  database.expect(job.id, changes);
}

async function runStep(step: JobStep<RecordingStep>, job: Recording): Promise<StepOutcome> {
  const dispatch = dispatchOf;
  if (!dispatch || auth.currentUser?.uid !== job.owner) return 'again';
  const { spec } = step;
  switch (spec.kind) {
    case 'schedule': {
      const outcome = await outcomeOf(() =>
        runCommand('update-schedule', { ...spec.change }, false, step.id),
      );
      if (outcome === 'refused') showExpected(job, step);
      if (outcome === 'done') {
        const day = toDayList(await readValue(schedulePath(job.owner, spec.change.day)));
        dispatch({ type: UPDATE_SCHEDULE_DAY, payload: { [spec.change.day]: day } });
      }
      return outcome;
    }
    case 'write':
      return outcomeOf(() => database.ref(spec.path).set(spec.value));
    case 'stats': {
      const outcome = await outcomeOf(() =>
        runCommand('update-stats', { ...spec.update }, false, step.id),
      );
      if (outcome === 'done')
        dispatch({ type: UPDATE_STATS, payload: { stats: spec.update.stats } });
      return outcome;
    }
    case 'level': {
      // The new record is worked out from the back end's own, not from the device's copy, which
      // may be stale or the default after a start without the back end.
      const path = dbPaths.gamification(job.owner);
      const stored = await readValue(path);
      const held = isRecord(stored) && 'experience' in stored ? stored : defaultGamification();
      const experience = typeof held.experience === 'number' ? held.experience : 0;
      const record = reportedXpRecord(held, experience + spec.exp);
      const outcome = await outcomeOf(() =>
        runCommand(
          'update-gamification',
          { body: record, action: 'update-gamification' },
          false,
          step.id,
        ),
      );
      if (outcome === 'done') {
        // A copy sent again is not applied again: what the back end holds is the level now.
        const now = await readValue(path);
        dispatch({ type: UPDATE_GAMIFICATION, payload: isRecord(now) ? now : record });
      }
      return outcome;
    }
    default:
      return outcomeOf(() =>
        runCommand(
          'update-daily-experience',
          { dayTime: spec.dayTime, experience: spec.experience },
          true,
          step.id,
        ),
      );
  }
}

function recordings(): DurableJobs<RecordingStep> {
  if (!jobs) {
    jobs = new DurableJobs<RecordingStep>({
      store: deviceJobStore(KEPT_RECORDINGS_KEY),
      run: runStep,
      kept: (job) => showExpected(job),
      ended: (job) => database.forgetExpected(job.id),
      wakeUp: onBackendOnline,
    });
  }
  if (!stopFollowing) {
    // The signed-in player's recordings run; another's wait until he is back.
    stopFollowing = auth.onAuthStateChanged((user) => void jobs?.start(user?.uid ?? null));
  }
  return jobs;
}

/** The store whose slices the recordings update; the app makes one. Starts the kept ones. */
export function bindRecordings(dispatch: AppDispatch) {
  dispatchOf = dispatch;
  recordings();
}

/** Stops the recordings as a closing app does: what is kept stays on the device. */
export function closeRecordings() {
  stopFollowing?.();
  stopFollowing = undefined;
  jobs?.stop();
  jobs = null;
}

/** Forgets every kept recording, on the device too (tests that start a new back end). */
export async function resetRecordings(): Promise<void> {
  closeRecordings();
  await deviceJobStore(KEPT_RECORDINGS_KEY).save(null);
}

const stepOf = (id: string, spec: RecordingStep, needs?: string[]): JobStep<RecordingStep> => ({
  id,
  spec,
  state: 'waiting',
  ...(needs && needs.length > 0 ? { needs } : {}),
});

const itemOf = (change: ScheduleChange) =>
  change.action === 'add-item' ? change.item.uid : change.scheduleId;

/** The steps of a recording: the schedule's, the writes, the report; each with its own key. */
function stepsOf({ schedule = [], writes = [], report }: ActivityRecording) {
  const steps: JobStep<RecordingStep>[] = [];
  const added = new Map<string, string>();
  for (const change of schedule) {
    const id = newCommandKey('update-schedule');
    // A change of an item this recording adds waits for the addition.
    const addition = added.get(itemOf(change));
    steps.push(stepOf(id, { kind: 'schedule', change }, addition ? [addition] : undefined));
    if (change.action === 'add-item') added.set(change.item.uid, id);
  }
  for (const { path, value } of writes) {
    steps.push(stepOf(deviceKey(), { kind: 'write', path, value }));
  }
  if (report) {
    const stats = newCommandKey('update-stats');
    const exp = typeof report.stats.exp === 'number' ? report.stats.exp : 0;
    steps.push(stepOf(stats, { kind: 'stats', update: report }));
    steps.push(stepOf(newCommandKey('update-gamification'), { kind: 'level', exp }, [stats]));
    steps.push(
      stepOf(
        newCommandKey('update-daily-experience'),
        // The day the activity was done on, however late it reaches the back end.
        { kind: 'dayXp', dayTime: startOfToday(), experience: exp },
        [stats],
      ),
    );
  }
  return steps;
}

/**
 * Keeps the recording of a finished activity on the device and starts sending it. Answers true
 * once it is kept (the back end gets it whenever it answers), or, given `waitMs`, once the back
 * end has it all or that time has passed, whichever comes first; false when it could not be kept
 * (its banner shows): nothing of it was sent.
 */
export const keepRecording =
  (recording: ActivityRecording, waitMs = 0): AppThunk<Promise<boolean>> =>
  async (dispatch: AppDispatch) => {
    try {
      const owner = currentUid();
      dispatchOf = dispatch;
      const kept = recordings();
      await kept.start(owner);
      const id = deviceKey();
      await kept.add({ id, owner, createdAt: Date.now(), steps: stepsOf(recording) });
      if (waitMs > 0) await within(kept.whenEnded(id), waitMs);
      return true;
    } catch (failure) {
      dispatch(handleError(failure));
      return false;
    }
  };

async function within(done: Promise<void>, ms: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([done, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves once every recording kept now has ended (tests wait for the back end with it). */
export async function recordingsSent(): Promise<void> {
  const kept = recordings();
  const uid = auth.currentUser?.uid;
  if (!uid) return;
  await Promise.all(kept.pending(uid).map((job) => kept.whenEnded(job.id)));
}

/** The signed-in player's recordings not yet all with the back end, oldest first. */
export const keptRecordings = (uid: string): Recording[] => recordings().pending(uid);
