/*
 * Holds the unread notifications, ordered by newestFirst on createdAt. Each load builds the list
 * from its payload alone and ignores the previous state, so the payload must be the full list, not
 * an addition.
 */
import { LOAD_UNREAD_NOTIFICATIONS } from '../actionTypes/badges';
import type { NotificationRecord } from './records';
import { newestFirst, sliceReducer } from './rules';

export type UnreadNotificationsState = NotificationRecord[];

export const initialState: UnreadNotificationsState = [];

export default sliceReducer<UnreadNotificationsState>(initialState, {
  [LOAD_UNREAD_NOTIFICATIONS]: (_state, list: NotificationRecord[]) =>
    newestFirst(list, 'createdAt'),
});

// ---------- selectors ----------

export const selectUnreadNotifications = (state: {
  unreadNotifications: UnreadNotificationsState;
}) => state.unreadNotifications;
