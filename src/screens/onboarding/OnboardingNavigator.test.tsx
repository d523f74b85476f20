/*
 * Drives the onboarding navigator against the test back end and compares the screen, the store and
 * the stored records. A test opens the navigator with a remote configuration and perhaps a resume
 * point, then moves on by pressing what a player would press or by calling the properties the
 * engine gives a step. The clock is advanced by hand, because the engine holds its moves back for
 * a debounce. For the full walk, tables keyed by step name say how a step is answered and left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { dbNodes, dbPaths } from '../../domain';
import { auth } from '../../services/firebase';
import { recordedCalls } from '../../services/firebase/recorder';
import { signUp } from '../../store/actions/auth';
import type { RemoteConfigs } from '../../store/reducers/remoteConfigs';
import { setUpAccountTest } from '../../testing/accountTesting';
import {
  onboardingRecords as stepRecords,
  openOnboarding as openOnboardingWith,
  stepShown,
} from '../../testing/onboardingTesting';
import { loadGlyphFont } from '../../testing/glyphFont';
import { i18n } from '../../translations';
import { GO_NEXT_DEBOUNCE_MS, type OnboardingStepProps } from './engine';
import { BACKEND_CALL_PAUSE_MS } from './steps/stepWork';

// Every step's latest properties, so a test can call the engine as the step pages do.
const mockSteps: Record<string, OnboardingStepProps> = {};
// Wraps the real component instead of replacing it: the engine still supplies the properties, and
// Probe notes them before drawing the step's own view. Jest lifts this call above the imports and
// lets the factory use outer variables only if their names begin with "mock", so mockSteps must
// keep its prefix.
jest.mock('./engine/OnBoardingScreenHOC', () => {
  const actual = jest.requireActual('./engine/OnBoardingScreenHOC');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    OnBoardingScreenHOC: (StepView: (props: OnboardingStepProps) => unknown) =>
      actual.OnBoardingScreenHOC(function Probe(props: OnboardingStepProps) {
        // The key is the route name without its prefix, so OnBoardingGender is kept as Gender. It
        // is written on each render, so read it afresh after a change rather than keeping an old
        // copy.
        mockSteps[props.route.name.replace(/^OnBoarding/, '')] = props;
        return createElement(StepView, props);
      }),
  };
});

beforeAll(loadGlyphFont);
afterEach(async () => {
  // The language is shared by the tests here, and one of them switches it to Russian; the others
  // look for English texts.
  await i18n.changeLanguage('en');
  for (const step of Object.keys(mockSteps)) delete mockSteps[step];
});

/**
 * A fixed morning as the current time: today is 2027-03-10 and tomorrow 2027-03-11, well away from
 * midnight, since schedules are stored by day.
 */
const ctx = setUpAccountTest({ seed: true, now: new Date('2027-03-10T10:00:00') });

/**
 * An inner list holds the sessions of one day, counted from the first. The svVideos sessions join
 * the first day whether or not a position is chosen; the rest comes from the chosen positions or,
 * without one, from withoutPositions.
 */
const PRESCHEDULED = {
  withPositions: {
    st: [['workouts/session-02'], ['workouts/session-03']],
    lw: [['workouts/session-04']],
  },
  withoutPositions: [['workouts/session-05']],
  svVideos: ['workouts/session-01'],
};

/**
 * The spread comes last, so a test may replace the prescheduled sessions as well.
 */
const openOnboarding = (remote: Partial<RemoteConfigs> = {}, resumeAt?: string) =>
  openOnboardingWith(ctx, { onboarding_prescheduled_videos: PRESCHEDULED, ...remote }, resumeAt);

// What the form steps of the walk are answered with: the field's name and the text.
const ANSWERS: Record<string, [string, string]> = {
  Name: ['Username', 'Robin Vale'],
  Age: ['Age', '14'],
};

type View = ReturnType<typeof screen.getByTestId>;

