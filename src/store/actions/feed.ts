import type { AppThunk } from './thunk';

// Feed data: notes (posts), comments, replies and hidden replies.
export const LOAD_NOTES = 'LOAD_NOTES';
export const LOAD_NOTE = 'LOAD_NOTE';
export const INSERT_NOTE = 'INSERT_NOTE';
export const UPDATE_NOTE = 'UPDATE_NOTE';
export const UPDATE_LATEST_NOTE = 'UPDATE_LATEST_NOTE';
export const DELETE_NOTE = 'DELETE_NOTE';

export const LOAD_LATEST_NOTES = 'LOAD_LATEST_NOTES';
export const LOAD_LATEST_NOTE = 'LOAD_LATEST_NOTE';
export const LOAD_MORE_LATEST_NOTES = 'LOAD_MORE_LATEST_NOTES';
export const INSERT_LATEST_NOTE = 'INSERT_LATEST_NOTE';
export const DELETE_LATEST_NOTE = 'DELETE_LATEST_NOTE';

export const LOAD_MAIN_ADMIN_POST = 'LOAD_MAIN_ADMIN_POST';

export const LOAD_COMMENTS = 'LOAD_COMMENTS';
export const INSERT_COMMENT = 'INSERT_COMMENT';
export const UPDATE_COMMENT = 'UPDATE_COMMENT';
export const DELETE_COMMENT = 'DELETE_COMMENT';
export const LOAD_LATEST_COMMENTS = 'LOAD_LATEST_COMMENTS';
export const INSERT_LATEST_COMMENT = 'INSERT_LATEST_COMMENT';

export const LOAD_REPLIES = 'LOAD_REPLIES';
export const INSERT_REPLY = 'INSERT_REPLY';
export const UPDATE_REPLY = 'UPDATE_REPLY';
export const DELETE_REPLY = 'DELETE_REPLY';
export const LOAD_BLOCKED_REPLIES = 'LOAD_BLOCKED_REPLIES';
export const INSERT_BLOCKED_REPLY = 'INSERT_BLOCKED_REPLY';

// Stand-ins until the feed loaders land; the signed-in run already waits on them.
export const loadRepliesBlocked = (): AppThunk<Promise<void>> => async () => {};
export const loadMainAdminPost = (): AppThunk<Promise<void>> => async () => {};
