import dayjs from 'dayjs';

import type { OpenRecord } from '../../../domain';
import type { AssertMilestone } from '../../../hooks/withMilestones';
import type {
  CompletionData,
  ExerciseParams,
  MainScreenProps,
  WorkoutDoingParams,
} from '../../../navigation/types';
import {
  logScheduleActivityFromFeedPost,
  logStartActivityFromFeedPost,
  logStartTrainingSession,
} from '../../../services/analytics/events';
import { AppStorage } from '../../../services/AppStorage';
import { logFlag } from '../../../services/crashlog';
import { getPillarList } from '../../../services/training/pillars';
import { addScheduleItem, loadScheduleItemByWorkoutId } from '../../../store/actions/schedule';
import { toggleSearchModal } from '../../../store/actions/search';
import type { AppDispatch } from '../../../store/actions/thunk';
import { DATE_FORMAT } from '../../../store/constants/lists';
import {
  MILESTONE_FINISHED_FIRST_ACTIVITY,
  MILESTONE_FINISHED_FIRST_BODY_ACTIVITY,
  MILESTONE_STARTED_FIRST_ACTIVITY,
  MILESTONE_STARTED_FIRST_BODY_ACTIVITY,
} from '../../../store/constants/milestones';
import type { ScheduleItem } from '../../../store/reducers/records';
import { Observable } from '../timer/observable';
import { loadSession, type LoadedSession, type SessionFailure } from '../workout/loadSession';
import type { ExerciseEntry } from '../workout/prepareWorkout';
import { navigateAfterDone } from './navigateAfterDone';
import { recordWorkout, type WorkoutRecording } from './recordWorkout';
import { runStorageKey, totalTime } from './runRecord';

export type RunNavigation = MainScreenProps<'WorkoutDoing'>['navigation'];

/**
 * One exercise of the run: its overview entry without the drill's name, picture and minutes
 * (so the rows show no minutes), and once it is done the milliseconds spent on it.
 */
export interface RunExercise extends OpenRecord {
  key: string;
  title?: string;
  image?: string;
  skills: string[];
  time?: number;
}

function runExercise(entry: ExerciseEntry): RunExercise {
  const { name: _name, thumbnail: _thumbnail, duration: _duration, ...rest } = entry;
  return rest;
}

export interface WorkoutRunState {
  /** The mount steps have not ended. */
  loading: boolean;
  failure?: SessionFailure;
  /** A run is going on: the exercise screens are on top and the page draws nothing. */
  inProgress: boolean;
  /** START is waiting for today's schedule item. */
  starting: boolean;
  session?: LoadedSession;
  exercises: RunExercise[];
  /** The exercise being run, or the next one to run. */
  exerciseIndex: number;
  lastExerciseIndex: number;
  /** The schedule item the run completes. */
  schedule?: ScheduleItem;
  currentProgram?: OpenRecord;
  index?: number;
  /** SCHEDULE is offered: the page was not opened for a schedule item. */
  showCalendar: boolean;
}

export interface WorkoutRunInputs {
  dispatch: AppDispatch;
  navigation: RunNavigation;
  assertMilestone: AssertMilestone;
  /** The search modal's results opened this page. */
  isSearchOpen: boolean;
}

const SOURCE = 'DoingWorkoutScreenHOC';
const today = () => dayjs().format(DATE_FORMAT);
const WORKOUT = { activityType: 'workout' };

/**
 * One training session run, held outside React: the exercise screens call back into it long after
 * they were opened, so it always acts on the latest state. The page draws its state.
 */
export class WorkoutRunModel extends Observable<WorkoutRunState> {
  private readonly storage: AppStorage<RunExercise[]>;
  private recording: WorkoutRecording = {};
  private shown = true;

  constructor(
    private readonly params: WorkoutDoingParams,
    private inputs: WorkoutRunInputs,
  ) {
    super({
      loading: true,
      inProgress: false,
      starting: false,
      exercises: [],
      exerciseIndex: 0,
      lastExerciseIndex: 0,
      currentProgram: params.currentProgram,
      index: params.index,
      showCalendar: true,
    });
    // A run from a link or a list has no day of its own: it is today's.
    const key = runStorageKey(params.id, params.date ?? today());
    this.storage = new AppStorage(key);
    logFlag(SOURCE, { storageKey: key });
  }

