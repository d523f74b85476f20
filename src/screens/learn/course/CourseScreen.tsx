/*
 * Finds one course by the route's id, from the listed courses in the store or from a single read,
 * and shows it as a preview, a player, a failure page or a placeholder. START in the preview adds
 * a started item to today, then navigates to this route in learning mode with that item's uid and
 * date; the calendar adds an unstarted item for the chosen day and leads to Progress. In learning
 * mode the item the route names is looked up first, and the player waits until that lookup
 * settles. A course at hand outranks a failed read, so the failure page shows only when neither
 * source has the course.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dayKeyOf } from '../../../domain';
import {
  SelectedClassesTactics,
  SelectedJourneyLoading,
  colors,
  type ClassesCoachEntry,
  type CourseLessonEntry,
} from '../../../library/core';
import type { CourseParams, MainScreenProps } from '../../../navigation/types';
import {
  logScheduleActivityFromFeedPost,
  logStartActivityFromFeedPost,
} from '../../../services/analytics/events';
import { logFlag } from '../../../services/crashlog';
import type { LevelRow } from '../../../services/text/levels';
import { courseListItem, loadCourse, loadCourses } from '../../../store/actions/learning';
import { toggleWatchMonth } from '../../../store/actions/progress';
import { addScheduleItem, loadScheduleItem } from '../../../store/actions/schedule';
import { toggleSearchModal } from '../../../store/actions/search';
import { DATE_FORMAT } from '../../../store/constants/lists';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCoursesList } from '../../../store/reducers/coursesList';
import { isRecord, type ScheduleItem } from '../../../store/reducers/records';
import { selectActivitiesPerDay } from '../../../store/reducers/remoteConfigs';
import { selectSchedule } from '../../../store/reducers/schedule';
import { selectScheduleItem } from '../../../store/reducers/scheduleItem';
import { selectSearchOpen } from '../../../store/reducers/search';
import { selectTrackerScreenInfo } from '../../../store/reducers/trackerScreenInfo';
import { FailurePage } from '../../training/LoadFailure';
import { activitiesPerDay, dayActivities, refusedAtDailyLimit } from '../../training/dailyLimit';
import { courseVideos, type CourseOfVisit } from './courseProgress';
import { ownScheduleItem } from './courseRecording';
import { CoursesLearning } from './CoursesLearning';

/**
 * Only 'unavailable' gets a retry button on the failure page; 'missing' is final for this id.
 */
type Failure = 'missing' | 'unavailable';

const FAILURE_TEXTS: Record<Failure, { title: string; text: string }> = {
  unavailable: { title: 'Course not loaded', text: 'Check your connection and try again.' },
  missing: { title: 'Course not found', text: 'This course is no longer in the library.' },
};

interface CourseRead {
  /**
   * The id this answer belongs to. Rendering compares it with the route's id, so an answer for an
   * earlier course is neither shown nor reported as a failure.
   */
  id: string;
  course?: CourseOfVisit;
  failure?: Failure;
}

/**
 * Course fields are untyped, so a value that is no array reads as an empty list and entries that
 * are not strings drop out: ['a', 3, 'b'] gives ['a', 'b'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Zero, negative numbers, NaN and other types all become undefined, so the overview receives no
 * figure instead of a 0.
 */
const positive = (value: unknown) => (typeof value === 'number' && value > 0 ? value : undefined);

/** What the overview's WHAT TO KNOW block says of a course; rows without words are not shown. */
export function courseLevels(course: CourseOfVisit): LevelRow[] {
  // A missing level stays an empty description, since the && below returns the empty string
  // itself; 'beginner' becomes 'Beginner'.
  const level = text(course.level) ?? '';
  return [
    {
      id: '1',
      iconName: 'technique',
      level: 'Topics:',
      description: texts(course.skills).join(', '),
    },
    {
      id: '2',
      iconName: 'lvl',
      level: 'Level:',
      description: level && level.charAt(0).toUpperCase() + level.slice(1),
    },
    { id: '3', iconName: 'space', level: 'Format:', description: 'Class' },
  ];
}

/** A record the database holds under the course's key, as the course list holds it. */
const listedForm = (value: unknown, id: string): CourseOfVisit | undefined =>
  isRecord(value) && Object.keys(value).length > 0
    ? (courseListItem({ ...value, key: id }) as CourseOfVisit)
    : undefined;

/**
 * The route "Course": a course's overview with SCHEDULE and START ("preview"), or its player
 * ("learning"). Any other view mode keeps the page on its placeholder.
 */
