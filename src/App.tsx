import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_FONTS } from './assets/fonts';
import { preloadFaces } from './assets/preloadFonts';
import { AppContainer } from './components/containers';
import { ErrorHandler } from './components/ErrorHandler';
import { Events } from './components/shell/Events';
import { MaintenanceStatus } from './components/shell/MaintenanceStatus';
import { NetworkStatus } from './components/shell/NetworkStatus';
import { preloadGlyphFont } from './components/buttons';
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
      <NetworkStatus>
        <MaintenanceStatus />
        <ErrorHandler>
          <MenuProvider>
            <Events />
            <AppContainer>
              <NavigationRoot />
            </AppContainer>
          </MenuProvider>
        </ErrorHandler>
      </NetworkStatus>
    </StoreProvider>
  );
}

// The registered component: platform providers, then the app once its typefaces are in.
export function Root() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  // After the first screen, not before it: the glyphs and every face, so that what is first
  // drawn offline (the No Internet notice, the banners) still has its typefaces. The glyphs go
  // first: registering a font in a browser renews the faces registered before it.
  useEffect(() => {
    if (!fontsLoaded) return;
    void preloadGlyphFont().then(() => preloadFaces(Object.keys(APP_FONTS)));
  }, [fontsLoaded]);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>{fontsLoaded || fontError ? <App /> : null}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
