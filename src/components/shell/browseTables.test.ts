/*
 * Pins down the search tables: which hit kinds an opener searches, which header a page gets, and
 * how hits and lessons are reshaped for display. The card tests chain `searchedKindsOf` into
 * `resultCardsOf`, so they cover the filter together with the tables behind it. Everything under
 * test is a pure function, so no store or mocks are set up.
 */
import {
  getHeaderText,
  mapLessonScheduleItem,
  resultCardsOf,
  searchedKindsOf,
  toResultCard,
} from './browseTables';

/**
 * `fields` is spread last, so a test can replace a default, such as the numeric `duration`.
 */
const hit = (type: string, key: string, fields: object = {}) => ({
  rtdb: { key },
  type,
  title: `${type} ${key}`,
  thumbnailUrl: `http://media.test/${key}.png`,
  duration: 20,
  level: 'advanced',
  ...fields,
});

describe('the kinds each opener searches', () => {
  // Family names come from a table; other names get an "s", so "workout" gives ["workouts"]. An
  // empty or missing type must give no kinds rather than a bare "s".
  it.each([
    ['programs', ['programs', 'workouts', 'exercises']],
    ['courses', ['courses', 'classrooms', 'Fieldwises']],
    ['workout', ['workouts']],
    ['exercise', ['exercises']],
    ['course', ['courses']],
    ['classroom', ['classrooms']],
    ['Fieldwise', ['Fieldwises']],
    ['', []],
    [undefined, []],
  ])('%p searches %p', (activityType, kinds) => {
    expect(searchedKindsOf(activityType)).toEqual(kinds);
  });
});

describe('the header of each page', () => {
  // "toString" guards the lookup: a plain object would find its inherited method there, while a
  // `Map` finds nothing and falls back to no header.
  it.each([
    ['train', 'Technique & Fitness'],
    ['treining_sessions', 'Training Sessions'],
    ['fitness_sessions', 'Training Sessions'],
    ['technical_drills', 'Technical Drills'],
    ['fitness_exercises', 'Fitness Exercises'],
    ['learn', 'Tactics & Mentality'],
    ['tactics', 'Courses'],
    ['mentality', 'Courses'],
    ['fieldwise', 'Tactical Analyses'],
    ['classroom', 'Mentality Lessons'],
    ['technical_sessions', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p shows %p', (page, header) => {
    expect(getHeaderText(page)).toBe(header);
  });
});

describe('the cards of a result', () => {
  const result = [
    hit('programs', 'plan-1'),
    hit('courses', 'course-1'),
    hit('classrooms', 'lesson-1'),
    hit('exercises', 'drill-1'),
  ];

  it('opened from Learn, shows the course and the lesson, not the plan, in the order found', () => {
    expect(resultCardsOf(result, searchedKindsOf('courses')).map((card) => card.key)).toEqual([
      'course-1',
      'lesson-1',
    ]);
  });

  it('opened from a drill list, shows only the drills', () => {
    expect(resultCardsOf(result, searchedKindsOf('exercise')).map((card) => card.key)).toEqual([
      'drill-1',
    ]);
  });

  it('shows nothing before a kind is set, or without a result', () => {
    expect(resultCardsOf(result, [])).toEqual([]);
    expect(resultCardsOf(null, searchedKindsOf('programs'))).toEqual([]);
  });

  it("is the hit's fields over its key, picture and kind, the hit's own fields winning", () => {
    expect(toResultCard(hit('workouts', 'session-3'))).toEqual({
      key: 'session-3',
      thumbnail: 'http://media.test/session-3.png',
      skills: ['Workouts'],
      rtdb: { key: 'session-3' },
      type: 'workouts',
      title: 'workouts session-3',
      thumbnailUrl: 'http://media.test/session-3.png',
      duration: 20,
      level: 'advanced',
    });
    // The default skill line is built from the type, but the hit's fields are spread after it and
    // replace it.
    expect(toResultCard(hit('workouts', 'session-3', { skills: ['Passing'] })).skills).toEqual([
      'Passing',
    ]);
  });

  // A text duration is left off altogether, so the card has no such property rather than an
  // undefined one.
  it('keeps minutes only: a plan that lasts "3 weeks" shows no minutes badge', () => {
    expect(toResultCard(hit('programs', 'plan-1', { duration: '3 weeks' }))).not.toHaveProperty(
      'duration',
    );
  });
});

describe('a lesson as a schedule item', () => {
  const lesson = {
    key: 'lesson-2',
    type: 'classroom',
    name: 'Staying Calm',
    thumbnail: 'http://media.test/calm.png',
    level: 'fundamentals',
    positions: ['CM'],
    extra: { categoryNames: ['Confidence', 'Focus'] },
    videoEmbedURL: 'http://media.test/calm.mp4',
  };

  it('names it by its key and takes the fields a schedule row draws', () => {
    // `duration` is 0 because the lesson has none, and `skills` comes from `extra.categoryNames`;
    // `name` and `thumbnail` stay beside their copies.
    expect(mapLessonScheduleItem('lesson-2', lesson)).toEqual({
      ...lesson,
      id: 'lesson-2',
      key: 'lesson-2',
      title: 'Staying Calm',
      image: 'http://media.test/calm.png',
      duration: 0,
      skills: ['Confidence', 'Focus'],
    });
  });

  it('prefers the sized pictures and keeps a duration', () => {
    const sized = [{ uri: 'http://media.test/calm-2x.png' }];
    expect(
      mapLessonScheduleItem('lesson-2', { ...lesson, sizedImages: sized, duration: 9 }),
    ).toMatchObject({ image: sized, duration: 9 });
  });
});
