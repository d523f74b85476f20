/*
 * Plays the opening lesson part of onboarding on the rendered screens, under a fake clock. A
 * remote config built by the flow helper decides which steps appear, a press or a video event
 * answers the step on show, and the clock then runs past the engine's debounce so that the next
 * step can be looked for. Results are read from three places: the store's current screen, the
 * saved onboarding records and the recorded analytics calls. The wait after an action matters,
 * because a move is not visible until the debounce has run out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MockVideoPlayer } from '../../../../jest/mocks/expoVideo';
import { recordedCalls } from '../../../services/firebase/recorder';
import type { RemoteConfigs } from '../../../store/reducers/remoteConfigs';
import { setUpAccountTest } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { onboardingRecords, openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';

beforeAll(loadGlyphFont);

type View = ReturnType<typeof screen.getByTestId>;

const LESSON_STEPS = ['LearnTactics', 'SingleLesson', 'SingleLessonWellDone', 'SingleLessonStreak'];

/**
 * Turns step names into the map of enabled screens: flow(['SingleLesson', 'Gender']) gives {
 * SingleLesson: true, Gender: true }. The extra keys are spread last, so an onboarding_remote
 * among them would replace the one built here.
 */
const flow = (steps: string[], extra: Partial<RemoteConfigs> = {}) => ({
  onboarding_remote: {
    variant: 'lesson',
    screens: Object.fromEntries(steps.map((step) => [step, true])),
  },
  ...extra,
});

/**
 * Runs inside act, so that state updates set off by timers and promises are applied before the
 * next line reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The way on that a lesson video which cannot be played offers. */
async function goOnWithoutTheVideo(view: View) {
  // The failure view turns up asynchronously, hence findBy. The press is looked up inside it, so a
  // CONTINUE elsewhere on the step cannot be hit by mistake.
  const failure = await within(view).findByTestId('intro-video-failure');
  fireEvent.press(within(failure).getByRole('button', { name: 'CONTINUE' }));
  await wait(GO_NEXT_DEBOUNCE_MS);
}

/**
 * Keeps just the events with "tactics" in their name, in call order. Without the filter, events of
 * other parts of the app would break the exact comparison.
 */
const events = () =>
  recordedCalls('analytics')
    .map(({ args }) => args)
    .filter(([name]) => /tactics/.test(String(name)));

