/*
 * Checks the exercise clock against a wall clock that the tests move by hand. Real steps from the
 * step generator go in through `initTimer`, `startTimer` sets them running, and `tickAt` plays the
 * ticker. Results are read as the time shown, the run time and the calls to the two handlers.
 * Since no real time passes, late, missing and backward ticks can be given to the millisecond.
 */
import { ClockModel } from './clock';
import { generateExerciseSteps } from './steps';

/**
 * Work lasts 40 s and the rest after it 30 s; the expected times below build on both.
 */
const [leadIn, work, rest] = generateExerciseSteps({ duration: 40, stats: { sets: 2 } }, 1, 1);
const [, stopwatch] = generateExerciseSteps({ category: 'cross-training' }, 1, 1);

/**
 * The fake ticker never fires by itself, so the clock ticks only through `tickAt`, while `at` lets
 * time pass unnoticed.
 */
function setup() {
  let time = 0;
  const platform = {
    now: () => time,
    createTicker: jest.fn(() => ({ stop: jest.fn() })),
  };
  const clock = new ClockModel(platform);
  const onPlaySound = jest.fn();
  const onFinishExerciseStep = jest.fn();
  clock.setHandlers({ onPlaySound, onFinishExerciseStep });
  const shown = () => clock.getCurrentTimeSpent();
  // Cuts off the part second, as the digits do: 40,990 ms counts as 40.
  const seconds = () => Math.floor(shown() / 1000);
  return {
    clock,
    platform,
    onPlaySound,
    onFinishExerciseStep,
    shown,
    seconds,
    /** Moves the wall clock to `ms` without a tick. */
    at(ms: number) {
      time = ms;
    },
    /** Moves the wall clock to `ms` and ticks there. */
    tickAt(ms: number) {
      // Time has to move first, because the tick measures its gap from `now()`.
      time = ms;
      clock.tick();
    },
  };
}

