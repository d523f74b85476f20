import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { useAppSelector } from '../store/hooks';
import { selectOnboarded } from '../store/reducers/milestones';
import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';

// Swapping the navigator drops the previous one's routes: sign-out always lands on "Welcome".
export function RootSwitch({ signedIn }: { signedIn: boolean }) {
  const onboarded = useAppSelector(selectOnboarded);
  if (!signedIn) return <AuthStack />;
  return onboarded ? <MainStack /> : <OnboardingNavigator />;
}
