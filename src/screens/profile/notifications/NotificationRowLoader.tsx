import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';

import type { NotificationRecord } from '../../../domain/records';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { Notification } from '../../../library/core/notifications';
import { loadCommentToNotification, loadNoteToNotification } from '../../../store/actions/feed';
import { loadUserProfile } from '../../../store/actions/profile';
import { useAppDispatch } from '../../../store/hooks';
import {
  notificationRowDisplay,
  type DisplayReads,
  type NotificationDisplay,
} from './notificationDisplay';

export type RowNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

// The short names a display keeps for the lesson and workout pages.
const SHORT_ROUTES: Record<string, string> = { Learning: 'LearningVideo', Workout: 'WorkoutDoing' };

/**
 * Opens a row's target: the Feed tab of the tabs screen there is, else a new screen on top,
 * also when that route is open already.
 */
export function openNotificationTarget(
  navigation: RowNavigation,
  { screen, params }: Pick<NotificationDisplay, 'screen' | 'params'>,
) {
  if (!screen) return;
  if (screen === 'Tabs') navigation.navigate('Tabs', params);
  else navigation.dispatch(StackActions.push(SHORT_ROUTES[screen] ?? screen, params));
}

const START: NotificationDisplay = { deleted: false, text: '', params: {} };

interface RowState extends NotificationDisplay {
  loading: boolean;
  error: boolean;
}

/** One notification's row: builds or takes from the device what it shows, then draws it. */
export const NotificationRowLoader = memo(function NotificationRowLoader({
  notification,
  navigation,
}: {
  notification: NotificationRecord;
  navigation: RowNavigation;
}) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<RowState>({ ...START, loading: true, error: false });
  const reads = useMemo<DisplayReads>(
    () => ({
      sender: (uid) => dispatch(loadUserProfile(uid)),
      comment: (id) => dispatch(loadCommentToNotification(id)),
      note: (id) => dispatch(loadNoteToNotification(id)),
    }),
    [dispatch],
  );

  useEffect(() => {
    let live = true;
    notificationRowDisplay(notification, reads).then(
      (display) => {
        if (live) setState({ ...START, ...display, loading: false, error: false });
      },
      () => {
        if (live) setState({ ...START, loading: false, error: true });
      },
    );
    return () => {
      live = false;
    };
    // A row is built once for its notification.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notification.key, reads]);

  const { screen, params } = state;
  const onPress = useMemo(
    () => (screen ? () => openNotificationTarget(navigation, { screen, params }) : undefined),
    [navigation, screen, params],
  );

  return (
    <Notification
      loading={state.loading}
      error={state.error}
      deleted={state.deleted}
      createdAt={notification.createdAt}
      text={state.text}
      thumbnail={state.thumbnail}
      onPress={onPress}
      testID={`notification-${notification.key}`}
    />
  );
});
