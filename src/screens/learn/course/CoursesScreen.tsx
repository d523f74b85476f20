/*
 * Starts the course load and shows the pillar cards and the courses from the store, with a status
 * element for failure, loading or an empty catalogue. The load's result serves only to tell
 * success from failure; the courses themselves are read through the selector. Retrying runs the
 * same load again, while the cards stay on the page.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '../../../containers';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { StatusMessage, colors, spacing } from '../../../library/core';
import { Classes } from '../../../library/core/learn';
import type { CatalogueEntry } from '../../../library/core/trainingList/SessionList';
import { navigateToCourse } from '../../../navigation/navigateTo';
import type { MainScreenProps } from '../../../navigation/types';
import { loadCourses } from '../../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCoursesList } from '../../../store/reducers/coursesList';
import { ListLoadFailure } from '../../training/LoadFailure';

/** The route "Courses": the pillar cards, which open that pillar's courses, then every course. */
export function CoursesScreen({ navigation }: MainScreenProps<'Courses'>) {
  const dispatch = useAppDispatch();
  const courses = useAppSelector(selectCoursesList) as CatalogueEntry[];
  // Success means that an array came back, even an empty one; an answer of undefined counts as a
  // failure. The callback is memoised so that a render does not hand the hook a new load.
  const load = useCallback(async () => Array.isArray(await dispatch(loadCourses())), [dispatch]);
  const { status, retry } = useSettledLoad(load);

  // Once the load has succeeded this is the empty-catalogue message, whether or not courses exist.
  // It is passed along with the courses, and Classes decides where it appears.
  const coursesStatus =
    status === 'failed' ? (
      <ListLoadFailure what="Courses" onRetry={retry} testName="courses" />
    ) : status === 'loading' ? (
      <View style={styles.loading} testID="courses-loading">
        <ActivityIndicator color={colors.primary.white} />
      </View>
    ) : (
      <StatusMessage
        title="No courses yet"
        text="New courses will show here as soon as they are published."
        testID="courses-empty"
      />
    );

  return (
    <View style={styles.page} accessibilityLabel="Courses screen">
      <Header navigation={navigation} mode="back" screen="" isDarkMode hideLeaderBoard />
      <Classes
        courses={courses}
        coursesStatus={coursesStatus}
        onExploreSectionClicked={(by) =>
          navigation.navigate('SessionsList', { trainingType: 'course', by })
        }
        onCoursePress={(course) => navigateToCourse(course, navigation)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  loading: { paddingVertical: spacing.xlarge },
});
