import { feedGate } from './feedGate';

const now = 1_800_000_000_000;
const slack = 60_000;
const gate = feedGate(slack, () => now);
const notes = 'authentication/userOwned/notes/me';
const run = (path: string, value: unknown) =>
  gate({ uid: 'me' }, [{ segments: path.split('/'), value: value as any }]);

describe('the post stamp check', () => {
  it.each([
    ['a post stamped now', `${notes}/p1`, { editedAt: String(now) }],
    ['an edit within the slack', `${notes}/p1/editedAt`, String(now + slack)],
    ['a post without a stamp', `${notes}/p1`, { text: 'hi' }],
    ['a stamp that sorts below the present', `${notes}/p1`, { editedAt: '0999' }],
    ['another field', `${notes}/p1/text`, '9999999999999'],
    ['another kind of record', 'authentication/userOwned/comments/me/c1', { editedAt: 'zz' }],
  ])('lets through %s', (_case, path, value) => {
    expect(() => run(path, value)).not.toThrow();
  });

  it.each([
    ['a clock far ahead', `${notes}/p1`, { editedAt: String(now + slack + 1) }],
    ['a text that sorts above every time', `${notes}/p1/editedAt`, 'z'],
    ['a short digit text', `${notes}/p1`, { editedAt: '9' }],
    ['one post of a whole list', notes, { p1: { editedAt: String(now) }, p2: { editedAt: '9' } }],
  ])('refuses %s', (_case, path, value) => {
    expect(() => run(path, value)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});
