import type { ThreadRecord } from '../../../library/core/comments';
import { buildReplyThread } from './replyThread';

const reply = (key: string, createdAt: number, fields: Partial<ThreadRecord> = {}) =>
  ({ key, createdAt, commentId: 'post', text: key, ...fields }) as ThreadRecord;

// Two direct replies loaded out of order; d1 is answered by a1 and a2 (a2 older), and its map
// also names a hidden answer, one never loaded and one of another thread.
const LOADED = [
  reply('d2', 20),
  reply('a1', 40, { replyId: 'd1' }),
  reply('d1', 10, {
    replies: { a1: 'u', a2: 'u', hidden: 'u', missing: 'u', elsewhere: 'u' },
  }),
  reply('a2', 30, { replyId: 'd1' }),
  reply('hidden', 35, { replyId: 'd1' }),
  reply('elsewhere', 36, { replyId: 'd1', commentId: 'other-post' }),
];

const shape = (hidden: string[]) =>
  buildReplyThread(LOADED, hidden).map((entry) => [
    entry.key,
    entry.replies.map((answer) => answer.key),
  ]);

describe('a thread built from its replies', () => {
  it('puts direct replies oldest first, each with its answers oldest first', () => {
    expect(shape(['hidden'])).toEqual([
      ['d1', ['a2', 'a1']],
      ['d2', []],
    ]);
  });

  it('leaves out hidden answers, answers not loaded and those of another thread', () => {
    expect(shape([])).toEqual([
      ['d1', ['a2', 'hidden', 'a1']],
      ['d2', []],
    ]);
    expect(shape(['hidden', 'a1'])).toEqual([
      ['d1', ['a2']],
      ['d2', []],
    ]);
  });
});
