import { CommonActions, NavigationContainerRefContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useBackendConnection } from '../hooks/useBackendConnection';
import { useAppSelector } from '../store/hooks';
import { selectVideoGesturesLocked } from '../store/reducers/android_player';
import { selectOnBoardingLoaded } from '../store/reducers/onBoarding';
import { selectRemoteConfigsLoaded } from '../store/reducers/remoteConfigs';
import { selectStartCopyHeld } from '../store/reducers/startCopy';
import { takeOpeningScreens } from './linking';
import { MainTabs } from './MainTabs';
import { screens } from './screens';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

const TO_TABS = CommonActions.reset({ index: 0, routes: [{ name: 'Tabs', params: {} }] });

type Container = NonNullable<React.ContextType<typeof NavigationContainerRefContext>>;
type OpeningScreens = ReturnType<typeof takeOpeningScreens>;

// Leaves "Loading" for the tabs or, in a browser opened on a screen's address, for that screen:
// the tabs first, then the screen pushed over them once the tabs are in, so the browser's history
// has both and back goes to the tabs.
function leaveLoading(container: Container, opening: OpeningScreens) {
  const [tabs, screen] = opening?.routes ?? [];
  if (tabs?.name !== 'Tabs') {
    container.dispatch(TO_TABS);
    return;
  }
  if (screen) {
    const unsubscribe = container.addListener('state', () => {
      unsubscribe();
      setTimeout(() => container.dispatch(CommonActions.navigate(screen.name, screen.params)));
    });
  }
  container.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Tabs', params: {}, state: tabs.state }] }),
  );
}

// What a first-screen reset to "Loading" leaves: that one route alone.
const onlyLoading = (state: { routes: { name: string }[] } | undefined) =>
  state?.routes.length === 1 && state.routes[0].name === 'Loading';

// The signed-in stack. It leaves "Loading" for the tabs once remote configuration and the
// onboarding record have loaded (or the device kept the player's start from the last run), or at
// once when the back end cannot be reached (the tabs then run on the values kept from the last
// run, or the defaults, until fresh ones come): one reset
// per mount, whatever screen shows then. A first-screen reset to "Loading" that arrives after
// that reset is answered with the tabs again, so nobody is left on the spinner.
export function MainStack() {
  const container = useContext(NavigationContainerRefContext);
  const configLoaded = useAppSelector(selectRemoteConfigsLoaded);
  const onBoardingLoaded = useAppSelector(selectOnBoardingLoaded);
  const startKept = useAppSelector(selectStartCopyHeld);
  const gestureLocked = useAppSelector(selectVideoGesturesLocked);
  const offline = useBackendConnection() === 'offline';
  const firstLoad = useRef(true);
  const [opening] = useState(takeOpeningScreens);
  const loaded = offline || (configLoaded && (onBoardingLoaded || startKept));

  useLayoutEffect(() => {
    if (!firstLoad.current || !loaded) return;
    firstLoad.current = false;
    // Before the navigator has registered it still shows its initial route, "Tabs".
    if (container?.isReady()) leaveLoading(container, opening);
  }, [container, loaded, opening]);

  useEffect(() => {
    if (!container) return undefined;
    return container.addListener('state', ({ data }) => {
      if (!firstLoad.current && onlyLoading(data.state)) leaveLoading(container, opening);
    });
  }, [container, opening]);

  return (
    <Stack.Navigator
      initialRouteName="Tabs"
      screenOptions={{ headerShown: false, gestureEnabled: !gestureLocked }}
    >
      <Stack.Screen name="Tabs" component={MainTabs} />
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
