import { useEffect, useState } from 'react';

import type { AppNavigationRef } from '../../navigation/types';
import type { AuthUser } from '../../services/firebase/types';
import { updateMessagingToken } from '../../store/actions/startData';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectOnboarded } from '../../store/reducers/milestones';
import { InitializeController } from './initializeController';

export interface InitializeProps {
  user: AuthUser | null | undefined;
  initialize: boolean;
  navigation: AppNavigationRef;
}

// Draws nothing: chooses the first screen when the run is ready, follows app links and, once
// the user is onboarded, sets up push messages and routes them.
export function Initialize({ user, initialize, navigation }: InitializeProps) {
  const dispatch = useAppDispatch();
  const onboarded = useAppSelector(selectOnboarded);
  const [controller] = useState(
    () =>
      new InitializeController({
        navigation,
        dispatch,
        onPushToken: () => {
          dispatch(updateMessagingToken());
        },
      }),
  );

  useEffect(() => controller.mount(), [controller]);

  useEffect(() => {
    controller.update(initialize, user);
  }, [controller, initialize, user]);

  useEffect(() => {
    if (user && onboarded) void controller.initializeMessaging();
  }, [controller, user, onboarded]);

  return null;
}
