import type { WhistleScheduler } from '../../../services/whistle/types';
import type { AwaySource } from './away.types';
import { Observable } from './observable';
import type { ExerciseStep } from './steps';
import type { TickerFactory, Ticker } from './ticker.types';

export const TICK_MS = 1000;
// A countdown starts this far above its duration so that the digits show the full seconds.
export const DISPLAY_OFFSET_MS = 990;

/** Times are milliseconds since the epoch; the time shown is `timer` - `start`. */
export interface ClockState {
  start: number;
  now: number;
  timer: number;
  running: boolean;
  countdown: boolean;
  rest: boolean;
  isInitOfExercise: boolean;
  exerciseStep?: ExerciseStep;
}

/** What the clock asks of its owner. */
export interface ClockHandlers {
  onPlaySound(): void;
  onFinishExerciseStep(): void;
}

/** The clock as its owner drives it. */
export interface Clock {
  enableTimer(): void;
  disableTimer(): void;
  initTimer(step: ExerciseStep): void;
  resetTimer(): void;
  startTimer(): void;
  stopTimer(): void;
  getCurrentTimeSpent(): number;
  /** How long the current step's clock has run: pauses and the start delay left out. */
  getRunTime(): number;
  /**
   * When the current countdown would end with the ticks coming on time, on the phone's clock;
   * null while paused or counting up.
   */
  predictStepEnd(): number | null;
}

export interface TimerPlatform {
  /** The drill's time: it keeps to real time however the phone's clock is set. */
  now(): number;
  /** The phone's clock, which the system's alarms keep to (`now` when absent). */
  wallNow?(): number;
  createTicker: TickerFactory;
  /** Where the app going away is heard of; none: the drill never schedules its whistles. */
  appAway?: AwaySource;
  whistle?: WhistleScheduler;
}

const quiet: ClockHandlers = { onPlaySound() {}, onFinishExerciseStep() {} };

// Plain state with subscribers, so a tick can hand a finished step to the owner and leave the
// owner's follow-up `initTimer` untouched (no stale render state in between).
export class ClockModel extends Observable<ClockState> implements Clock {
  private ticker: Ticker | null = null;
  // Run time of the current step, added up piece by piece so a wall clock set back adds nothing.
  private runMs = 0;
  private runMark = 0;
  // Set by a pause: what the clock ran between its last tick and the pause, which the first tick
  // after CONTINUE still owes. The pause itself is never counted as time run.
  private held: { owed: number } | null = null;
  private handlers: ClockHandlers = quiet;

  constructor(private readonly platform: TimerPlatform) {
    const created = platform.now();
    super({
      start: created,
      now: created,
      timer: created,
      running: false,
      countdown: false,
      rest: false,
      isInitOfExercise: true,
    });
  }

  setHandlers(handlers: ClockHandlers) {
    this.handlers = handlers;
  }

  private markRun(present = this.platform.now()) {
    if (this.state.running) this.runMs += Math.max(0, present - this.runMark);
    this.runMark = present;
  }

  enableTimer() {
    if (!this.ticker) this.ticker = this.platform.createTicker(() => this.tick(), TICK_MS);
  }

  disableTimer() {
    this.ticker?.stop();
    this.ticker = null;
  }

  initTimer(step: ExerciseStep) {
    this.markRun();
    this.runMs = 0;
    this.prepare(step);
  }

  resetTimer() {
    // The time already run on this step stays counted.
    if (this.state.exerciseStep) this.prepare(this.state.exerciseStep);
  }

  private prepare(step: ExerciseStep) {
    // From the last tick, not the present instant, so the next tick takes a whole interval off.
    const reference = this.state.now;
    if (this.held) this.held.owed = 0;
    const { duration } = step;
    const countdown = duration !== undefined;
    this.publish({
      start: countdown ? reference - (duration * 1000 + DISPLAY_OFFSET_MS) : reference,
      timer: reference,
      countdown,
      rest: step.rest,
      isInitOfExercise: step.index === 0,
      exerciseStep: step,
    });
    if (step.index !== 0) this.handlers.onPlaySound();
  }

  startTimer() {
    if (this.state.running) return;
    const present = this.platform.now();
    this.markRun(present);
    const { held } = this;
    this.held = null;
    // After a pause the next tick measures from here; the first start keeps the last tick.
    this.publish(held ? { running: true, now: present - held.owed } : { running: true });
  }

  stopTimer() {
    const present = this.platform.now();
    const { running, now } = this.state;
    this.held = { owed: running ? Math.max(0, present - now) : (this.held?.owed ?? 0) };
    if (!running) return;
    this.markRun(present);
    this.publish({ running: false });
  }

  getCurrentTimeSpent() {
    return this.state.timer - this.state.start;
  }

  getRunTime() {
    this.markRun();
    return this.runMs;
  }

  predictStepEnd() {
    const { running, countdown, timer, start, now } = this.state;
    if (!running || !countdown) return null;
    // The tick that ends a step is the first whose interval is over half the time left.
    const end = now + Math.max(1, Math.floor((timer - start) / TICK_MS)) * TICK_MS;
    // On the phone's clock, which is what the system's alarms go by.
    const { wallNow } = this.platform;
    return wallNow ? wallNow() + (end - this.platform.now()) : end;
  }

  tick() {
    const { now: previous, start, timer, running, countdown } = this.state;
    const present = this.platform.now();
    // The wall clock can be set back; time never runs backwards here.
    const elapsed = Math.max(0, present - previous);
    this.markRun(present);
    // A paused clock only notes the time: it shows nothing new and ends no step.
    if (!running) {
      this.publish({ now: present });
      return;
    }
    if (countdown && timer - start < 2 * elapsed) {
      this.publish({ now: present });
      // The owner prepares the next step from `now`; this tick writes nothing after that.
      this.handlers.onPlaySound();
      this.handlers.onFinishExerciseStep();
      return;
    }
    this.publish({ now: present, timer: countdown ? timer - elapsed : timer + elapsed });
  }
}
