import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';

import { withMilestones, type MilestoneProps } from '../../../hooks/withMilestones';
import type { CompletionMetadata, WellDoneParams } from '../../../navigation/types';
import { showAlert } from '../../../services/alert';
import { logFlag } from '../../../services/crashlog';
import { addBadge } from '../../../store/actions/badges';
import {
  loadCurrentCourse,
  nextCourseProgress,
  removeCurrentCourseProgress,
  updateCurrentCourse,
} from '../../../store/actions/learning';
import { updateStreak } from '../../../store/actions/profile';
import { useAppDispatch } from '../../../store/hooks';
import { isRecord, type CurrentCourse, type ScheduleItem } from '../../../store/reducers/records';
import {
  courseVideos,
  finishFigures,
  firstUnchecked,
  lessonKeyOf,
  openVisit,
  percentageSeen,
  seenVideos,
  withLessonDone,
  type CourseOfVisit,
  type CourseVideo,
  type CourseVisit,
} from './courseProgress';
import { courseUrl, recordCourseFinish, type CourseRecording } from './courseRecording';

const SOURCE = 'CourseHOC';

/** The stack handle the course player moves with. */
export interface CourseNavigation {
  push(name: 'WellDone', params: WellDoneParams): void;
  reset(state: { index: number; routes: { name: 'Tabs'; params: { screen: 'Progress' } }[] }): void;
  navigate(name: 'Tabs', params?: undefined): void;
}

/** What the course screen gives the player. */
export interface CoursePageProps {
  navigation: CourseNavigation;
  course: CourseOfVisit;
  /** The course's own item of the day, when the route named one the day holds. */
  schedule?: ScheduleItem;
  /** Opened from the schedule, not by START of the overview. */
  scheduled: boolean;
  onPressBack: () => void;
}

/** A lesson row as the page hands it back. */
export interface LessonRowRef {
  video: CourseVideo;
}

export interface CourseController {
  /** The stored progress is being read: lessons can't be ticked yet. */
  loading: boolean;
  /** The stored progress could not be read. */
  failed: boolean;
  videos: readonly CourseVideo[];
  seenVideos: number;
  percentageSeen: number;
  selectedVideo?: CourseVideo;
  onCompleteVideo: (row: LessonRowRef) => void;
  onSelectVideo: (row: LessonRowRef) => void;
  /** FINISH: `setFinishing` shows the button's spinner, and takes it away after a failure. */
  onFinish: (setFinishing: (finishing: boolean) => void) => void;
  onRemoveCourse: () => void;
  onRetry: () => void;
}

export type CourseViewProps = CoursePageProps & CourseController;

const isProgress = (value: unknown): value is CurrentCourse =>
  isRecord(value) && typeof value.key === 'string';

/**
 * The course player's controller: it reads the player's progress, ticks lessons off (each
 * progress write counted from the one before, in order), and on FINISH records the visit's XP,
 * statistics and the day's completion, then opens WellDone once that is kept on the device.
 */
