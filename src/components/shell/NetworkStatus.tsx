import { useEffect, useState } from 'react';

import { NoInternetModal } from '../../library/core/noInternet';
import { watchConnection } from '../../services/network';
import { addEvent } from '../../store/actions/events';
import { EVENT_TYPE_ERROR, EVENT_TYPE_SUCCESS } from '../../store/constants/events';
import { useAppDispatch } from '../../store/hooks';
import { Events } from './Events';

const tryAgain = () => {};

/**
 * Turns changes of the connection into banners and, while offline, a notice over the whole app.
 * The first reading only sets the baseline, so an app started offline shows nothing until the
 * connection changes.
 */
export function NetworkStatus() {
  const dispatch = useAppDispatch();
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let recorded: boolean | undefined;
    return watchConnection((connected) => {
      if (recorded === undefined || connected === recorded) {
        recorded = connected;
        return;
      }
      recorded = connected;
      dispatch(
        connected
          ? addEvent({ text: "You're online!", type: EVENT_TYPE_SUCCESS })
          : addEvent({ text: "You're offline!", type: EVENT_TYPE_ERROR }),
      );
      setOffline(!connected);
    });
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
