/*
 * Drives the drill timer through its rendered buttons and checks what the view, the navigator and
 * the whistle scheduler receive. Time is faked and starts at 0, and the ticker is fired by hand,
 * so a test decides separately how much time passes and when the timer notices it. Expected values
 * are therefore exact sums of the waits and ticks before them. The cases go from starting and
 * pausing, through recorded times and background whistles, to the guard against leaving the
 * screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../../services/alert';
import { logStartExerciseDrill } from '../../../services/analytics/events';
import { MAX_STEP_ALARMS } from './alarms';
import { TIMER_SOUNDS } from './sounds';
import { lastViewProps, renderTimer, viewProps, type TimerSetup } from './testing';

jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../services/analytics/events', () => ({ logStartExerciseDrill: jest.fn() }));

/**
 * It has no restDuration, so the 30 s rests expected below are what a step gets when the drill
 * names none.
 */
const drill = {
  name: 'Wall passes',
  duration: 40,
  pillars: { technique: 2 },
  stats: { sets: 3, reps: 10 },
};

// The mocks are shared by the whole module, so they are cleared here; otherwise call counts and
// the last view props could come from an earlier test.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  viewProps.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(logStartExerciseDrill).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders a timer and returns helpers bound to it. Options replace whole keys of the default
 * setup, so passing an exercise drops every field of the sample drill.
 */
function setup(options: Partial<TimerSetup> = {}) {
  const timer = renderTimer({ exercise: drill, ...options });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  /** Lets `ms` pass, then fires one tick. */
  const tick = (ms = 1000) =>
    act(() => {
      jest.advanceTimersByTime(ms);
      timer.ticker.fire();
    });
  // Moves time without firing a tick. Time still runs for the drill, but a step does not end by
  // itself until a later tick.
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  const clock = () => Number(screen.getByTestId('clock').props.children);
  const title = () => screen.getByTestId('title').props.children;
  /** Ticks once a second until the step changes. */
  const runOutStep = () => {
    // A finished step adds an entry to completedSets, so a longer list marks the change. The loop
    // has no limit: call this only while a step that can end is running, not while paused or on a
    // stopwatch step.
    const before = lastViewProps().completedSets.length;
    while (lastViewProps().completedSets.length === before) tick();
  };
  return { ...timer, press, tick, wait, clock, title, runOutStep };
}

/**
 * The buttons are the third argument of the newest alert; without an alert the list is empty.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
/**
 * A label that is not found presses nothing and throws nothing, so the expectations after the call
 * have to prove that the press took effect.
 */
