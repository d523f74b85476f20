/*
 * Renders the learn tab from the store and starts its loads when it mounts. The loads are
 * dispatched here and their results come back through selectors, so the rows fill in as the store
 * changes. Courses take a separate path: their load reports success or failure, which decides
 * whether a retry notice is drawn. Presses on the lesson boxes, the academy card and trending
 * videos log an analytics event before they navigate. A popup flag, read once per mount, is passed
 * down to the main list.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSettledLoad } from '../../hooks/useSettledLoad';
import { useStartTraining } from '../../hooks/useStartTraining';
import { Button, colors, scaleSize, spacing } from '../../library/core';
import { LearnMain, TrendingVideos, type TrendingVideo } from '../../library/core/learn';
import type { MainBoxContent } from '../../library/core/boxes/MainBoxNew';
import { navigateToCourse } from '../../navigation/navigateTo';
import type {
  LessonVideoPath,
  MainStackParamList,
  MainTabsParamList,
} from '../../navigation/types';
import {
  logClickAcademyMasterclasses,
  logClickCourses,
  logClickMentalityLessons,
  logClickTacticalAnalyses,
  logClickTrendingVideo,
  logMainLearnView,
} from '../../services/analytics/events';
import { takeLearnPopup } from '../../services/learnPopup';
import { loadCourses, loadLearningVideos, loadTrendingVideos } from '../../store/actions/learning';
import {
  LEARN_SCREEN_COURSES,
  LEARN_SCREEN_MENTALITY_LESSONS,
  LEARN_SCREEN_TACTICAL_ANALYSES,
  mainBoxesData,
} from '../../store/constants/learn';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectCoursesList } from '../../store/reducers/coursesList';
import type { CourseRecord } from '../../store/reducers/records';
import { selectAcademyCardPlace } from '../../store/reducers/remoteConfigs';
import { selectTrendingVideos } from '../../store/reducers/trendingVideos';
import { ListLoadFailure } from '../training/LoadFailure';
import { courseVideos } from './course/courseProgress';

/**
 * Joins the stack's and the tabs' routes, so one navigation object accepts names from either.
 */
type LearnNavigation = NavigationProp<MainStackParamList & MainTabsParamList>;

/** A course as a tile of the courses row: its lessons and minutes on the picture. */
export function courseTile(course: CourseRecord): TrendingVideo {
  // With one lesson and a duration of 12 the picture reads "1 LESSON · 12 MIN"; with eight lessons
  // and no duration it reads "8 LESSONS".
  const lessons = courseVideos(course).length;
  // A missing, non-numeric, zero or negative duration becomes 0, which is falsy, so the minutes
  // are left out instead of showing "0 MIN".
  const minutes = typeof course.duration === 'number' && course.duration > 0 ? course.duration : 0;
  const facts = [`${lessons} ${lessons === 1 ? 'LESSON' : 'LESSONS'}`];
  if (minutes) facts.push(`${minutes} MIN`);
  // The course is spread first so that the fields below win: title now carries the facts and name
  // keeps the course's own name. The remaining fields travel along because onCourse hands the tile
  // itself to navigateToCourse.
  return {
    ...course,
    key: String(course.key),
    title: facts.join(' · '),
    name: typeof course.name === 'string' ? course.name : '',
  };
}

