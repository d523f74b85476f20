import { dbPaths, listValues } from '../../domain';
import { database, functions, serviceError } from '../../services/firebase';
import {
  LOAD_LEARNING_VIDEOS,
  LOAD_SINGLE_LEARNING_VIDEO,
  LOAD_CLASSROOMS,
  LOAD_FIELDWISES,
  LOAD_LEARN,
  LOAD_TRENDING_VIDEOS,
  LOAD_SUGGESTED_LEARNINGS,
  ADD_SUGGESTED_LEARNING,
  CLEAR_SUGGESTED_LEARNINGS,
  LOAD_COURSE,
  LOAD_COURSES_LIST,
  LOAD_ACADEMIES,
  SET_VIMEO_VIDEO_URL,
  SET_LIMELIGHT_VIDEO_URL,
  SET_VIMEO_DOWNLOAD_LINK,
  UPDATE_FULLSCREEN,
  UPDATE_VIDEO_GESTURE_LOCK_TOGGLE,
} from '../actionTypes/learning';
import { rtdb } from '../constants/rtdb';
import type { CategoryOption } from '../reducers/categories';
import type { Lesson } from '../reducers/learningVideos';
import type { CourseRecord, CurrentCourse, OpenRecord, ScheduleItem } from '../reducers/records';
import { newer, textOrder } from '../reducers/rules';
import { loadCategories } from './categories';
import {
  childKey,
  failureAnswered,
  failureDropped,
  isRecord,
  listOf,
  readList,
  readValue,
} from './contentReads';
import { UPDATE_SCHEDULE_DAY } from './schedule';
import { currentUid, transactScheduleDay } from './scheduleDay';
import { firstValue, listenOnce } from './standingListeners';
import type { AppDispatch, AppThunk, GetState } from './thunk';

export * from '../actionTypes/learning';

// Learning content: lessons, courses, masterclasses, video addresses and player flags.
// The one type whose text is not its name.

export type LessonKind = 'classroom' | 'fieldwise';

const suggestedPath = dbPaths.suggestedLearnings;
const currentCoursesPath = dbPaths.currentCourses;

/** The card picture of a lesson: its sized pictures, else its thumbnail. */
const imageOf = (record: OpenRecord) => record.sizedImages ?? record.thumbnail;
const extraOf = (record: OpenRecord): OpenRecord => (isRecord(record.extra) ? record.extra : {});

// ---------- lessons ----------

/** Every lesson of a kind, newest first; cached per kind. */
export const loadLearningVideos = (kind: string): AppThunk<Promise<Lesson[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().learningVideos[kind];
    if (Array.isArray(held)) return held;
    const lessons = (await readList<Lesson>(dbPaths.videos(childKey(kind))))
      .map((lesson): Lesson => ({ ...lesson, type: kind }))
      .sort(newer('createdAt'));
    dispatch({
      type: LOAD_LEARNING_VIDEOS,
      payload: { ...getState().learningVideos, [kind]: lessons },
    });
    return lessons;
  });

/** One lesson, from the held list of its kind or read; counts a view unless told not to. */
export const loadSingleLearningVideo = (
  kind: string,
  key: string,
  countView = true,
): AppThunk<Promise<Lesson | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().learningVideos[kind];
    let lesson = Array.isArray(held) ? held.find((item) => item.key === key) : undefined;
    if (!lesson) {
      const value = await readValue(dbPaths.videos(childKey(kind), childKey(key)));
      lesson = isRecord(value) ? value : {};
    }
    if (countView) {
      // A view that fails to count must not keep the lesson from opening.
      functions
        .httpsCallable('updateDailyVideoViews')({ type: kind, key })
        .catch(() => undefined);
    }
    const currentVideo: Lesson = { ...lesson, key, type: kind };
    dispatch({
      type: LOAD_SINGLE_LEARNING_VIDEO,
      payload: { ...getState().learningVideos, currentVideo },
    });
    return currentVideo;
  });

const LESSON_LISTS: Record<LessonKind, string> = {
  classroom: LOAD_CLASSROOMS,
  fieldwise: LOAD_FIELDWISES,
};

