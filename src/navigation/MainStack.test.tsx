/*
 * Tests `MainStack` inside a real navigation container and store, with the back end's connection
 * replaced by an object the tests set by hand. `renderStack` seeds the store and returns helpers
 * that reset the route or finish both loads; the tests then read the current route from the
 * container's ref. They cover leaving "Loading", the choice of the first tab, the header controls
 * and the opening of each registered route.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_ON_BOARDING } from '../store/actions/milestones';
import { SET_REMOTE_CONFIGS } from '../store/actions/remoteConfigs';
import { initialState as onBoardingDefaults } from '../store/reducers/onBoarding';
import { initialState as configDefaults } from '../store/reducers/remoteConfigs';
import { renderWithStore } from '../testing/renderWithStore';
import { MainStack } from './MainStack';
import { screens } from './screens';

// Opening every route opens the well-done page too, whose store review comes 3 s later, after
// this file's tests have ended.
jest.mock('../hooks/useWellDoneArrival', () => ({ useWellDoneArrival: () => undefined }));
// The Train tab's own loads and tips are its screen's tests; here it only stands in the tabs.
jest.mock('../screens/training/train', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { TrainScreen: () => <View accessibilityLabel="Train screen" /> };
});

// The back end's connection, set by hand.
const mockConnection = {
  state: 'connecting' as string,
  listeners: new Set<() => void>(),
  // Changes the state before calling the listeners, because a listener that reads
  // `currentBackendConnection` must already find the new value.
  set(state: string) {
    this.state = state;
    this.listeners.forEach((listener) => listener());
  },
};
// The factory may refer to `mockConnection` only because its name starts with "mock", which Jest
// allows. The object is read inside the functions, when they are called, and not while the mock is
// being set up.
jest.mock('../services/backendConnection', () => ({
  currentBackendConnection: () => mockConnection.state,
  onBackendConnection: (listener: () => void) => {
    mockConnection.listeners.add(listener);
    // Gives back the unsubscribe function, so a component that unmounts leaves no listener for the
    // next test.
    return () => mockConnection.listeners.delete(listener);
  },
}));
beforeEach(() => {
  // The connection object is shared by the whole file, so an "offline" left by one test would
  // otherwise let the next one leave "Loading" at once.
  mockConnection.state = 'connecting';
});

/**
 * By default nothing has loaded and no start is kept, so the stack is still waiting. Each argument
 * satisfies one part of that wait; `config` is spread over the defaults, so a test names only the
 * keys it cares about.
 */
