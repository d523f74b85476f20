/*
 * Walks the sample drill's part of onboarding: the overview, the yes/no choice, the scheduling
 * page and the timer, plus the wording of sets and repetitions on its own. Most checks go through
 * the whole flow, opened either at its start or directly at the overview, and compare the page
 * shown with the store or the arrival records. The timer tests replace the platform's ticker with
 * one fired by hand, so the clock and the ticks have to be moved together. Alerts are mocked and
 * answered by the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TimerPlatformContext } from '../../training/timer/platform';
import { fakeTicker } from '../../training/timer/testing';
import { LEAVE_ALERT } from '../../training/timer';
import type { RemoteConfigs } from '../../../store/reducers/remoteConfigs';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { pressAlertButton, shownAlerts } from '../../../testing/signInStack';
import { onboardingRecords, openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';
import { DrillSetsReps } from '../views/DrillSetsReps';

// Jest lifts this call above the imports, so modules that import showAlert get the mock.
jest.mock('../../../services/alert', () => ({ showAlert: jest.fn() }));

beforeAll(loadGlyphFont);
// The mock is shared by the whole file; clearing its calls keeps one test's alert from being read
// as another's.
beforeEach(() => jest.mocked(jest.requireMock('../../../services/alert').showAlert).mockClear());

/**
 * Holds both ways through: "yes" goes on to DevelopTechnical, while "no" must pass over the four
 * drill steps and land on EmailAllow.
 */
const DRILL_STEPS = [
  'SelectExperience',
  'DevelopTechnical',
  'ExerciseOverview',
  'Timer',
  'ExerciseWellDone',
  'EmailAllow',
];