// What the choice steps of the walk are answered with before CONTINUE.
const CHOICES: Record<string, string> = {
  Gender: 'Male',
  TrainingFocus: 'Tactics',
  Goal: 'Amateur, 2 days x 1 hour',
  SelectExperience: 'Yes, I have a ball and a small area outside where I can train now.',
};

// The steps that move on by a press of their own rather than CONTINUE.
const MOVES: Record<string, (view: View) => Promise<View> | View> = {
  // The entries are functions because a step's view exists only once it is shown. They search
  // within that view, since steps passed earlier stay mounted beneath it.
  Position: (view) => within(view).getByTestId('skip-position'),
  Ambition: (view) => within(view).getByLabelText('Just for fun'),
  LearnTactics: (view) => within(view).getByTestId('pillar-message-submit'),
  // The flow sets no lesson video: the player goes on without it.
  SingleLesson: async (view) =>
    within(await within(view).findByTestId('intro-video-failure')).getByRole('button', {
      name: 'CONTINUE',
    }),
  DevelopTechnical: (view) => within(view).getByTestId('pillar-message-submit'),
  ExerciseOverview: (view) => within(view).getByTestId('overview-start'),
  Timer: (view) => within(view).getByLabelText('Skip'),
  ExerciseWellDone: (view) => within(view).getByTestId('wellDone-collect'),
  EmailAllow: (view) => within(view).getByTestId('email-allow-yes'),
};

// The steps that move on without a press: the clip reports its end.
const ENDS: Record<string, () => void> = {
  // Emits the end event on the last player in the mock's list, in place of a clip really playing
  // through.
  IntroVideo: () => jest.requireMock('expo-video').players.at(-1).emit('playToEnd'),
};

/** CONTINUE on the step shown (its field answered first), then the engine's debounce and the move. */
async function pressContinue(step: string) {
  const view = await stepShown(step);
  const answer = ANSWERS[step];
  if (answer) fireEvent.changeText(within(view).getByLabelText(answer[0]), answer[1]);
  if (CHOICES[step]) fireEvent.press(within(view).getByLabelText(CHOICES[step]));
  const move = MOVES[step];
  const end = ENDS[step];
  // An end event takes precedence over a press: IntroVideo gets its event, Position has its skip
  // button pressed, and Gender, found in neither table, gets CONTINUE.
  if (end) act(end);
  else fireEvent.press(move ? await move(view) : within(view).getByTestId('onboarding-continue'));
  // The name is checked on the back end after its pause.
  if (step === 'Name') await act(() => jest.advanceTimersByTimeAsync(BACKEND_CALL_PAUSE_MS));
  // The move happens only once this time has passed on the test clock, so a caller can look for
  // the next step straight away.
  await act(() => jest.advanceTimersByTimeAsync(GO_NEXT_DEBOUNCE_MS));
}

/**
 * Reads the per cent that the step's progress bar reports, such as 6 on Gender.
 */
const fillOf = async (step: string) =>
  within(await stepShown(step)).getByRole('progressbar').props['aria-valuenow'];

const onboardingRecords = () => stepRecords(ctx);

// A walk renders every step of the flow in turn: slow on a loaded machine.
jest.setTimeout(30000);

