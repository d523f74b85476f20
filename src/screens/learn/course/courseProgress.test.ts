/*
 * Checks the pure arithmetic of a course visit without rendering anything: the rounded share,
 * where a stored course resumes or restarts, and what FINISH awards. Visits are built by openVisit
 * and advanced by withLessonDone, the same path a player's ticks take, so the figures come from
 * real transitions rather than hand-made state.
 */
import {
  courseVideos,
  finishFigures,
  lessonRows,
  openVisit,
  percentageSeen,
  withLessonDone,
  type CourseVideo,
} from './courseProgress';

/**
 * Lessons numbered from 1, each worth 10 XP and 60 seconds; the given fields override these on
 * every lesson.
 */
const lessons = (count: number, fields: Partial<CourseVideo> = {}): CourseVideo[] =>
  Array.from({ length: count }, (_, at) => ({
    key: `l${at + 1}`,
    id: `l${at + 1}`,
    title: `Lesson ${at + 1}`,
    exp: 10,
    duration: 60,
    ...fields,
  }));

/**
 * The number of lessons done goes in as the stored nextVideo, so these lessons count as done
 * before the visit and earn nothing in it.
 */
const visitWith = (videos: CourseVideo[], done: number) =>
  openVisit(videos, { key: 'c', nextVideo: done });

describe('the share of lessons done', () => {
  // The eighths are the edge cases: 1 of 8 is 12.5 and 5 of 8 is 62.5, and both halves round up.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [5, 8, 63],
    [3, 3, 100],
    [0, 3, 0],
  ])('%i of %i lessons is %i %%', (done, total, percent) => {
    const videos = lessons(total);
    // Ticks the first lessons one after another, starting from a visit with none done.
    const visit = videos.slice(0, done).reduce(withLessonDone, visitWith(videos, 0));
    expect(percentageSeen(visit)).toBe(percent);
  });

  it('is 0 for a course without lessons', () => {
    expect(percentageSeen(visitWith([], 0))).toBe(0);
  });
});

describe('opening a course', () => {
  it('resumes at the first lesson not done, counting the ones before as done', () => {
    const videos = lessons(4);
    const visit = visitWith(videos, 2);
    expect(visit.selected).toBe(videos[2]);
    expect([...visit.playlist.keys()]).toEqual(['l1', 'l2']);
    // Two lessons before the visit make 2 × 10 XP and 2 × 60 seconds, the amounts later taken off
    // the award.
    expect(visit).toMatchObject({ oldExperience: 20, oldTimeSpent: 120 });
    expect(lessonRows(videos, 2).map((row) => row.status)).toEqual([
      'completed',
      'completed',
      'selected',
      'inactive',
    ]);
  });

  it.each([
    ['at its end', 3],
    ['past its end', 7],
  ])('starts a course whose progress is %s again, its next write counting from 0', (_, next) => {
    const videos = lessons(3);
    const visit = openVisit(videos, { key: 'c', nextVideo: next, completed: true });
    expect(visit.selected).toBe(videos[0]);
    expect(visit.playlist.size).toBe(0);
    // An exact comparison, so it also proves that the stored completed flag is dropped on a
    // restart.
    expect(visit.progress).toEqual({ key: 'c', nextVideo: 0 });
    expect(visit).toMatchObject({ oldExperience: 0, oldTimeSpent: 0 });
  });

  it('reads a lesson list with holes as its lessons', () => {
    // A list with gaps may arrive as an object with index keys or as an array with null entries;
    // both must give the same lessons in order.
    const [first, second] = lessons(2);
    expect(courseVideos({ extra: { videos: { 0: first, 2: second } } })).toEqual([first, second]);
    expect(courseVideos({ videos: [first, null, second] })).toEqual([first, second]);
  });
});

describe('what FINISH awards', () => {
  it('gives the lessons done in this visit and 500 once all are done: 150 + 500 = 650', () => {
    // The first lesson's 50 XP were earned before this visit, so the sum is 200 − 50 + 500 = 650,
    // and the time is 180 − 60 = 120 seconds.
    const videos = lessons(3).map((lesson, at) => ({ ...lesson, exp: [50, 50, 100][at] }));
    let visit = visitWith(videos, 1);
    visit = withLessonDone(visit, videos[1]);
    visit = withLessonDone(visit, videos[2]);
    expect(finishFigures(visit)).toEqual({
      experience: 650,
      timeSpent: 120,
      percentage: 100,
      complete: true,
    });
  });

  it('gives nothing for lessons done before, nor the bonus, short of the end', () => {
    // Three of five lessons make 60 %, but all three came with the stored progress, so the XP and
    // time cancel out to 0.
    const visit = visitWith(lessons(5), 3);
    expect(finishFigures(visit)).toEqual({
      experience: 0,
      timeSpent: 0,
      percentage: 60,
      complete: false,
    });
  });

  it('counts a lesson without XP or length as 0', () => {
    // Both lessons are ticked, so the 500 left is the completion bonus alone.
    const videos = lessons(2, { exp: undefined, duration: null as unknown as number });
    const visit = withLessonDone(withLessonDone(visitWith(videos, 0), videos[0]), videos[1]);
    expect(finishFigures(visit)).toMatchObject({ experience: 500, timeSpent: 0 });
  });

  it('leaves no lesson in the player once the last one is ticked off', () => {
    const videos = lessons(2);
    const visit = withLessonDone(visitWith(videos, 1), videos[1]);
    expect(visit.selected).toBeUndefined();
  });
});
