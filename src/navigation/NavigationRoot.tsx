/*
 * Holds the navigation container and everything that lives beside the screens: start-up, the
 * agreement, dialogs, toasts and alerts. It reads the user and the store, tells `RootSwitch`
 * whether somebody is signed in, and passes `navigationRef` to the helpers that sit outside any
 * navigator. Two effects react to the store, adding remote translations once configuration has
 * loaded and starting the session recording in debug mode.
 */
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { AlertHost } from '../components/alert/AlertHost';
import { BrowseContainer } from '../components/shell/BrowseContainer';
import { Initialize } from '../components/shell/Initialize';
import { ReportSheet } from '../components/shell/ReportSheet';
import { ToastOverlay } from '../components/shell/ToastOverlay';
import { UserAgreement } from '../components/shell/UserAgreement';
import { StreakModal } from '../containers/StreakModal';
import { useInstallAttribution } from '../hooks/useInstallAttribution';
import { useUser } from '../hooks/useUser';
import { startSessionRecording } from '../services/sessionRecording';
import { useAppSelector } from '../store/hooks';
import { selectAuthKnown, selectToastMessage, selectToastVisible } from '../store/reducers/app';
import {
  selectDebugMode,
  selectProfileEmail,
  selectProfileFirstName,
} from '../store/reducers/profile';
import {
  selectRemoteConfigsLoaded,
  selectRemoteTranslations,
} from '../store/reducers/remoteConfigs';
import { addRemoteTranslations } from '../translations';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { RootSwitch } from './RootSwitch';

export { navigationRef };

/**
 * Kept outside the component so that the container gets the same function on each render.
 */
const ignoreUnhandled = () => {};

export function NavigationRoot() {
  const [ready, user] = useUser();
  // Separates "signed out" from "not known yet". `RootSwitch` gets true when there is a user,
  // false when there is none and the session has been read, and undefined before that, when the
  // loading view shows.
  const authKnown = useAppSelector(selectAuthKnown);
  useInstallAttribution();
  const currentRoute = useRef<string | undefined>(undefined);
  const toastVisible = useAppSelector(selectToastVisible);
  const toastMessage = useAppSelector(selectToastMessage);
  const configLoaded = useAppSelector(selectRemoteConfigsLoaded);
  const remoteTranslations = useAppSelector(selectRemoteTranslations);
  const debugMode = useAppSelector(selectDebugMode);
  const firstName = useAppSelector(selectProfileFirstName);
  const email = useAppSelector(selectProfileEmail);

  // Once per change of `loaded`: the tables of the namespace "all" from remote configuration.
  useEffect(() => {
    // Uses the tables of the render in which the flag changed, so they must reach the store no
    // later than the flag; a later change of the tables alone does not run this again.
    if (configLoaded) addRemoteTranslations(remoteTranslations);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configLoaded]);

  // Runs for a change of `debugMode` only, so the name and email sent are those held at that
  // moment; editing the profile later starts no second recording.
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
      linking={linking}
      onReady={trackRoute}
      onStateChange={trackRoute}
      // A reset or navigation naming a route no navigator has changes nothing.
      onUnhandledAction={ignoreUnhandled}
    >
      <Initialize user={user} initialize={ready} navigation={navigationRef} />
      <UserAgreement />
      <BrowseContainer navigation={navigationRef} />
      <StreakModal />
      <RootSwitch signedIn={user ? true : authKnown ? false : undefined} />
      <ToastOverlay visible={toastVisible} message={toastMessage} />
      <ReportSheet />
      <AlertHost />
    </NavigationContainer>
  );
}
