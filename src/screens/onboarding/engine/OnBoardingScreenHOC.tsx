import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { BackHandler } from 'react-native';

import type { OnboardingParamList } from '../../../navigation/types';
import type { AuthUser } from '../../../services/firebase/types';
import {
  logCompleteRegisteringEvent,
  logCustomOnboardingEvent,
  logFinishOnboarding,
} from '../../../services/analytics/events';
import { ANALYTICS_ONBOARDING_SCREENS } from '../../../services/analytics/names';
import { logFlag } from '../../../services/crashlog';
import { messagingPermission } from '../../../services/push/messagingPermission';
import { subscribeToTopics, unsubscribeFromTopics } from '../../../services/push/topics';
import { withoutSignInSecrets } from '../../../services/secrets';
import {
  goToLogin,
  loadUserData,
  showRegisteredAlert,
  signOut,
  signUp,
} from '../../../store/actions/auth';
import {
  loadOnBoarding,
  saveOnboarding,
  setCurrentScreenOnBoarding,
  setScreenSettingsOnBoarding,
  updateLatestOnboardingStepNo,
  updateOnboardingData,
  updateOnboardingStep,
} from '../../../store/actions/milestones';
import { updateProfile } from '../../../store/actions/profile';
import type { PositionOption } from '../../../store/constants/explore';
import type {
  OnboardingContent,
  PrescheduledVideos,
} from '../../../store/constants/onboardingContent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAndroidPlayer } from '../../../store/reducers/android_player';
import { selectMainInit } from '../../../store/reducers/mainInit';
import { selectOnBoarding, type OnBoardingState } from '../../../store/reducers/onBoarding';
import { selectProfile } from '../../../store/reducers/profile';
import {
  selectOnboardingContent,
  selectOnboardingFlow,
  selectPrescheduledVideos,
  selectRemoteConfigs,
} from '../../../store/reducers/remoteConfigs';
import type { RemoteConfigs } from '../../../store/reducers/remoteConfigs';
import { selectSchedule } from '../../../store/reducers/schedule';
import { selectAuthUser } from '../../../store/reducers/user';
import type { OnboardingRemoteConfig } from '../../../store/constants/onboarding';
import { buildScreenSettings, nextStep, previousStep, stepIndex, type FlowPosition } from './flow';
import { prepareSchedule } from './prepareSchedule';
import { hasStepRoute, stepRoute, type StepRoute } from './steps';
import {
  INITIAL_ONBOARDING_DATA,
  type OnboardingCallbacks,
  type OnboardingData,
  type OnboardingEngineState,
  type OnboardingStepProps,
  type ScreenSettings,
} from './types';

/** Presses of a moving-on button closer than this make one move. */
export const GO_NEXT_DEBOUNCE_MS = 100;

type StepScreenProps = NativeStackScreenProps<OnboardingParamList, StepRoute>;

// What the engine fixes when its step screen opens.
interface Opened {
  settings: ScreenSettings;
  /** The answers it opened with: the slice's over the initial ones. */
  record: OnboardingData;
  currentStepNo: number;
  latestStepNo: number;
  count: number;
  variant: string | undefined;
  content: OnboardingContent;
  prescheduled: PrescheduledVideos | undefined;
  /** For the opening's breadcrumb. */
  remoteConfigs?: RemoteConfigs;
}

const SECRETS = ['password', 'idToken', 'nonce'] as const;

// The back end's answer to an e-mail link whose address another account holds.
const EMAIL_TAKEN = 'auth/email-already-in-use';

// The engine's own record never outlives the slice's secrets: once the account exists and the
// slice has dropped them, the engine shows none either.
function withSliceSecrets(record: OnboardingData, slice: Partial<OnboardingData>): OnboardingData {
  const kept = withoutSignInSecrets(record);
  const secrets = SECRETS.filter((field) => slice[field] !== undefined);
  return secrets.length === 0
    ? kept
    : { ...kept, ...Object.fromEntries(secrets.map((field) => [field, slice[field]])) };
}

