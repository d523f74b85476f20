// Holds its initial state until the change that brings this slice's rules.
export type NotificationsState = Record<string, any>;

export const initialState: NotificationsState = {};

export default function notifications(
  state: NotificationsState = initialState,
): NotificationsState {
  return state;
}
