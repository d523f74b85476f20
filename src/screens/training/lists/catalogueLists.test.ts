/*
 * Pins the pure rules of the catalogue lists with small hand-made entries, comparing the keys that
 * remain and their order. The first groups cover a list's kind, title, positions and pillar, the
 * later ones the skill sessions and their count. The closing table ties skillResultCount to
 * filterSkillSessions, since the number on the grid has to equal the rows of the list it opens.
 */
import type { ActivityFilter } from '../../../store/constants/explore';
import {
  FEATURED_COURSES,
  filterCatalogueList,
  filterSkillSessions,
  getListTitle,
  getScreenType,
  positionFilterActive,
  skillResultCount,
  type ListEntry,
} from './catalogueLists';

const ALL = { id: 'ALL', name: 'All Positions' };
const ST = { id: 'ST', name: 'Striker' };
const keys = (list: ListEntry[]) => list.map((entry) => entry.key);

describe('screen type and title of a list', () => {
  // The odd rows pin the fallbacks: an unknown key of a workout uses the fitness filter and is its
  // own title, while an unknown training type has no stored filter but still gets a title, which
  // depends on the key alone.
  it.each([
    ['workout', 'technical_sessions', 'train_session_technique', 'Technique Sessions'],
    ['workout', 'fitness_sessions', 'train_session_fitness', 'Fitness Sessions'],
    ['workout', 'anything', 'train_session_fitness', 'anything'],
    ['exercise', 'technical_drills', 'train_technical_drills', 'Technical Drills'],
    ['exercise', 'fitness_exercises', 'train_fitness_exercises', 'Fitness Exercises'],
    ['course', 'tactics', 'learn_courses_tactics', 'Tactical Courses'],
    ['course', 'mentality', 'learn_courses_mentality', 'Mentality Courses'],
    ['fieldwise', 'tactics', undefined, 'Tactical Courses'],
    [undefined, undefined, undefined, undefined],
  ])('%s by %s is %s, titled %s', (trainingType, by, screenType, title) => {
    expect(getScreenType({ trainingType, by })).toBe(screenType);
    expect(getListTitle(by)).toBe(title);
  });

  it('is titled "Learn about..." when opened from the Learn tab', () => {
    expect(getListTitle('tactics', true)).toBe('Learn about...');
  });
});

describe('position filter', () => {
  // The entry without positions shows the difference between no restriction, which it passes, and
  // any restriction, which it fails.
  const sessions: ListEntry[] = [
    { key: 'striker', pillars: { fitness: 2 }, positions: ['ST', 'LW'] },
    { key: 'keeper', pillars: { fitness: 2 }, positions: ['GK'] },
    { key: 'anyone', pillars: { fitness: 1 } },
  ];
  const kind = { trainingType: 'workout', by: 'fitness_sessions' };

  // One "ALL" lifts the whole restriction, so the ST beside it is ignored and all three entries
  // stay.
  it.each<[string, ActivityFilter | undefined, string[]]>([
    ['no filter', undefined, ['striker', 'keeper', 'anyone']],
    ['no positions', { position: [] }, ['striker', 'keeper', 'anyone']],
    ['ALL with ST', { position: [ALL, ST] }, ['striker', 'keeper', 'anyone']],
    ['ST alone, dropping entries without positions', { position: [ST] }, ['striker']],
  ])('%s', (_case, filter, shown) => {
    expect(keys(filterCatalogueList(sessions, kind, filter))).toEqual(shown);
  });

  it('reads positions with holes, as the database gives lists', () => {
    // The undefined slot matches no id and the search goes on to 'ST', so the entry is kept.
    const holed = { key: 'holed', pillars: { fitness: 1 }, positions: [undefined, 'ST'] };
    expect(keys(filterCatalogueList([holed], kind, { position: [ST] }))).toEqual(['holed']);
  });

  it('marks the filter active unless its first position is ALL', () => {
    expect(positionFilterActive(undefined)).toBe(false);
    expect(positionFilterActive({ position: [ALL, ST] })).toBe(false);
    expect(positionFilterActive({ position: [ST] })).toBe(true);
  });
});

