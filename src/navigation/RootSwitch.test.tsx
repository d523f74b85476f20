import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { RootSwitch } from './RootSwitch';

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

describe('RootSwitch', () => {
  it('shows the sign-in stack, opening on Welcome, when nobody is signed in', async () => {
    renderWithStore(
      <NavigationContainer>
        <RootSwitch signedIn={false} />
      </NavigationContainer>,
      { milestones: { onboarded: true } },
    );
    expect(await screen.findByLabelText('Welcome screen')).toBeTruthy();
  });

  it.each([
    ['onboarded', 'main stack', { onboarded: true }],
    ['not onboarded', 'onboarding', { onboarded: false }],
    ['whose milestones have not loaded', 'onboarding', {}],
  ])('for a signed-in user %s shows the %s', (_case, shown, milestones) => {
    renderWithStore(<RootSwitch signedIn />, { milestones });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
