/*
 * Builds the native stack for the pages shown before sign-in, opening on "Welcome" with no
 * navigator header; `AuthStackParamList` checks the route names, so a new page needs an entry
 * there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthScreens } from '../screens/onboarding/AuthScreens';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStack() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Welcome" component={AuthScreens.Welcome} />
      <Stack.Screen name="SignIn" component={AuthScreens.SignIn} />
      <Stack.Screen name="ForgotPassword" component={AuthScreens.ForgotPassword} />
    </Stack.Navigator>
  );
}