describe('the onboarding navigator', () => {
  it('walks the built-in flow from Gender at 6 % to Welcome at 95 %, which ends onboarding', async () => {
    const { store, uid } = await openOnboarding();
    // Waits for the first step before reading the store, so that the flow has been loaded. A found
    // view is truthy, so && yields the settings, and their key order is the order of the walk.
    const steps = Object.keys(
      (await stepShown('Gender')) && store.getState().onBoarding.screenSettings,
    );
    expect(steps).toHaveLength(17);
    expect(await fillOf('Gender')).toBe(6);
    // Passes 16 of the 17 steps and leaves the last, Welcome, open for the ending below.
    for (const step of steps.slice(0, -1)) await pressContinue(step);
    expect(await fillOf('Welcome')).toBe(95);
    expect(store.getState().onBoarding.currentScreen).toBe('Welcome');

    // A second tap before the spinner has drawn ends onboarding once.
    fireEvent.press(within(await stepShown('Welcome')).getByTestId('onboarding-continue'));
    // Asks for the ending a second time straight after the press, before the clock has been
    // advanced. The list of step records further down shows that only one of the two took effect.
    await act(async () => {
      void mockSteps.Welcome.updateUser();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await ctx.app.backend.settle();

    expect(store.getState().milestones.onboarded).toBe(true);
    expect(await ctx.app.backend.read(dbPaths.milestones(uid))).toMatchObject({ onboarded: true });
    const record = await ctx.app.backend.read(dbPaths.onBoarding(uid));
    expect(record).toMatchObject({
      currentScreen: 'Welcome',
      recommendations: true,
      onboardingData: { lessonExperience: 1250, notificationAllow: false },
    });
    // Position was skipped: the position-free day after the day-0 sessions.
    const today = await ctx.app.backend.read(dbPaths.schedules(uid, dayjs().format('YYYY-MM-DD')));
    // The sessions are sorted so that the comparison does not depend on the order of the stored
    // entries.
    expect(
      Object.values(today)
        .map((item: any) => item.key)
        .sort(),
    ).toEqual(['session-01', 'session-05']);
    // One record per step on its first arrival, then the end.
    const records = await onboardingRecords();
    // For 17 steps this makes 18 records. A step recorded twice or a doubled ending would lengthen
    // the list.
    expect(records.map((value: any) => value.stepName)).toEqual([...steps, 'FinishOnboarding']);
    expect(records[0]).toEqual({ stepName: 'Gender', stepNo: 6, variant: 'baseline' });
    // The answers reach the profile: the age in whole years.
    expect(await ctx.app.backend.read(dbPaths.profile(uid))).toMatchObject({
      displayName: 'Robin Vale',
      age: 14,
    });
  });

  it('moves once for two presses 50 ms apart', async () => {
    const { store } = await openOnboarding();
    const gender = await stepShown('Gender');
    fireEvent.press(within(gender).getByLabelText('Male'));
    const button = within(gender).getByTestId('onboarding-continue');
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(50));
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(GO_NEXT_DEBOUNCE_MS));
    await stepShown('Name');
    // Leaves time for a wrongly queued second move to show itself before Age is checked to be
    // absent.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().onBoarding.currentScreen).toBe('Name');
    expect(screen.queryByTestId('onboarding-step-Age')).toBeNull();
  });

  it('signs the player out on back from the first step and keeps the record', async () => {
    // Two steps show both meanings of back: from Age it returns to Gender, and from Gender, the
    // first, it signs the player out.
    const { store, uid } = await openOnboarding({
      onboarding_remote: { screens: { Gender: true, Age: true } },
    });
    await pressContinue('Gender');
    fireEvent.press(within(await stepShown('Age')).getByLabelText('Back'));
    await stepShown('Gender');
    expect(store.getState().onBoarding.currentScreen).toBe('Gender');

    fireEvent.press(within(await stepShown('Gender')).getByLabelText('Back'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(auth.currentUser).toBeNull();
    expect(store.getState().user.user).toBeNull();
    // The stored record still names Gender, so signing out did not erase the place reached.
    expect(await ctx.app.backend.read(dbPaths.onBoarding(uid))).toMatchObject({
      currentScreen: 'Gender',
    });
  });

  it('returns to a step open lower in the stack, with its state, instead of stacking another', async () => {
    await openOnboarding({ onboarding_remote: { screens: { Gender: true, Age: true } } });
    await pressContinue('Gender');
    // Goes back and forth twice, so that a navigator that pushed a new page on each move would
    // leave duplicates to count.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(within(await stepShown('Age')).getByLabelText('Back'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // The choice is not made again here, so CONTINUE can move on only if the page kept its
      // earlier answer.
      fireEvent.press(within(await stepShown('Gender')).getByTestId('onboarding-continue'));
      await act(() => jest.advanceTimersByTimeAsync(GO_NEXT_DEBOUNCE_MS));
    }
    await stepShown('Age');
    // Pages covered by another are hidden from ordinary queries; a duplicate lower in the stack
    // would go unnoticed without this option.
    const all = { includeHiddenElements: true };
    expect(screen.getAllByTestId('onboarding-step-Gender', all)).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-step-Age', all)).toHaveLength(1);
  });

  // A row holds the case's name, the flow's steps, the stored resume point and the step expected.
  // In the second row Quiz is both the resume point and the first entry but has no route, so Age
  // opens. In the third the remote flow names no steps, and the built-in one begins with Gender.
  it.each([
    ['the resume point', { Gender: true, Age: true }, 'Age', 'Age'],
    ['the first step when the resume point has no route', { Quiz: true, Age: true }, 'Quiz', 'Age'],
    ['the built-in flow for a remote flow without steps', undefined, '', 'Gender'],
  ])('opens at %s', async (_case, screens, resumeAt, opensAt) => {
    const { store } = await openOnboarding(
      { onboarding_remote: { variant: 'remote', screens } },
      resumeAt,
    );
    await stepShown(opensAt);
    expect(store.getState().onBoarding.currentScreen).toBe(opensAt);
  });

  it('stays on the spinner when no step of the flow can run', async () => {
    // Gender is switched off and Quiz has no route, which leaves nothing to open.
    await openOnboarding({ onboarding_remote: { screens: { Gender: false, Quiz: true } } });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId(/^onboarding-step-/)).toBeNull();
  });

  it('stores the chosen positions with their schedule, and saves their ids at the end', async () => {
    const { uid } = await openOnboarding({
      onboarding_remote: { screens: { Position: true, Goal: true } },
    });
    await stepShown('Position');
    const chosen = [
      { id: 'ST', name: 'Striker' },
      { id: 'LW', name: 'Left Wing' },
    ];
    await act(async () => {
      // Calls the engine's property directly, so the test sets the exact positions and their order
      // without working the page's picker.
      await mockSteps.Position.handlePositionSubmit(chosen);
      await jest.advanceTimersByTimeAsync(GO_NEXT_DEBOUNCE_MS);
    });
    await stepShown('Goal');
    // The first day joins session-01 from svVideos, session-02 from st and session-04 from lw. The
    // second holds session-03 from st alone, because lw lists a single day. The upper-case ids ST
    // and LW match the lower-case keys.
    expect(mockSteps.Goal.onboardingData).toMatchObject({
      positions: chosen,
      allPreschedules: [
        ['workouts/session-01', 'workouts/session-02', 'workouts/session-04'],
        ['workouts/session-03'],
      ],
    });
    // Checks that both topics are among the recorded calls, whatever else was recorded and in
    // whatever order.
    expect(recordedCalls('messaging').map(({ args }) => args[0])).toEqual(
      expect.arrayContaining(['position_ST', 'position_LW']),
    );

    // The flow asked for no name: the profile keeps the one it has.
    await ctx.app.backend.write(dbPaths.profile(uid), { displayName: 'Sam' });
    await act(async () => {
      await mockSteps.Goal.updateUser();
    });
    await ctx.app.backend.settle();
    expect(await ctx.app.backend.read(dbPaths.onBoarding(uid))).toMatchObject({
      position: ['ST', 'LW'],
    });
    expect(await ctx.app.backend.read(dbPaths.profile(uid))).toMatchObject({ displayName: 'Sam' });
    // The second list of allPreschedules must land on the day after today, so only session-03 is
    // expected there.
    const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
    expect(
      Object.values(await ctx.app.backend.read(dbPaths.schedules(uid, tomorrow))).map(
        (item: any) => item.key,
      ),
    ).toEqual(['session-03']);
  });

  it('keeps the sign-up secrets in the slice only, until the account exists', async () => {
    const { store, uid } = await openOnboarding({
      onboarding_remote: { screens: { SignUp: true, CombinedSignUp: true, Age: true } },
    });
    await stepShown('SignUp');
    const secrets = { password: 'hunter-22!', idToken: 'token-secret', nonce: 'nonce-secret' };
    // The answer is given with true as second argument, and the flow goes on to CombinedSignUp
    // once the debounce has passed.
    await act(async () => {
      await mockSteps.SignUp.setOnboardingData(
        { signUpType: 'email', email: 'new@strivo.test', ...secrets },
        true,
      );
      await jest.advanceTimersByTimeAsync(GO_NEXT_DEBOUNCE_MS);
    });
    await stepShown('CombinedSignUp');
    expect(store.getState().onBoarding.onboardingData).toMatchObject(secrets);
    expect(mockSteps.CombinedSignUp.onboardingData).toMatchObject(secrets);

    // Takes the password from the slice, as it must still be there when the account is created.
    const { password } = store.getState().onBoarding.onboardingData as { password: string };
    await act(async () => {
      await store.dispatch(
        signUp({ signUpType: 'email', email: 'new@strivo.test', password, displayName: 'Kim' }),
      );
    });
    // The player is no longer anonymous, so the password has done its work and must be gone from
    // the slice and from the step's properties alike.
    expect(auth.currentUser?.isAnonymous).toBe(false);
    expect(store.getState().onBoarding.onboardingData).not.toHaveProperty('password');
    expect(mockSteps.CombinedSignUp.onboardingData).not.toHaveProperty('password');

    // A later answer does not bring them back from an engine's older record.
    await act(async () => {
      await mockSteps.SignUp.setOnboardingData({ name: 'Kim' });
    });
    expect(store.getState().onBoarding.onboardingData).not.toHaveProperty('password');

    await ctx.app.backend.settle();
    // Joins the onboarding record, the analytics events and the recorded service calls into one
    // text, so that a secret is found at whatever depth it sits.
    const stored = JSON.stringify([
      await ctx.app.backend.read(dbPaths.onBoarding(uid)),
      await ctx.app.backend.read(dbNodes.analyticsEvents),
      recordedCalls(),
    ]);
    for (const secret of Object.values(secrets)) expect(stored).not.toContain(secret);
    // The email is expected in that text. Finding it shows that the sign-up answer did get there,
    // so the checks above do not pass merely because nothing was stored.
    expect(stored).toContain('new@strivo.test');
  });

  it('switches the step texts to Russian from the language box', async () => {
    const { store } = await openOnboarding({ show_onboarding_translations: true });
    const gender = await stepShown('Gender');
    expect(within(gender).getByText('What is your gender?')).toBeTruthy();

    fireEvent.press(within(gender).getByLabelText('Language: ENG'));
    // Looks for the choice on the whole screen, since the open list need not lie inside the step's
    // view.
    fireEvent.press(screen.getByRole('radio', { name: 'РУС' }));
    expect(await within(gender).findByText('Ваш пол?')).toBeTruthy();
    expect(within(gender).getByText('ПРОДОЛЖИТЬ')).toBeTruthy();
    expect(within(gender).getByLabelText('Language: РУС')).toBeTruthy();
    expect(store.getState().translations.language).toEqual({ code: 'ru', label: 'РУС' });
    expect(i18n.language).toBe('ru');
    // Expects exactly one event, for the choice itself; opening the box must not count as a
    // change.
    expect(
      recordedCalls('analytics')
        .filter(({ args }) => args[0] === 'language_changed')
        .map(({ args }) => args[1]),
    ).toEqual([{ language: 'ru' }]);
  });
});
