import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loading } from '../../navigation/Loading';
import type { OnboardingParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<OnboardingParamList>();

// The onboarding flow's navigator; its steps come with the questionnaire.
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loading" component={Loading} />
    </Stack.Navigator>
  );
}
