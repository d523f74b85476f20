/*
 * Pins the level table and the arithmetic built on it: how a record changes when an activity is
 * reported or removed, and how statistics are added up. The record cases compare only the fields
 * they list, so other fields of a result may differ unnoticed. The sumStats cases compare the
 * whole target.
 */
import {
  levelExperience,
  levelOf,
  MAX_EXPERIENCE,
  removedXpRecord,
  reportedXpRecord,
  sumStats,
} from './experience';

describe('the level table', () => {
  it('holds 100 rising thresholds, level 100 beginning at 5,619,500', () => {
    expect(levelExperience).toHaveLength(100);
    expect(
      levelExperience.every((entry, index) => index === 0 || entry > levelExperience[index - 1]),
    ).toBe(true);
    // 98 thresholds lie at or below 5,619,499, which gives level 99; one more XP reaches the 99th
    // threshold.
    expect(levelOf(5619499)).toBe(99);
    expect(levelOf(5619500)).toBe(100);
    expect(MAX_EXPERIENCE).toBe(5723600);
  });
});

describe('a reported activity', () => {
  // A held level moves by one step at most, so 1,600 XP from level 1 gives level 2 with 1,600 -
  // 500 = 1,100 into a span of 500. Without a held level the table decides: six thresholds up to
  // 5,000 give level 7.
  it.each([
    [
      'level 1 reaching 550',
      { level: 1, experience: 0 },
      550,
      { level: 2, experience: 550, formattedExperience: [50, 500] },
    ],
    [
      'level 1 reaching 1,600 climbs one level only',
      { level: 1 },
      1600,
      { level: 2, formattedExperience: [1100, 500] },
    ],
    ['the next report past 1,000', { level: 2 }, 1700, { level: 3 }],
    [
      '6,000,000 XP',
      { level: 99 },
      6000000,
      { level: 100, experience: 5723600, formattedExperience: [104100, 104100] },
    ],
    ['a record without a level at 5,000', {}, 5000, { level: 7, experience: 5000 }],
    ['a first report of no XP', {}, 0, { level: 1, experience: 0, formattedExperience: [0, 500] }],
  ])('%s', (_case, held, total, expected) => {
    expect(reportedXpRecord({ activities: 2, ...held }, total)).toMatchObject({
      activities: 3,
      ...expected,
    });
  });
});

describe('a removed activity', () => {
  // Removal also moves one level at most: 2,600 - 2,000 = 600 lies below level 5's floor of 2,500,
  // so the level becomes 4, although the table puts 600 XP at level 2.
  it.each([
    [
      '100 XP from level 2 at 550',
      { level: 2, experience: 550, activities: 3 },
      100,
      { level: 1, experience: 450, formattedExperience: [450, 500], activities: 2 },
    ],
    [
      'more XP than level 1 holds',
      { level: 1, experience: 80, activities: 0 },
      100,
      { level: 1, experience: 0, formattedExperience: [0, 500], activities: 0 },
    ],
    [
      'far more XP than the level below',
      { level: 5, experience: 2600 },
      2000,
      { level: 4, experience: 600 },
    ],
  ])('%s', (_case, held, removed, expected) => {
    expect(removedXpRecord(held, removed)).toMatchObject(expected);
  });
});

describe('sumStats', () => {
  it('adds a scaled record into another, skipping texts', () => {
    const target = {};
    sumStats(target, { exp: 10, touches: { first: 2 }, name: 'Juggling' }, 3);
    expect(target).toEqual({ exp: 30, touches: { first: 6 } });
  });

  it('adds into what the target holds and makes a missing group', () => {
    const target = { exp: 5, shots: 'none' };
    // The text under `shots` gives way to a record, and NaN adds 0, so `short` still appears.
    sumStats(target, { exp: 1, shots: { long: 1 }, passes: { short: Number.NaN } });
    expect(target).toEqual({ exp: 6, shots: { long: 1 }, passes: { short: 0 } });
  });
});
