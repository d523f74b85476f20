import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from './assets/fonts';
import { AppContainer, ErrorHandler, Events, MaintenanceStatus, NetworkStatus } from './components';
import { useCheckUpdate } from './hooks/useCheckUpdate';
import { NavigationRoot } from './navigation/NavigationRoot';
import { handleDynamicLinkOpen } from './services/links/referral';
import { StoreProvider } from './store';
import { setUpTranslations } from './translations';

SplashScreen.preventAutoHideAsync().catch(() => {});
setUpTranslations();

export function App() {
  useCheckUpdate();
  // The opening link's referral record replaces the stored one at every start.
  useEffect(() => {
    void handleDynamicLinkOpen();
  }, []);

  return (
    <StoreProvider>
      <NetworkStatus />
      <MaintenanceStatus />
      <ErrorHandler>
        <MenuProvider>
          <Events />
          <AppContainer>
            <NavigationRoot />
          </AppContainer>
        </MenuProvider>
      </ErrorHandler>
    </StoreProvider>
  );
}

// The registered component: platform providers, then the app once its typefaces are in.
export function Root() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>{fontsLoaded || fontError ? <App /> : null}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