  setInputs(inputs: WorkoutRunInputs) {
    this.inputs = inputs;
  }

  /** Starts loading and follows the page's focus; returns the clean-up. */
  mount(): () => void {
    this.shown = true;
    this.inputs.assertMilestone(
      [MILESTONE_STARTED_FIRST_ACTIVITY, MILESTONE_STARTED_FIRST_BODY_ACTIVITY],
      WORKOUT,
    );
    void this.load();
    // Back on this page with a run going on means its exercise screens were left some other
    // way than their own back arrow (the system back, the leave alert): show the list again.
    const unfocus = this.inputs.navigation.addListener('focus', () => {
      if (this.state.inProgress) this.backToWorkout();
    });
    return () => {
      this.shown = false;
      unfocus();
    };
  }

  retry = () => {
    this.publish({ loading: true, failure: undefined });
    void this.load();
  };

  private async load() {
    // A link without a session id names nothing to load.
    if (!this.params.id) {
      this.publish({ loading: false, failure: 'missing' });
      return;
    }
    const loaded = await loadSession(this.inputs.dispatch, this.params);
    if (!this.shown) return;
    if (!loaded.session) {
      this.publish({ loading: false, failure: loaded.failure });
      return;
    }
    const { session } = loaded;
    const { schedule } = session;
    const exercises = session.entries.map(runExercise);
    this.publish({
      loading: false,
      session,
      exercises,
      schedule,
      lastExerciseIndex: exercises.length - 1,
      showCalendar: !schedule,
    });
  }

  /** START: today's schedule item when none is held, then the first exercise not yet done. */
  handleStartWorkout = async () => {
    const { session, starting, exercises, currentProgram } = this.state;
    if (!session || starting || exercises.length === 0) return;
    const { record } = session;
    // An item already done is not done over again: the run then takes today's.
    let schedule = this.state.schedule?.completed === true ? undefined : this.state.schedule;
    if (this.params.cameFromFeedPost) logStartActivityFromFeedPost();
    logStartTrainingSession({
      name: record.name as string | undefined,
      inProgramme: currentProgram !== undefined,
      pillar: getPillarList(record.pillars),
      preScheduled: false,
      scheduled: schedule !== undefined,
    });
    if (!schedule) {
      this.publish({ starting: true });
      schedule = await this.todaysItem(record);
      this.publish({ starting: false });
      // Both the addition and the lookup have shown their failure; START can be pressed again.
      if (!schedule || !this.shown) return;
    }
    this.publish({ schedule });
    this.handleNextExercise(this.state.exerciseIndex);
  };

  private async todaysItem(record: LoadedSession['record']) {
    const { dispatch } = this.inputs;
    const date = today();
    const added = await dispatch(
      addScheduleItem({
        date,
        scheduleItem: { ...record, type: 'workout', id: record.key, started: true },
      }),
    );
    // The day holds this workout already, not yet done: the run completes that item.
    return added ?? (await dispatch(loadScheduleItemByWorkoutId({ date, id: record.key })));
  }

  handleNextExercise(at: number) {
    this.publish({ inProgress: true });
    const { exercises } = this.state;
    if (at < 0 || at >= exercises.length) return;
    this.publish({ exerciseIndex: at });
    this.inputs.navigation.push('Exercise', this.exerciseParams(at));
  }

  private exerciseParams(at: number): ExerciseParams {
    const { exercises, lastExerciseIndex, currentProgram } = this.state;
    const entry = exercises[at];
    return {
      id: entry.key,
      canStart: true,
      onCompleteExercise: this.handleCompleteExercise,
      onBackToWorkout: this.backToWorkout,
      name: entry.title,
      percentage: (at + 1) / exercises.length,
      totalExercises: exercises.length,
      currentExerciseIndex: at,
      lastExerciseIndex,
      currentProgram,
    };
  }

