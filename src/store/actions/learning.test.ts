/*
 * Drives the lesson, course and video address thunks through a harness that is started afresh for
 * each test. `test.run` dispatches a thunk and hands back its answer; the store, the local
 * database and the harness's record of actions, paths and banners then show what it did.
 * `test.forget()` empties that record, so a check after it covers only the later calls. `settle()`
 * is awaited where a result arrives outside the awaited thunk, as with listeners and view counts.
 */
import { functions } from '../../services/firebase';
import {
  keysOf,
  VIDEOS,
  startContentTest,
  TEST_NOW,
  type ContentTest,
} from '../../testing/contentTesting';
import {
  addSuggestedLearning,
  clearSuggestedLearnings,
  completeCourse,
  getVimeoDownloadByQuality,
  getLimelightPlayUrl,
  getVimeoPlayUrl,
  LOAD_FIELDWISES,
  SET_VIMEO_DOWNLOAD_LINK,
  loadAcademies,
  loadAllLearn,
  loadCourse,
  loadCourses,
  loadCurrentCourse,
  loadCurrentCourses,
  loadLearningVideos,
  loadLessons,
  loadSingleLearningVideo,
  loadSuggestedLearnings,
  loadTrendingVideos,
  removeCurrentCourseProgress,
  updateCurrentCourse,
} from './learning';
import { UPDATE_SCHEDULE_DAY } from './schedule';
import { schedulePath } from './scheduleDay';
import type { AppThunk } from './thunk';

/**
 * Shadows Jest's global `test` in this module, which is why the cases are declared with `it`.
 */
let test: ContentTest;
beforeEach(async () => {
  test = await startContentTest();
});
afterEach(() => test.stop());

const dispatch = <R = any>(action: AppThunk<unknown>) => test.run<R>(action);
const DRILL_CLIP = 'http://local.test/media/clips/drill-ball-mastery.mp4';

describe('lessons', () => {
  it('loads the lessons of a kind newest first, once', async () => {
    const lessons = await dispatch(loadLearningVideos('classroom'));
    // Runs from classroom-10 down to classroom-1. Sorting by key text would not give this order,
    // so it shows the sort by `createdAt`.
    expect(keysOf(lessons)).toEqual(Array.from({ length: 10 }, (_, i) => `classroom-${10 - i}`));
    expect(lessons[0]).toMatchObject({ type: 'classroom', name: 'Coming Back From Injury' });
    test.forget();
    // `toBe` asks for the very same array: the second call returns the held list instead of
    // building an equal one.
    expect(await dispatch(loadLearningVideos('classroom'))).toBe(lessons);
    expect(test.paths()).toEqual([]);
  });

  // Each row pairs the `countView` argument with the view count stored afterwards; null means that
  // no counter was written.
  it.each([
    [true, 1],
    [false, null],
  ])('opens a held lesson without a read; counting the view: %p', async (countView, views) => {
    // Fills the held list first, so that the single lesson is found there by key and needs no
    // read.
    await dispatch(loadLearningVideos('fieldwise'));
    test.forget();
    const lesson = await dispatch(loadSingleLearningVideo('fieldwise', 'fieldwise-3', countView));
    expect(lesson).toMatchObject({
      key: 'fieldwise-3',
      type: 'fieldwise',
      name: 'Winning The Second Ball',
    });
    expect(test.store.getState().learningVideos.currentVideo).toEqual(lesson);
    expect(test.paths()).toEqual([]);
    // The thunk doesn't wait for the view count call, so the counter may still be unwritten when
    // the lesson is answered.
    await test.local.settle();
    expect(
      await test.local.read(
        'authentication/adminOwned/videoViews/2027-03-04/fieldwise/fieldwise-3',
      ),
    ).toBe(views);
  });

  it('keeps a lesson list current from one listener', async () => {
    await dispatch(loadLessons('fieldwise'));
    // By now the slice holds lessons, so this call returns before it gets to `listenOnce`, and the
    // list action is seen once.
    await dispatch(loadLessons('fieldwise'));
    await test.local.settle();
    const [first] = test.store.getState().lessons.fieldwise;
    expect(first).toEqual({
      key: 'fieldwise-1',
      title: 'Pressing From The Front',
      image: expect.arrayContaining([expect.objectContaining({ width: 390 })]),
      duration: 6,
      level: 'fundamentals',
      skills: ['Awareness & Movement'],
      positions: ['CM', 'CAM', 'LW', 'RW', 'ST'],
    });
    expect(test.types().filter((type) => type === LOAD_FIELDWISES)).toHaveLength(1);
  });

  it('answers the list once known, reading topic names stored with holes', async () => {
    // Keys 0 and 2 without a 1 come back from the database as an array with a hole. `lessonItem`
    // keeps only the string entries, so two names remain.
    await test.local.write(`${VIDEOS}/classroom/classroom-1/extra/categoryNames`, {
      0: 'Nutrition',
      2: 'Injury Recovery',
    });
    const list = await dispatch(loadLessons('classroom'));
    expect(list).toBe(test.store.getState().lessons.classroom);
    expect(list.find((lesson: { key: string }) => lesson.key === 'classroom-1').skills).toEqual([
      'Nutrition',
      'Injury Recovery',
    ]);
    expect(await dispatch(loadLessons('classroom'))).toBe(list);
  });

  it('gathers courses, analyses and lessons for the Learn search, with their topics', async () => {
    const list = await dispatch(loadAllLearn());
    // Courses come first and each group is sorted by name on its own. Index 4 is the fifth and
    // last course, and the game analyses start at index 5.
    expect(list.map((item: { type: string }) => item.type).slice(4, 7)).toEqual([
      'course',
      'fieldwise',
      'fieldwise',
    ]);
    expect(list[0]).toMatchObject({ id: 'course-4', url: '/courses/course-4', category: 'course' });
    const analysis = list.find((item: { key: string }) => item.key === 'fieldwise-2');
    expect(analysis).toMatchObject({
      title: 'Playing Out From The Back',
      url: '/fieldwise/fieldwise-2',
      skills: ['Passing & Crossing', 'Awareness & Movement'],
    });
    const lesson = list.find((item: { key: string }) => item.key === 'classroom-1');
    // A lesson whose `category` is a single id gets one label as a string; a list of ids, as in
    // the analysis above, gets a list of labels.
    expect(lesson.skills).toBe('Self Confidence & Dealing With Negatives');
    expect(test.store.getState().lessons.learnSearch).toBe(list);
  });

  it('keeps the trending videos in their stored order', async () => {
    await dispatch(loadTrendingVideos());
    await test.local.settle();
    expect(keysOf(test.store.getState().trendingVideos)).toEqual([
      'fieldwise-1',
      'classroom-2',
      'fieldwise-4',
      'classroom-4',
    ]);
  });

  it('lists the masterclasses oldest first', async () => {
    // Makes masterclass-1 the newest, so it must move to the end of the ascending `createdAt`
    // query.
    await test.local.write(`${VIDEOS}/academy-masterclass/masterclass-1/createdAt`, TEST_NOW);
    const list = await dispatch(loadAcademies());
    expect(keysOf(list)).toEqual(['masterclass-2', 'masterclass-3', 'masterclass-1']);
    expect(list[0]).toMatchObject({
      title: 'Goalkeeper Distribution Masterclass',
      type: 'academy-masterclass',
      skills: ['Passing & Crossing'],
    });
  });

  it('records suggested lessons and clears them', async () => {
    await dispatch(addSuggestedLearning({ key: 'classroom-5', name: 'Setting Your Own Goals' }));
    const stored = `authentication/userOwned/suggestedLearnings/${test.uid}`;
    expect(await test.local.read(stored)).toEqual({
      'classroom-5': { key: 'classroom-5', name: 'Setting Your Own Goals' },
    });
    expect(await dispatch(loadSuggestedLearnings())).toHaveLength(1);
    await dispatch(clearSuggestedLearnings());
    expect(await test.local.read(stored)).toBeNull();
    expect(test.store.getState().suggestedLearnings).toEqual([]);
  });
});

