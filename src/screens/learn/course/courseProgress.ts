import { COURSE_COMPLETION_EXPERIENCE, isRecord, listValues } from '../../../domain';
import type { CourseLessonItem } from '../../../library/core/courseProgress';
import type { CurrentCourse, OpenRecord } from '../../../store/reducers/records';

// How far a player is in a course during one visit of its player: which lessons count as done,
// the share done, the rows of the timeline and what FINISH awards.

/** One lesson of a course. */
export interface CourseVideo extends OpenRecord {
  key?: string;
  id?: string;
  title?: string;
}

/** A course as the player reads it; `videos` is its lesson list. */
export interface CourseOfVisit extends OpenRecord {
  key: string;
  videos?: unknown;
}

export interface CourseVisit {
  videos: readonly CourseVideo[];
  /** Lesson key -> lesson, for every lesson counted as done, before this visit or in it. */
  playlist: ReadonlyMap<string, CourseVideo>;
  /** The lesson in the player; none after the last one was ticked off. */
  selected?: CourseVideo;
  /** What the next progress write counts from. */
  progress: CurrentCourse;
  /** XP and seconds of the lessons done before this visit: they earn nothing again. */
  oldExperience: number;
  oldTimeSpent: number;
}

const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The lessons of a course in order; a list read with holes keeps only its lessons. */
export const courseVideos = (course: OpenRecord): CourseVideo[] => {
  const list = course.videos ?? (isRecord(course.extra) ? course.extra.videos : undefined);
  return listValues(list).filter(isRecord) as CourseVideo[];
};

/** A lesson's identity in the course: its key, else its id, else its place. */
export const lessonKeyOf = (videos: readonly CourseVideo[], video: CourseVideo): string => {
  const own = video.key ?? video.id;
  return own !== undefined && own !== null ? String(own) : `#${videos.indexOf(video)}`;
};

/** How many of the course's lessons count as done. */
export const seenVideos = ({ videos, playlist }: Pick<CourseVisit, 'videos' | 'playlist'>) =>
  videos.filter((video) => playlist.has(lessonKeyOf(videos, video))).length;

/** The whole share done, halves up: 1 of 3 is 33, 2 of 3 is 67, 1 of 8 is 13; 0 with none. */
export function percentageSeen(visit: Pick<CourseVisit, 'videos' | 'playlist'>): number {
  if (visit.playlist.size === 0 || visit.videos.length === 0) return 0;
  // Whole numbers first: a half is then exact and rounds up.
  return Math.round((seenVideos(visit) * 100) / visit.videos.length);
}

const sums = (videos: Iterable<CourseVideo>) => {
  let experience = 0;
  let seconds = 0;
  for (const video of videos) {
    experience += figure(video.exp);
    seconds += figure(video.duration);
  }
  return { experience, seconds };
};

/**
 * The visit of a course opened with the player's stored progress: the lessons before
 * `nextVideo` count as done. A course whose progress reached its end starts again from its
 * first lesson, and its next write counts from there, so its first tick stores 1.
 */
export function openVisit(videos: readonly CourseVideo[], stored: CurrentCourse): CourseVisit {
  const next = Number.isInteger(stored.nextVideo) && stored.nextVideo > 0 ? stored.nextVideo : 0;
  const restarted = next >= videos.length;
  const progress: CurrentCourse = restarted ? { nextVideo: 0, key: stored.key } : stored;
  const done = videos.slice(0, restarted ? 0 : next);
  const playlist = new Map(done.map((video) => [lessonKeyOf(videos, video), video]));
  const { experience, seconds } = sums(done);
  return {
    videos,
    playlist,
    selected: videos[done.length],
    progress,
    oldExperience: experience,
    oldTimeSpent: seconds,
  };
}

/** The visit with one more lesson done; the player moves on to the next one not done. */
export function withLessonDone(visit: CourseVisit, video: CourseVideo): CourseVisit {
  const playlist = new Map(visit.playlist).set(lessonKeyOf(visit.videos, video), video);
  const next = { ...visit, playlist };
  return { ...next, selected: visit.videos[seenVideos(next)] };
}

/** The first lesson in course order not done yet. */
export const firstUnchecked = (visit: CourseVisit): CourseVideo | undefined =>
  visit.videos.find((video) => !visit.playlist.has(lessonKeyOf(visit.videos, video)));

/** The timeline's rows: done before the next lesson, the next one selected, the rest after it. */
export function lessonRows(videos: readonly CourseVideo[], seen: number): CourseLessonItem[] {
  return videos.map((video, index) => ({
    id: String(video.id ?? video.key ?? index),
    title: typeof video.title === 'string' ? video.title : '',
    status: index < seen ? 'completed' : index === seen ? 'selected' : 'inactive',
    video,
  }));
}

export interface FinishFigures {
  /** Only the lessons done in this visit earn XP; all of them done adds the completion's. */
  experience: number;
  /** Seconds of the lessons done in this visit. */
  timeSpent: number;
  percentage: number;
  /** Every lesson is done: the bonus and the badge. */
  complete: boolean;
}

export function finishFigures(visit: CourseVisit): FinishFigures {
  const percentage = percentageSeen(visit);
  const complete = percentage === 100;
  const { experience, seconds } = sums(visit.playlist.values());
  return {
    experience: experience - visit.oldExperience + (complete ? COURSE_COMPLETION_EXPERIENCE : 0),
    timeSpent: seconds - visit.oldTimeSpent,
    percentage,
    complete,
  };
}
