import { useState } from 'react';

import { useBackendConnection } from '../hooks/useBackendConnection';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { useAppSelector } from '../store/hooks';
import { selectMilestonesLoaded, selectOnboarded } from '../store/reducers/milestones';
import { selectAuthUser } from '../store/reducers/user';
import { AuthStack } from './AuthStack';
import { Loading } from './Loading';
import { MainStack } from './MainStack';

// Swapping the navigator drops the previous one's routes: sign-out always lands on "Welcome".
// A player whose milestones were never read (a cleared device) while the back end cannot be
// reached is taken for onboarded when his account is not anonymous, as only onboarding leaves
// one anonymous: he trains on what the device holds, and the record decides once it loads.
// `signedIn` is undefined while the device's session is still being read: the loading view then,
// so a signed-in player's start never flashes the sign-in pages.
export function RootSwitch({ signedIn }: { signedIn: boolean | undefined }) {
  const onboarded = useAppSelector(selectOnboarded);
  const known = useAppSelector(selectMilestonesLoaded);
  const anonymous = useAppSelector(selectAuthUser)?.isAnonymous === true;
  const offline = useBackendConnection() === 'offline';
  // Kept once taken, so the back end coming back does not swap the stack before the record is in.
  const [assumed, setAssumed] = useState(false);
  const assume = signedIn && !known && !anonymous && offline;
  if (assume && !assumed) setAssumed(true);
  if (!signedIn && assumed) setAssumed(false);

  if (signedIn === undefined) return <Loading />;
  if (!signedIn) return <AuthStack />;
  return onboarded || (assumed && !known) ? <MainStack /> : <OnboardingNavigator />;
}