describe('the first-lesson steps', () => {
  const ctx = setUpAccountTest({ seed: true });

  it('record steps 11 to 14 and their events once each, and lead on to Welcome', async () => {
    const { store } = await openOnboarding(ctx, flow(LESSON_STEPS));
    const tactics = await stepShown('LearnTactics');
    // As the first step of this flow, LearnTactics shows neither a way back nor a progress bar.
    expect(within(tactics).queryByLabelText('Back')).toBeNull();
    expect(within(tactics).queryByRole('progressbar')).toBeNull();
    fireEvent.press(within(tactics).getByRole('button', { name: 'BECOME A SMARTER PLAYER' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await goOnWithoutTheVideo(await stepShown('SingleLesson'));

    const wellDone = await stepShown('SingleLessonWellDone');
    expect(within(wellDone).getByText("You've earned 100\nexperience points (XP)")).toBeTruthy();
    // Two presses within the debounce make one move.
    fireEvent.press(within(wellDone).getByRole('button', { name: 'COLLECT' }));
    fireEvent.press(within(wellDone).getByRole('button', { name: 'COLLECT' }));
    await wait(GO_NEXT_DEBOUNCE_MS);

    const streak = await stepShown('SingleLessonStreak');
    expect(within(streak).getByText('1 day streak!')).toBeTruthy();
    fireEvent.press(within(streak).getByRole('button', { name: 'CONTINUE' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    // Welcome is not among the four steps the config enables; the flow arrives there when those
    // have run out.
    await stepShown('Welcome');
    expect(store.getState().onBoarding.currentScreen).toBe('Welcome');

    // The slice drops whatever follows the lesson steps. A step recorded twice would still be
    // caught, because the extra entry would push SingleLessonStreak out of the first four.
    expect((await onboardingRecords(ctx)).slice(0, 4)).toEqual([
      { stepName: 'LearnTactics', stepNo: 11, variant: 'lesson' },
      { stepName: 'SingleLesson', stepNo: 12, variant: 'lesson' },
      { stepName: 'SingleLessonWellDone', stepNo: 13, variant: 'lesson' },
      { stepName: 'SingleLessonStreak', stepNo: 14, variant: 'lesson' },
    ]);
    // The lesson's own event carries `loading` alone, as it always has.
    expect(events()).toEqual([
      ['learn_tactics', { variant: 'lesson' }],
      ['watch_tactics_video_onb', { loading: false }],
      ['view_welldone_onb_tactics', { variant: 'lesson' }],
      ['view_streak_onb_tactics', { variant: 'lesson' }],
    ]);
  });

  it('moves on when the lesson video plays to its end, once', async () => {
    const { store } = await openOnboarding(
      ctx,
      flow(['SingleLesson', 'Gender'], { onboarding_tactics_video_id: '300000' }),
    );
    const lesson = await stepShown('SingleLesson');
    await within(lesson).findByTestId('expo-video-view');
    // The mock module holds the players it made in a list, and the last one is taken as the player
    // of the step now on screen.
    const { players } = jest.requireMock('expo-video') as { players: MockVideoPlayer[] };
    const player = players[players.length - 1];
    expect(String(player.source)).toMatch(/analysis\.mp4$/);
    // The played-time bar under the picture carries a name for screen readers.
    expect(within(lesson).getByLabelText('Played time').props.accessibilityRole).toBe(
      'progressbar',
    );
    // The end is reported twice before the clock moves. Both reports must add up to one move,
    // which is why the flow has to stand on Gender afterwards and not beyond it.
    act(() => player.emit('playToEnd'));
    act(() => player.emit('playToEnd'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
    expect(store.getState().onBoarding.currentScreen).toBe('Gender');
  });

  // Two different causes lead to the same failure view: an id that finds no video, and a config
  // without any id. Neither may leave the user stuck on the lesson.
  it.each([
    ['the host does not know the video', { onboarding_tactics_video_id: '999999' }],
    ['no lesson video is set', {}],
  ])('go on from the lesson when %s', async (_case, remote) => {
    const { store } = await openOnboarding(ctx, flow(['SingleLesson', 'Gender'], remote));
    await goOnWithoutTheVideo(await stepShown('SingleLesson'));
    await stepShown('Gender');
    expect(store.getState().onBoarding.currentScreen).toBe('Gender');
  });

  it('offer CONTINUE on a lesson the flow comes back to after its end, and record it once', async () => {
    const { store } = await openOnboarding(ctx, flow(['SingleLesson', 'Gender']));
    await goOnWithoutTheVideo(await stepShown('SingleLesson'));
    // Going back is debounced like going on, so the clock has to run before the lesson is looked
    // for again.
    fireEvent.press(within(await stepShown('Gender')).getByLabelText('Back'));
    await wait(GO_NEXT_DEBOUNCE_MS);

    // On this second visit the step shows its finished state in place of the failure view, so
    // CONTINUE is pressed on the step itself and not through goOnWithoutTheVideo.
    const lesson = await stepShown('SingleLesson');
    expect(within(lesson).getByText('Lesson complete')).toBeTruthy();
    fireEvent.press(within(lesson).getByRole('button', { name: 'CONTINUE' }));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Gender');
    expect(store.getState().onBoarding.currentScreen).toBe('Gender');
    // The lesson has been passed twice by now, yet one record may exist for it. The filter leaves
    // out the records of other steps.
    const lessons = (await onboardingRecords(ctx)).filter(
      (record: { stepName: string }) => record.stepName === 'SingleLesson',
    );
    expect(lessons).toHaveLength(1);
  });
});
