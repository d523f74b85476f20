import {
  createNavigationContainerRef,
  DarkTheme,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef } from 'react';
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
import { useUser } from '../hooks/useUser';
import type { StoreState } from '../store/reducers';
import { RootSwitch } from './RootSwitch';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export function NavigationRoot() {
  const [ready, user] = useUser();
  const currentRoute = useRef<string | undefined>(undefined);
  const toastVisible = useSelector((state: StoreState) => state.app.toastVisible);
  const toastMessage = useSelector((state: StoreState) => state.app.toastMessage);

  const trackRoute = () => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={DarkTheme}
      onReady={trackRoute}
      onStateChange={trackRoute}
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
