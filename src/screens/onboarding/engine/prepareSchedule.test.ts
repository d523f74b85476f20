/*
 * Checks how the remote day lists of the chosen positions become one schedule, for complete,
 * missing and malformed remote values, and that building it leaves those values unchanged.
 */
import { prepareSchedule } from './prepareSchedule';

// a, b, c, s, x, y stand for activity paths.
describe('the prepared schedule', () => {
  // Ids are lowercased for the lookup, so ST finds st. Day 0 exists even with nothing to schedule,
  // hence [[]] and not [].
  it.each([
    [
      'two positions joined day by day, first position first',
      ['ST', 'LW'],
      { withPositions: { st: [['a'], ['b']], lw: [['c']] }, svVideos: ['s'] },
      [['s', 'a', 'c'], ['b']],
    ],
    ['a skip with no position-free days', [], { withoutPositions: [], svVideos: ['s'] }, [['s']]],
    [
      'a skip with position-free days',
      [],
      { withoutPositions: [['x'], ['y']], svVideos: ['s'] },
      [['s', 'x'], ['y']],
    ],
    [
      'a position the map does not list',
      ['GK'],
      { withPositions: { st: [['a']] }, svVideos: ['s'] },
      [['s']],
    ],
    ['no remote value at all', ['ST'], undefined, [[]]],
    [
      'parts that are not lists of days count as empty',
      ['ST'],
      { withPositions: { st: 'a' }, svVideos: 's' } as never,
      [[]],
    ],
  ])('%s', (_case, positions, videos, days) => {
    expect(prepareSchedule(positions, videos)).toEqual(days);
  });

  it('leaves the remote lists as they were', () => {
    const videos = { withPositions: { st: [['a']] }, svVideos: ['s'] };
    // Passing ST twice joins day 0 with itself; a join that pushed into the remote array would
    // leave a second 'a' there.
    prepareSchedule(['ST', 'ST'], videos);
    expect(videos).toEqual({ withPositions: { st: [['a']] }, svVideos: ['s'] });
  });
});
