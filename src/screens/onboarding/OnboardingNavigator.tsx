import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingParamList } from '../../navigation/types';
import { onboardingScreens } from './onboardingScreens';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// The back gesture is off: the step shown is always the slice's current step, which only the
// flow engine moves.
// A signed-in start draws this navigator until the milestones are read, so it comes with the app;
// its steps load on demand (onboardingScreens.ts).
export function OnboardingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Loading"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      {onboardingScreens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
