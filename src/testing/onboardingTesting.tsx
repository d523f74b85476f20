import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { dbNodes, dbPaths } from '../domain';
import { AuthStack } from '../navigation/AuthStack';
import { OnboardingNavigator } from '../screens/onboarding/OnboardingNavigator';
import { auth } from '../services/firebase';
import { USER_AUTHORIZED } from '../store/actions/auth';
import { loadOnBoarding } from '../store/actions/milestones';
import { useAppSelector } from '../store/hooks';
import {
  initialState as remoteDefaults,
  type RemoteConfigs,
} from '../store/reducers/remoteConfigs';
import { selectAuthUser } from '../store/reducers/user';
import type { AccountTestContext } from './accountTesting';

// The onboarding tests' harness: a new anonymous player on the onboarding navigator of a store
// over the account test's back end. Tests find a step by its page, "onboarding-step-" + name.

// While signed out the sign-in stack shows, as the root switch does.
function OnboardingOrSignIn() {
  const user = useAppSelector(selectAuthUser);
  return user ? <OnboardingNavigator /> : <AuthStack />;
}

/**
 * Signs a new anonymous player in and opens the onboarding with these remote values loaded and
 * the stored resume point and answers, when given.
 */
export async function openOnboarding(
  ctx: AccountTestContext,
  remote: Partial<RemoteConfigs> = {},
  resumeAt?: string,
  onboardingData?: Record<string, unknown>,
  /** Around the navigator, such as the timer's fake ticker. */
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  const { uid } = await ctx.app.backend.signInAnonymously();
  if (resumeAt || onboardingData) {
    await ctx.app.backend.write(dbPaths.onBoarding(uid), {
      ...(resumeAt ? { currentScreen: resumeAt } : {}),
      ...(onboardingData ? { onboardingData } : {}),
    });
  }
  const store = ctx.app.restart({
    remoteConfigs: { ...remoteDefaults, ...remote, loaded: true },
  });
  store.dispatch({ type: USER_AUTHORIZED, payload: auth.currentUser });
  await store.dispatch(loadOnBoarding());
  render(
    <Provider store={store}>
      <NavigationContainer>
        <OnboardingOrSignIn />
      </NavigationContainer>
    </Provider>,
    { wrapper },
  );
  return { store, uid };
}

/** The step's page once its engine has opened (a step may draw a spinner page before). */
export async function stepShown(step: string) {
  const shown = () => screen.getByTestId(`onboarding-step-${step}`);
  await waitFor(() => expect(shown().props['aria-busy']).toBe(false));
  return shown();
}

/** The onboarding step records the custom sink delivered to the back end, in order. */
export async function onboardingRecords(ctx: AccountTestContext) {
  await ctx.app.backend.settle();
  return Object.values((await ctx.app.backend.read(dbNodes.analyticsEvents)) ?? {})
    .flatMap((queue) => Object.values(queue as object))
    .filter((record) => record.eventName === 'onboarding')
    .map((record) => record.value);
}
