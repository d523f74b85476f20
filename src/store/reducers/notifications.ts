import {
  LOAD_MORE_NOTIFICATIONS,
  LOAD_NOTIFICATIONS,
  UPDATE_NOTIFICATION,
} from '../actionTypes/badges';
import type { NotificationRecord } from './records';
import { newestFirst, sliceReducer } from './rules';

/** The user's notifications, newest first. */
export type NotificationsState = NotificationRecord[];

export const initialState: NotificationsState = [];

const newestCreated = (list: NotificationRecord[]) => newestFirst(list, 'createdAt');

export default sliceReducer<NotificationsState>(initialState, {
  [LOAD_NOTIFICATIONS]: (_state, list: NotificationRecord[]) => newestCreated(list),
  // Pages are not de-duplicated: a notification received twice stands twice.
  [LOAD_MORE_NOTIFICATIONS]: (state, page: NotificationRecord[]) =>
    newestCreated([...state, ...page]),
  // Changes of held notifications only: one marked read that is not shown stays out.
  [UPDATE_NOTIFICATION]: (state, changed: NotificationRecord[]) => {
    const byKey = new Map(changed.map((item) => [item.key, item]));
    return newestCreated(
      state.map((item) => (byKey.has(item.key) ? { ...item, ...byKey.get(item.key) } : item)),
    );
  },
});

// ---------- selectors ----------

export const selectNotifications = (state: { notifications: NotificationsState }) =>
  state.notifications;