describe('courses', () => {
  it('answers the stored course and keeps it with its key', async () => {
    const course = await dispatch(loadCourse('course-1'));
    expect(course.name).toBe('Reading The Game');
    // The key is added only to the copy sent to the slice; the caller gets the record as stored.
    expect(course).not.toHaveProperty('key');
    expect(test.store.getState().courses).toEqual([{ ...course, key: 'course-1' }]);
    // Comes after the slice check because a missing course is dispatched too, as a record holding
    // just its key.
    expect(await dispatch(loadCourse('course-9'))).toEqual({});
  });

  it('lists courses newest first, with -1 for a course without XP', async () => {
    // A stored 0 counts as no XP: `course.exp || -1` turns it into -1, just as it does a missing
    // value.
    await test.local.write(`${VIDEOS}/courses/course-2/exp`, 0);
    await dispatch(loadCourses());
    await test.local.settle();
    const list = test.store.getState().coursesList;
    expect(keysOf(list)).toEqual(['course-5', 'course-4', 'course-3', 'course-2', 'course-1']);
    expect(list[3]).toMatchObject({
      exp: -1,
      type: 'course',
      category: 'course',
      skills: ['Overlaps', 'Defending Wide'],
      coaches: [expect.objectContaining({ id: 'coach-diego', name: 'Diego Ferreira' })],
    });
    expect(list[3].videos).toHaveLength(5);
  });

  it('completes the course item of a day and keeps the keys of the others', async () => {
    const date = '2027-03-04';
    const course = { key: 'course-1', id: 'course-1', type: 'course', uid: 'c-1', date };
    // The third item is stored without a key. Completing the course rewrites the whole day, and
    // that item then carries its list position, "2", as its key.
    await test.local.write(schedulePath(test.uid, date), [
      { key: 'session-16', uid: 's-1', type: 'workout' },
      course,
      { uid: 'x-1', type: 'cross-training' },
    ]);
    await dispatch(
      completeCourse({
        schedule: course,
        experience: 300,
        percentageSeen: 87.6,
        timeSpent: 640,
        stats: { classroom: 640 },
      }),
    );
    // 87.6 is rounded and stored as the string "88", while `timeSpent` is kept under `time` as a
    // number.
    const completed = {
      ...course,
      experience: 300,
      percentageSeen: '88',
      time: 640,
      completed: true,
      completedAt: TEST_NOW,
      stats: { classroom: 640 },
    };
    const day = [
      { key: 'session-16', uid: 's-1', type: 'workout' },
      completed,
      { key: '2', uid: 'x-1', type: 'cross-training' },
    ];
    expect(await test.local.read(schedulePath(test.uid, date))).toEqual(day);
    // The action carries the whole day under its date, the same list that was written, so store
    // and database agree.
    expect(test.actions.find((action) => action.type === UPDATE_SCHEDULE_DAY)?.payload).toEqual({
      [date]: day,
    });
  });

  it('reports a course item the day no longer holds and writes nothing', async () => {
    const date = '2027-03-05';
    // No item has the uid "gone", so the transaction callback returns undefined items. Nothing is
    // written, and the thunk throws the not-found error that becomes the banner.
    await test.local.write(schedulePath(test.uid, date), [{ uid: 'other' }]);
    const schedule = { key: 'course-1', type: 'course', uid: 'gone', date };
    await dispatch(completeCourse({ schedule, experience: 1, percentageSeen: 100, timeSpent: 1 }));
    expect(await test.local.read(schedulePath(test.uid, date))).toEqual([{ uid: 'other' }]);
    expect(test.banners()).toEqual(['The course is no longer on that day']);
    expect(test.types()).not.toContain(UPDATE_SCHEDULE_DAY);
  });

  it('moves the progress on, completes a course on its last video and starts it over', async () => {
    const path = `authentication/userOwned/currentCourses/${test.uid}/course-1`;
    // Nothing is stored yet, so this answer is the built-in starting point and not a record.
    expect(await dispatch(loadCurrentCourse('course-1'))).toEqual({
      nextVideo: 0,
      key: 'course-1',
    });
    const course = await dispatch(loadCourse('course-1'));
    // `nextVideo` goes from 4 to 5, which equals the course's five videos, so `completed` becomes
    // true. With 3 it would become 4 and stay false.
    const saved = await dispatch(updateCurrentCourse({ key: 'course-1', nextVideo: 4 }, course));
    expect(saved).toEqual({
      key: 'course-1',
      nextVideo: 5,
      completed: true,
      lastCompleteAt: TEST_NOW,
    });
    // The write leaves the key out of the record; both loaders put it back from the path, so the
    // results still equal `saved`.
    expect(await dispatch(loadCurrentCourse('course-1'))).toEqual(saved);
    expect(await dispatch(loadCurrentCourses())).toEqual([saved]);
    await dispatch(removeCurrentCourseProgress({ key: 'course-1' }));
    // Starting over replaces the whole record, so `completed` and `lastCompleteAt` are gone as
    // well.
    expect(await test.local.read(path)).toEqual({ nextVideo: 0, key: 'course-1' });
  });
});

