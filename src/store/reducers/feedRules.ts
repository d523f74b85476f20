import type { NoteRecord, ReplyRecord } from './records';

// A feed post's `replies` map (reply key -> author uid) is the only reply count the feed shows
// without opening the thread, so the post slices keep it current as replies come and go.

const isPost = (post: NoteRecord, key: unknown) => post.key !== undefined && post.key === key;

export function withReplyAdded(post: NoteRecord, reply: ReplyRecord): NoteRecord | null {
  if (!isPost(post, reply.commentId)) return null;
  return { ...post, replies: { ...post.replies, [String(reply.key)]: String(reply.uid) } };
}

export function withReplyRemoved(post: NoteRecord, noteId: unknown, replyId: unknown) {
  if (!isPost(post, noteId)) return null;
  const replies = { ...post.replies };
  delete replies[String(replyId)];
  return { ...post, replies };
}

/** The list with the one matching post changed, or null when no post matches. */
export function changeOnePost(
  posts: readonly NoteRecord[],
  change: (post: NoteRecord) => NoteRecord | null,
): NoteRecord[] | null {
  let changed = false;
  const next = posts.map((post) => {
    const updated = change(post);
    if (!updated) return post;
    changed = true;
    return updated;
  });
  return changed ? next : null;
}
