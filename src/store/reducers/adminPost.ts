import { INSERT_REPLY, LOAD_MAIN_ADMIN_POST } from '../actionTypes/feed';
import { withReplyAdded } from './feedRules';
import type { NoteRecord, ReplyRecord } from './records';
import { sliceReducer } from './rules';

/** The administrator post pinned on top of the feed, or an empty record; kept on sign-out. */
export type AdminPostState = NoteRecord;

export const initialState: AdminPostState = {};

export default sliceReducer<AdminPostState>(initialState, {
  // Nothing found comes as no payload: the slice becomes an empty record.
  [LOAD_MAIN_ADMIN_POST]: (_state, post?: NoteRecord | null) => ({ ...post }),
  [INSERT_REPLY]: (state, reply: ReplyRecord) => withReplyAdded(state, reply) ?? state,
});

// ---------- selectors ----------

export const selectAdminPost = (state: { adminPost: AdminPostState }) => state.adminPost;
