/*
 * Checks the title casing and the row selection of the lessons list as plain functions. A small
 * set of lessons, each differing in one respect, is run through several filters, and the surviving
 * keys are compared in order.
 */
import { lessonRows, titleCase } from './lessonRows';

describe('titleCase', () => {
  // Splitting "pressing  high" on single blanks gives an empty middle piece, which casing leaves
  // empty, so joining restores both blanks. A leading digit has no upper case, so "1v1" stays.
  it.each([
    ['HOW TO DEFEND', 'How To Defend'],
    ['winning the second ball', 'Winning The Second Ball'],
    // Runs of blanks stay; only single blanks split.
    ['pressing  high', 'Pressing  High'],
    [' set pieces', ' Set Pieces'],
    ['1v1 ON THE WING', '1v1 On The Wing'],
    ['', ''],
  ])('%p reads %p', (title, cased) => {
    expect(titleCase(title)).toBe(cased);
  });
});

describe('lessonRows', () => {
  // "c" differs from the topic only in case and "d" has no skills at all; both must drop out of
  // "Headers" whatever the positions.
  const LESSONS = [
    { key: 'a', title: 'HEADING DUELS', skills: ['Headers'], positions: ['CB'] },
    { key: 'b', title: 'Corners', skills: ['Set Pieces', 'Headers'], positions: ['ST', 'CB'] },
    { key: 'c', title: 'low case', skills: ['headers'], positions: ['CB'] },
    { key: 'd', title: 'No skills', positions: ['CB'] },
    { key: 'e', title: 'Wide', skills: ['Headers'], positions: ['LW'] },
  ];
  const keys = (...args: Parameters<typeof lessonRows>) =>
    lessonRows(...args).map((row) => row.key);
  const position = (id: string) => ({ id, name: id });

  // "ALL" lifts the position test even next to "LW". "ST" is held by "b" alone; "LW" and "CB"
  // together let in "e" by the first and "a" and "b" by the second.
  it.each([
    ['no filter', {}, ['a', 'b', 'e']],
    ['"ALL" among the positions', { position: [position('ALL'), position('LW')] }, ['a', 'b', 'e']],
    ['one position', { position: [position('ST')] }, ['b']],
    ['two positions', { position: [position('LW'), position('CB')] }, ['a', 'b', 'e']],
    ['an empty position list', { position: [] }, ['a', 'b', 'e']],
  ])('keeps the topic’s lessons, in order, with %s', (_, filter, expected) => {
    expect(keys(LESSONS, 'Headers', filter)).toEqual(expected);
  });

  it('matches the topic as stored, and puts titles in title case', () => {
    // The only lesson tagged in lower case is "c", so the match is by exact case.
    expect(keys(LESSONS, 'headers', {})).toEqual(['c']);
    expect(lessonRows(LESSONS, 'Headers', {})[0].title).toBe('Heading Duels');
    expect(keys(LESSONS, undefined, {})).toEqual([]);
  });
});