/** The tab "Learn": trending videos, the courses, the lesson boxes and the academy card. */
export function LearnScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LearnNavigation>();
  // First, so its loads go out before the tab's own.
  const { startTrainingButton, handleLearnTraining } = useStartTraining();
  const trending = useAppSelector(selectTrendingVideos) as TrendingVideo[];
  const courses = useAppSelector(selectCoursesList);
  const academy = useAppSelector(selectAcademyCardPlace('learn'));
  const [popup, setPopup] = useState(false);

  // The popup and the courses have their own effects, so a slow answer from either does not hold
  // back these requests.
  useEffect(() => {
    logMainLearnView();
    dispatch(loadTrendingVideos());
    dispatch(loadLearningVideos('fieldwise'));
    dispatch(loadLearningVideos('classroom'));
  }, [dispatch]);

  useEffect(() => {
    // The answer may arrive after the tab has unmounted; the cleanup clears this flag so that no
    // state is set then.
    let shown = true;
    void takeLearnPopup().then((show) => {
      if (shown && show) setPopup(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  // Turns the load into a yes or no: an array, even an empty one, counts as loaded and anything
  // else as failed. The callback keeps its identity between renders because it is handed to a
  // hook.
  const loadCourseList = useCallback(
    async () => Array.isArray(await dispatch(loadCourses())),
    [dispatch],
  );
  const { status: coursesStatus, retry: retryCourses } = useSettledLoad(loadCourseList);
  const courseTiles = useMemo(() => courses.map(courseTile), [courses]);

  // Depends on the two flags and not on the academy object, so a new object with the same flags
  // does not rebuild the boxes. A missing config gives false for both.
  const boxes = useMemo(
    () =>
      mainBoxesData({
        isAcademyCardVisible: academy?.isVisible === true,
        isAcademyCardFirst: academy?.isFirst === true,
      }),
    [academy?.isVisible, academy?.isFirst],
  );

  // The box's title is its identity here, so the titles must equal these constants exactly; an
  // unknown title does nothing. The box and its right arrow share this handler.
  const onPressMainBox = ({ title }: MainBoxContent) => {
    if (title === LEARN_SCREEN_COURSES) {
      logClickCourses();
      navigation.navigate('Courses');
    } else if (title === LEARN_SCREEN_TACTICAL_ANALYSES) {
      logClickTacticalAnalyses();
      navigation.navigate('LearnSkills', { trainingType: 'course', by: 'tactics' });
    } else if (title === LEARN_SCREEN_MENTALITY_LESSONS) {
      logClickMentalityLessons();
      navigation.navigate('LearnSkills', { trainingType: 'course', by: 'mentality' });
    }
  };

  const onPressAcademyBox = () => {
    logClickAcademyMasterclasses({ source: 'learn' });
    // A push adds a new AcademyList page to the stack even if one is already there, where navigate
    // could return to the existing one.
    navigation.dispatch(StackActions.push('AcademyList'));
  };

  // The whole trending list goes along as activitiesList, from which the lesson page works out
  // what comes next. Hence the callback is rebuilt when the list changes.
  const onPlay = useCallback(
    (video: TrendingVideo, isLast: boolean) => {
      logClickTrendingVideo();
      navigation.navigate('LearningVideo', {
        id: video.key,
        videoPath: video.type as LessonVideoPath,
        activitiesList: trending,
        dontUpdateViewCounts: true,
        isLastItemInTheList: isLast,
        isTrendingVideo: true,
      });
    },
    [navigation, trending],
  );
  const onCourse = useCallback(
    (course: TrendingVideo) => navigateToCourse(course, navigation),
    [navigation],
  );

  const showStartButton = startTrainingButton?.learn === true;
  // The failure notice needs both a failed load and an empty list: courses already in the store
  // stay on screen without it. The start button floats over the list, so the list gets a matching
  // bottom inset, and box-none lets touches beside the button reach the content below.
  return (
    <View style={styles.screen} accessibilityLabel="Learn screen">
      <LearnMain
        mainBoxesData={boxes}
        showPopupOnLoad={popup}
        onPressMainBox={onPressMainBox}
        onPressRightArrow={onPressMainBox}
        onPressAcademyBox={onPressAcademyBox}
        bottomInset={showStartButton ? START_BUTTON_ROOM : 0}
      >
        <TrendingVideos videos={trending} onPlay={onPlay} />
        <TrendingVideos
          name="Take a course"
          videos={courseTiles}
          onPlay={onCourse}
          testID="learn-courses"
        />
        {coursesStatus === 'failed' && courses.length === 0 ? (
          <View style={styles.failure}>
            <ListLoadFailure what="Courses" onRetry={retryCourses} testName="learn-courses" />
          </View>
        ) : null}
      </LearnMain>
      {showStartButton ? (
        <View style={styles.startButton} pointerEvents="box-none">
          <Button
            text="START MY TRAINING"
            onPress={() => {
              void handleLearnTraining();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Read when the component renders, by which time the module has finished loading, so it may stand
 * below its use.
 */
const START_BUTTON_ROOM = scaleSize(72);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey[800] },
  failure: { paddingHorizontal: spacing.large },
  startButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: spacing.small,
  },
});
