import { useSelector } from 'react-redux';

import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import type { StoreState } from '../store/reducers';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

// Swapping the navigator drops the previous one's routes: sign-out always lands on "Welcome".
export function RootSwitch({ signedIn }: { signedIn: boolean }) {
  const onboarded = useSelector((state: StoreState) => state.milestones?.onboarded === true);
  if (!signedIn) return <AuthStack />;
  return onboarded ? <MainStack /> : <OnboardingNavigator />;
}
