import { useEffect, useState } from 'react';

import { NoInternetModal } from '../../library/core/noInternet';
import { backendReachability } from '../../services/backendConnection';
import { watchConnection } from '../../services/network';
import { addEvent } from '../../store/actions/events';
import { EVENT_TYPE_ERROR, EVENT_TYPE_SUCCESS } from '../../store/constants/events';
import { useAppDispatch } from '../../store/hooks';
import { Events } from './Events';

const tryAgain = () => {};

/**
 * Turns changes of the connection into banners and, while offline, a notice over the whole app.
 * Offline is either: the device without a network, or a back end that does not answer. The
 * device's first reading only sets the baseline, so an app started without a network shows
 * nothing until the connection changes; the back end counts as there until an attempt to reach
 * it fails, so an app started without its back end shows the notice.
 */
export function NetworkStatus() {
  const dispatch = useAppDispatch();
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let device: boolean | undefined;
    let backend = true;
    let recorded: boolean | undefined;
    const update = () => {
      if (device === undefined) return;
      recorded ??= device;
      const connected = device && backend;
      if (connected === recorded) return;
      recorded = connected;
      dispatch(
        connected
          ? addEvent({ text: "You're online!", type: EVENT_TYPE_SUCCESS })
          : addEvent({ text: "You're offline!", type: EVENT_TYPE_ERROR }),
      );
      setOffline(!connected);
    };
    const stopDevice = watchConnection((connected) => {
      device = connected;
      update();
    });
    const stopBackend = backendReachability((connected) => {
      backend = connected;
      update();
    });
    return () => {
      stopDevice();
      stopBackend();
    };
  }, [dispatch]);

  return (
    <NoInternetModal
      noInternet={offline}
      headerText="No Internet"
      subHeaderText="Connection"
      description="Please check your internet connection and try again"
      buttonText="TRY AGAIN"
      onPressTryAgain={tryAgain}
    >
      {/* The notice covers the app, banners included: they are drawn over it too. */}
      <Events />
    </NoInternetModal>
  );
}
