/*
 * Pins the figures and names that a log reports: the statistics key, the XP, the shape of the
 * report and the grouping of the teasers. The cases call the rules directly with literal data, so
 * no store or rendering is involved. The grouping cases reduce each group to its category and "id
 * title" strings, which makes the numbering and the order visible together.
 */
import type { TeasersState } from '../../../store/reducers/teasers';
import {
  activityGroups,
  calculateCrossTrainingExp,
  getCrossTrainingStats,
  getKeyFromType,
} from './logRules';

describe('the rules of a log', () => {
  it.each([
    ['cross-training', 'Running', 'running'],
    ['team', 'Team Training', 'teamTraining'],
    ['cross-training', 'Beach Football', 'beachfootball'],
    // Another letter case misses the table and takes the fallback.
    ['cross-training', 'RUNNING', 'running'],
    ['team', 'team training', 'teamtraining'],
    // Only blanks go: other white space stays.
    ['cross-training', 'Beach\tFootball', 'beach\tfootball'],
    // Each kind has its own table.
    ['team', 'Running', 'running'],
  ])('%s "%s" is counted as %p', (type, name, key) => {
    expect(getKeyFromType(type, name)).toBe(key);
  });

  // At rating 5 the first term is 0.85 + 0.25 = 1.1. Below 15,000 minutes the second stays at its
  // floor of 0.3, so (1.1 + 0.3) / 2 * 400 = 280. At 60,000 minutes it is 60 / 50 = 1.2, giving
  // 460, and a million minutes reaches the cap of 1.9, giving 600.
  it.each([
    [5, 90, 280],
    [5, 0, 280],
    [5, 359, 280],
    [1, 1000, 240],
    [5, 60_000, 460],
    [5, 1_000_000, 600],
  ])('rating %p over %p minutes earns %p XP', (rating, minutes, xp) => {
    expect(calculateCrossTrainingExp(rating, minutes)).toBe(xp);
  });

  it.each([
    ['Running', 'running', { exp: 280, Running: 1 }],
    // The back end takes no statistic named with a blank.
    ['Team Training', 'teamTraining', { exp: 280, teamTraining: 1 }],
  ])('reports %s with its XP and the item it added', (name, key, figures) => {
    const item = { id: 3, key: 'running', uid: 'u1', completed: false };
    // The metadata copies the item, but its key becomes the item's id: 3 replaces 'running'.
    expect(getCrossTrainingStats(280, item, name, key)).toEqual({
      ...figures,
      metadata: { ...item, key: 3 },
    });
  });
});

describe('the groups of loggable activities', () => {
  const teaser = (name: string) => ({ key: name.toLowerCase().replace(/ /g, '-'), name });
  const titles = (state: TeasersState) =>
    activityGroups(state).map(({ category, activities }) => [
      category,
      activities?.map(({ id, title }) => `${id} ${title}`),
    ]);

  // The ids follow cross-training, then team, although the state lists team first. Matching trims
  // and lowers the name while the title keeps its blanks, hence the two spaces in '1  recovery '.
  it('numbers cross-training first, then team, and gives rest and individual sessions their groups', () => {
    expect(
      titles({
        team: [teaser('Match'), teaser('Team Training')],
        'cross-training': [
          teaser('Running'),
          teaser(' recovery '),
          teaser('Live Match Analysis'),
          teaser('Yoga'),
        ],
      }),
    ).toEqual([
      ['Rest Day', ['1  recovery ']],
      ['Team', ['4 Match', '5 Team Training']],
      ['Individual', ['2 Live Match Analysis']],
      ['Cross Training', ['0 Running', '3 Yoga']],
    ]);
  });

  // The Cross Training group passes the list on as it is, so undefined stays apart from an empty
  // array. Nothing is numbered before Match, so it gets 0.
  it.each([
    ['not loaded', {}],
    ['empty', { 'cross-training': [] }],
  ])('with the cross-training list %s has only Team and Cross Training', (_, cross) => {
    expect(titles({ team: [teaser('Match')], ...cross })).toEqual([
      ['Team', ['0 Match']],
      ['Cross Training', (cross as TeasersState)['cross-training']],
    ]);
  });

  it('lets a teaser field of the same name win over the made ones', () => {
    // Rest Day and Individual exist here with no activities, because the cross-training list is
    // not empty; that puts Cross Training fourth.
    const [, , , cross] = activityGroups({
      'cross-training': [{ key: 'gym', name: 'Gym', title: 'Gym & Strength' }],
    });
    expect(cross.activities?.[0]).toMatchObject({ label: 'Gym', title: 'Gym & Strength', id: 0 });
  });
});
