import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useEffect, useRef, useState } from 'react';

import {
  initialize,
  registerListenerSubscriptions,
  updateUserIdentity,
} from '../services/analytics/identity';
import { logFlag } from '../services/crashlog';
import type { AuthUser } from '../services/firebase/types';
import { listenUserAuth, loadUserData, updateUserSignInData } from '../store/actions/auth';
import { recordUserActiveEvent } from '../store/actions/commands';
import {
  loadMilestones,
  loadMilestonesFromStorage,
  loadOnBoarding,
} from '../store/actions/milestones';
import { updateProfile } from '../store/actions/profile';
import { loadStartCopy } from '../store/actions/startCopy';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectOnboarded } from '../store/reducers/milestones';
import { selectProfile } from '../store/reducers/profile';
import { selectRemoteConfigs } from '../store/reducers/remoteConfigs';
import { selectAuthUser } from '../store/reducers/user';
import { debounceOpenApp } from './openAppDebouncer';
import { useAppActivity } from './useAppActivity';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Starts each run and follows the signed-in user. Returns [ready, user]: ready once the run has
 * started and, for a user, his milestones have been read from the device.
 */
export function useUser(): [boolean, AuthUser | null] {
  const dispatch = useAppDispatch();
  const activity = useAppActivity();
  const user = useAppSelector(selectAuthUser);
  const profile = useAppSelector(selectProfile);
  const remoteConfigs = useAppSelector(selectRemoteConfigs);
  const onboarded = useAppSelector(selectOnboarded);
  const [started, setStarted] = useState(false);
  const [milestonesLoaded, setMilestonesLoaded] = useState(false);
  const flags = useRef({
    starting: false,
    activeRecorded: false,
    reminderDefaulted: false,
    openAppLogged: false,
  });
  const uid = user?.uid;

  // The start, once per run, when the app is first in the foreground. The run counts as started
  // when analytics has settled either way, so a failing analytics start cannot block the app.
  useEffect(() => {
    if (activity !== 'active' || flags.current.starting) return;
    flags.current.starting = true;
    dispatch(listenUserAuth());
    initialize()
      .catch((failure: unknown) => logFlag('useUser: analytics start failed', String(failure)))
      .then(() => {
        setStarted(true);
        return registerListenerSubscriptions(activity);
      })
      .catch(() => undefined);
  }, [activity, dispatch]);

  // Loads for the user on every change of user and of `onboarded`.
  useEffect(() => {
    if (uid) {
      // What the last run kept for the Train tab, drawn until the back end's answers replace it.
      void dispatch(loadStartCopy(uid));
      Promise.resolve(dispatch(loadMilestonesFromStorage())).then(
        () => setMilestonesLoaded(true),
        () => setMilestonesLoaded(true),
      );
      if (onboarded) {
        Promise.resolve(dispatch(loadUserData()))
          .then(() => dispatch(updateUserSignInData()))
          .catch(() => undefined);
      } else {
        dispatch(loadMilestones());
        dispatch(loadOnBoarding());
      }
    }
    if (!flags.current.openAppLogged) {
      debounceOpenApp(Boolean(uid), () => {
        flags.current.openAppLogged = true;
      });
    }
  }, [uid, onboarded, dispatch]);

  // The active-day record and the analytics identity, once per signed-in user.
  useEffect(() => {
    const { current } = flags;
    if (!current.activeRecorded && user && profile?.uid) {
      current.activeRecorded = true;
      dispatch(recordUserActiveEvent());
      updateUserIdentity(user, profile, remoteConfigs).catch(() => undefined);
    } else if (current.activeRecorded && !user) {
      current.activeRecorded = false;
      updateUserIdentity(null, profile, remoteConfigs).catch(() => undefined);
    }
    // The remote configuration is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, profile, dispatch]);

  // A default daily reminder for a user with an e-mail address and no reminder time yet.
  useEffect(() => {
    const { current } = flags;
    if (!user || !profile?.email || current.reminderDefaulted || profile.notificationTime) return;
    current.reminderDefaulted = true;
    dispatch(
      updateProfile({
        ...profile,
        notificationAllowed: true,
        notificationTime: dayjs.utc().format('HH:mm'),
        notificationTimeZone: dayjs.tz.guess(),
      }),
    );
  }, [user, profile, dispatch]);

  const ready = started && (!user || milestonesLoaded);
  return [ready, user ?? null];
}