const lessonItem = (lesson: OpenRecord & { key: string }) => ({
  key: lesson.key,
  title: lesson.name,
  image: imageOf(lesson),
  duration: lesson.duration ?? 0,
  level: lesson.level,
  // A list read from the database may have holes: only the names count.
  skills: listValues(extraOf(lesson).categoryNames).filter(
    (name): name is string => typeof name === 'string',
  ),
  positions: lesson.positions,
});

/**
 * Keeps the lesson list of a kind current from a standing listener. Answers the list once it is
 * known (the held one, else the listener's first list, empty or not); nothing when it could not
 * be loaded (its banner shows).
 */
export const loadLessons = (kind: LessonKind): AppThunk<Promise<OpenRecord[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const type = LESSON_LISTS[kind];
    if (!type) throw serviceError('invalid-argument', `No lessons of kind ${kind}`);
    if (getState().lessons[kind].length > 0) return getState().lessons[kind];
    const path = rtdb.authentication.allMembers.videos[kind];
    listenOnce(dispatch, path, (snapshot) =>
      dispatch({ type, payload: listOf(snapshot).map(lessonItem) }),
    );
    return (await firstValue(dispatch, path)) ? getState().lessons[kind] : undefined;
  });

/** The category labels of a lesson kind by key, loaded when the slice lacks them. */
async function categoriesOf(dispatch: AppDispatch, getState: GetState, kind: LessonKind) {
  const options: CategoryOption[] =
    getState().categories[kind] ?? (await dispatch(loadCategories(kind))) ?? [];
  return new Map(options.map((option) => [option.key, option.label]));
}

/** A lesson's `category` (one id or a list of ids) as labels. */
function skillsOf(category: unknown, labels: Map<string, string>) {
  // Object.values passes over the holes a list read from the database may have.
  if (Array.isArray(category)) return Object.values(category).map((id) => labels.get(id) ?? '');
  return typeof category === 'string' ? labels.get(category) : undefined;
}

const byName = (a: OpenRecord, b: OpenRecord) => textOrder(a.name, b.name);

/** Courses, game analyses and mentality lessons in one list, for the Learn search. */
export const loadAllLearn = (): AppThunk<Promise<OpenRecord[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().lessons.learnSearch;
    if (held.length > 0) return held;
    const [courses, fieldwise, classroom] = await Promise.all([
      readList(dbPaths.teasers('courses')),
      readList(rtdb.authentication.allMembers.videos.fieldwise),
      readList(rtdb.authentication.allMembers.videos.classroom),
    ]);
    const lessons = async (kind: LessonKind, list: (OpenRecord & { key: string })[]) => {
      const labels = await categoriesOf(dispatch, getState, kind);
      return list
        .map((lesson) => ({
          ...lesson,
          ...lessonItem(lesson),
          skills: skillsOf(lesson.category, labels),
          type: kind,
          url: `/${kind}/${lesson.key}`,
        }))
        .sort(byName);
    };
    const list = [
      ...courses
        .map((teaser) => ({
          ...teaser,
          type: 'course',
          category: 'course',
          id: teaser.key,
          url: `/courses/${teaser.key}`,
        }))
        .sort(byName),
      ...(await lessons('fieldwise', fieldwise)),
      ...(await lessons('classroom', classroom)),
    ];
    dispatch({ type: LOAD_LEARN, payload: list });
    return list;
  });

/** Keeps the Learn tab's trending videos current, in their stored order. */
export const loadTrendingVideos = (): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch, getState) => {
    if (getState().trendingVideos.length > 0) return;
    listenOnce(dispatch, dbPaths.appScreen('trending-videos'), (snapshot) => {
      const value = snapshot.val();
      // Object.values also passes over the holes of a list.
      const videos = Array.isArray(value) || isRecord(value) ? Object.values(value) : [];
      dispatch({ type: LOAD_TRENDING_VIDEOS, payload: videos });
    });
  });

// ---------- suggested lessons ----------

export const loadSuggestedLearnings = (): AppThunk<Promise<Lesson[] | unknown>> =>
  failureAnswered(async (dispatch, getState) => {
    const held = getState().suggestedLearnings;
    if (held.length > 0) return held;
    const list = await readList<Lesson>(suggestedPath(currentUid()));
    dispatch({ type: LOAD_SUGGESTED_LEARNINGS, payload: list });
    return list;
  });

