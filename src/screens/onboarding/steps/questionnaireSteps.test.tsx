/*
 * Checks the onboarding questions on gender, position, training focus, ambition and goal. Each
 * answer is followed from the press on a choice to the store, the saved record and the messaging
 * topics it subscribes to. The flow is opened with a remote config, and where needed with content
 * tables or answers stored earlier, to see how a step starts from them. Choices can be stored
 * before the step is left, whereas moving on waits for the engine's debounce under the fake clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dbPaths } from '../../../domain';
import { recordedCalls } from '../../../services/firebase/recorder';
import { setUpAccountTest, type AccountTestContext } from '../../../testing/accountTesting';
import { loadGlyphFont } from '../../../testing/glyphFont';
import { openOnboarding, stepShown } from '../../../testing/onboardingTesting';
import { i18n } from '../../../translations';
import { GO_NEXT_DEBOUNCE_MS } from '../engine';

beforeAll(loadGlyphFont);
// The language belongs to the shared i18n instance. Without this reset a test that switches to
// Russian would leave the labels of later tests untranslatable by their English names.
afterEach(() => i18n.changeLanguage('en'));

type View = ReturnType<typeof screen.getByTestId>;

const flow = (...steps: string[]) => ({
  onboarding_remote: {
    variant: 'quiz',
    screens: Object.fromEntries(steps.map((step) => [step, true])),
  },
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (view: View, name: string) => fireEvent.press(within(view).getByLabelText(name));
const pressContinue = (view: View) =>
  fireEvent.press(within(view).getByTestId('onboarding-continue'));
const isDisabled = (view: View) =>
  within(view).getByTestId('onboarding-continue').props.accessibilityState?.disabled === true;
/**
 * Returns the labels of the chosen options in the order they are drawn, and an empty list when
 * nothing is chosen.
 */
const checked = (view: View, role: 'radio' | 'checkbox') =>
  within(view)
    .queryAllByRole(role, { checked: true })
    .map((choice) => choice.props.accessibilityLabel);

/**
 * Keeps the order of the subscriptions, so a comparison also catches a topic subscribed twice or
 * in another order.
 */
const topics = () =>
  recordedCalls('messaging')
    .filter(({ method }) => method === 'subscribeToTopic')
    .map(({ args }) => args[0]);
const answers = (ctx: AccountTestContext, uid: string) =>
  ctx.app.backend.read(dbPaths.onBoarding(uid)).then((record) => record?.onboardingData);

