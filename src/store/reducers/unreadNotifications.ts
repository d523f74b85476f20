// Holds its initial state until the change that brings this slice's rules.
export type UnreadNotificationsState = Record<string, any>;

export const initialState: UnreadNotificationsState = {};

export default function unreadNotifications(
  state: UnreadNotificationsState = initialState,
): UnreadNotificationsState {
  return state;
}
