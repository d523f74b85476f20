/*
 * Checks the account and app-state slices through the state of the whole store, then the selectors
 * that pick the onboarding flow and content. `run` applies its actions in order from the initial
 * state, and `reduce` applies one action to a given state. Cases about a resulting value compare
 * by content; cases about redrawing keep the earlier state and compare by identity.
 */
import type { StoreState } from '.';
import { reduceFrozen as reduce, runActions as run } from '../../testing/sliceTesting';
import type { StoreAction } from '../types';
import { SET_REMOTE_CONFIGS } from '../actionTypes/remoteConfigs';
import { ONBOARDING_REMOTE_DEFAULT } from '../constants/onboarding';
import { initialState as onBoardingInitial } from './onBoarding';
import { selectOnboardingContent, selectOnboardingFlow } from './remoteConfigs';

describe('account and app-state slices', () => {
  it('flips the streak dialog on each toggle', () => {
    const toggle = { type: 'SHOW_STREAK_MODAL' };
    // The action carries no wanted value, so the result depends on the number of dispatches. Each
    // `run` starts afresh, which is why the next check needs two toggles to get back to false.
    expect(run(toggle).user.streakModal).toBe(true);
    expect(run(toggle, toggle).user.streakModal).toBe(false);
  });

  // A row holds its title, the actions in order, the slice to read and the expected value. Order
  // matters in most of them: the profile update changes level 3 to 4 and keeps uid and
  // displayName, and the later address of v1 wins while v2 stays. Removing a waiter drops both
  // copies of the name. In the activities row the second w1 load replaces the entry in byKey but
  // is added again to byType, giving w1, w2, w1; a reader that needs distinct keys has to drop
  // repeats itself.
  it.each([
    [
      'a profile load replaces, an update merges',
      [
        { type: 'LOAD_PROFILE', payload: { uid: 'u1', displayName: 'Ann', level: 3 } },
        { type: 'UPDATE_PROFILE', payload: { level: 4 } },
      ],
      'profile',
      { uid: 'u1', displayName: 'Ann', level: 4 },
    ],
    [
      'a second profile load drops the fields of the first',
      [
        { type: 'LOAD_PROFILE', payload: { uid: 'u1', streak: 5 } },
        { type: 'LOAD_PROFILE', payload: { uid: 'u1' } },
      ],
      'profile',
      { uid: 'u1' },
    ],
    [
      'a member load replaces the whole entry of its uid only',
      [
        { type: 'LOAD_USER_PROFILE', payload: { a: { uid: 'a', level: 1, streak: 2 } } },
        { type: 'LOAD_USER_PROFILE', payload: { b: { uid: 'b' } } },
        { type: 'LOAD_USER_PROFILE', payload: { a: { uid: 'a', level: 2 } } },
      ],
      'profiles',
      { a: { uid: 'a', level: 2 }, b: { uid: 'b' } },
    ],
    [
      'play addresses add up per video id',
      [
        { type: 'SET_VIMEO_VIDEO_URL', payload: { v1: 'https://a' } },
        { type: 'SET_VIMEO_VIDEO_URL', payload: { v2: 'https://b' } },
        { type: 'SET_LIMELIGHT_VIDEO_URL', payload: { l1: 'https://c' } },
        { type: 'SET_VIMEO_VIDEO_URL', payload: { v1: 'https://a2' } },
      ],
      'play',
      { vimeo: { v1: 'https://a2', v2: 'https://b' }, limelight: { l1: 'https://c' } },
    ],
    [
      'a name added twice leaves with one removal',
      [
        { type: 'WAITERS_ADD', payload: 'UPGRADING_SCHEDULE' },
        { type: 'WAITERS_ADD', payload: 'OTHER' },
        { type: 'WAITERS_ADD', payload: 'UPGRADING_SCHEDULE' },
        { type: 'WAITERS_REMOVE', payload: 'UPGRADING_SCHEDULE' },
      ],
      'waiters',
      ['OTHER'],
    ],
    [
      'an empty stored onboarding record sets only loaded',
      [{ type: 'LOAD_ON_BOARDING', payload: { loaded: true } }],
      'onBoarding',
      { ...onBoardingInitial, loaded: true },
    ],
    [
      'the modal parameters leave the search text and result alone',
      [
        { type: 'SET_SEARCH_FILTER', payload: 'rondo' },
        { type: 'SET_SEARCH_RESULT', payload: [{ title: 'Rondo' }] },
        { type: 'SET_SEARCH_MODAL_PARAMS', payload: { toggleModal: true, activePage: ['train'] } },
      ],
      'search',
      expect.objectContaining({
        filter: 'rondo',
        result: [{ title: 'Rondo' }],
        showSearchModal: true,
        activePage: ['train'],
        activityType: undefined,
      }),
    ],
    [
      'activities list every load of a type, repeats included',
      [
        { type: 'SET_ACTIVITY', payload: { key: 'w1', type: 'workout' } },
        { type: 'SET_ACTIVITY', payload: { key: 'w2', type: 'workout' } },
        { type: 'SET_ACTIVITY', payload: { key: 'w1', type: 'workout', name: 'again' } },
      ],
      'activities',
      {
        byKey: {
          w1: { key: 'w1', type: 'workout', name: 'again' },
          w2: { key: 'w2', type: 'workout' },
        },
        byType: { workout: ['w1', 'w2', 'w1'] },
      },
    ],
    [
      'a wizard reset returns to its first step',
      [
        { type: 'SET_SCREEN', payload: 'Password' },
        { type: 'UPDATE_SIGNUP', payload: { email: 'a@b.co' } },
        { type: 'RESET_SIGNUP', payload: {} },
      ],
      'signUp',
      {
        onboardingData: {},
        screenSettings: { SignUp: true, Email: true, Password: true },
        prevScreen: '',
        screen: 'SignUp',
      },
    ],
  ] as [string, StoreAction[], keyof StoreState, unknown][])(
    '%s',
    (_case, actions, slice, expected) => {
      // Only the named slice is compared, so a row says nothing about what its actions do to other
      // slices.
      expect(run(...actions)[slice]).toEqual(expected);
    },
  );

  it('gives a new tips record on every load, so its readers redraw', () => {
    const before = run();
    // The payload false equals the value already held, so nothing changes by content. useSelector
    // compares references, and only a new object makes such a reader render again.
    const after = reduce(before, { type: 'SET_TRAIN_TIPS_WATCHED', payload: false });
    expect(after.mainInit).toEqual(before.mainInit);
    expect(after.mainInit).not.toBe(before.mainInit);
  });

  it('keeps the waiters list when a name that is not held is removed', () => {
    const before = run({ type: 'WAITERS_ADD', payload: 'A' });
    // Here the opposite rule holds: "B" isn't in the list, so the same array has to come back. A
    // plain filter would build an equal new array, which passes toEqual but fails toBe and redraws
    // the readers for nothing.
    expect(reduce(before, { type: 'WAITERS_REMOVE', payload: 'B' }).waiters).toBe(before.waiters);
  });

  it('fails the dispatch of a replace without a payload and keeps the slice', () => {
    const before = run({ type: 'LOAD_SCHEDULE_ITEM', payload: { id: 'w1' } });
    // The wrapping function lets expect catch the error; a bare call would throw before expect
    // ran.
    expect(() => reduce(before, { type: 'LOAD_SCHEDULE_ITEM' })).toThrow();
    // The throw comes before any new state is returned, so the earlier state has to be intact: a
    // reducer that had begun to change it in place would show here.
    expect(before.scheduleItem).toEqual({ id: 'w1' });
  });
});

