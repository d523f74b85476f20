import type { AppThunk } from './thunk';

export * from '../actionTypes/noteCategories';

// Note categories, moods, blocks and reports.

// Stand-ins until the block lists land; the signed-in run already waits on them.
export const loadNotesBlocked = (): AppThunk<Promise<void>> => async () => {};
export const loadUsersBlocked = (): AppThunk<Promise<void>> => async () => {};