const pressAlert = (text: string) =>
  act(() =>
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

describe('ExerciseTimerHOC', () => {
  it('starts the ticker on mount and stops it when the timer goes', () => {
    const t = setup();
    expect(t.ticker.isRunning()).toBe(true);

    t.unmount();

    expect(t.ticker.isRunning()).toBe(false);
  });

  it.each([
    [true, 'OPENED', true],
    [false, 'OPENEDWITHSPACER', false],
  ])(
    'START (admin %s) opens the panel to %s, plays the counter and pauses the video',
    (isAdmin, layout, showsButton) => {
      const t = setup({ isAdmin });
      t.press('START');

      expect(t.onUpdateLayoutAnimation).toHaveBeenCalledWith(layout, undefined);
      // The timer state is OPENED for both kinds of user; only the layout name given to the
      // animation and the action button differ.
      expect(lastViewProps()).toMatchObject({
        timerState: 'OPENED',
        hasStarted: true,
        showActionButton: showsButton,
        playAudio: true,
        audioUrl: TIMER_SOUNDS.counter,
      });
      expect(t.onPauseVideo).toHaveBeenCalledWith(true);
      expect(t.onChangeState).toHaveBeenLastCalledWith(true);
    },
  );

  // Being the last exercise is not enough: 2 of 2 logs nothing, while 1 of 1 does.
  it.each([
    [1, 1, 1],
    [0, 2, 0],
    [2, 2, 0],
  ])('logs the start of a drill only when run on its own (%i of %i)', (current, last, times) => {
    const t = setup({ currentExerciseIndex: current, lastExerciseIndex: last });
    t.press('START');

    expect(logStartExerciseDrill).toHaveBeenCalledTimes(times);
    if (times) {
      // The pillar list holds the key of the drill's pillars object, without its value of 2.
      expect(logStartExerciseDrill).toHaveBeenCalledWith({
        name: 'Wall passes',
        pillar: ['technique'],
        scheduled: false,
        preScheduled: false,
      });
    }
  });

  it('counts the lead-in down 5, 4, 3, 2, 1 once the clock runs, then whistles in the first set', () => {
    const t = setup();
    // START at 700 ms puts the clock's start at 1,080 ms. The tick at 2,000 ms has then seen 920
    // ms of run time and shows 4, and the one at 6,000 ms has seen 4,920 ms and ends the lead-in.
    t.wait(700);
    t.press('START');
    const shown = [t.clock()];
    // The clock starts 380 ms after START: the tick at 1,000 ms falls inside that delay.
    t.tick(300);
    shown.push(t.clock());
    for (let i = 0; i < 4; i += 1) {
      t.tick();
      shown.push(t.clock());
    }
    expect(shown).toEqual([5, 5, 4, 3, 2, 1]);
    expect(t.title()).toBe('');

    t.tick();

    expect(t.title()).toBe('SET 1/3');
    expect(t.clock()).toBe(40);
    expect(lastViewProps()).toMatchObject({ audioUrl: TIMER_SOUNDS.whistle, playAudio: true });
  });

  // With 19 s shown, the gap leaves about 9 s of work, less than the gap itself. The step ends at
  // that late tick instead of waiting for another one, and the clock shows the full 30 s of rest.
  it('ends a step at the next tick after a 10 s gap with under 20 s left', () => {
    const t = setup();
    t.press('START');
    t.runOutStep();
    while (t.clock() > 19) t.tick();
    expect(t.title()).toBe('SET 1/3');

    t.tick(10_000);

    expect(lastViewProps().exerciseStep.rest).toBe(true);
    expect(t.clock()).toBe(30);
  });

  it('does nothing when pause is pressed during the lead-in', () => {
    const t = setup();
    t.press('START');
    t.tick();
    t.press('pause');

    // An empty currentTime shows that no stopped time was taken. The next tick comes 2,000 ms
    // after START, which is 1,620 ms of lead-in, so the clock reads 3.
    expect(lastViewProps()).toMatchObject({ timerState: 'OPENED', currentTime: '' });
    expect(t.onUpdateLayoutAnimation).not.toHaveBeenCalledWith('STOPPED', undefined);
    t.tick();
    expect(t.clock()).toBe(3);
  });

  // A team exercise counts up after the lead-in, so there is no end for the long gap to reach.
  // 3,665 s is 61 full minutes and 5 s, with the hour folded into the minutes.
  it('shows a paused stopwatch of 3,665 s as "61:05" and goes on after CONTINUE', () => {
    const t = setup({ exercise: { name: 'Match', category: 'team' }, isAdmin: true });
    t.press('START');
    t.press('SKIP');
    // The app was away for an hour: the next tick counts it all.
    t.tick(3_665_000);
    t.press('pause');

    expect(screen.getByTestId('stopped-at').props.children).toBe('61:05');
    expect(lastViewProps()).toMatchObject({
      timerState: 'STOPPED',
      isExercisePaused: true,
      showActionButton: false,
      hasStarted: false,
      timeContainerPaddingTop: 40,
    });
    expect(t.onUpdateLayoutAnimation).toHaveBeenLastCalledWith('STOPPED', undefined);
    expect(t.onChangeState).toHaveBeenLastCalledWith(false);

    // These 5 s, tick included, fall inside the pause. Only the second after CONTINUE counts,
    // which takes 3,665 to 3,666.
    t.tick(5000);
    t.press('CONTINUE');
    t.tick();

    expect(lastViewProps()).toMatchObject({ timerState: 'OPENED', isExercisePaused: false });
    expect(t.onChangeState).toHaveBeenLastCalledWith(true);
    expect(t.clock()).toBe(3666);
  });

  it('ends no step while paused, even with under two ticks left', () => {
    const t = setup();
    t.press('START');
    // Step 0 is the lead-in, so running it out leaves step 1, the work of the first set.
    t.runOutStep();
    while (t.clock() > 1) t.tick();
    t.press('pause');

    t.tick();
    t.tick();

    expect(t.title()).toBe('SET 1/3');
    expect(lastViewProps()).toMatchObject({ timerState: 'STOPPED', exerciseStepIndex: 1 });

    t.press('CONTINUE');
    t.tick();
    expect(lastViewProps().exerciseStepIndex).toBe(2);
  });

  it('holds the clock when an admin pauses inside the start delay, after SKIP', () => {
    const t = setup({ isAdmin: true });
    t.press('START');
    t.wait(100);
    t.press('SKIP');
    t.press('pause');

    // 100 + 280 ms reaches the 380 ms at which the delayed start is due. It must not set a paused
    // clock going, so the five ticks after it still leave the full 40 s.
    t.wait(280);
    for (let i = 0; i < 5; i += 1) t.tick();

    expect(lastViewProps()).toMatchObject({ timerState: 'STOPPED', exerciseStepIndex: 1 });
    expect(t.clock()).toBe(40);
    t.press('CONTINUE');
    t.tick();
    expect(t.clock()).toBe(39);
  });

  // Both cases must give the same result: whether ticks arrive during a pause depends on the
  // platform, and the time worked must not depend on it.
  it.each([
    ['no tick', 0],
    ['ticks', 1000],
  ])('counts none of a 20 s pause as run time, with %s during it', (_case, tickEvery) => {
    const t = setup();
    t.press('START');
    t.runOutStep();
    while (t.clock() > 30) t.tick();
    // Pressed half-way between two ticks: that half second did run.
    t.wait(500);
    t.press('pause');
    if (tickEvery) for (let i = 0; i < 20; i += 1) t.tick(tickEvery);
    else t.wait(20_000);
    t.press('CONTINUE');

    // The pause came after 10.5 s of work, so this half second makes it 11 s and the clock shows
    // 29. After 28 more ticks 1 s is left, and the tick after those ends the step.
    t.tick(500);

    expect(t.title()).toBe('SET 1/3');
    expect(t.clock()).toBe(29);
    for (let i = 0; i < 28; i += 1) t.tick();
    expect(lastViewProps().exerciseStep.rest).toBe(false);
    t.tick();
    expect(lastViewProps().exerciseStep.rest).toBe(true);
  });

  it('adds and takes no time worked when the phone clock is set forward or back mid-drill', () => {
    const t = setup();
    t.press('START');
    t.runOutStep();
    t.tick();
    expect(t.clock()).toBe(39);

    // setSystemTime changes the date without letting any fake time pass, as a user changing the
    // phone's clock would. The hour forward and the two hours back must both leave the countdown
    // losing one second per tick.
    act(() => jest.setSystemTime(Date.now() + 3_600_000));
    t.tick();
    expect(t.clock()).toBe(38);
    act(() => jest.setSystemTime(Date.now() - 7_200_000));
    t.tick();

    expect(t.clock()).toBe(37);
    expect(t.title()).toBe('SET 1/3');
  });

  describe('recorded times', () => {
    const oneSet = { name: 'Sprints', duration: 40, restDuration: 30, stats: { sets: 1 } };

    // The lead-in entry is 5,500 - 880 = 4,620 ms: it ends at the tick that finds less than a
    // second left, and the time really run is recorded, not the nominal 5 s.
    it('records the time each step ran: the start delay and pauses left out', () => {
      const t = setup({ exercise: oneSet });
      t.wait(500);
      t.press('START');
      t.runOutStep(); // the lead-in, run from 880 ms to the tick at 5,500 ms
      t.runOutStep(); // the work step: 40 s
      while (t.clock() > 20) t.tick();
      t.press('pause');
      t.tick(20_000);
      t.press('CONTINUE');
      t.runOutStep(); // the rest: 30 s on the clock, 20 s more paused

      expect(lastViewProps().completedSets).toEqual([4620, 40_000, 30_000]);
      expect(lastViewProps()).toMatchObject({
        isExerciseCompleted: true,
        playAudio: true,
        audioUrl: TIMER_SOUNDS.wellDone,
      });
      act(() => lastViewProps().onEndSound());
      expect(lastViewProps().playAudio).toBe(false);

      // Time spent on the finished drill adds nothing: 4,620 + 40,000 + 30,000 = 74,620. The
      // second press must not report the exercise again.
      t.wait(2000);
      t.press('FINISH');
      t.press('FINISH');

      expect(t.onCompleteExercise).toHaveBeenCalledTimes(1);
      expect(t.onCompleteExercise).toHaveBeenCalledWith(74_620);
      expect(t.ticker.isRunning()).toBe(false);
    });

    it('counts the step current at NEXT EXERCISE, and never a negative time', () => {
      const t = setup({
        exercise: oneSet,
        isAdmin: true,
        currentExerciseIndex: 0,
        lastExerciseIndex: 1,
      });
      t.press('START');
      // SKIP comes at the very moment the clock starts, so the lead-in records exactly 0. The work
      // then runs 200 ms and the rest 10,000 ms, and the total is 10,200.
      t.wait(380);
      t.press('SKIP');
      t.wait(200);
      t.press('DONE');
      t.tick(10_000);

      t.press('NEXT EXERCISE');

      expect(lastViewProps().completedSets).toEqual([0, 200, 10_000]);
      expect(t.onCompleteExercise).toHaveBeenCalledWith(10_200);
    });

    // Reload puts the countdown back to 40 and whistles again, but the step's record goes on: 10 s
    // before it and 5 s after it give one entry of 15,000.
    it('keeps the recorded times and the time already run when a step is reloaded', () => {
      const t = setup({ exercise: oneSet, isAdmin: true });
      t.press('START');
      t.wait(380);
      t.press('SKIP');
      t.tick(10_000);
      expect(t.clock()).toBe(30);

      t.press('reload');

      expect(t.clock()).toBe(40);
      expect(lastViewProps()).toMatchObject({ audioUrl: TIMER_SOUNDS.whistle, playAudio: true });
      t.tick(5000);
      t.press('DONE');
      expect(lastViewProps().completedSets).toEqual([0, 15_000]);
    });

    // A cool-down is one step that repeats, and each run gets its own entry. After the first run
    // the list holds the lead-in and that run; FINISH adds the 3 s of the unfinished second run.
    it('records every run of a cool-down, the last one up to FINISH', () => {
      const t = setup({ exercise: { name: 'Cool Down', duration: 10 } });
      t.press('START');
      t.wait(380);
      t.runOutStep(); // the lead-in
      for (let i = 0; i < 10; i += 1) t.tick(); // the first run: it starts again by itself
      expect(lastViewProps().completedSets).toHaveLength(2);
      t.tick(3000);

      t.press('FINISH');

      expect(lastViewProps().completedSets.slice(1)).toEqual([10_000, 3000]);
    });

    // Of the 2,000 ms since START, 380 are the start delay, which leaves 1,620 ms of lead-in as
    // the whole recorded time.
    it('records the lead-in of an exercise without sets, which SKIP finishes', () => {
      const t = setup({ exercise: { name: 'Stretch' }, isAdmin: true });
      t.press('START');
      t.wait(380);
      t.tick(1620);

      t.press('SKIP');

      expect(t.onCompleteExercise).toHaveBeenCalledWith(1620);
    });

    // 20 sets of 60 s work and 30 s rest make the 30 minutes. The uneven ticks show that times are
    // measured rather than counted in ticks, since an error of a fraction of a second per tick
    // would add up far beyond the allowed 1,000 ms.
    it('records the real time of a 30-minute run with late, bunched and missing ticks', () => {
      const t = setup({
        exercise: { name: 'Intervals', duration: 60, restDuration: 30, stats: { sets: 20 } },
      });
      // A fixed pattern of tick gaps: late, bunched, missing, and one long stay in the background.
      const gaps = [1000, 1350, 40, 1000, 4200, 980, 1010, 60, 2500, 1000];
      let paused = 0;
      let ticks = 0;
      t.press('START');
      const started = Date.now() + 380;
      // The limit of 5,000 ticks turns a drill that never completes into a failed expectation
      // instead of an endless loop.
      while (!lastViewProps().isExerciseCompleted && ticks < 5000) {
        const gap = ticks === 700 ? 120_000 : gaps[ticks % gaps.length];
        t.tick(gap);
        ticks += 1;
        const { exerciseStep, timerState } = lastViewProps();
        // The lead-in is left out because pause does nothing there, and the 45 s would then be
        // subtracted without having been paused.
        if (ticks % 400 === 0 && exerciseStep.index > 0 && timerState === 'OPENED') {
          t.press('pause');
          t.wait(45_000);
          paused += 45_000;
          t.press('CONTINUE');
        }
      }
      // Makes sure the pause branch ran at least once; otherwise the comparison below would say
      // nothing about pauses.
      expect(paused).toBeGreaterThan(0);
      t.wait(700);
      t.press('FINISH');

      // The 700 ms waited after completion are part of this figure but not of the recorded total,
      // so they use up some of the tolerance.
      const real = Date.now() - started - paused;
      const total = t.onCompleteExercise.mock.calls[0][0];
      expect(Math.abs(total - real)).toBeLessThanOrEqual(1000);
    });
  });

  describe('whistles while away', () => {
    /** Mid-way through the first set's work step: 30 s left of its 40. */
    const midStep = (options: Partial<TimerSetup> = {}) => {
      const t = setup(options);
      t.press('START');
      t.runOutStep();
      while (t.clock() > 30) t.tick();
      return t;
    };
    // Alarms hold absolute times. Subtracting the present one gives offsets that can be compared
    // with step lengths.
    const scheduled = (t: ReturnType<typeof setup>) =>
      t.whistle.held().map(({ at, sound, body }) => [at - Date.now(), sound, body]);

    it('schedules every coming step end of a drill sent to the background mid-step', () => {
      const t = midStep();
      t.away.goAway();

      expect(t.whistle.whistle.schedule).toHaveBeenCalledTimes(1);
      // The offsets add up the steps: 30 s of work left, 30 s rest, 40 s work, and so on to 200 s.
      // Each text names the step that begins at that moment, so the end of the first work step
      // still says SET 1/3, for its rest. The last end has no step after it and gets the other
      // sound.
      expect(scheduled(t)).toEqual([
        [30_000, 'whistle', 'SET 1/3'],
        [60_000, 'whistle', 'SET 2/3'],
        [100_000, 'whistle', 'SET 2/3'],
        [130_000, 'whistle', 'SET 3/3'],
        [170_000, 'whistle', 'SET 3/3'],
        [200_000, 'wellDone', 'COMPLETED'],
      ]);
      expect(t.whistle.held()[0].title).toBe('Wall passes');
    });

    it("schedules them on the phone's clock when it was set forward mid-drill", () => {
      const t = midStep();
      act(() => jest.setSystemTime(Date.now() + 3_600_000));
      t.away.goAway();

      // An alarm is due by the phone's own clock, so its time must include the hour added, while
      // the remaining 30 s stay as they were.
      expect(scheduled(t)[0]).toEqual([30_000, 'whistle', 'SET 1/3']);
    });

    it.each([
      ['the app returns', (t: ReturnType<typeof setup>) => t.away.comeBack()],
      ['the drill is paused', (t: ReturnType<typeof setup>) => t.press('pause')],
      [
        'the drill is left',
        (t: ReturnType<typeof setup>) => {
          t.navigator.emit('beforeRemove');
          pressAlert('Yes');
        },
      ],
      ['the screen closes', (t: ReturnType<typeof setup>) => t.unmount()],
    ])('cancels them all when %s', (_when, act) => {
      const t = midStep();
      t.away.goAway();
      act(t);

      expect(t.whistle.whistle.cancelAll).toHaveBeenCalledTimes(1);
      expect(t.whistle.held()).toEqual([]);
    });

    it('cancels them when the drill finishes', () => {
      const t = setup({ exercise: { name: 'Sprints', duration: 2, stats: { sets: 1 } } });
      t.press('START');
      t.runOutStep();
      t.away.goAway();
      // Two steps are left, the 2 s of work and the rest after it, so one whistle and the closing
      // sound are held.
      expect(scheduled(t).map(([, sound]) => sound)).toEqual(['whistle', 'wellDone']);
      // Back before the whistles, the player runs the drill out on screen.
      t.away.comeBack();
      t.runOutStep();
      t.runOutStep();
      expect(lastViewProps().isExerciseCompleted).toBe(true);
      expect(t.whistle.held()).toEqual([]);
    });

    it.each([
      [
        'paused',
        (t: ReturnType<typeof setup>) => {
          t.press('START');
          t.runOutStep();
          t.press('pause');
        },
      ],
      ['not started', () => {}],
      // The clock starts 380 ms after START.
      ['in its start delay', (t: ReturnType<typeof setup>) => t.press('START')],
    ])('schedules nothing for a drill %s', (_state, before) => {
      const t = setup();
      before(t);
      t.away.goAway();

      expect(t.whistle.whistle.schedule).not.toHaveBeenCalled();
      t.away.comeBack();
      // Coming back must not cancel when nothing was scheduled.
      expect(t.whistle.whistle.cancelAll).not.toHaveBeenCalled();
    });

    it('stops at a step that counts up, and repeats a cool-down up to the cap', () => {
      const team = setup({ exercise: { name: 'Match', category: 'team' } });
      team.press('START');
      team.tick();
      team.away.goAway();
      // Only the end of the lead-in has a known time. The match step after it counts up, so the
      // list stops there.
      expect(scheduled(team).map(([, sound, body]) => [sound, body])).toEqual([
        ['whistle', 'Match'],
      ]);
      team.unmount();

      const coolDown = setup({ exercise: { name: 'Cool down', duration: 60 } });
      coolDown.press('START');
      coolDown.tick();
      coolDown.away.goAway();
      const ends = scheduled(coolDown);
      expect(ends).toHaveLength(MAX_STEP_ALARMS);
      expect(ends.every(([, sound, body]) => sound === 'whistle' && body === 'COOL DOWN')).toBe(
        true,
      );
      // Entry 0 is the end of the lead-in and entry 1 the end of the first run, so the distance
      // from 1 to 2 is one full 60 s run.
      expect((ends[2][0] as number) - (ends[1][0] as number)).toBe(60_000);
    });
  });

  describe('leave guard', () => {
    it('stops the removal and asks first, with a cancelable alert', () => {
      const t = setup();
      const event = t.navigator.emit('beforeRemove');

      expect(event.preventDefault).toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith(
        'Warning',
        'Do you really want to stop your training?',
        [
          expect.objectContaining({ text: "No, I'll keep going" }),
          expect.objectContaining({ text: 'Yes' }),
        ],
        expect.objectContaining({ cancelable: true }),
      );
      // Nothing is popped until the player answers; asking only holds the removal back.
      expect(t.navigator.navigation.dispatch).not.toHaveBeenCalled();
    });

    it.each([
      [false, false],
      [true, true],
    ])('"Yes" pops every exercise screen (search was open: %s)', (isSearchOpen, reopens) => {
      const t = setup({
        isSearchOpen,
        routes: ['Tabs', 'WorkoutDoing', 'Exercise', 'Exercise', 'Exercise'],
      });
      t.navigator.emit('beforeRemove');

      pressAlert('Yes');

      // Three routes are named Exercise, so all three go at once and the screen below them,
      // WorkoutDoing, is reached.
      expect(t.navigator.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3));
      // The search modal is opened again only if it was open when the timer was set up.
      expect(t.store.getState().search.showSearchModal).toBe(reopens);
      // The pop's own removal goes through.
      expect(t.navigator.emit('beforeRemove').preventDefault).not.toHaveBeenCalled();
    });

    // With no matching route the count would be 0, and one screen still has to go for "Yes" to
    // leave.
    it('pops one screen when no route is named "Exercise"', () => {
      const t = setup({ routes: ['Tabs', 'Onboarding'] });
      t.navigator.emit('beforeRemove');

      pressAlert('Yes');

      expect(t.navigator.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1));
    });

    // Closing the alert without choosing a button must count as staying. A second alert proves
    // that the guard did not remain in its "already asked" state.
    it.each(['stay', 'dismiss'])('guards again after the player chose to %s', (how) => {
      const t = setup();
      t.navigator.emit('beforeRemove');
      if (how === 'stay') pressAlert("No, I'll keep going");
      else act(() => jest.mocked(showAlert).mock.calls[0][3]?.onDismiss?.());

      expect(t.navigator.emit('beforeRemove').preventDefault).toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledTimes(2);
    });

    // The first blur removes the blur listener too, so the guard does not come back when the
    // screen regains focus.
    it('lasts until another screen first covers this one', () => {
      const t = setup();
      t.navigator.emit('blur');

      expect(t.navigator.listenerCount('beforeRemove')).toBe(0);
      expect(t.navigator.listenerCount('blur')).toBe(0);
      expect(t.navigator.emit('beforeRemove').preventDefault).not.toHaveBeenCalled();
    });

    it('ends both subscriptions on unmount', () => {
      const t = setup();
      t.unmount();

      expect(t.navigator.listenerCount('beforeRemove')).toBe(0);
      expect(t.navigator.listenerCount('blur')).toBe(0);
    });
  });
});
