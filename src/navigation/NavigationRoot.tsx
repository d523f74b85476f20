import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import {
  BrowseContainer,
  Initialize,
  ReportSheet,
  ToastOverlay,
  UserAgreement,
} from '../components/shell';
import { StreakModal } from '../containers/StreakModal';
import { AlertHost } from '../services/alert';
import { useInstallAttribution } from '../hooks/useInstallAttribution';
import { useUser } from '../hooks/useUser';
import { startSessionRecording } from '../services/sessionRecording';
import { addRemoteTranslations } from '../translations';
import type { StoreState } from '../store/reducers';
import { RootSwitch } from './RootSwitch';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const ignoreUnhandled = () => {};

export function NavigationRoot() {
  const [ready, user] = useUser();
  useInstallAttribution();
  const currentRoute = useRef<string | undefined>(undefined);
  const toastVisible = useSelector((state: StoreState) => state.app.toastVisible);
  const toastMessage = useSelector((state: StoreState) => state.app.toastMessage);
  const configLoaded = useSelector((state: StoreState) => state.remoteConfigs.loaded);
  const remoteTranslations = useSelector(
    (state: StoreState) => state.remoteConfigs.translations_remote,
  );
  const debugMode = useSelector((state: StoreState) => state.profile.debug_mode);
  const firstName = useSelector((state: StoreState) => state.profile.firstName);
  const email = useSelector((state: StoreState) => state.profile.email);

  // Once per change of `loaded`: the tables of the namespace "all" from remote configuration.
  useEffect(() => {
    if (configLoaded) addRemoteTranslations(remoteTranslations);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configLoaded]);

  useEffect(() => {
    if (debugMode === 'On') void startSessionRecording({ name: firstName, email });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [debugMode]);

  const trackRoute = () => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      onReady={trackRoute}
      onStateChange={trackRoute}
      // A reset or navigation naming a route no navigator has changes nothing.
      onUnhandledAction={ignoreUnhandled}
    >
      <Initialize user={user} initialize={ready} navigation={navigationRef} />
      <UserAgreement />
      <BrowseContainer navigation={navigationRef} />
      <StreakModal />
      <RootSwitch signedIn={Boolean(user)} />
      <ToastOverlay visible={toastVisible} message={toastMessage} />
      <ReportSheet />
      <AlertHost />
    </NavigationContainer>
  );
}