export function CourseHOC(View: ComponentType<CourseViewProps>) {
  function CourseController(props: CoursePageProps & MilestoneProps) {
    const {
      course,
      schedule,
      scheduled,
      navigation,
      assertMilestone,
      milestones: _m,
      ...rest
    } = props;
    const dispatch = useAppDispatch();
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [visit, setVisit] = useState<CourseVisit | undefined>(undefined);
    // The presses read and change the visit at once: two taps before a redraw see each other.
    const current = useRef<CourseVisit | undefined>(undefined);
    const recording = useRef<CourseRecording>({});
    const finishing = useRef(false);
    const latest = useRef({ assertMilestone, course });
    useEffect(() => {
      latest.current = { assertMilestone, course };
    });

    const key = course.key;
    useEffect(() => {
      let shown = true;
      (async () => {
        const stored = await dispatch(loadCurrentCourse(key));
        if (!shown) return;
        if (!isProgress(stored)) {
          setFailed(true);
          return;
        }
        const opened = openVisit(courseVideos(latest.current.course), stored);
        latest.current.assertMilestone(['startedFirstActivity', 'startedFirstMindActivity'], {
          activityType: 'course',
        });
        current.current = opened;
        setVisit(opened);
      })();
      return () => {
        shown = false;
      };
    }, [dispatch, key, attempt]);

    const update = (next: CourseVisit) => {
      current.current = next;
      setVisit(next);
    };

    /** Counts a lesson done and stores the progress; the visit as it is after. */
    const complete = (video: CourseVideo): CourseVisit | undefined => {
      const held = current.current;
      if (!held || held.playlist.has(lessonKeyOf(held.videos, video))) return held;
      const from = held.progress;
      const next = withLessonDone(
        { ...held, progress: nextCourseProgress(from, held.videos.length) },
        video,
      );
      update(next);
      // Not waited for: the client sends the writes in the order they are made.
      void dispatch(updateCurrentCourse(from, { videos: [...held.videos] }));
      return next;
    };

    const onCompleteVideo = ({ video }: LessonRowRef) => {
      complete(video);
    };

    const onSelectVideo = ({ video }: LessonRowRef) => {
      const held = current.current;
      if (!held) return;
      const wanted = lessonKeyOf(held.videos, video);
      const shown = held.selected ? lessonKeyOf(held.videos, held.selected) : undefined;
      const lesson = held.videos.find((entry) => lessonKeyOf(held.videos, entry) === wanted);
      if (lesson && wanted !== shown) update({ ...held, selected: lesson });
    };

    const finish = async (done: CourseVisit, setFinishing: (finishing: boolean) => void) => {
      if (finishing.current) return;
      finishing.current = true;
      setFinishing(true);
      assertMilestone(['finishedFirstActivity', 'finishedFirstMindActivity'], {
        activityType: 'course',
      });
      const figures = finishFigures(done);
      const recorded = await recordCourseFinish(
        dispatch,
        { course, schedule, scheduled, figures },
        recording.current,
      );
      if (!recorded) {
        // Its banner has shown: FINISH is offered again.
        finishing.current = false;
        setFinishing(false);
        return;
      }
      if (figures.complete && typeof course.badge === 'string' && course.badge !== '') {
        void dispatch(addBadge(course.badge, 'course'));
      }
      // Kept with the device's other writes; WellDone does not wait for it.
      void dispatch(updateStreak());
      logFlag(SOURCE, { key, name: course.name, schedule: recorded.item.uid });
      navigation.push('WellDone', {
        data: {
          metadata: {
            thumbnail: typeof course.thumbnail === 'string' ? course.thumbnail : undefined,
            name: typeof course.name === 'string' ? course.name : undefined,
            url: courseUrl(key),
            sizedImages: course.sizedImages as CompletionMetadata['sizedImages'],
            category: 'Courses',
            key,
            time: figures.timeSpent / 60,
            experience: figures.experience,
            navigateAfterDone: () =>
              navigation.reset({
                index: 0,
                routes: [{ name: 'Tabs', params: { screen: 'Progress' } }],
              }),
          },
          schedule: { ...recorded.item },
          stats: recorded.stats,
        },
      });
    };

    const onFinish = (setFinishing: (finishing: boolean) => void) => {
      const held = current.current;
      if (!held || finishing.current) return;
      const left = held.videos.length - seenVideos(held);
      if (left <= 1) {
        // The last lesson left is ticked off first, its progress write with it.
        const unchecked = firstUnchecked(held);
        const done = unchecked ? complete(unchecked) : held;
        if (done) void finish(done, setFinishing);
        return;
      }
      showAlert(
        'Unchecked Items',
        'You have unchecked items. Are you sure you want finish?',
        [
          { text: 'CANCEL', style: 'cancel' },
          { text: 'OK', onPress: () => void finish(held, setFinishing) },
        ],
        { cancelable: true },
      );
    };

    const onRemoveCourse = useCallback(() => {
      void Promise.resolve(dispatch(removeCurrentCourseProgress({ key }))).then(() =>
        navigation.navigate('Tabs'),
      );
    }, [dispatch, key, navigation]);

    const videos = visit?.videos ?? courseVideos(course);
    const controller: CourseController = {
      loading: !visit,
      failed,
      videos,
      seenVideos: visit ? seenVideos(visit) : 0,
      percentageSeen: visit ? percentageSeen(visit) : 0,
      selectedVideo: visit?.selected,
      onCompleteVideo,
      onSelectVideo,
      onFinish,
      onRemoveCourse,
      onRetry: () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      },
    };
    return (
      <View
        {...rest}
        course={course}
        schedule={schedule}
        scheduled={scheduled}
        navigation={navigation}
        {...controller}
      />
    );
  }
  CourseController.displayName = `CourseHOC(${View.displayName ?? View.name})`;
  return withMilestones(CourseController);
}