describe('ClockModel', () => {
  it.each([
    // START at 1,500, the clock runs from 1,880: the next tick at 2,000 already counts.
    ['after the start delay', 1500, [5, 4, 3, 2, 1]],
    // START at 1,700, the clock runs from 2,080: the tick at 2,000 falls inside the delay.
    ['inside the start delay', 1700, [5, 5, 4, 3, 2, 1]],
  ])(
    'shows the lead-in as 5, 4, 3, 2, 1 and ends it on the tick after the 1 (first tick %s)',
    (_case, pressedAt, expected) => {
      const t = setup();
      t.tickAt(1000);
      t.at(pressedAt);
      t.clock.initTimer(leadIn);
      expect(t.onPlaySound).not.toHaveBeenCalled();
      const digits = [t.seconds()];
      let started = false;

      for (let tick = 2000; t.onFinishExerciseStep.mock.calls.length === 0; tick += 1000) {
        // Pressed at 1,500, the clock starts at 1,880, before the tick at 2,000. Pressed at 1,700,
        // it would start at 2,080, so that tick finds it not yet running and 5 is shown twice.
        if (!started && pressedAt + 380 < tick) {
          t.at(pressedAt + 380);
          t.clock.startTimer();
          started = true;
        }
        t.tickAt(tick);
        // The tick that ends the step adds no digit.
        if (t.onFinishExerciseStep.mock.calls.length === 0) digits.push(t.seconds());
      }

      expect(digits).toEqual(expected);
      expect(t.onPlaySound).toHaveBeenCalledTimes(1);
    },
  );

  it('starts a countdown at its duration plus the display offset, measured from the last tick', () => {
    const t = setup();
    t.tickAt(1000);
    t.at(1700);
    t.clock.initTimer(work);

    // 40,000 plus the 990 offset; the 700 ms since the last tick are not taken off yet.
    expect(t.shown()).toBe(40_990);
    expect(t.onPlaySound).toHaveBeenCalledTimes(1);
  });

  // With 25 s left, the 10 s gap leaves 25,990 - 10,000 = 15,990. With 15 s left, the same gap
  // ends the step and the rest's 30,990 shows.
  it.each([
    [15, true, 15_990],
    [25, false, 15_990],
  ])('after a 10 s gap with %i s left, ends the step: %s', (secondsLeft, ends, shownAfterwards) => {
    const t = setup();
    t.clock.initTimer(work);
    t.clock.startTimer();
    let time = 0;
    while (t.seconds() > secondsLeft) t.tickAt((time += 1000));
    expect(t.seconds()).toBe(secondsLeft);
    // A step that ends hands over to the owner, who prepares the next one from the tick.
    t.onFinishExerciseStep.mockImplementationOnce(() => t.clock.initTimer(rest));

    t.tickAt(time + 10_000);

    expect(t.onFinishExerciseStep).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(t.shown()).toBe(ends ? 30_990 : shownAfterwards);
  });

  it('ends at most one step per tick, however long the gap', () => {
    const t = setup();
    t.clock.initTimer(work);
    t.clock.startTimer();
    t.onFinishExerciseStep.mockImplementation(() => t.clock.initTimer(rest));

    // Ten minutes would cover both the work and the rest many times over.
    t.tickAt(10 * 60_000);

    expect(t.onFinishExerciseStep).toHaveBeenCalledTimes(1);
    // The tick wrote nothing over the step the owner prepared.
    expect(t.clock.getSnapshot()).toMatchObject({ rest: true, countdown: true, running: true });
    expect(t.shown()).toBe(30_990);
  });

  it('ends no step and shows the same time while paused, however little is left', () => {
    const t = setup();
    t.clock.initTimer(work);
    t.clock.startTimer();
    // After 39 ticks 40,990 - 39,000 = 1,990 is left, so one more running tick would end the step.
    for (let time = 1000; time <= 39_000; time += 1000) t.tickAt(time);
    expect(t.shown()).toBe(1990);
    t.clock.stopTimer();

    t.tickAt(40_000);
    t.tickAt(41_000);

    expect(t.onFinishExerciseStep).not.toHaveBeenCalled();
    expect(t.shown()).toBe(1990);

    t.clock.startTimer();
    t.tickAt(42_000);
    expect(t.onFinishExerciseStep).toHaveBeenCalledTimes(1);
  });

  it('counts a stopwatch step up by the real time between ticks, late or bunched', () => {
    const t = setup();
    t.clock.initTimer(stopwatch);
    t.clock.startTimer();

    // The gaps of 1,000, 1,600, 50 and 6,350 ms add up to 9,000, so no tick counts as a fixed
    // second.
    [1000, 2600, 2650, 9000].forEach((time) => t.tickAt(time));

    expect(t.shown()).toBe(9000);
    expect(t.onFinishExerciseStep).not.toHaveBeenCalled();
  });

  it('never runs backwards when the wall clock is set back', () => {
    const t = setup();
    t.clock.initTimer(stopwatch);
    t.clock.startTimer();
    t.tickAt(5000);

    // The backward jump of three seconds counts as no time at all.
    t.tickAt(2000);

    expect(t.shown()).toBe(5000);
    expect(t.clock.getRunTime()).toBe(5000);
  });

  it('measures the run time of a step without pauses, and keeps it over a reload', () => {
    const t = setup();
    t.at(100);
    t.clock.initTimer(work);
    t.at(480);
    t.clock.startTimer();
    t.at(10_480);
    t.clock.stopTimer();
    t.at(70_000);
    t.clock.startTimer();
    t.at(75_000);
    // 480 to 10,480 gives 10 s and 70,000 to 75,000 gives 5 s; the pause between them is left out.
    expect(t.clock.getRunTime()).toBe(15_000);

    t.clock.resetTimer();
    t.at(77_000);
    expect(t.clock.getRunTime()).toBe(17_000);
    expect(t.onPlaySound).toHaveBeenCalledTimes(2);

    // A new step starts its run time from zero, here at 77,000, and the clock keeps running.
    t.clock.initTimer(rest);
    t.at(78_000);
    expect(t.clock.getRunTime()).toBe(1000);
  });

  it('ticks from enableTimer to disableTimer, once however often it is enabled', () => {
    const t = setup();
    t.clock.enableTimer();
    // A second ticker here would double the ticks, and one of the two could be left running after
    // `disableTimer`.
    t.clock.enableTimer();
    expect(t.platform.createTicker).toHaveBeenCalledTimes(1);
    expect(t.platform.createTicker).toHaveBeenCalledWith(expect.any(Function), 1000);

    t.clock.disableTimer();
    const ticker = t.platform.createTicker.mock.results[0].value;
    expect(ticker.stop).toHaveBeenCalled();
  });
});
