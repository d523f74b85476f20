/*
 * Feeds the notification list from the store, so what the dispatched loads bring reaches the
 * screen through the selector. The opening load is awaited first because its answer is the page to
 * mark seen; later loads are keyed by the creation time of the last row held.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadNotifications, markNotificationsSeen } from '../../../store/actions/badges';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectNotifications } from '../../../store/reducers/notifications';
import type { RowNavigation } from './NotificationRowLoader';
import { Notifications } from './Notifications';

/**
 * Loads the newest page on each opening, then marks read what is unread in it and in the
 * unread list; later pages join on the list's request.
 */
export function NotificationsLoader({ navigation }: { navigation: RowNavigation }) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(selectNotifications);
  const [loading, setLoading] = useState(true);
  // Lets the load-more callback read the current list without depending on it, so the callback
  // stays the same while pages join.
  const shown = useRef(notifications);
  useEffect(() => {
    shown.current = notifications;
  }, [notifications]);

  useEffect(() => {
    // Leaving the screen stops only the loading flag; marking the page seen still runs.
    let live = true;
    void (async () => {
      const page = (await dispatch(loadNotifications())) ?? [];
      if (live) setLoading(false);
      await dispatch(markNotificationsSeen(page));
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);

  const handleLoadMore = useCallback(
    (done: () => void) => {
      const last = shown.current.at(-1);
      // An empty list gives NaN, so done runs without a load; a last row at 5000 passes 4999.
      const createdAt = Number(last?.createdAt);
      if (!Number.isFinite(createdAt)) return done();
      void dispatch(loadNotifications(createdAt - 1)).finally(done);
    },
    [dispatch],
  );

  return (
    <Notifications
      loading={loading}
      navigation={navigation}
      notifications={notifications}
      onLoadMore={handleLoadMore}
    />
  );
}
