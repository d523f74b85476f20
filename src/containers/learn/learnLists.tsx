/*
 * Binds the generic learn lists to their content: course teasers go through `TeaserList`, and the
 * two lesson kinds through `LearningVideoList`. The lesson lists do their own loading, whereas the
 * course list also loads the courses and hands that state down as the owner's `loading`.
 */
import { useEffect, useState } from 'react';

import { navigateToCourse } from '../../navigation/navigateTo';
import { loadCourses, loadCurrentCourses } from '../../store/actions/learning';
import { COURSE_TEASERS } from '../../store/constants/teasers';
import { useAppDispatch } from '../../store/hooks';
import { LearningVideoList } from './LearningVideoList';
import { TeaserList, type LearnNavigation } from './TeaserList';

interface LearnListProps {
  /**
   * `navigate` is needed besides `push` because `navigateToCourse` is given this same object.
   */
  navigation: LearnNavigation & { navigate(...args: any[]): void };
}

/** The course teasers as square pictures; a teaser opens its course's overview. */
export function CoursesList({
  navigation,
  startWithSequencialList = true,
}: LearnListProps & { startWithSequencialList?: boolean }) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    // The loads run one after the other: the current courses are requested once the course load
    // has finished, and the placeholder stays until both are done.
    (async () => {
      await dispatch(loadCourses());
      await dispatch(loadCurrentCourses());
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [dispatch]);
  return (
    <TeaserList
      teaserPath={COURSE_TEASERS}
      startWithSequencialList={startWithSequencialList}
      hideName
      hideListOptions
      loading={loading}
      onItemPress={(teaser) => navigateToCourse(teaser, navigation)}
      navigation={navigation}
    />
  );
}

/** The fieldwise lessons (tactical analyses). */
export function FieldwiseTeasers({ navigation }: LearnListProps) {
  // The same name selects both the categories and the lessons, and it is also passed on as
  // `videoPath` when a lesson opens.
  return (
    <LearningVideoList
      learningVideosCategoriesPath="fieldwise"
      learningVideosPath="fieldwise"
      navigation={navigation}
    />
  );
}

/** The classroom lessons (mentality). */
export function ClassroomTeasers({ navigation }: LearnListProps) {
  return (
    <LearningVideoList
      learningVideosCategoriesPath="classroom"
      learningVideosPath="classroom"
      navigation={navigation}
    />
  );
}