describe('the questionnaire steps', () => {
  // The clock is fixed because a goal is stored with dates. The time has no zone suffix and is
  // read as local time, so the day is 2 January 2030, a Wednesday, wherever the tests run.
  const ctx = setUpAccountTest({ seed: true, now: new Date('2030-01-02T10:00:00') });

  it.each([
    [
      'Gender',
      (view: View) => {
        press(view, 'Female');
        pressContinue(view);
      },
      ['gender_female'],
      { gender: 'Female' },
    ],
    [
      'Position',
      (view: View) => {
        press(view, 'ST, Striker');
        // This label is found on more than one tile, so getByLabelText would throw. The second
        // match is the one pressed.
        fireEvent.press(within(view).getAllByLabelText('CB, Center Back')[1]);
        fireEvent.press(within(view).getByTestId('submit-position'));
      },
      ['position_ST', 'position_CB'],
      {
        positions: [
          { id: 'ST', name: '' },
          { id: 'CB', name: '' },
        ],
      },
    ],
    [
      'TrainingFocus',
      (view: View) => {
        // Tactics is pressed before Technique, but both the stored list and the topics below start
        // with technique, because a newly chosen pillar goes to the front.
        press(view, 'Tactics');
        press(view, 'Technique');
        pressContinue(view);
      },
      ['focus_technique', 'focus_tactics'],
      { pillars: ['technique', 'tactics'] },
    ],
    [
      'Ambition',
      (view: View) => press(view, 'Just for fun'),
      ['ambition_for-fun'],
      { ambition: 'for-fun' },
    ],
    [
      'Goal',
      (view: View) => {
        // 1.5 hours a day is stored both as 90 minutes and as 1 hour and 30 minutes. The stored
        // Monday is that of the current week: 2 January 2030 is a Wednesday, which gives 31
        // December 2029.
        press(view, 'Semi Pro, 3 days x 1.5 hours');
        pressContinue(view);
      },
      ['goal_semi-pro'],
      {
        goal: {
          id: 'semi-pro',
          date: '2030-01-02',
          mondayDate: '2029-12-31',
          dailyGoal: 90,
          weeklyGoal: { days: 3, hours: 1, minutes: 30 },
        },
      },
    ],
  ])(
    '%s stores its answer, subscribes its topics and moves on',
    async (step, answer, subscribed, stored) => {
      const { store, uid } = await openOnboarding(ctx, flow(step, 'Age'));
      answer(await stepShown(step));
      await wait(GO_NEXT_DEBOUNCE_MS);
      await stepShown('Age');
      await ctx.app.backend.settle();
      // Topics are compared exactly, while the answers are matched in part, as the stored data may
      // hold further fields.
      expect(topics()).toEqual(subscribed);
      expect(store.getState().onBoarding.onboardingData).toMatchObject(stored);
      expect(await answers(ctx, uid)).toMatchObject(stored);
    },
  );

  it('keeps Gender until CONTINUE, but stores the choice at once', async () => {
    const { store, uid } = await openOnboarding(ctx, flow('Gender', 'Age'));
    const view = await stepShown('Gender');
    expect(isDisabled(view)).toBe(true);
    // Pressed while still disabled, to show that this neither moves on nor gets in the way of the
    // choices after it.
    pressContinue(view);
    press(view, 'Male');
    press(view, 'Female');
    await wait(GO_NEXT_DEBOUNCE_MS);
    await ctx.app.backend.settle();
    // The later press replaces the earlier one. The answer is already in the back end although
    // CONTINUE has had no effect yet.
    expect(await answers(ctx, uid)).toMatchObject({ gender: 'Female' });
    expect(checked(view, 'radio')).toEqual(['Female']);
    expect(store.getState().onBoarding.currentScreen).toBe('Gender');
    // Storing and subscribing are separate: topics wait for CONTINUE, so changing one's mind does
    // not leave a topic for the choice given up.
    expect(topics()).toEqual([]);
  });

  it('puts the latest pillar first, and CONTINUE waits for one', async () => {
    const { store } = await openOnboarding(ctx, flow('TrainingFocus', 'Age'));
    const view = await stepShown('TrainingFocus');
    const pillars = () => store.getState().onBoarding.onboardingData.pillars;
    // The list grows from the front: tactics, then fitness and tactics, then technique, fitness
    // and tactics.
    press(view, 'Tactics');
    press(view, 'Fitness');
    press(view, 'Technique');
    expect(pillars()).toEqual(['technique', 'fitness', 'tactics']);
    // A second press on a chosen pillar takes it out and leaves the others in their order.
    press(view, 'Fitness');
    expect(pillars()).toEqual(['technique', 'tactics']);
    expect(isDisabled(view)).toBe(false);
    press(view, 'Technique');
    press(view, 'Tactics');
    expect(pillars()).toEqual([]);
    expect(isDisabled(view)).toBe(true);
    pressContinue(view);
    await wait(GO_NEXT_DEBOUNCE_MS);
    expect(store.getState().onBoarding.currentScreen).toBe('TrainingFocus');
  });

  it('shows the ambitions in their fixed order whatever the content holds, with no remote tables', async () => {
    await openOnboarding(ctx, {
      ...flow('Ambition', 'Age'),
      onboarding_data: { ambitions: [{ id: 'other', name: 'Something else' }] },
    });
    const view = await stepShown('Ambition');
    // All buttons are listed, so Back comes first. The exact list also shows that the one ambition
    // in the content, with its own wording, neither renames 'Other' nor cuts the choice down to
    // itself.
    expect(
      within(view)
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Back',
      'To become the best player in my team',
      'Just for fun',
      'To become a Pro',
      'To get a scholarship',
      'Other',
    ]);
  });

  it('shows the goals of the content in their order, none chosen, even with a goal stored', async () => {
    // The fourth argument puts in an answer stored earlier. It names one of the offered goals, so
    // an empty selection below shows that it was ignored and not merely unknown.
    await openOnboarding(
      ctx,
      {
        ...flow('Goal', 'Age'),
        onboarding_data: {
          goals: [
            { id: 'pro', name: 'Pro', days: 5, hours: 3, type: 'pro' },
            { id: 'weekend', name: 'Weekend', days: 2, hours: 1, type: 'park' },
          ],
        },
      },
      undefined,
      { goal: { id: 'pro' } },
    );
    const view = await stepShown('Goal');
    const options = within(view).getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Pro, 5 days x 3 hours',
      'Weekend, 2 days x 1 hour',
    ]);
    expect(checked(view, 'radio')).toEqual([]);
    // A kind without a stadium shows no picture.
    expect(within(options[1]).queryByRole('image')).toBeNull();
    expect(isDisabled(view)).toBe(true);
    fireEvent.press(options[1]);
    expect(isDisabled(view)).toBe(false);
  });

  // With an empty list there is nothing to choose, so CONTINUE cannot become enabled by a choice.
  it('leaves Goal without options and CONTINUE disabled when the content has none', async () => {
    await openOnboarding(ctx, { ...flow('Goal', 'Age'), onboarding_data: { goals: [] } });
    const view = await stepShown('Goal');
    expect(within(view).queryAllByRole('radio')).toEqual([]);
    expect(isDisabled(view)).toBe(true);
  });

  // Stored positions can come as entries with an id, as plain ids or as an object keyed by index.
  // All three must be read as the same single choice, CM.
  it.each([
    ['entries', [{ id: 'CM', name: '' }]],
    ['id texts', ['CM']],
    ['a list with holes', { 2: 'CM' }],
  ])('starts Position with the stored positions as %s chosen', async (_case, positions) => {
    const { store } = await openOnboarding(ctx, flow('Position', 'Age'), undefined, { positions });
    const view = await stepShown('Position');
    const chosen = within(view)
      .getAllByRole('button', { selected: true })
      .map((tile) => tile.props.accessibilityLabel);
    expect(chosen).toEqual(['CM, Center Midfielder']);
    press(view, 'ST, Striker');
    fireEvent.press(within(view).getByTestId('submit-position'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Age');
    // The new position is added behind the stored one, so the order of choosing is kept. Ids alone
    // are compared, which leaves the form of the entries open.
    const stored = store.getState().onBoarding.onboardingData.positions as { id: string }[];
    expect(stored.map(({ id }) => id)).toEqual(['CM', 'ST']);
  });

  it('stays on Position for CONTINUE with nothing picked, and SKIP moves on without positions', async () => {
    const { store } = await openOnboarding(ctx, flow('Position', 'Age'));
    const view = await stepShown('Position');
    // Nothing is chosen, so this press must not leave the step, even after the debounce.
    fireEvent.press(within(view).getByTestId('submit-position'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    expect(store.getState().onBoarding.currentScreen).toBe('Position');
    fireEvent.press(within(view).getByTestId('skip-position'));
    await wait(GO_NEXT_DEBOUNCE_MS);
    await stepShown('Age');
    // SKIP leaves an empty list in the store, not a missing value.
    expect(store.getState().onBoarding.onboardingData.positions).toEqual([]);
    expect(
      recordedCalls('analytics')
        .map(({ args }) => args[0])
        .filter((name) => String(name).includes('position')),
    ).toEqual(['select_position_onb', 'skip_position_onb']);
  });

  it.each([
    ['Gender', ['Ваш пол?', 'Мужской', 'Так мы сможем подобрать подходящие вам тренировки.']],
    ['Position', ['Моя позиция...', 'Выберите до 3 позиций', 'ПРОПУСТИТЬ']],
    ['TrainingFocus', ['Я хочу улучшить...', 'ПРОДОЛЖИТЬ']],
    ['Ambition', ['Зачем вы пришли \nв Strivo?', 'Просто для удовольствия']],
    ['Goal', ['Выберите цель тренировок', 'Цель всегда можно\nизменить позже!']],
  ])('draws %s in Russian after a change of language', async (step, texts) => {
    await openOnboarding(ctx, flow(step, 'Age'));
    const view = await stepShown(step);
    // The language changes after the step has been drawn, so the texts must follow on a mounted
    // step and not just on a freshly opened one.
    await act(() => i18n.changeLanguage('ru'));
    for (const text of texts) expect(within(view).getByText(text)).toBeTruthy();
  });
});