export const addSuggestedLearning = (video: Lesson): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    await database.ref(`${suggestedPath(currentUid())}/${childKey(video.key)}`).set({ ...video });
    dispatch({ type: ADD_SUGGESTED_LEARNING, payload: video });
  });

export const clearSuggestedLearnings = (): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    await database.ref(suggestedPath(currentUid())).remove();
    dispatch({ type: CLEAR_SUGGESTED_LEARNINGS, payload: [] });
  });

// ---------- courses ----------

/** One course as stored ({} when missing); the slice gets it with its key. */
export const loadCourse = (id: string): AppThunk<Promise<CourseRecord | unknown>> =>
  failureAnswered(async (dispatch) => {
    const value = await readValue(dbPaths.videos('courses', childKey(id)));
    const course: CourseRecord = isRecord(value) ? value : {};
    dispatch({ type: LOAD_COURSE, payload: { ...course, key: id } });
    return course;
  });

/** A course record as the course list holds it. */
export const courseListItem = (course: OpenRecord & { key: string }) => {
  const extra = extraOf(course);
  return {
    key: course.key,
    image: course.sizedImages,
    duration: course.duration,
    title: course.name,
    level: course.level,
    skills: extra.topicNames,
    pillars: course.pillars,
    videos: extra.videos,
    screen: course.screen,
    positions: course.positions ?? [],
    exp: course.exp || -1,
    // The badge a finished course awards.
    badge: course.badge,
    coaches: extra.coaches,
    name: course.name,
    type: 'course',
    category: 'course',
    sizedImages: course.sizedImages,
    thumbnail: course.thumbnail,
    createdAt: course.createdAt,
  };
};

/**
 * Keeps the Learn tab's course list current from a standing listener. Answers the list once it
 * is known (the held one, else the listener's first list, empty or not); nothing when the
 * listener was refused, and the failure itself when the start failed.
 */
export const loadCourses = (): AppThunk<Promise<unknown>> =>
  failureAnswered(async (dispatch, getState) => {
    if (getState().coursesList.length > 0) return getState().coursesList;
    const path = rtdb.authentication.allMembers.videos.courses;
    listenOnce(dispatch, path, (snapshot) =>
      dispatch({ type: LOAD_COURSES_LIST, payload: listOf(snapshot).map(courseListItem) }),
    );
    return (await firstValue(dispatch, path)) ? getState().coursesList : undefined;
  });

export interface CourseCompletion {
  /** The scheduled course item (type "course") being completed. */
  schedule: ScheduleItem & { date: string; uid: string };
  experience: number;
  percentageSeen: number;
  /** Seconds. */
  timeSpent: number;
  stats?: unknown;
}

/**
 * Marks a scheduled course completed: the day is read and written whole, as a transaction, with
 * the item in place of the one of the same uid. An item the day no longer holds is a failure.
 */
export const completeCourse = ({
  schedule,
  experience,
  percentageSeen,
  timeSpent,
  stats,
}: CourseCompletion): AppThunk<Promise<ScheduleItem | undefined>> =>
  failureDropped(async (dispatch) => {
    const completed: ScheduleItem = {
      ...schedule,
      experience,
      percentageSeen: String(Math.round(percentageSeen)),
      time: timeSpent,
      completed: true,
      completedAt: Date.now(),
      ...(stats === undefined ? {} : { stats }),
    };
    const { items, result } = await transactScheduleDay(
      currentUid(),
      childKey(schedule.date),
      (day) =>
        day.some((item) => item.uid === schedule.uid)
          ? {
              items: day.map((item) => (item.uid === schedule.uid ? completed : item)),
              result: true,
            }
          : { items: undefined },
    );
    if (!result) throw serviceError('not-found', 'The course is no longer on that day');
    dispatch({ type: UPDATE_SCHEDULE_DAY, payload: { [schedule.date]: items } });
    return completed;
  });

const courseRef = (key: string) =>
  database.ref(`${currentCoursesPath(currentUid())}/${childKey(key)}`);

