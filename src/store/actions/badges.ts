import type { AppThunk } from './thunk';

export * from '../actionTypes/badges';

// Badges, rankings and notifications.

// Stand-in until the notifications loader lands; the signed-in run already waits on it.
export const loadUnreadNotifications = (): AppThunk<Promise<void>> => async () => {};