function renderStack({ config = {}, onBoardingLoaded = false, startKept = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const result = renderWithStore(
    <NavigationContainer ref={ref}>
      <MainStack />
    </NavigationContainer>,
    {
      remoteConfigs: { ...configDefaults, ...config },
      onBoarding: { ...onBoardingDefaults, loaded: onBoardingLoaded },
      startCopy: startKept ? { uid: 'sam', onBoarded: true } : {},
    },
  );
  // Replaces the whole history with one route, which is the shape `MainStack` recognises as a
  // first-screen reset.
  const resetTo = (name: string) =>
    act(() => {
      ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    });
  // Finishes both loads, configuration first; the stack leaves "Loading" only after the second
  // dispatch, as both flags are needed.
  const load = () =>
    act(() => {
      result.store.dispatch({ type: SET_REMOTE_CONFIGS, payload: {} });
      result.store.dispatch({ type: LOAD_ON_BOARDING, payload: { loaded: true } });
    });
  return { ...result, ref, resetTo, load };
}

const current = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  ref.getCurrentRoute()?.name;

describe('MainStack', () => {
  it('leaves "Loading" for the tabs once both loads are done, and only once', async () => {
    const { ref, resetTo, load } = renderStack();
    await resetTo('Loading');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // With "Guide" over "Loading", the reset that follows shows that it happens whatever screen is
    // on top.
    await act(() => {
      ref.navigate('Guide');
    });
    await load();
    expect(current(ref)).toBe('Train');
    expect(screen.getByLabelText('Train screen')).toBeTruthy();

    // The second `load` changes no flag and the one reset is already spent, so "Guide" must stay
    // open.
    await act(() => {
      ref.navigate('Guide');
    });
    await load();
    expect(current(ref)).toBe('Guide');
  });

  it('leaves "Loading" for the tabs at once when the back end cannot be reached', async () => {
    const { ref, resetTo } = renderStack();
    await resetTo('Loading');
    // "online" alone does not end the wait, as neither load has finished; only "offline" replaces
    // them.
    await act(() => mockConnection.set('online'));
    expect(current(ref)).toBe('Loading');

    await act(() => mockConnection.set('offline'));

    expect(current(ref)).toBe('Train');
    await resetTo('Loading');
    expect(current(ref)).toBe('Train');
  });

  it('leaves "Loading" at once when the device kept the player\'s start from the last run', async () => {
    // `onBoardingLoaded` stays false here, so the kept start is what stands in for the onboarding
    // record.
    const { ref, resetTo } = renderStack({ config: { loaded: true }, startKept: true });
    await resetTo('Loading');
    expect(current(ref)).toBe('Train');
  });

  it('answers a "Loading" reset that comes after its reset with the tabs again', async () => {
    const { ref, resetTo } = renderStack({ config: { loaded: true }, onBoardingLoaded: true });
    expect(current(ref)).toBe('Train');
    await resetTo('Loading');
    expect(current(ref)).toBe('Train');
  });

  // Pairs of the configured landing screen and the tab that opens: "Nowhere" is no tab name, so it
  // falls back to "Train".
  it.each([
    ['Feed', 'Feed'],
    ['Train', 'Train'],
    ['Nowhere', 'Train'],
  ])('opens the tabs on landing screen %s', (landing, shown) => {
    const { ref } = renderStack({ config: { landing_screen: landing } });
    expect(current(ref)).toBe(shown);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Feed',
      'Progress',
      'Train',
      'Learn',
      'Academy',
    ]);
  });

  // The landing screen is set to the tab under test, so that its header is the one drawn.
  it.each([
    ['Train', 'train', 'programs'],
    ['Learn', 'learn', 'courses'],
  ])('the %s header opens the search modal for its page', (tab, page, type) => {
    const { store } = renderStack({
      config: { landing_screen: tab, search_button: { isDisabled: false } },
    });
    fireEvent.press(screen.getByLabelText('Search'));
    expect(store.getState().search).toMatchObject({
      showSearchModal: true,
      activePage: [page],
      activityType: type,
    });
  });

  // Train and Learn hide the search when the switch is missing or disabled; Feed and Progress go
  // without it even when the switch is on.
  it.each([
    ['Train', undefined],
    ['Learn', { isDisabled: true }],
    ['Feed', { isDisabled: false }],
    ['Progress', { isDisabled: false }],
  ])('the %s header hides the search with search_button %j', (tab, searchButton) => {
    renderStack({ config: { landing_screen: tab, search_button: searchButton } });
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('opens every registered route', async () => {
    const { ref } = renderStack({ config: { loaded: true }, onBoardingLoaded: true });
    // Fixes the length of the route list, so adding or removing a route means changing this number
    // as well.
    expect(screens).toHaveLength(44);
    for (const { name } of screens) {
      // A screen that loads on opening settles its load before the next one opens.
      await act(async () => {
        ref.navigate(name as string);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // "Loading" stays open here although both loads are done: it lies over the tabs, so it is
      // not the only route and is not answered with a reset.
      expect(current(ref)).toBe(name);
      const drawn = name === 'Loading' ? 'Loading' : `${name} screen`;
      expect(screen.getAllByLabelText(drawn).length).toBeGreaterThan(0);
    }
    // Every route stays mounted under the next: with most screens built, a busy machine needs time.
  }, 15000);

  it('opens the streak dialog from a tab header', () => {
    const { store } = renderStack();
    fireEvent.press(screen.getByLabelText(/^Streak/));
    expect(store.getState().user.streakModal).toBe(true);
  });
});
