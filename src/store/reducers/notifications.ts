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
  [UPDATE_NOTIFICATION]: (state, changed: NotificationRecord[]) => {
    const keys = new Set(changed.map((item) => item.key));
    return newestCreated([...state.filter((item) => !keys.has(item.key)), ...changed]);
  },
});

// ---------- selectors ----------

export const selectNotifications = (state: { notifications: NotificationsState }) =>
  state.notifications;
