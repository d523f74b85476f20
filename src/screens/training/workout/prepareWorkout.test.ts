/*
 * Checks, on small literal records and without a store, how a catalogue workout becomes the
 * overview's data and how drill records become list rows. Both suites share one category list,
 * which turns skill ids into labels, while the requirements catalogue turns ids into named
 * entries. Some inputs hold ids that neither list knows, so the expectations also fix what gets
 * dropped.
 */
import { exerciseEntries, prepareWorkout } from './prepareWorkout';

const CATEGORIES = {
  exercises: [
    { key: 'all', label: 'All' },
    { key: 'dribbling', label: 'Dribbling' },
    { key: 'passing', label: 'Passing' },
  ],
};
/**
 * The two entries spell their icon field differently. Resolving spreads the whole entry, so either
 * spelling comes through unchanged.
 */
const REQUIREMENTS = {
  equipments: { ball: { name: 'Ball', iconURL: 'https://x/ball.png' } },
  knowledge: { passing: { name: 'Basic Passing', iconUrl: 'https://x/pass.png' } },
};

describe('prepareWorkout', () => {
  it('adds pillar keys, XP, resolved requirements and the what-to-know rows', () => {
    const workout = {
      key: 'session-01',
      name: 'Ball Mastery Basics',
      pillars: { technique: 2, tactics: 1 },
      earnings: { experience: 120 },
      requirements: { equipments: ['ball', 'unknown'], knowledge: ['passing'] },
      skills: ['dribbling', 'passing'],
      level: 'fundamentals',
      space: 'Small space',
    };
    const prepared = prepareWorkout(workout, REQUIREMENTS, CATEGORIES);
    expect(prepared).toMatchObject({
      pillarsKey: ['technique', 'tactics'],
      stats: 120,
      requirements: {
        equipments: [{ key: 'ball', name: 'Ball', iconURL: 'https://x/ball.png' }],
        knowledge: [{ key: 'passing', name: 'Basic Passing' }],
      },
    });
    expect(prepared.levels.map((row) => [row.level, row.description])).toEqual([
      ['Skills:', 'Dribbling, Passing'],
      ['Level:', 'Fundamentals'],
      ['Space:', 'Small space'],
    ]);
    // The result is a spread copy: the record passed in must not gain derived fields, because
    // loadSession hands out both side by side.
    expect(workout).not.toHaveProperty('pillarsKey');
  });

  it('counts missing lists as empty and gives no XP or rows for nothing', () => {
    // An experience of 0 becomes undefined, not 0, and a null requirements catalogue is tolerated
    // through optional chaining.
    const prepared = prepareWorkout(
      { key: 'w', name: 'W', earnings: { experience: 0 } },
      null,
      undefined,
    );
    expect(prepared).toMatchObject({
      pillarsKey: [],
      stats: undefined,
      requirements: { equipments: [], knowledge: [] },
      levels: [],
    });
  });
});

describe('exerciseEntries', () => {
  it('keeps the order and takes title, picture, minutes and skill labels from each drill', () => {
    const entries = exerciseEntries(
      [
        // Sets of 60 s with rests of 45 s after the 5 s get-ready: 320 s, shown as 5 minutes.
        {
          key: 'b',
          name: 'Sole Rolls',
          thumbnail: 'https://x/b.png',
          duration: 60,
          restDuration: 45,
          stats: { sets: 3 },
        },
        { key: 'a', name: 'Taps', categories: ['passing', 'dribbling', 'gone'] },
      ],
      CATEGORIES,
    );
    // Labels follow the drill's own order, not the category list's, and 'gone' yields no label.
    // Taps has no duration, so its minutes stay undefined.
    expect(
      entries.map(({ key, title, image, duration, skills }) => [
        key,
        title,
        image,
        duration,
        skills,
      ]),
    ).toEqual([
      ['b', 'Sole Rolls', 'https://x/b.png', 5, []],
      ['a', 'Taps', undefined, undefined, ['Passing', 'Dribbling']],
    ]);
  });
});