const flow = (steps: string[]): Partial<RemoteConfigs> => ({
  onboarding_remote: {
    variant: 'drill',
    screens: Object.fromEntries(steps.map((step) => [step, true])),
  },
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const YES = 'Yes, I have a ball and a small area outside where I can train now.';
const NO = 'Not right now, I’m on the bus/train or chilling somewhere.';

describe('the drill overview', () => {
  const ctx = setUpAccountTest({ seed: true });

  it('shows the sample drill: XP, minutes, positions, facts, sheets, equipment and sets', async () => {
    // The third argument opens the flow at this step, so the ones before it needn't be played
    // through.
    await openOnboarding(ctx, flow(DRILL_STEPS), 'ExerciseOverview');
    const page = await stepShown('ExerciseOverview');
    const shown = within(page);
    expect(shown.getByText('Touch & Roll')).toBeTruthy();
    expect(shown.getByText('3')).toBeTruthy();
    expect(shown.getByText(/5 MIN/)).toBeTruthy();
    expect(shown.getByLabelText('ALL POSITIONS')).toBeTruthy();
    expect(shown.getAllByTestId('what-to-know-row')).toHaveLength(3);
    expect(shown.getByRole('button', { name: 'SETUP' })).toBeTruthy();
    expect(shown.getByRole('button', { name: 'TIPS' })).toBeTruthy();
    expect(shown.getByText('Small Space')).toBeTruthy();
    expect(within(shown.getByTestId('drill-sets')).getByText('SETS')).toBeTruthy();
    expect(within(shown.getByTestId('drill-sets')).getByText('3')).toBeTruthy();
    expect(within(shown.getByTestId('drill-reps')).getByText('REPS')).toBeTruthy();
    expect(within(shown.getByTestId('drill-reps')).getByText('8')).toBeTruthy();

    fireEvent.press(shown.getByRole('button', { name: 'TIPS' }));
    expect(screen.getByText(/Use lots of small, precise touches/)).toBeTruthy();
    fireEvent.press(shown.getByRole('button', { name: 'SETUP' }));
    expect(screen.getByText('Drill Setup')).toBeTruthy();
    // The sample drill says nothing of what one repetition is.
    expect(screen.queryByText(/1 REP is : /)).toBeNull();
  });

  it('skips straight to the well-done page without a drill time', async () => {
    const { store } = await openOnboarding(ctx, flow(DRILL_STEPS), 'ExerciseOverview');
    fireEvent.press(within(await stepShown('ExerciseOverview')).getByTestId('overview-skip'));
    await stepShown('ExerciseWellDone');
    expect(screen.queryByTestId('onboarding-step-Timer')).toBeNull();
    // The fallback makes a missing value and a stored null count alike: either means no time was
    // recorded.
    expect(store.getState().onBoarding.onboardingData.workoutTimeSpent ?? null).toBeNull();
  });
});

describe('the sets and repetitions', () => {
  // The two words choose their number separately: 1 set of 2 minutes reads SET and MINS. Zero
  // takes the singular here, so the plural starts above one.
  it.each([
    [1, 1, false, 'SET', 'REP'],
    [3, 8, false, 'SETS', 'REPS'],
    [1, 2, true, 'SET', 'MINS'],
    [2, 1, true, 'SETS', 'MIN'],
    [0, 0, false, 'SET', 'REP'],
  ])('%p sets of %p (minutes %p) read %p and %p', (sets, reps, isTimeBased, setWord, repWord) => {
    render(<DrillSetsReps sets={sets} reps={reps} isTimeBased={isTimeBased} />);
    expect(within(screen.getByTestId('drill-sets')).getByText(setWord)).toBeTruthy();
    expect(within(screen.getByTestId('drill-reps')).getByText(repWord)).toBeTruthy();
  });
});

describe('the drill choice', () => {
  const ctx = setUpAccountTest({ seed: true });

  it('takes no CONTINUE before an answer, and on "no" passes the drill by', async () => {
    const { store } = await openOnboarding(ctx, flow(DRILL_STEPS));
    const page = within(await stepShown('SelectExperience'));
    // Pressed with nothing chosen, and given the full debounce, to show that the press is ignored
    // and not just late.
    fireEvent.press(page.getByTestId('onboarding-continue'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    expect(store.getState().onBoarding.currentScreen).not.toBe('DevelopTechnical');

    // Both answers are pressed in turn: the second must replace the first, leaving a single
    // checked radio.
    fireEvent.press(page.getByLabelText(YES));
    fireEvent.press(page.getByLabelText(NO));
    await wait(0);
    expect(
      page
        .queryAllByRole('radio', { checked: true })
        .map((radio) => radio.props.accessibilityLabel),
    ).toEqual([NO]);
    fireEvent.press(page.getByTestId('onboarding-continue'));
    await wait(GO_NEXT_DEBOUNCE_MS);

    await stepShown('EmailAllow');
    const answers = store.getState().onBoarding.onboardingData;
    expect(answers.selectExperience).toBe('no');
    expect(answers.workoutTimeSpent ?? null).toBeNull();
    // The records show that the drill steps were never arrived at, not just passed through
    // quickly.
    const names = (await onboardingRecords(ctx)).map((record: any) => record.stepName);
    expect(names).toEqual(['SelectExperience', 'EmailAllow']);
  });

  it('leads to the first drill on "yes"', async () => {
    await openOnboarding(ctx, flow(DRILL_STEPS));
    const page = within(await stepShown('SelectExperience'));
    fireEvent.press(page.getByLabelText(YES));
    fireEvent.press(page.getByTestId('onboarding-continue'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    expect(
      within(await stepShown('DevelopTechnical')).getByText('Develop your Technique'),
    ).toBeTruthy();
  });
});

describe('the scheduling invitation', () => {
  const ctx = setUpAccountTest({ seed: true });

  it('shows a half-full bar, records its arrival without a number or event, and moves on', async () => {
    await openOnboarding(ctx, flow(['ActivityTechnical', 'EmailAllow']));
    const page = within(await stepShown('ActivityTechnical'));
    // The bar stands at 50 although this is the first of only two steps.
    expect(page.getByRole('progressbar').props['aria-valuenow']).toBe(50);
    fireEvent.press(page.getByRole('button', { name: 'SCHEDULE A TRAINING SESSION' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('EmailAllow');
    // The comparison covers the whole record, so a step number or any other defined field would
    // fail it.
    expect((await onboardingRecords(ctx))[0]).toEqual({
      stepName: 'ActivityTechnical',
      variant: 'drill',
    });
  });
});

describe('the drill timer', () => {
  const ctx = setUpAccountTest({ seed: true });

  /** The overview, then START: the timer page with a ticker fired by hand. */
  async function openTimer() {
    // Ticks come only from ticker.fire(), so a test decides how many the timer sees, apart from
    // how much time passes.
    const ticker = fakeTicker();
    const Platform = ({ children }: { children: ReactNode }) => (
      <TimerPlatformContext.Provider value={ticker.platform}>
        {children}
      </TimerPlatformContext.Provider>
    );
    // The undefined leaves the stored answers at their default; Platform wraps the app so the
    // timer finds the fake ticker through its context.
    const opened = await openOnboarding(
      ctx,
      flow(DRILL_STEPS),
      'ExerciseOverview',
      undefined,
      Platform,
    );
    // The timer is reached by a press, not opened directly, so the overview lies below it for the
    // back tests.
    fireEvent.press(within(await stepShown('ExerciseOverview')).getByTestId('overview-start'));
    const timer = within(await stepShown('Timer'));
    // The round button (START, CONTINUE), the step button (DONE, FINISH) or a labelled one.
    const press = (text: string) =>
      act(() => {
        // The query form gives null for a button that isn't shown, where the get form would throw.
        const round = timer.queryByTestId('timerRoundButton');
        const step = timer.queryByTestId('timerStepButton');
        // Picks the button by the text inside it, so asking for DONE fails when the button says
        // something else. Controls without such text, like Pause, fall through to their label.
        const target = [round, step].find((button) => button && within(button).queryByText(text));
        fireEvent.press(target ?? timer.getByLabelText(text));
      });
    // One tick a second, as the real ticker does.
    const run = async (seconds: number) => {
      for (let second = 0; second < seconds; second += 1) {
        // Each second has its own act, so the timer renders after every tick and the next one
        // meets up-to-date state. The clock moves before the tick fires, so the tick sees the new
        // time.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(1000);
          ticker.fire();
        });
      }
    };
    return { ...opened, timer, press, run };
  }

  it('stores the real time worked: no pause, no start delay, the last rest up to FINISH', async () => {
    const { store, press, run, timer } = await openTimer();
    await press('START');
    // The clock starts 380 ms after START.
    await wait(380);
    // The lead-in runs out by itself.
    await run(5);
    // The expected 255 s add up as 5 s lead-in, three sets of 20 + 20 s (120), two rests of 60 s
    // (120) and 10 s of the last rest. The 380 ms start delay and the 30 s pause are left out.
    for (let set = 1; set <= 3; set += 1) {
      await run(20);
      if (set === 2) {
        await press('Pause');
        // Uses wait, not run: the clock moves on by 30 s while no tick fires, so a timer that took
        // the plain difference between start and end would come out too long.
        await wait(30_000);
        await press('CONTINUE');
      }
      await run(20);
      await press('DONE');
      if (set < 3) await run(60);
    }
    // The last rest is cut short by FINISH, and only the 10 s spent in it count.
    await run(10);
    expect(within(timer.getByTestId('timerStepButton')).getByText('FINISH')).toBeTruthy();
    await press('FINISH');
    await wait(GO_NEXT_DEBOUNCE_MS);

    await stepShown('ExerciseWellDone');
    expect(store.getState().onBoarding.onboardingData.workoutTimeSpent).toBe(255_000);
  });

  it('asks before leaving: "No" keeps the timer shown and recorded, "Yes" returns to the overview', async () => {
    const { store, timer } = await openTimer();
    fireEvent.press(timer.getByLabelText('Back'));
    await wait(0);
    // The slice keeps title, message and buttons, so further arguments to the alert don't matter
    // here.
    expect(shownAlerts().at(-1)?.slice(0, 3)).toEqual([
      LEAVE_ALERT.title,
      LEAVE_ALERT.message,
      [LEAVE_ALERT.stay, LEAVE_ALERT.leave],
    ]);
    await pressAlertButton(LEAVE_ALERT.stay);
    await wait(GO_NEXT_DEBOUNCE_MS);
    // Store and page are both checked, because a back press that was refused must leave neither of
    // them on the overview.
    expect(store.getState().onBoarding.currentScreen).toBe('Timer');
    expect(screen.getByTestId('onboarding-step-Timer')).toBeTruthy();

    // A second back press has to ask again: the earlier "No" settles only its own attempt.
    fireEvent.press(timer.getByLabelText('Back'));
    await wait(0);
    await pressAlertButton(LEAVE_ALERT.leave);
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('ExerciseOverview');
    expect(screen.queryByTestId('onboarding-step-Timer')).toBeNull();
    expect(store.getState().onBoarding.currentScreen).toBe('ExerciseOverview');
  });
});
