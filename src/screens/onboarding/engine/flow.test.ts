/*
 * Checks the pure rules that turn a map of enabled steps into an ordered flow and then pick its
 * opening step, progress percent, next step and step before. Flows come from the real builder and
 * route check, so the navigation cases also see the expanded drill and the closing Welcome. No
 * case changes the shared flows, so they can run in any order.
 */
import { ONBOARDING_REMOTE_DEFAULT } from '../../../store/constants/onboarding';
import {
  buildScreenSettings,
  nextStep,
  previousStep,
  startStep,
  stepIndex,
  stepProgress,
  type FlowPosition,
} from './flow';
import { hasStepRoute } from './steps';

/**
 * Goes through the real builder, so a flow holds more than is passed in: Welcome is appended, and
 * SelectExperience brings its four drill entries along.
 */
const flowOf = (...steps: string[]) =>
  buildScreenSettings(Object.fromEntries(steps.map((step) => [step, true])), hasStepRoute).settings;

/**
 * Defaults to an anonymous account with no sign-up type, which the rules treat like a provider
 * sign-up because only 'email' counts as e-mail.
 */
const at = (current: string, more: Partial<FlowPosition> = {}): FlowPosition => ({
  current,
  anonymous: true,
  ...more,
});

describe('the built-in flow', () => {
  const { settings, count } = buildScreenSettings(ONBOARDING_REMOTE_DEFAULT.screens, hasStepRoute);

  it('has 17 steps, 18 counted, from Gender to Welcome', () => {
    expect(Object.keys(settings)).toEqual([
      'Gender',
      'Name',
      'Age',
      'Position',
      'TrainingFocus',
      'Ambition',
      'Goal',
      'LearnTactics',
      'SingleLesson',
      'SelectExperience',
      'DevelopTechnical',
      'ExerciseOverview',
      'Timer',
      'ExerciseWellDone',
      'EmailAllow',
      'IntroVideo',
      'Welcome',
    ]);
    // The 16 entries before Welcome count one each, except SingleLesson, which counts three: 15 +
    // 3 = 18. Welcome adds nothing.
    expect(count).toBe(18);
  });

  it('shows 6 to 95 percent from Gender to Welcome', () => {
    // Index 0 gives 1/18, 5.6 rounded up to 6; Welcome at index 16 gives 17/18, so 95. The last
    // step stays below 100 because SingleLesson counts two steps without entries and Welcome makes
    // up for only one.
    expect(
      Object.keys(settings).map((step) => stepProgress(stepIndex(settings, step), count)),
    ).toEqual([6, 12, 17, 23, 28, 34, 39, 45, 50, 56, 62, 67, 73, 78, 84, 89, 95]);
  });

  it('walks every step once with next', () => {
    const walked = ['Gender'];
    // The position carries no answer to SelectExperience, so the drill is walked too; the null
    // after Welcome ends the loop.
    for (let step = nextStep(settings, at('Gender')); step; step = nextStep(settings, at(step))) {
      walked.push(step);
    }
    expect(walked).toEqual(Object.keys(settings));
  });
});

describe('the step list of a flow', () => {
  // Only the value true enables a step, so 'yes' drops Age, while Quiz is dropped for lack of a
  // route. Where Welcome is listed by the flow itself it counts like other steps: 1 + 3 + 1 = 5.
  it.each([
    [
      'SingleLesson alone: one entry, three counted',
      { SingleLesson: true },
      ['SingleLesson', 'Welcome'],
      3,
    ],
    [
      'disabled steps and steps without a route left out',
      { Gender: false, Quiz: true, Age: 'yes', Name: true },
      ['Name', 'Welcome'],
      1,
    ],
    [
      'a listed lesson page and Welcome keep their place',
      { Welcome: true, SingleLesson: true, SingleLessonStreak: true },
      ['Welcome', 'SingleLesson', 'SingleLessonStreak'],
      5,
    ],
    ['no step at all: Welcome alone, nothing counted', {}, ['Welcome'], 0],
  ])('%s', (_case, screens, entries, count) => {
    const built = buildScreenSettings(screens, hasStepRoute);
    expect(Object.keys(built.settings)).toEqual(entries);
    expect(built.count).toBe(count);
  });

  it('gives -1 and 0 percent to a step that is not on the list', () => {
    const settings = flowOf('SignUp', 'CombinedSignUp');
    // A player can still stand on Name in this flow: nextStep puts it after SignUp for provider
    // sign-ups without storing it in the settings. Index -1 makes the numerator 0, hence 0
    // percent.
    expect(stepIndex(settings, 'Name')).toBe(-1);
    expect(stepProgress(-1, 2)).toBe(0);
  });
});