describe('video addresses', () => {
  it('stores the play address the back end gives for a video id', async () => {
    await dispatch(getVimeoPlayUrl('100000'));
    await dispatch(getLimelightPlayUrl('demo-classroom-1'));
    expect(test.store.getState().play).toEqual({
      vimeo: { '100000': DRILL_CLIP },
      limelight: { 'demo-classroom-1': 'http://local.test/media/clips/lesson.mp4' },
    });
  });

  it('takes the first download quality that has an address', async () => {
    await dispatch(getVimeoDownloadByQuality('100000'));
    expect(test.store.getState().download.vimeo).toEqual({ '100000': DRILL_CLIP });
  });

  // Both null and an empty string count as no address, and the rows mix the two. When no quality
  // has one, null itself is stored for the video.
  it.each([
    [
      '"source" when "hd" and "sd" are empty',
      { hd: '', sd: null, source: 'https://v/src' },
      'https://v/src',
    ],
    ['null when all three are empty', { hd: null, sd: '', source: null }, null],
  ])('stores %s', async (_case, answers, expected) => {
    const asked: string[] = [];
    // Stands in for the callable and notes each quality asked for, so the order of the calls can
    // be checked as well as the result.
    jest.spyOn(functions, 'httpsCallable').mockImplementation(() => async (data: any) => {
      asked.push(data.quality);
      return { data: answers[data.quality as keyof typeof answers] };
    });
    await dispatch(getVimeoDownloadByQuality('7'));
    expect(asked).toEqual(['hd', 'sd', 'source']);
    expect(test.store.getState().download.vimeo).toEqual({ '7': expected });
  });

  it('ends at a failed call with a banner and stores nothing', async () => {
    // Without a signed-in user the first quality request fails. The error leaves the loop before
    // the dispatch, so there is one banner and not even a null link is stored.
    await test.local.client.auth.signOut();
    await dispatch(getVimeoDownloadByQuality('100002'));
    expect(test.banners()).toHaveLength(1);
    expect(test.types()).not.toContain(SET_VIMEO_DOWNLOAD_LINK);
  });
});