  /** An exercise screen hands back the milliseconds its drill really ran. */
  handleCompleteExercise = (ms: number) => {
    const { inProgress, exerciseIndex: done, lastExerciseIndex } = this.state;
    if (!inProgress || done > lastExerciseIndex) return;
    const exercises = this.state.exercises.map((entry, at) =>
      at === done ? { ...entry, time: ms } : entry,
    );
    this.publish({ exercises, exerciseIndex: done + 1 });
    if (done === lastExerciseIndex) {
      void this.evaluateWorkout();
      return;
    }
    // Not waited for; a failed write loses only the device's copy.
    this.storage.set(exercises).catch(() => undefined);
    const next = done + 1;
    this.inputs.navigation.push('Exercise', this.exerciseParams(next));
  };

  backToWorkout = () => {
    this.publish({ inProgress: false });
  };

  handleExercisePress = (entry: RunExercise) => {
    this.inputs.navigation.navigate('Video', { exercise: entry });
  };

  private async evaluateWorkout() {
    const duration = totalTime(this.state.exercises);
    this.publish({ exerciseIndex: 0 });
    await this.storage.remove().catch(() => undefined);
    this.recording = {};
    this.inputs.navigation.push('DurationConfirmation', {
      activity: this.state.session?.record,
      duration,
      onFinishActivity: this.submitWorkout,
    });
  }

  /**
   * The confirmed duration: records the run and opens WellDone. Answers false when a step
   * failed (its banner shows); the confirmation then offers SUBMIT again and the next call
   * re-runs only what failed.
   */
  submitWorkout = async (ms: number): Promise<boolean> => {
    this.publish({ inProgress: false });
    const { session, schedule, exercises, currentProgram, index } = this.state;
    if (!session || !schedule) return false;
    const { record } = session;
    const recorded = await recordWorkout(
      this.inputs.dispatch,
      {
        workout: record,
        entries: exercises,
        durationMs: ms,
        schedule,
        currentProgram,
        index,
        scheduled: this.params.scheduleId !== undefined,
        today: today(),
      },
      this.recording,
    );
    if (!recorded) return false;
    this.inputs.assertMilestone(
      [MILESTONE_FINISHED_FIRST_ACTIVITY, MILESTONE_FINISHED_FIRST_BODY_ACTIVITY],
      WORKOUT,
    );
    const plan = recorded.currentProgram;
    const data: CompletionData = {
      stats: recorded.stats,
      schedule: { ...schedule, time: recorded.seconds },
      metadata: {
        key: record.key,
        thumbnail: record.thumbnail as string | undefined,
        name: record.name as string | undefined,
        url: record.url as string | undefined,
        sizedImages: record.sizedImages as OpenRecord | undefined,
        time: recorded.minutes,
        experience: recorded.stats.exp,
        category: 'Workouts',
        navigateAfterDone: () =>
          navigateAfterDone(this.inputs.navigation, {
            currentProgram: plan,
            workoutKey: record.key,
            schedule,
          }),
      },
    };
    this.publish({ currentProgram: plan, schedule: { ...schedule, completed: true } });
    this.inputs.navigation.replace('WellDone', { screen: 'WellDone', data });
    return true;
  };

  /** Back: the page before, and the search modal again when its results opened this one. */
  onPressBack = () => {
    const { navigation, isSearchOpen, dispatch } = this.inputs;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', undefined);
    if (isSearchOpen) dispatch(toggleSearchModal(true));
  };

  /** A day set in the calendar sheet: the session goes on that day, then the Progress tab opens. */
  onCalenderSelected = async (date: Date | undefined, addToCalendar: boolean) => {
    const record = this.state.session?.record;
    if (!date || !record) return;
    if (this.params.cameFromFeedPost) logScheduleActivityFromFeedPost();
    const item = await this.inputs.dispatch(
      addScheduleItem({
        date: dayjs(date).format(DATE_FORMAT),
        scheduleItem: {
          ...record,
          type: 'workout',
          category: 'workout',
          id: record.key,
          started: false,
          addToCalendar,
        },
      }),
    );
    if (item && this.shown) this.inputs.navigation.navigate('Tabs', { screen: 'Progress' });
  };
}
