import { isRecord } from '../../../domain/records';
import type { CommentThreadItem, ThreadRecord } from '../../../library/core/comments';
import type { AppDispatch } from '../../../store/actions/thunk';
import { replyAuthor } from '../../learn/commentThread';

// The thread of a post or lesson comment, built from its replies as `loadReplies` reads them:
// the direct replies oldest first, each with the replies answering it.

const createdAtOf = (record: ThreadRecord) => Number(record.createdAt) || 0;
const oldestFirst = (records: ThreadRecord[]) =>
  [...records].sort((a, b) => createdAtOf(a) - createdAtOf(b));

const isDirect = (reply: ThreadRecord) => reply.replyId === undefined || reply.replyId === null;

/**
 * The entries of the thread: a direct reply's answers are the keys of its `replies` map, less
 * the hidden ones and those not among the loaded replies of the same parent.
 */
export function buildReplyThread(
  replies: readonly ThreadRecord[],
  hidden: readonly string[],
): CommentThreadItem[] {
  const hiddenKeys = new Set(hidden);
  return oldestFirst(replies.filter(isDirect)).map((direct) => {
    const answerKeys = isRecord(direct.replies) ? Object.keys(direct.replies) : [];
    const answers = answerKeys
      .filter((key) => !hiddenKeys.has(key))
      .map((key) =>
        replies.find((reply) => reply.key === key && reply.commentId === direct.commentId),
      )
      .filter((reply): reply is ThreadRecord => reply !== undefined);
    return { comment: direct, key: String(direct.key), replies: oldestFirst(answers) };
  });
}

/** The thread with every record's author: its own `user`, else the author's public profile. */
export async function withAuthors(
  dispatch: AppDispatch,
  thread: readonly CommentThreadItem[],
): Promise<CommentThreadItem[]> {
  const authored = async (record: ThreadRecord) => ({
    ...record,
    user: await replyAuthor(dispatch, record),
  });
  return Promise.all(
    thread.map(async (entry) => ({
      ...entry,
      comment: await authored(entry.comment),
      replies: await Promise.all(entry.replies.map(authored)),
    })),
  );
}
