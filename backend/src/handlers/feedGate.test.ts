/*
 * Feeds single writes to the feed gate with a fixed clock and a one-minute slack, and expects them
 * either to pass or to throw invalid-argument. Posts carry their stamps as digit texts, comments
 * and replies as numbers, so both forms are covered. Writes to a whole list, a record, a field and
 * a path below a field are tried.
 */
import { feedGate } from './feedGate';

const now = 1_800_000_000_000;
/**
 * The edge itself is allowed: now + slack passes, and one millisecond more is refused.
 */
const slack = 60_000;
const gate = feedGate(slack, () => now);
const notes = 'authentication/userOwned/notes/me';
const comments = 'authentication/userOwned/comments/me';
const replies = 'authentication/userOwned/replies/me';
/**
 * The actor's uid matches the owner in the paths above, so the cases differ only in path and
 * value.
 */
const run = (path: string, value: unknown) =>
  gate({ uid: 'me' }, [{ segments: path.split('/'), value: value as any }]);

describe('the feed record check', () => {
  // "0999" passes because as text it sorts before "1800000000000". The far-off digits under text
  // pass because that field is not a stamp.
  it.each([
    ['a post stamped now', `${notes}/p1`, { editedAt: String(now) }],
    ['an edit within the slack', `${notes}/p1/editedAt`, String(now + slack)],
    ['a post without a stamp', `${notes}/p1`, { text: 'hi' }],
    ['a stamp that sorts below the present', `${notes}/p1`, { editedAt: '0999' }],
    ['another field', `${notes}/p1/text`, '9999999999999'],
    ['another kind of record', 'authentication/userOwned/links/me/l1', { editedAt: 'zz' }],
    ['a comment stamped now', `${comments}/c1`, { createdAt: now, editedAt: now }],
    ['a reply edited within the slack', `${replies}/r1/editedAt`, now + slack],
    ['a post kept public', `${notes}/p1`, { private: false, text: 'hi' }],
    ['a post made private', `${notes}/p1/private`, true],
    ['a mark taken away', `${notes}/p1/private`, null],
  ])('lets through %s', (_case, path, value) => {
    expect(() => run(path, value)).not.toThrow();
  });

  // "9" is small as a number but sorts after "1800000000000" as text, so it is refused. In the
  // list case, one bad stamp is enough to refuse the write although p1 is fine.
  it.each([
    ['a clock far ahead', `${notes}/p1`, { editedAt: String(now + slack + 1) }],
    ['a text that sorts above every time', `${notes}/p1/editedAt`, 'z'],
    ['a short digit text', `${notes}/p1`, { editedAt: '9' }],
    ['one post of a whole list', notes, { p1: { editedAt: String(now) }, p2: { editedAt: '9' } }],
    ['a post made in the future', `${notes}/p1`, { createdAt: String(now + slack + 1) }],
    ['a comment far in the future', `${comments}/c1`, { createdAt: 9e15 }],
    ['a comment edited in the future', `${comments}/c1/editedAt`, now + slack + 1],
    ['a reply stamped with a text', `${replies}/r1`, { createdAt: '1' }],
    ['a stamp turned into a record', `${comments}/c1/createdAt/x`, 1],
    ['a stamp that is a record', `${replies}/r1`, { createdAt: { a: 1 } }],
    ['a private mark as text', `${notes}/p1`, { private: 'true', text: 'mine' }],
    ['a private mark as a number', `${notes}/p1/private`, 1],
    ['a private mark as a record', `${notes}/p1/private/x`, true],
  ])('refuses %s', (_case, path, value) => {
    expect(() => run(path, value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