export function CourseScreen({ navigation, route }: MainScreenProps<'Course'>) {
  const params: Partial<CourseParams> = route.params ?? {};
  const { id = '', viewMode, date, scheduleId } = params;
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectCoursesList);
  const searchOpen = useAppSelector(selectSearchOpen);
  const heldItem = useAppSelector(selectScheduleItem);
  const remoteLimit = useAppSelector(selectActivitiesPerDay);
  const schedule = useAppSelector(selectSchedule);
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);
  const [read, setRead] = useState<CourseRead | undefined>(undefined);
  // Counts presses of the retry button. Its value is not shown; it is a dependency of the read
  // effect, so raising it repeats the read for the same id.
  const [attempt, setAttempt] = useState(0);
  // Holds the slot whose lookup has settled rather than a plain flag. When the route changes to
  // another item, the comparison with the new slot fails at once and the player waits again, with
  // no reset needed.
  const [lookedUp, setLookedUp] = useState<string | undefined>(undefined);
  const [starting, setStarting] = useState(false);
  // Turns a second START away before the spinner has drawn, so one press adds one item.
  const busy = useRef(false);

  // The list keeps listening, so an edited course shows on the open page.
  useEffect(() => {
    void dispatch(loadCourses());
  }, [dispatch]);

  useEffect(() => {
    // The cleanup clears this when the page closes, the id changes or a retry begins, so a late
    // answer cannot overwrite a newer one.
    let shown = true;
    (async () => {
      const answer = await dispatch(loadCourse(id));
      if (!shown) return;
      const course = listedForm(answer, id);
      // A key the database cannot hold, or one it does not, names no course.
      const failure = course
        ? undefined
        : isRecord(answer) || (answer as { code?: string })?.code === 'invalid-argument'
          ? 'missing'
          : 'unavailable';
      setRead({ id, course, failure });
    })();
    return () => {
      shown = false;
    };
  }, [dispatch, id, attempt]);

  // The listed course is preferred to the single read because the list is the source that keeps
  // updating.
  const listed = list.find((course) => course.key === id);
  // Memoised so that renders caused by other state, such as the spinner, hand the same course
  // object on to the page below. A read for another id counts as no course.
  const course = useMemo(
    () =>
      listed
        ? ({ ...listed, key: id } as CourseOfVisit)
        : read?.id === id
          ? read.course
          : undefined,
    [listed, read, id],
  );
  // A retry does not clear the previous answer, so the failure page stays up until the new read
  // answers or the list delivers the course.
  const failure = !course && read?.id === id ? read.failure : undefined;

  // Undefined unless the route carries both a date and an item id; then there is nothing to look
  // up and the player does not wait.
  const slot = date && scheduleId ? `${date}/${scheduleId}` : undefined;
  // A boolean stands in for the course in the dependencies below, so an edit to the open course
  // does not repeat the item's lookup.
  const hasCourse = Boolean(course);
  useEffect(() => {
    if (!hasCourse || !slot || !date || !scheduleId) return;
    let shown = true;
    // Runs whether the lookup succeeds or fails, so a failed lookup cannot leave the player on its
    // skeleton. Whether the item in the store is usable is decided later, by ownScheduleItem.
    Promise.resolve(dispatch(loadScheduleItem({ date, scheduleId }))).finally(() => {
      if (shown) setLookedUp(slot);
    });
    return () => {
      shown = false;
    };
  }, [dispatch, hasCourse, slot, date, scheduleId]);

  // With no screen to go back to, the course is replaced by the tabs rather than left beneath
  // them.
  const onPressBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', undefined);
    // A course previewed from the search gives the search back.
    if (searchOpen) dispatch(toggleSearchModal(true));
  }, [navigation, searchOpen, dispatch]);

  // Spread order matters: type and id override whatever the course record holds under those names,
  // and the caller's fields override both. The course must be present, which both callers check
  // before they get here.
  const itemFields = (fields: ScheduleItem): ScheduleItem => ({
    ...course,
    type: 'course',
    id: course!.key,
    ...fields,
  });

  const addToToday = async () => {
    if (!course) return;
    if (params.cameFromFeedPost) logStartActivityFromFeedPost();
    const today = dayKeyOf();
    // The day's count is taken before anything is added, so a day already at its limit gets no new
    // item and the page stays on the overview.
    const { count } = await dayActivities(dispatch, today, schedule);
    if (refusedAtDailyLimit(count, activitiesPerDay(remoteLimit))) return;
    const item = await dispatch(
      addScheduleItem({ date: today, scheduleItem: itemFields({ started: true }) }),
    );
    // The player finds its item by uid, so without one there is nothing to navigate to.
    if (!item?.uid) return;
    // A preview opened without a scheduleId is marked unscheduled, and the learning branch below
    // passes that on as scheduled={false}. A preview opened from a schedule item keeps scheduled
    // true, although START has added a new item.
    navigation.navigate('Course', {
      id: course.key,
      scheduleId: String(item.uid),
      date: today,
      type: 'course',
      viewMode: 'learning',
      unscheduled: !params.scheduleId,
    });
  };

  const onPressStart = () => {
    // The ref changes at once, while the state set below is only seen on the next render; a quick
    // second press would still read the old state.
    if (busy.current) return;
    busy.current = true;
    setStarting(true);
    // Starting from a resolved promise puts the handler inside the chain, so even an error it
    // throws synchronously is logged and still releases the button. A handler from the route
    // replaces addToToday entirely; null or undefined falls back to it.
    Promise.resolve()
      .then(() => (params.onAddToCalendarPress ? params.onAddToCalendarPress() : addToToday()))
      .catch((failure) => logFlag('CourseScreen', { start: String(failure) }))
      .finally(() => {
        // Released after success and refusal as well as failure, because this page may still be
        // there for another press.
        busy.current = false;
        setStarting(false);
      });
  };

  const onCalenderSelected = async (day: Date | undefined, addToCalendar: boolean) => {
    if (!course) return;
    if (params.cameFromFeedPost) logScheduleActivityFromFeedPost();
    // An undefined day is read by dayjs as the current moment, so the item lands on today.
    const item = await dispatch(
      addScheduleItem({
        date: dayjs(day).format(DATE_FORMAT),
        scheduleItem: itemFields({ addToCalendar, started: false }),
      }),
    );
    // Without an item the page stays on the overview, where the day can be chosen again.
    if (item) navigation.navigate('Tabs', { screen: 'Progress' });
  };

  const onPressCalendarArrowsButton = useCallback(
    (mode: 'once', month: string) => {
      dispatch(toggleWatchMonth(mode, month));
    },
    [dispatch],
  );

  // The branches run from most to least certain. The last one covers both a course that is still
  // loading and a view mode other than the two known ones.
  let content;
  if (failure) {
    content = (
      <FailurePage
        onPressBack={onPressBack}
        {...FAILURE_TEXTS[failure]}
        onRetry={failure === 'unavailable' ? () => setAttempt((count) => count + 1) : undefined}
        testName="course"
      />
    );
  } else if (course && viewMode === 'learning') {
    // The item in the store may belong to another course or another visit, so ownScheduleItem
    // passes it on only when its key and uid match this route. Otherwise the player opens without
    // an item.
    content = (
      <CoursesLearning
        navigation={navigation}
        currentCourse={course}
        schedule={ownScheduleItem(heldItem, course.key, scheduleId)}
        scheduleLoading={slot !== undefined && lookedUp !== slot}
        scheduled={params.unscheduled !== true}
        onPressBack={onPressBack}
      />
    );
  } else if (course && viewMode === 'preview') {
    // Fields are checked one by one because the record is untyped. Pillars may be a single string
    // or a list; the string is tried first, and anything else ends up as a list, possibly empty.
    content = (
      <SelectedClassesTactics<CourseLessonEntry>
        image={text(course.thumbnail) ? { uri: text(course.thumbnail) } : undefined}
        name={text(course.name)}
        pillar={text(course.pillars) ?? texts(course.pillars)}
        duration={positive(course.duration)}
        positions={texts(course.positions)}
        coaches={Array.isArray(course.coaches) ? (course.coaches as ClassesCoachEntry[]) : []}
        stats={positive(course.exp)}
        lessons={courseVideos(course)}
        levels={courseLevels(course)}
        starting={starting}
        trackerScreenInfo={trackerScreenInfo}
        onPressBack={onPressBack}
        onPressStart={onPressStart}
        onPressLesson={(lesson) =>
          navigation.push('LearningVideo', {
            id: String(lesson.id ?? lesson.key),
            videoPath: lesson.type as 'classroom' | 'fieldwise',
          })
        }
        onCalenderSelected={(day, addToCalendar) => {
          void onCalenderSelected(day, addToCalendar);
        }}
        onPressCalendarArrowsButton={onPressCalendarArrowsButton}
      />
    );
  } else {
    // The placeholder keeps its back arrow, so a slow read does not trap the user on this page.
    content = (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <SelectedJourneyLoading handleArrowBack={onPressBack} />
      </SafeAreaView>
    );
  }
  return (
    <View style={styles.page} accessibilityLabel="Course screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
