import {
  StackActions,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { AudioSource } from 'expo-audio';

import { showAlert } from '../../../services/alert';
import { logStartExerciseDrill } from '../../../services/analytics/events';
import type { WhistleScheduler } from '../../../services/whistle/types';
import { getPillarList } from '../../../services/training';
import { TimerState, type TimerStateName } from '../../../store/constants/workoutOverlay';
import { stepEndAlarms } from './alarms';
import type { AwaySource } from './away.types';
import type { Clock } from './clock';
import { formatMinutesSeconds } from './format';
import { Observable } from './observable';
import { TIMER_SOUNDS } from './sounds';
import { generateExerciseSteps, type ExerciseStep, type TimerExercise } from './steps';

/** The clock starts counting this long after START. */
export const START_DELAY_MS = 380;

export interface ExerciseTimerState {
  exerciseSteps: ExerciseStep[];
  exerciseStepIndex: number;
  /** Milliseconds each finished step ran; kept for the life of the timer. */
  completedSets: number[];
  timerState: TimerStateName;
  isExerciseCompleted: boolean;
  playAudio: boolean;
  audioUrl: AudioSource;
  submitting: boolean;
  hasStarted: boolean;
  showActionButton: boolean;
  isExercisePaused: boolean;
  currentTime: string;
  timeContainerPaddingTop: number;
}

/** What the timer needs of the navigator of its screen. */
export type TimerNavigation = Pick<
  NavigationProp<ParamListBase>,
  'addListener' | 'getState' | 'dispatch'
>;

export interface ExerciseTimerInputs {
  exercise: TimerExercise;
  currentExerciseIndex: number;
  lastExerciseIndex: number;
  onCompleteExercise?: (totalMs: number) => void;
  onChangeState?: (isOpened: boolean) => void;
  onPauseVideo?: (paused: boolean) => void;
  onUpdateLayoutAnimation?: (state: TimerStateName, durationMs?: number) => void;
  navigation?: TimerNavigation;
  isAdmin: boolean;
  isSearchOpen: boolean;
  /** Shows the global search modal again. */
  reopenSearch: () => void;
  /** The phone's whistles while the app is away (none on the web). */
  appAway?: AwaySource;
  whistle?: WhistleScheduler;
}

type BeforeRemove = EventArg<'beforeRemove', true, unknown>;

export const LEAVE_ALERT = {
  title: 'Warning',
  message: 'Do you really want to stop your training?',
  stay: "No, I'll keep going",
  leave: 'Yes',
} as const;

// The timer's logic outside React: the clock's tick, the start delay and the navigator call
// in at any time, and each must see the latest state, not the one of the last render.
export class ExerciseTimerModel extends Observable<ExerciseTimerState> {
  private inputs: ExerciseTimerInputs;
  private clock: Clock | null = null;
  private leaving = false;
  // True once the current step's time is in `completedSets`, so finishing does not add it twice.
  private stepRecorded = false;
  private alarmsSet = false;

  constructor(inputs: ExerciseTimerInputs) {
    super({
      exerciseSteps: generateExerciseSteps(
        inputs.exercise,
        inputs.currentExerciseIndex,
        inputs.lastExerciseIndex,
      ),
      exerciseStepIndex: 0,
      completedSets: [],
      timerState: TimerState.CLOSED,
      isExerciseCompleted: false,
      playAudio: false,
      audioUrl: TIMER_SOUNDS.whistle,
      submitting: false,
      hasStarted: false,
      showActionButton: false,
      isExercisePaused: false,
      currentTime: '',
      timeContainerPaddingTop: 0,
    });
    this.inputs = inputs;
  }

  setInputs(inputs: ExerciseTimerInputs) {
    this.inputs = inputs;
  }

  setClock = (clock: Clock | null) => {
    this.clock = clock;
  };

  private get step(): ExerciseStep {
    return this.state.exerciseSteps[this.state.exerciseStepIndex];
  }

  private update(patch: Partial<ExerciseTimerState>) {
    const before = this.state.timerState;
    this.publish(patch);
    if (this.state.timerState !== before) {
      this.inputs.onChangeState?.(this.state.timerState === TimerState.OPENED);
    }
  }

  private animate(state: TimerStateName, durationMs?: number) {
    this.inputs.onUpdateLayoutAnimation?.(state, durationMs);
  }

  // The time the current step's clock ran: pauses and the start delay are not in it, a reload
  // does not clear it, and it is never negative.
  private recordCurrentStep() {
    const ran = Math.max(0, this.clock?.getRunTime() ?? 0);
    this.update({ completedSets: [...this.state.completedSets, ran] });
    this.stepRecorded = true;
  }

  /** Starts the ticker, the leave guard and the whistles while away; returns the clean-up. */
  mount(): () => void {
    this.clock?.enableTimer();
    const { navigation, appAway } = this.inputs;
    const subscriptions: (() => void)[] = [];
    const endSubscriptions = () => subscriptions.splice(0).forEach((end) => end());
    if (navigation) {
      subscriptions.push(
        navigation.addListener('beforeRemove', this.handleBack),
        // Once another screen covers this one (the next exercise, duration confirmation) the
        // guard has done its job.
        navigation.addListener('blur', endSubscriptions),
      );
    }
    const endAway = appAway?.({ onAway: this.handleAway, onBack: this.cancelAlarms });
    return () => {
      endSubscriptions();
      endAway?.();
      this.cancelAlarms();
    };
  }

  // A phone suspends the app in the background and the clock's ticks stop: the system sounds
  // the coming step ends instead, until the app is back.
  private handleAway = () => {
    const { timerState, isExerciseCompleted, submitting, exerciseSteps, exerciseStepIndex } =
      this.state;
    const { whistle, exercise } = this.inputs;
    if (!whistle || timerState !== TimerState.OPENED || isExerciseCompleted || submitting) return;
    const firstEnd = this.clock?.predictStepEnd();
    if (firstEnd === null || firstEnd === undefined) return;
    const alarms = stepEndAlarms(
      exerciseSteps,
      exerciseStepIndex,
      firstEnd,
      exercise.name || 'Exercise',
    );
    if (alarms.length === 0) return;
    this.alarmsSet = true;
    void whistle.schedule(alarms);
  };

  private cancelAlarms = () => {
    if (!this.alarmsSet) return;
    this.alarmsSet = false;
    void this.inputs.whistle?.cancelAll();
  };

  handlePlaySound = (counter?: boolean) => {
    this.update({
      playAudio: true,
      audioUrl: counter ? TIMER_SOUNDS.counter : TIMER_SOUNDS.whistle,
    });
  };

  handleEndSound = () => {
    this.update({ playAudio: false });
  };

  handleStartTimer = () => {
    if (this.state.timerState !== TimerState.CLOSED) return;
    const { exercise, currentExerciseIndex, lastExerciseIndex, isAdmin } = this.inputs;
    if (currentExerciseIndex === 1 && lastExerciseIndex === 1) {
      logStartExerciseDrill({
        name: exercise.name,
        pillar: getPillarList(exercise.pillars),
        scheduled: false,
        preScheduled: false,
      });
    }
    this.update({
      timerState: TimerState.OPENED,
      timeContainerPaddingTop: 0,
      hasStarted: true,
      showActionButton: isAdmin,
      currentTime: '',
    });
    this.stepRecorded = false;
    this.clock?.initTimer(this.step);
    // Players other than admins get no step button during the lead-in, so a taller panel.
    this.animate(isAdmin ? TimerState.OPENED : TimerState.OPENEDWITHSPACER);
    this.handlePlaySound(true);
    this.inputs.onPauseVideo?.(true);
    // A pause pressed inside the delay (an admin's SKIP, then pause) holds the clock, and an
    // exercise already finished stays finished.
    setTimeout(() => {
      const { timerState, isExerciseCompleted, submitting } = this.state;
      if (timerState === TimerState.OPENED && !isExerciseCompleted && !submitting)
        this.clock?.startTimer();
    }, START_DELAY_MS);
  };

  handleStopTimer = () => {
    const { clock, state } = this;
    if (!clock || state.timerState !== TimerState.OPENED || state.isExerciseCompleted) return;
    if (this.step.index === 0) return;
    this.update({
      currentTime: formatMinutesSeconds(clock.getCurrentTimeSpent()),
      timerState: TimerState.STOPPED,
      timeContainerPaddingTop: 40,
      showActionButton: false,
      hasStarted: false,
      isExercisePaused: true,
    });
    this.animate(TimerState.STOPPED);
    clock.stopTimer();
    this.cancelAlarms();
  };

  handleResumeTimer = () => {
    if (this.state.timerState !== TimerState.STOPPED) return;
    this.update({
      timerState: TimerState.OPENED,
      timeContainerPaddingTop: 0,
      showActionButton: true,
      hasStarted: true,
      isExercisePaused: false,
    });
    this.animate(TimerState.OPENED);
    this.clock?.startTimer();
  };

  handleResetTimer = () => {
    this.clock?.resetTimer();
  };

  finishExerciseStep = () => {
    const { exerciseSteps, exerciseStepIndex, isExerciseCompleted, submitting } = this.state;
    if (isExerciseCompleted || submitting) return;
    const ended = this.step;
    this.recordCurrentStep();
    const next =
      exerciseStepIndex + 1 < exerciseSteps.length ? exerciseStepIndex + 1 : exerciseStepIndex;
    const completed = next === 0 || ended.isLastSetRest;
    this.update({
      exerciseStepIndex: next,
      isExerciseCompleted: completed,
      showActionButton: true,
    });
    this.animate(TimerState.OPENED, 0);
    if (completed) {
      // Nothing runs after the last step, even where the view keeps the clock.
      this.clock?.stopTimer();
      this.cancelAlarms();
      this.update({ playAudio: true, audioUrl: TIMER_SOUNDS.wellDone });
    } else {
      // A cool-down's only step starts again here.
      this.stepRecorded = false;
      this.clock?.initTimer(exerciseSteps[next]);
    }
  };

  finishCrossTraining = () => {
    this.finishExercise();
  };

  finishExercise = () => {
    if (this.state.submitting) return;
    // The step current at FINISH or NEXT EXERCISE counts too.
    if (!this.stepRecorded) this.recordCurrentStep();
    this.update({ submitting: true });
    this.clock?.stopTimer();
    this.clock?.disableTimer();
    this.cancelAlarms();
    this.inputs.onCompleteExercise?.(this.state.completedSets.reduce((sum, ms) => sum + ms, 0));
  };

  handleBack = (event: BeforeRemove) => {
    if (this.leaving) return;
    event.preventDefault();
    this.leaving = true;
    const stay = () => {
      this.leaving = false;
    };
    showAlert(
      LEAVE_ALERT.title,
      LEAVE_ALERT.message,
      [
        { text: LEAVE_ALERT.stay, style: 'cancel', onPress: stay },
        { text: LEAVE_ALERT.leave, onPress: this.leave },
      ],
      { cancelable: true, onDismiss: stay },
    );
  };

  // Leaves the whole chain of exercise screens of a workout at once.
  private leave = () => {
    const { navigation, isSearchOpen, reopenSearch } = this.inputs;
    const routes = navigation?.getState()?.routes ?? [];
    this.cancelAlarms();
    const exercises = routes.filter((route) => route.name === 'Exercise').length;
    navigation?.dispatch(StackActions.pop(exercises || 1));
    if (isSearchOpen) reopenSearch();
  };
}
