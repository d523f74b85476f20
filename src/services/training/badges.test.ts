/*
 * Checks how lifetime counters become earned and upcoming badge levels, and that the catalogue's
 * picture addresses resolve. The two helpers below pick one group out of generateBadges, so a case
 * needs just a small record, a title and a count. The last block reaches into the back end: it
 * cuts the file name out of each address and hands it to mediaResponse, which ties the catalogue's
 * naming to what the back end serves.
 */
import { mediaResponse } from '../../../backend/src/seed/media';
import { INITIAL_STATS } from '../../domain/stats';
import { UPCOMING_BADGE_URL } from '../settings';
import { BADGES, generateBadges, generateBadgesCount } from './badges';

/**
 * The `!` only quiets the type checker: a misspelt title gives undefined, and the test then fails
 * on reading `badges`.
 */
const groupOf = (stats: unknown, title: string) =>
  generateBadges(stats).find((group) => group.title === title)!;
const earned = (stats: unknown, title: string) =>
  groupOf(stats, title)
    .badges.filter((entry) => !entry.upcoming)
    .map((entry) => entry.level);

describe('generateBadges', () => {
  it('gives the nine groups in order, each with earned levels before upcoming ones', () => {
    const groups = generateBadges({ fieldwise: 35 });
    expect(groups.map((group) => group.title)).toEqual(BADGES.map((group) => group.title));
    // 35 reaches the thresholds 10 and 30 but not 50, so two levels are earned and four are
    // upcoming.
    expect(groups[1]).toEqual({
      title: 'Brainy Baller Badges',
      description: '',
      badges: [
        expect.objectContaining({
          level: 'Level 1',
          value: 10,
          name: 'Brainy Baller Badges - Level 1',
        }),
        expect.objectContaining({ level: 'Level 2', value: 30 }),
        ...['Level 3', 'Bronze', 'Silver', 'Gold'].map((level) =>
          expect.objectContaining({ level, upcoming: true, currentValue: 35 }),
        ),
      ],
    });
    // objectContaining overlooks extra properties, so the missing flag on an earned level needs
    // its own check.
    expect(groups[1].badges[0]).not.toHaveProperty('upcoming');
  });

  // Thresholds are inclusive: 25 meets the third Team Player threshold, 24 does not. The
  // cross-training counters add up to 2 + 2 + 1 = 5, exactly the second All Rounder threshold.
  it.each([
    ['a total exactly on a threshold earns it', { teamTraining: 25 }, 'Team Player Badges', 3],
    ['one below stays short of it', { teamTraining: 24 }, 'Team Player Badges', 2],
    [
      'every cross-training counter counts',
      { boxing: 2, yoga: 2, tennis: 1 },
      'All Rounder Badges',
      2,
    ],
    [
      'a dotted path reads inside a field',
      { distance: { total: 50_000 } },
      'Lifetime Distance Badges',
      2,
    ],
    ['above Gold every level is earned', { shots: { total: 12_000 } }, 'Sharp Shooter Badges', 6],
    ['a missing field counts 0', { passes: {} }, 'Pass Maestro Badges', 0],
    ['a text counts 0', { classroom: '500' }, 'Sharp Student Badges', 0],
  ])('%s', (_case, stats, title, count) => {
    expect(earned(stats, title)).toHaveLength(count);
  });

  it('sums match and matches: 3 and 2 make 5, which earns Level 2', () => {
    const { badges } = groupOf({ match: 3, matches: 2 }, 'Game Galore Badges');
    expect(badges.map((entry) => [entry.level, entry.currentValue])).toEqual([
      ['Level 1', undefined],
      ['Level 2', undefined],
      ['Level 3', 5],
      ['Bronze', 5],
      ['Silver', 5],
      ['Gold', 5],
    ]);
  });

  it('gives a record without distance all six distance levels upcoming at 0', () => {
    const { badges } = groupOf({ match: 1 }, 'Lifetime Distance Badges');
    expect(badges.map((entry) => [entry.upcoming, entry.currentValue])).toEqual(
      Array(6).fill([true, 0]),
    );
  });

  // In the mixed record the matches earn two levels, 1,000 touches earn two more (100 and 1,000),
  // and fieldwise 9 falls short of 10, which makes 4.
  it.each([
    ['the zeroed record', INITIAL_STATS, 0],
    ['no record at all', null, 0],
    ['match 3 and matches 2', { match: 3, matches: 2 }, 2],
    ['a mixed record', { match: 3, matches: 2, touches: { total: 1_000 }, fieldwise: 9 }, 4],
  ])('counts the earned levels of %s', (_case, stats, count) => {
    expect(generateBadgesCount(stats)).toBe(count);
  });
});

describe('badge pictures', () => {
  const nameOf = (address: string) => {
    // Anchored at both ends, so a slug with a space or a capital letter throws with the whole
    // address in the message.
    const match = /^http:\/\/127\.0\.0\.1:4100\/media\/(images\/[a-z0-9-]+\.png)$/.exec(address);
    if (!match) throw new Error(`not a media address: ${address}`);
    return match[1];
  };
  const addresses = [...BADGES.flatMap((group) => group.data.map((level) => level.badge))];

  it('names 54 different pictures, each a file the media route serves', () => {
    // Nine groups of six levels make 54; the set drops repeats, so two levels sharing an address
    // would lower its size.
    expect(new Set(addresses).size).toBe(54);
    for (const address of [...addresses, UPCOMING_BADGE_URL]) {
      expect(mediaResponse(nameOf(address))).toMatchObject({
        status: 200,
        headers: { 'content-type': 'image/png' },
      });
    }
  });
});