// The opening, once the record is loaded and the push permission is known.
function openEngine(
  slice: OnBoardingState,
  flow: OnboardingRemoteConfig,
  permission: boolean,
  content: OnboardingContent,
  prescheduled: PrescheduledVideos | undefined,
): Opened {
  const { settings, count } = buildScreenSettings(flow.screens, hasStepRoute);
  return {
    settings,
    record: {
      ...INITIAL_ONBOARDING_DATA,
      ...(slice.onboardingData as Partial<OnboardingData>),
      notificationAllow: permission,
    },
    currentStepNo: stepIndex(settings, slice.currentScreen ?? ''),
    latestStepNo: slice.latestStepNo ?? 0,
    count,
    variant: flow.variant,
    content,
    prescheduled,
  };
}

// Where the player stands, for the next and back rules: the slice's step and answers.
function flowPosition(slice: OnBoardingState, user: AuthUser | null): FlowPosition {
  const answers = slice.onboardingData as Partial<OnboardingData>;
  return {
    current: slice.currentScreen ?? '',
    signUpType: answers.signUpType,
    selectExperience: answers.selectExperience,
    anonymous: user?.isAnonymous !== false,
  };
}

/**
 * The flow engine of one step screen: it opens the step (the active step list, the sample
 * content, the answers), moves between steps and ends onboarding. Engines of different step
 * screens share state only through the onboarding slice and the database record.
 */
