import { activityTarget, opensActivity } from './activity';
import { captionLinkTarget } from './captionLinks';

describe('a caption link', () => {
  it.each([
    ['workout', 'w1', { route: 'WorkoutDoing', params: { id: 'w1' } }],
    ['program', 'plan-1', { route: 'Program', params: { id: 'plan-1' } }],
    ['exercise', 'd_2', { route: 'Exercise', params: { id: 'd_2' } }],
    [
      'course',
      'c1',
      { route: 'Course', params: { id: 'c1', type: 'course', viewMode: 'preview' } },
    ],
    ['fieldwise', 'f1', { route: 'LearningVideo', params: { id: 'f1', videoPath: 'fieldwise' } }],
    ['classroom', 'k1', { route: 'LearningVideo', params: { id: 'k1', videoPath: 'classroom' } }],
    [
      'academy',
      'a1',
      { route: 'AcademyVideo', params: { id: 'a1', videoPath: 'academy-masterclass' } },
    ],
    ['link', 'https://strivo.app/camp', { address: 'https://strivo.app/camp' }],
  ])('of category %s opens its target', (category, id, target) => {
    expect(captionLinkTarget({ text: 'go', category, id })).toEqual(target);
  });

  it.each([
    ['a record id that names another path', 'workout', 'w1/../../admins'],
    ['a record id with a database key character', 'course', 'c.1'],
    ['a record id that is not text', 'program', 7],
    ['an address that is not https', 'link', 'http://strivo.app'],
    ['a script address', 'link', 'javascript:alert(1)'],
    ['an address with credentials', 'link', 'https://me:secret@strivo.app'],
    ['a category the app does not know', 'shop', 'p1'],
    ['a category taken from the object prototype', 'constructor', 'p1'],
  ])('opens nothing for %s', (_case, category, id) => {
    expect(captionLinkTarget({ text: 'go', category, id })).toBeUndefined();
  });
});

describe('the media block', () => {
  const post = (category: string, metadata: object) => ({ category, metadata });

  it.each([
    [
      'a session',
      post('Workouts', { key: 's1' }),
      { route: 'WorkoutDoing', type: 'cross-training', viewMode: '' },
    ],
    [
      'a team session by its older link',
      post('Workouts', { url: 'https://strivo.app/team/s2' }),
      { route: 'WorkoutDoing', id: 's2', type: 'team' },
    ],
    [
      'a course',
      post('Courses', { key: 'c1' }),
      { route: 'Course', type: 'course', viewMode: 'preview' },
    ],
    ['a masterclass', post('academy-masterclass', { key: 'm1' }), { route: 'AcademyVideo' }],
    ['a drill', post('Exercises', { key: 'd1' }), { route: 'Exercise', type: 'cross-training' }],
  ])('opens %s', (_case, given, expected) => {
    const { route, ...params } = expected;
    const target = activityTarget(given);
    expect(target?.route).toBe(route);
    expect(target?.params).toMatchObject({ cameFromFeedPost: true, ...params });
  });

  it.each([
    ['an outside activity', post('Cross Trainings', { key: 'run' }), false],
    ['a category not in the table', post('Others', { key: 'x' }), false],
    ['a session without key or link', post('Workouts', {}), true],
    ['a session whose key names another path', post('Workouts', { key: 'a/b' }), true],
  ])('opens nothing for %s', (_case, given, pressable) => {
    expect(activityTarget(given)).toBeUndefined();
    expect(opensActivity(given)).toBe(pressable);
  });
});
