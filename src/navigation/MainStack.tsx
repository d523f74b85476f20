import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Loading } from './Loading';

const Stack = createNativeStackNavigator();

// The signed-in stack; its tabs and screen registry come with the app shell.
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Loading" component={Loading} />
    </Stack.Navigator>
  );
}