describe('the onboarding flow and content remote configuration gives', () => {
  // A single step and its own variant name make this flow easy to tell from the built-in one,
  // which has twelve steps and the variant "baseline".
  const remote = { variant: 'remote', screens: { Age: true } };
  // A remote flow counts only when its `screens` is a record of steps. {} has no screens at all,
  // and ["Age"] is an array, whose keys are indexes such as "0" and not step names. Both fall back
  // to the built-in flow as a whole: in the last row the remote variant "x" is dropped too, so a
  // flow never pairs one source's label with the other's steps.
  it.each([
    ['the remote flow whole', { onboarding_remote: remote }, remote],
    ['the built-in flow without a remote one', {}, ONBOARDING_REMOTE_DEFAULT],
    [
      'the built-in flow for a remote one without steps',
      { onboarding_remote: {} },
      ONBOARDING_REMOTE_DEFAULT,
    ],
    [
      'the built-in flow for steps that are not a record',
      { onboarding_remote: { variant: 'x', screens: ['Age'] } },
      ONBOARDING_REMOTE_DEFAULT,
    ],
  ])('%s', (_case, values, flow) => {
    // The values go in through the action, keyed by their configuration names, so the reducer and
    // the selector are tested together.
    expect(selectOnboardingFlow(run({ type: SET_REMOTE_CONFIGS, payload: values }))).toEqual(flow);
  });

  it('takes remote sample content whole, never mixed with the built-in one', () => {
    const goals = [{ id: 'keen', name: 'Keen', days: 1, hours: 1, type: 'keen' }];
    const loaded = run({ type: SET_REMOTE_CONFIGS, payload: { onboarding_data: { goals } } });
    // The remote value has goals only, and the result must have goals only; merging it over the
    // sample would add a lesson, an exercise and the rest, and fail this check.
    expect(selectOnboardingContent(loaded)).toEqual({ goals });
    // Without any action there is no remote value, so the four built-in goals appear in their
    // written order. The `?.` is needed because the content type leaves goals optional.
    expect(selectOnboardingContent(run()).goals?.map((goal) => goal.id)).toEqual([
      'amateur',
      'semi-pro',
      'pro-academy',
      'pro',
    ]);
  });
});
