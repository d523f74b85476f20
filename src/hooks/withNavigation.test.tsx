/*
 * Checks which navigation a wrapped view receives by rendering the kind of object it was given as
 * text. The same wrapped probe is placed beside the navigator, inside a screen, inside a screen
 * with its own prop, and with no container at all.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withNavigation } from './withNavigation';

/**
 * Shows `none` without navigation, the state's type when there is one, such as `stack`, and
 * `given` for an object that cannot tell, such as `{}`.
 */
function Probe({ navigation, label }: { navigation?: unknown; label: string }) {
  const kind = !navigation
    ? 'none'
    : ((navigation as { getState?: () => { type?: string } }).getState?.()?.type ?? 'given');
  return <Text>{`${label}: ${kind}`}</Text>;
}
const Wrapped = withNavigation(Probe);
const Stack = createNativeStackNavigator();

it('hands over the screen navigation, the container outside screens, or the caller’s', async () => {
  render(
    <NavigationContainer>
      <Wrapped label="root" />
      <Stack.Navigator>
        <Stack.Screen name="Home">
          {() => (
            <>
              <Wrapped label="screen" />
              <Wrapped label="own" navigation={{}} />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('screen: stack')).toBeTruthy();
  expect(screen.getByText('own: given')).toBeTruthy();
  // Beside the navigator either kind of answer will do; what counts is that the container's handle
  // arrived, so only `none` is ruled out.
  expect(screen.getByText(/^root: /)).toBeTruthy();
  expect(screen.queryByText('root: none')).toBeNull();
});

it('renders outside a navigation container', () => {
  render(<Wrapped label="alone" />);
  expect(screen.getByText('alone: none')).toBeTruthy();
});