describe('pillar of a list', () => {
  it('keeps drills whose pillar is the text or has a level in the map', () => {
    // Drills may hold their pillar as text or as a map of levels, and both forms must pass; an
    // entry without pillars passes neither test.
    const drills: ListEntry[] = [
      { key: 'text', pillars: 'fitness' },
      { key: 'map', pillars: { fitness: 1 } },
      { key: 'technique', pillars: 'technique' },
      { key: 'none' },
    ];
    const kept = filterCatalogueList(drills, { trainingType: 'exercise', by: 'fitness_exercises' });
    expect(keys(kept)).toEqual(['text', 'map']);
  });

  it('keeps sessions with a level for the pillar, in source order', () => {
    const sessions: ListEntry[] = [
      { key: 'both', pillars: { technique: 1, fitness: 3 } },
      { key: 'fitness', pillars: { fitness: 2 } },
      { key: 'technique', pillars: { technique: 2 } },
    ];
    // This key stands for the pillar "technique". The entry "both" qualifies with level 1 although
    // its fitness level is higher, because a level has to exist and is not compared.
    const technique = { trainingType: 'workout', by: 'technical_sessions' };
    expect(keys(filterCatalogueList(sessions, technique, undefined))).toEqual([
      'both',
      'technique',
    ]);
  });

  it('starts a course list with the featured courses it keeps, in featured order', () => {
    // Traced for tactics: the two mentality courses drop out, including featured number 4. Of the
    // rest, featured 1 and 3 move to the front by rank, though 3 comes first in the source, and
    // "newest" and "older" follow in source order.
    const courses: ListEntry[] = [
      { key: 'newest', pillars: 'tactics' },
      { key: FEATURED_COURSES[3], pillars: 'tactics' },
      { key: 'mind', pillars: 'mentality' },
      { key: FEATURED_COURSES[4], pillars: 'mentality' },
      { key: 'older', pillars: 'tactics' },
      { key: FEATURED_COURSES[1], pillars: 'tactics' },
    ];
    const tactics = filterCatalogueList(courses, { trainingType: 'course', by: 'tactics' });
    expect(keys(tactics)).toEqual([FEATURED_COURSES[1], FEATURED_COURSES[3], 'newest', 'older']);
  });
});

describe('skill sessions', () => {
  // "bare" has no skills and must stay out of every result, even where its level or position would
  // fit. "finish-2" has no positions, so any position restriction drops it.
  const sessions: ListEntry[] = [
    { key: 'finish', skills: ['Finishing', 'Passing'], level: 'advanced', positions: ['ST'] },
    { key: 'dribble', skills: ['Dribbling'], level: 'Fundamentals', positions: ['LW'] },
    { key: 'finish-2', skills: ['Crossing', 'Finishing'], level: 'fundamentals' },
    { key: 'bare', level: 'advanced', positions: ['ST'] },
  ];

  // Skills, positions and levels must all pass. With ST, "finish-2" falls out for want of
  // positions; the level row ignores case on both sides, so 'FUNDAMENTALS' finds 'Fundamentals'
  // and 'fundamentals'.
  it.each<[string, ActivityFilter, string[]]>([
    ['by topic', { topic: ['Finishing'] }, ['finish', 'finish-2']],
    ['without topics, only those with skills', { topic: [] }, ['finish', 'dribble', 'finish-2']],
    ['by topic and position', { topic: ['Finishing'], position: [ST] }, ['finish']],
    ['by level, without case', { level: ['FUNDAMENTALS'] }, ['dribble', 'finish-2']],
    ['ALL positions restrict nothing', { position: [ALL, ST] }, ['finish', 'dribble', 'finish-2']],
  ])('%s', (_case, filter, shown) => {
    expect(keys(filterSkillSessions(sessions, filter))).toEqual(shown);
  });

  it('counts the sessions of the chosen skills, and none before a choice', () => {
    expect(skillResultCount(sessions, ['Finishing'])).toBe(2);
    // Zero is a real answer, a choice without sessions, and must stay distinct from the undefined
    // results below.
    expect(skillResultCount(sessions, ['Headers'])).toBe(0);
    expect(skillResultCount(sessions, [])).toBeUndefined();
    // An empty session list is taken as not known yet, so it gives no count instead of 0.
    expect(skillResultCount([], ['Finishing'])).toBeUndefined();
  });

  // Finishing alone matches two sessions. ST leaves "finish", the fundamentals level leaves
  // "finish-2", and a stored Dribbling topic changes nothing because the choice overwrites it.
  it.each<[string, ActivityFilter, number]>([
    ['a position', { position: [ST] }, 1],
    ['a level', { level: ['fundamentals'] }, 1],
    ['topics of its own, which the choice replaces', { topic: ['Dribbling'] }, 2],
  ])('counts under the stored filter what the list then shows: %s', (_case, stored, count) => {
    // The topic is spread last, as in the count itself, so both sides filter by the same choice.
    const listed = filterSkillSessions(sessions, { ...stored, topic: ['Finishing'] });
    expect(skillResultCount(sessions, ['Finishing'], stored)).toBe(count);
    expect(listed).toHaveLength(count);
  });
});