describe('where the navigator opens', () => {
  const screens = { Quiz: true, Age: false, Gender: true, Name: true };

  it.each([
    ['the resume point', 'Name', { step: 'Name', resumed: true }],
    [
      'the first enabled step with a route, with no resume point',
      '',
      { step: 'Gender', resumed: false },
    ],
    [
      'the first step when the resume point has no route',
      'Quiz',
      { step: 'Gender', resumed: false },
    ],
  ])('at %s', (_case, current, target) => {
    expect(startStep(current, screens, hasStepRoute)).toEqual(target);
  });

  it('nowhere when no step is enabled and routed', () => {
    expect(startStep('', { Quiz: true, Gender: false }, hasStepRoute)).toBeNull();
  });
});

describe('the next step', () => {
  const combined = flowOf('Gender', 'SignUp', 'CombinedSignUp', 'Age');
  const separate = flowOf('Gender', 'SignUp', 'Email', 'Password', 'Age');
  const withName = flowOf('SignUp', 'CombinedSignUp', 'Name', 'Age');
  const drill = flowOf('Goal', 'SelectExperience', 'EmailAllow');

  // For a provider sign-up the combined flow becomes Gender, SignUp, Name, CombinedSignUp, Age,
  // Welcome. The form is dropped only once the account is no longer anonymous, so Name leads
  // either to Age or to the form. The answer "no" looks up ExerciseWellDone instead of the current
  // step, which gives EmailAllow. A step off the list has index -1, and -1 + 1 is the first entry.
  it.each([
    [
      'e-mail sign-up goes to the combined form',
      combined,
      at('SignUp', { signUpType: 'email' }),
      'CombinedSignUp',
    ],
    [
      'a provider sign-up goes to Name, past the form',
      combined,
      at('SignUp', { signUpType: 'google', anonymous: false }),
      'Name',
    ],
    [
      'after the added Name comes the step after the form',
      combined,
      at('Name', { signUpType: 'apple', anonymous: false }),
      'Age',
    ],
    [
      'a provider sign-up that left the account anonymous keeps the form',
      combined,
      at('Name', { signUpType: 'facebook' }),
      'CombinedSignUp',
    ],
    [
      'e-mail sign-up visits the e-mail step',
      separate,
      at('SignUp', { signUpType: 'email' }),
      'Email',
    ],
    ['and the password step', separate, at('Email', { signUpType: 'email' }), 'Password'],
    [
      'a provider sign-up skips both',
      separate,
      at('SignUp', { signUpType: 'google', anonymous: false }),
      'Age',
    ],
    [
      'a flow that lists Name too asks for it once, after SignUp',
      withName,
      at('SignUp', { signUpType: 'google', anonymous: false }),
      'Name',
    ],
    [
      'and moves on from it',
      withName,
      at('Name', { signUpType: 'google', anonymous: false }),
      'Age',
    ],
    [
      '"no" to training now skips the drill',
      drill,
      at('SelectExperience', { selectExperience: 'no' }),
      'EmailAllow',
    ],
    [
      '"yes" starts the drill',
      drill,
      at('SelectExperience', { selectExperience: 'yes' }),
      'DevelopTechnical',
    ],
    ['a step off the list goes to the first', drill, at('Quiz'), 'Goal'],
    ['the last step has none', drill, at('Welcome'), null],
  ])('%s', (_case, settings, position, next) => {
    expect(nextStep(settings, position)).toBe(next);
  });
});

describe('the step before', () => {
  const combined = flowOf('Gender', 'SignUp', 'CombinedSignUp', 'Age');
  const drill = flowOf('Goal', 'SelectExperience', 'EmailAllow');

  // previousStep drops the combined form for any provider sign-up without reading anonymous, so
  // the cases leave that at its default. The entry before EmailAllow is ExerciseWellDone, which is
  // swapped for SelectExperience.
  it.each([
    ['the first step signs out', drill, at('Goal'), { kind: 'signOut' }],
    ['a step off the list goes nowhere', drill, at('Quiz'), { kind: 'none' }],
    [
      'after the drill, back to the question before it',
      drill,
      at('EmailAllow'),
      { kind: 'step', step: 'SelectExperience' },
    ],
    [
      'inside the drill, one step back',
      drill,
      at('Timer'),
      { kind: 'step', step: 'ExerciseOverview' },
    ],
    [
      'a provider sign-up: back past Name to SignUp',
      combined,
      at('Name', { signUpType: 'google' }),
      { kind: 'step', step: 'SignUp' },
    ],
    [
      'a provider sign-up: back from the next step to Name',
      combined,
      at('Age', { signUpType: 'google' }),
      { kind: 'step', step: 'Name' },
    ],
    [
      'e-mail sign-up: back to the form',
      combined,
      at('Age', { signUpType: 'email' }),
      { kind: 'step', step: 'CombinedSignUp' },
    ],
  ])('%s', (_case, settings, position, move) => {
    expect(previousStep(settings, position)).toEqual(move);
  });
});
