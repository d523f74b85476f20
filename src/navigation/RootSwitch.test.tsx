/*
 * Checks which navigator the switch draws for each mix of session, milestones and back-end state.
 * The main stack and onboarding are replaced by plain labels, so a test reads the choice from the
 * text on screen, while the sign-in stack is the real one. The connection state sits in one
 * mutable object that is put back before each test; the rest of the input comes through the store
 * and the `signedIn` prop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { USER_AUTHORIZED } from '../store/actionTypes/auth';
import { SET_MILESTONES } from '../store/actionTypes/milestones';
import { renderWithStore } from '../testing/renderWithStore';
import { RootSwitch } from './RootSwitch';

/**
 * A function declaration, since `jest.mock` calls are hoisted above the imports and their
 * factories call this while RootSwitch is being imported. Jest also lets a factory use outer names
 * only when they start with `mock`.
 */
function mockNavigator(label: string) {
  return function MockNavigator() {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>{label}</MockText>;
  };
}
jest.mock('./MainStack', () => ({ MainStack: mockNavigator('main stack') }));
jest.mock('../screens/onboarding/OnboardingNavigator', () => ({
  OnboardingNavigator: mockNavigator('onboarding'),
}));
const mockConnection = { state: 'connecting' };
jest.mock('../hooks/useBackendConnection', () => ({
  // Read on each call, not when the factory runs, so a test can change the state between two
  // draws.
  useBackendConnection: () => mockConnection.state,
}));
beforeEach(() => {
  mockConnection.state = 'connecting';
});

const player = (isAnonymous: boolean) => ({
  user: { uid: 'p1', isAnonymous } as never,
  streakModal: false,
});

describe('RootSwitch', () => {
  it('shows the sign-in stack, opening on Welcome, when nobody is signed in', async () => {
    renderWithStore(
      <NavigationContainer>
        <RootSwitch signedIn={false} />
      </NavigationContainer>,
      { milestones: { onboarded: true } },
    );
    // `onboarded: true` is in the store here, so this also proves that being signed out wins over
    // the milestones.
    expect(await screen.findByLabelText('Welcome screen')).toBeTruthy();
  });

  it.each([
    ['onboarded', 'main stack', { onboarded: true }],
    ['not onboarded', 'onboarding', { onboarded: false }],
    ['whose milestones have not loaded', 'onboarding', {}],
  ])('for a signed-in user %s shows the %s', (_case, shown, milestones) => {
    // The connection is still 'connecting', not 'offline', so empty milestones lead to onboarding
    // and nothing is assumed.
    renderWithStore(<RootSwitch signedIn />, { milestones });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a player whose milestones were never read', 'main stack', {}, false],
    ['an anonymous one, mid-onboarding', 'onboarding', {}, true],
    ['a player known not onboarded', 'onboarding', { loaded: true, onboarded: false }, false],
  ])('without the back end, shows %s the %s', (_case, shown, milestones, isAnonymous) => {
    mockConnection.state = 'offline';
    renderWithStore(<RootSwitch signedIn />, { milestones, user: player(isAnonymous) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the main stack when the back end is back, until the milestones say otherwise', () => {
    mockConnection.state = 'offline';
    const { store } = renderWithStore(<RootSwitch signedIn />, {
      milestones: {},
      user: player(false),
    });
    // Changing this object redraws nothing by itself. At the next draw `assume` turns false, but
    // `assumed` was kept from the offline draw and the milestones are still unread, so the main
    // stack stays.
    mockConnection.state = 'online';
    // Any change that draws the switch again (here the session's user object, refreshed).
    act(() => {
      store.dispatch({ type: USER_AUTHORIZED, payload: { uid: 'p1', isAnonymous: false } });
    });
    expect(screen.getByText('main stack')).toBeTruthy();
    act(() => {
      store.dispatch({ type: SET_MILESTONES, payload: { loaded: true, onboarded: false } });
    });
    expect(screen.getByText('onboarding')).toBeTruthy();
  });
});
