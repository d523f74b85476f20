import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentRouteName } from '../../hooks/useCurrentRouteName';
import { ConnectionBanner, NoInternetModal } from '../../library/core/noInternet';
import { backendReachability, reconnectBackend } from '../../services/backendConnection';
import { readDeviceConnection, watchConnection } from '../../services/network';
import { addEvent } from '../../store/actions/events';
import { EVENT_TYPE_ERROR, EVENT_TYPE_SUCCESS } from '../../store/constants/events';
import { useAppDispatch } from '../../store/hooks';
import { Events } from './Events';

/** The screens of a drill, a workout and their finish pages: they work without the network. */
const WORKS_OFFLINE = new Set([
  'Exercise',
  'Workout',
  'WorkoutDoing',
  'DurationConfirmation',
  'WellDone',
]);

/**
 * Tells the player about the connection around the app (`children`). The device's network goes
 * as the Part has it: its first reading only sets the baseline, each change after it is a banner
 * ("You're online!", "You're offline!") and, while offline, the full-screen notice, except over
 * the training screens. A back end that cannot be reached (or the device offline on a training
 * screen) shows the banner at the top instead, and every screen stays usable: the player's work
 * waits on the phone. TRY AGAIN checks both at once.
 */
export function NetworkStatus({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const route = useCurrentRouteName();
  const [device, setDevice] = useState<boolean | undefined>(undefined);
  const [deviceOffline, setDeviceOffline] = useState(false);
  const [backend, setBackend] = useState(true);
  const recorded = useRef<boolean | undefined>(undefined);

  const deviceReading = useCallback(
    (connected: boolean) => {
      setDevice(connected);
      if (recorded.current === undefined) recorded.current = connected;
      if (connected === recorded.current) return;
      recorded.current = connected;
      dispatch(
        connected
          ? addEvent({ text: "You're online!", type: EVENT_TYPE_SUCCESS })
          : addEvent({ text: "You're offline!", type: EVENT_TYPE_ERROR }),
      );
      setDeviceOffline(!connected);
    },
    [dispatch],
  );

  useEffect(() => {
    const stopDevice = watchConnection(deviceReading);
    const stopBackend = backendReachability(setBackend);
    return () => {
      stopDevice();
      stopBackend();
    };
  }, [deviceReading]);

  const tryAgain = () => {
    reconnectBackend();
    void readDeviceConnection().then(deviceReading);
  };

  const training = route !== undefined && WORKS_OFFLINE.has(route);
  const notice = deviceOffline && !training;
  const banner = !notice && (!backend || device === false);
  return (
    <View style={styles.app}>
      {banner ? <ConnectionBanner topInset={insets.top} onPressTryAgain={tryAgain} /> : null}
      {/* The banner takes the status bar's room, so the screens under it start below it. */}
      <SafeAreaInsetsContext.Provider value={banner ? { ...insets, top: 0 } : insets}>
        {children}
      </SafeAreaInsetsContext.Provider>
      <NoInternetModal
        noInternet={notice}
        headerText="No Internet"
        subHeaderText="Connection"
        description="Please check your internet connection and try again"
        buttonText="TRY AGAIN"
        onPressTryAgain={tryAgain}
      >
        {/* The notice covers the app, banners included: they are drawn over it too. */}
        <Events />
      </NoInternetModal>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