/** The user's progress in a course; {nextVideo 0, key} when there is none. */
export const loadCurrentCourse = (key: string): AppThunk<Promise<CurrentCourse | unknown>> =>
  failureAnswered(async () => {
    const value = (await courseRef(key).once('value')).val();
    if (!isRecord(value) || Object.keys(value).length === 0) return { nextVideo: 0, key };
    return { ...value, key };
  });

export const loadCurrentCourses = (): AppThunk<Promise<CurrentCourse[] | unknown>> =>
  failureAnswered(() => readList<CurrentCourse>(currentCoursesPath(currentUid())));

/** The progress after one more of a course's `lessons` done, counted from `progress`. */
export const nextCourseProgress = (
  progress: CurrentCourse,
  lessons: number,
  now = Date.now(),
): CurrentCourse => {
  const next = (progress.nextVideo ?? 0) + 1;
  return { nextVideo: next, lastCompleteAt: now, completed: next === lessons, key: progress.key };
};

/**
 * One more video of the course watched; the last one completes the course. The write is handed
 * to the database as this is dispatched, so writes dispatched one after another land in order.
 */
export const updateCurrentCourse = (
  progress: CurrentCourse,
  course: { videos?: unknown[]; extra?: { videos?: unknown[] } },
): AppThunk<Promise<CurrentCourse | unknown>> =>
  failureAnswered(async () => {
    const videos = course.videos ?? course.extra?.videos ?? [];
    const { key, ...record } = nextCourseProgress(progress, videos.length);
    await courseRef(key).set(record);
    return { ...record, key };
  });

/** Starts a course over. */
export const removeCurrentCourseProgress = (course: { key: string }): AppThunk<Promise<void>> =>
  failureDropped(async () => {
    await courseRef(course.key).set({ nextVideo: 0, key: course.key });
  });

// ---------- masterclasses ----------

export const loadAcademies = (): AppThunk<Promise<Lesson[] | undefined>> =>
  failureDropped(async (dispatch, getState) => {
    const held = getState().academies;
    if (held.length > 0) return held;
    const query = database.ref(dbPaths.videos('academy-masterclass')).orderByChild('createdAt');
    const masterclasses = (await readList<Lesson>(query)).map((masterclass) => ({
      ...masterclass,
      title: masterclass.name,
      image: imageOf(masterclass),
      type: masterclass.type ?? 'academy-masterclass',
      duration: masterclass.duration ?? 0,
      skills: extraOf(masterclass).categoryNames,
    }));
    dispatch({ type: LOAD_ACADEMIES, payload: masterclasses });
    return masterclasses;
  });

// ---------- video addresses and player flags ----------

const playUrl =
  (name: 'getVimeoPlayUrl' | 'getLimelightPlayUrl', type: string) =>
  (videoId: string | number): AppThunk<Promise<void>> =>
    failureDropped(async (dispatch) => {
      const { data } = await functions.httpsCallable(name)(videoId);
      dispatch({ type, payload: { [videoId]: data } });
    });

export const getVimeoPlayUrl = playUrl('getVimeoPlayUrl', SET_VIMEO_VIDEO_URL);
export const getLimelightPlayUrl = playUrl('getLimelightPlayUrl', SET_LIMELIGHT_VIDEO_URL);

const DOWNLOAD_QUALITIES = ['hd', 'sd', 'source'];
const isEmpty = (answer: unknown) => answer === null || answer === undefined || answer === '';

/** The best download address: "hd", else "sd", else "source"; null when none has one. */
export const getVimeoDownloadByQuality = (videoId: string | number): AppThunk<Promise<void>> =>
  failureDropped(async (dispatch) => {
    const ask = functions.httpsCallable('getVimeoDownloadUrlByQuality');
    let link: unknown = null;
    for (const quality of DOWNLOAD_QUALITIES) {
      const { data } = await ask({ videoId, quality });
      if (!isEmpty(data)) {
        link = data;
        break;
      }
    }
    dispatch({ type: SET_VIMEO_DOWNLOAD_LINK, payload: { [videoId]: link } });
  });

export const updateFullscreen = (flag: boolean) => ({
  type: UPDATE_FULLSCREEN,
  payload: { fullscreen: flag },
});

export const updateVideoGestureLockToggle = (flag: boolean) => ({
  type: UPDATE_VIDEO_GESTURE_LOCK_TOGGLE,
  payload: { videoLockGesture: flag },
});