function useOnboardingEngine(navigation: StepScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const onboardingState = useAppSelector(selectOnBoarding);
  const remoteConfigs = useAppSelector(selectRemoteConfigs);
  const flow = useAppSelector(selectOnboardingFlow);
  const content = useAppSelector(selectOnboardingContent);
  const prescheduled = useAppSelector(selectPrescheduledVideos);
  const authUser = useAppSelector(selectAuthUser);

  const [permission, setPermission] = useState<boolean | undefined>(undefined);
  const [opened, setOpened] = useState<Opened | null>(null);
  if (opened === null && permission !== undefined && onboardingState.loaded) {
    setOpened({
      ...openEngine(onboardingState, flow, permission, content, prescheduled),
      remoteConfigs,
    });
  }
  // The answers as this engine changed them; null until it stores any.
  const [changed, setChanged] = useState<OnboardingData | null>(null);
  const [positionProcessing, setPositionProcessing] = useState(false);
  const [profileProcessing, setProfileProcessing] = useState(false);
  const [creatingAccount, setCreatingAccount] = useState(false);

  // The callbacks run later than the render they were made in: they read the newest values.
  const recordRef = useRef<OnboardingData | null>(null);
  const latest = useRef({ onboardingState, authUser, opened });
  useLayoutEffect(() => {
    latest.current = { onboardingState, authUser, opened };
  });

  // The system back button does nothing while any step screen is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (!onboardingState.loaded) void dispatch(loadOnBoarding());
  }, [dispatch, onboardingState.loaded]);

  // A failed question counts as not granted.
  useEffect(() => {
    let live = true;
    messagingPermission
      .has()
      .catch(() => false)
      .then((granted) => {
        if (live) setPermission(granted);
      });
    return () => {
      live = false;
    };
  }, []);

  // What the opening stores, once.
  useEffect(() => {
    if (!opened) return;
    dispatch(setScreenSettingsOnBoarding(opened.settings));
    logFlag('OnBoardingScreenHOC', { props: opened.remoteConfigs, line: 345 });
    void dispatch(updateOnboardingData(opened.record));
  }, [opened, dispatch]);

  const setScreen = useCallback(
    async (step: string) => {
      // A step without a route does not run.
      if (!step || !hasStepRoute(step)) return;
      await dispatch(setCurrentScreenOnBoarding(step));
      // A step already open lower in the stack is returned to, keeping its state; a plain
      // navigate would stack a second screen of it.
      navigation.dispatch(CommonActions.navigate(stepRoute(step), undefined, { pop: true }));
      await dispatch(updateOnboardingStep(step));
    },
    [dispatch, navigation],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const goNext = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      const { onboardingState: slice, authUser: user } = latest.current;
      const next = nextStep(slice.screenSettings, flowPosition(slice, user));
      if (next) void setScreen(next);
    }, GO_NEXT_DEBOUNCE_MS);
  }, [setScreen]);

  const goBack = useCallback(async () => {
    const { onboardingState: slice, authUser: user } = latest.current;
    const move = previousStep(slice.screenSettings, flowPosition(slice, user));
    if (move.kind === 'signOut') await dispatch(signOut());
    else if (move.kind === 'step') await setScreen(move.step);
  }, [dispatch, setScreen]);

  const setOnboardingData = useCallback(
    async (fields: Partial<OnboardingData>, andGoNext: boolean | string = false) => {
      const { onboardingState: slice, opened: open } = latest.current;
      const own = recordRef.current ?? open?.record ?? INITIAL_ONBOARDING_DATA;
      // Secrets come from the slice and the fields only, never from an older record of this engine.
      const next = {
        ...withoutSignInSecrets(own),
        ...(slice.onboardingData as Partial<OnboardingData>),
        ...fields,
      } as OnboardingData;
      recordRef.current = next;
      setChanged(next);
      // A failed write shows its banner; the flow goes on all the same.
      await dispatch(updateOnboardingData(next));
      setPositionProcessing(false);
      if (andGoNext) goNext();
    },
    [dispatch, goNext],
  );

  const processPosition = useCallback(
    async (chosen: PositionOption[]) => {
      setPositionProcessing(true);
      const allPreschedules = prepareSchedule(
        chosen.map((position) => position.id),
        latest.current.opened?.prescheduled,
      );
      await setOnboardingData({ positions: chosen, allPreschedules }, true);
    },
    [setOnboardingData],
  );

  const handlePositionSubmit = useCallback(
    async (positions: PositionOption[]) => {
      if (positions.length === 0) return;
      for (const { id } of positions) void subscribeToTopics(`position_${id}`);
      await processPosition(positions);
    },
    [processPosition],
  );

  const handleSkipPosition = useCallback(() => processPosition([]), [processPosition]);

  const bumpLatestStepNo = useCallback(() => {
    const stepNo = latest.current.opened?.currentStepNo ?? -1;
    void dispatch(updateLatestOnboardingStepNo(stepNo + 1));
  }, [dispatch]);

  const handleBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // One end of onboarding at a time: a second press before the spinner shows does nothing.
  const finishing = useRef(false);
  // What an earlier, failed try already wrote, so a new press does not write it again.
  const finished = useRef({ logged: false, profile: false });
  const updateUser = useCallback(async () => {
    if (finishing.current) return;
    finishing.current = true;
    if (!finished.current.logged) {
      finished.current.logged = true;
      logFinishOnboarding();
      logCustomOnboardingEvent({
        stepName: 'FinishOnboarding',
        stepNo: ANALYTICS_ONBOARDING_SCREENS.FinishOnboarding,
        variant: latest.current.opened?.variant,
      });
    }
    setProfileProcessing(true);
    try {
      await dispatch(loadUserData());
      const answers = latest.current.onboardingState.onboardingData as Partial<OnboardingData>;
      // The profile first: a name the back end refuses shows its banner and the player stays
      // here, before the milestone swaps onboarding for the main tabs. An answer left empty
      // keeps what the profile holds (a provider's name, say).
      if (!finished.current.profile) {
        const profile = await dispatch(
          updateProfile({
            age: answers.age || undefined,
            displayName: answers.name || undefined,
            gender: answers.gender || undefined,
            emailSubscription: answers.emailAllow ?? undefined,
          }),
        );
        if (!profile) return;
        finished.current.profile = true;
      }
      const saved = await dispatch(
        saveOnboarding({
          emailSubscription: answers.emailAllow ?? undefined,
          ambition: answers.ambition ?? undefined,
          goal: answers.goal ?? undefined,
          notificationAllow: answers.notificationAllow ?? undefined,
          pillars: answers.pillars,
          // The stored record keeps the position ids.
          positions: answers.positions?.map((position) => position.id),
          selectExperience: answers.selectExperience,
          workoutTimeSpent: answers.workoutTimeSpent ?? undefined,
          allPreschedules: answers.allPreschedules,
        }),
      );
      if (saved) void unsubscribeFromTopics('didDropOff');
    } finally {
      setProfileProcessing(false);
      finishing.current = false;
    }
  }, [dispatch]);

  // One account per submit: a second call while the first runs does nothing.
  const creating = useRef(false);
  const saveNewUser = useCallback(async () => {
    if (creating.current) return;
    creating.current = true;
    setCreatingAccount(true);
    const answers = latest.current.onboardingState.onboardingData as Partial<OnboardingData>;
    const signUpType = answers.signUpType ?? 'email';
    logCompleteRegisteringEvent(signUpType);
    const outcome = await dispatch(
      signUp(
        {
          signUpType,
          idToken: answers.idToken,
          nonce: answers.nonce,
          // An answer left empty leaves the profile without it.
          displayName: answers.name || undefined,
          email: answers.email,
          password: answers.password,
          age: typeof answers.age === 'number' ? answers.age : undefined,
          gender: answers.gender || undefined,
        },
        [EMAIL_TAKEN],
      ),
    );
    // Taken since the Email step checked it: the player may sign in instead.
    if (!outcome.created && outcome.code === EMAIL_TAKEN) {
      showRegisteredAlert(() => void dispatch(goToLogin()));
    }
    void subscribeToTopics('didDropOff');
    setCreatingAccount(false);
    creating.current = false;
  }, [dispatch]);

  const callbacks: OnboardingCallbacks = useMemo(
    () => ({
      setOnboardingData,
      goNext,
      goBack,
      setScreen,
      handleBack,
      bumpLatestStepNo,
      handlePositionSubmit,
      handleSkipPosition,
      updateUser,
      saveNewUser,
    }),
    [
      setOnboardingData,
      goNext,
      goBack,
      setScreen,
      handleBack,
      bumpLatestStepNo,
      handlePositionSubmit,
      handleSkipPosition,
      updateUser,
      saveNewUser,
    ],
  );

  const shownContent = opened?.content ?? {};
  const state: OnboardingEngineState = {
    loading: opened === null || creatingAccount,
    currentStepNo: opened?.currentStepNo ?? -1,
    latestStepNo: opened?.latestStepNo ?? 0,
    activeOnboardingScreensQuantity: opened?.count ?? 0,
    variant: opened?.variant,
    onboardingData: withSliceSecrets(
      changed ?? opened?.record ?? INITIAL_ONBOARDING_DATA,
      onboardingState.onboardingData as Partial<OnboardingData>,
    ),
    learningVideo: shownContent.learningVideo,
    exercise: shownContent.exercise,
    requirements: shownContent.requirements,
    levels: shownContent.levels,
    workout: shownContent.workout,
    goals: shownContent.goals,
    ambitions: shownContent.ambitions,
    onboarding_prescheduled_videos: opened?.prescheduled,
    positionProcessing,
    profileProcessing,
  };
  return { state, callbacks };
}

/**
 * Wraps a step view into its step screen: the view receives the engine's state, the store
 * slices and the navigation, then the engine's callbacks (a later source wins on a shared name).
 */
export function OnBoardingScreenHOC(StepView: ComponentType<OnboardingStepProps>) {
  function OnBoardingStepScreen(props: StepScreenProps) {
    const { state, callbacks } = useOnboardingEngine(props.navigation);
    const onboardingState = useAppSelector(selectOnBoarding);
    const remoteConfigs = useAppSelector(selectRemoteConfigs);
    const profile = useAppSelector(selectProfile);
    const schedule = useAppSelector(selectSchedule);
    const mainInit = useAppSelector(selectMainInit);
    const androidPlayer = useAppSelector(selectAndroidPlayer);
    return (
      <StepView
        {...state}
        onboardingState={onboardingState}
        remoteConfigs={remoteConfigs}
        profile={profile}
        schedule={schedule}
        mainInit={mainInit}
        androidPlayer={androidPlayer}
        {...props}
        {...callbacks}
      />
    );
  }
  OnBoardingStepScreen.displayName = `OnBoardingScreenHOC(${StepView.displayName ?? StepView.name})`;
  return OnBoardingStepScreen;
}
