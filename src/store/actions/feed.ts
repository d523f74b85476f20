import type { AppThunk } from './thunk';

export * from '../actionTypes/feed';

// Feed data: notes (posts), comments, replies and hidden replies.

// Stand-ins until the feed loaders land; the signed-in run already waits on them.
export const loadRepliesBlocked = (): AppThunk<Promise<void>> => async () => {};
export const loadMainAdminPost = (): AppThunk<Promise<void>> => async () => {};
