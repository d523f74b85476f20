import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { useProdTestSwitch } from '../../hooks/useProdTestSwitch';
import type { AuthStackParamList } from '../../navigation/types';
import { logStartOnboarding } from '../../services/analytics/events';
import { openExternalUrl } from '../../services/links';
import { createAnonymousUser } from '../../store/actions/auth';
import { setOpenSignIn, setResetAuthStack } from '../../store/actions/startData';
import { EULA_URL, PRIVACY_POLICY_URL } from '../../store/constants/settings';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOpenSignIn, selectResetAuthStack } from '../../store/reducers/mainInit';
import { OpeningScreen } from './views/OpeningScreen';

/** The opening screen: a new player starts onboarding on an anonymous account. */
export function Welcome({ navigation }: NativeStackScreenProps<AuthStackParamList, 'Welcome'>) {
  const dispatch = useAppDispatch();
  const resetAuthStack = useAppSelector(selectResetAuthStack);
  const [isLoading, setIsLoading] = useState(false);
  // Ten presses on the footer notice flip the testers' production-test switch.
  const { testMode: prodTestMode, press: onStrivoLtdPress } = useProdTestSwitch('Welcome');
  const starting = useRef(false);

  useEffect(() => {
    if (resetAuthStack) dispatch(setResetAuthStack(false));
  }, [resetAuthStack, dispatch]);

  // "Go to Login" from onboarding ends here after its sign-out. This screen mounts while the
  // container may still hold the onboarding's state, so SignIn opens once the screen is focused.
  const openSignIn = useAppSelector(selectOpenSignIn);
  useEffect(() => {
    if (!openSignIn) return;
    const open = () => {
      if (!navigation.isFocused()) return false;
      dispatch(setOpenSignIn(false));
      navigation.push('SignIn');
      return true;
    };
    if (open()) return;
    const unsubscribe = navigation.addListener('state', () => {
      if (open()) unsubscribe();
    });
    return unsubscribe;
  }, [openSignIn, dispatch, navigation]);

  const onRegister = () => {
    if (starting.current) return;
    starting.current = true;
    setIsLoading(true);
    logStartOnboarding();
    // The new anonymous user makes the root switch open the onboarding.
    dispatch(createAnonymousUser()).finally(() => {
      starting.current = false;
      setIsLoading(false);
    });
  };

  return (
    <OpeningScreen
      connected
      isLoading={isLoading}
      prodTestMode={prodTestMode === true}
      onRegister={onRegister}
      onLogin={() => navigation.push('SignIn')}
      onEULAPressed={() => openExternalUrl(EULA_URL)}
      onPrivacyPolicyPressed={() => openExternalUrl(PRIVACY_POLICY_URL)}
      onStrivoLtdPress={onStrivoLtdPress}
    />
  );
}
