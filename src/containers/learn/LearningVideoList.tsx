/*
 * Loads the lessons of one kind together with their categories and the courses, then shows them in
 * a searchable, filterable list. The lessons come from the store, while the categories, the
 * loading and failure flags and the card or row choice are local state. A mount, a changed path or
 * a retry runs the loads; the placeholder shows until they have answered, and after that the list
 * or one of two empty messages. Pressing a lesson pushes its video screen with the lesson's key
 * and the list's path.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollFlatList } from '../../components/lists/ScrollFlatList';
import type { CategoryOption } from '../../components/lists/shownItems';
import { StatusMessage } from '../../library/core';
import { LESSON_PICTURE_RATIO, LearningVideoItem } from '../../library/core/learnItems';
import type { LessonVideoPath } from '../../navigation/types';
import { loadCategories } from '../../store/actions/categories';
import { loadCourses, loadLearningVideos } from '../../store/actions/learning';
import { Layout } from '../../store/constants/layout';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLessonsOf, type Lesson } from '../../store/reducers/learningVideos';
import { LearnListLoading, NothingYet } from './listStates';
import { useContentWidth, type LearnNavigation } from './TeaserList';

export interface LearningVideoListProps {
  learningVideosCategoriesPath: string;
  learningVideosPath: LessonVideoPath;
  navigation: LearnNavigation;
}

/**
 * The key is a string here whatever the stored lesson holds, because it serves as the `id`
 * parameter of the pushed route.
 */
type ListedLesson = Lesson & { key: string; categories?: string[] };

// A lesson may name several categories in its `category`; the list filters by `categories`.
const listed = (lesson: Lesson): ListedLesson => ({
  ...lesson,
  key: String(lesson.key),
  categories: Array.isArray(lesson.category)
    ? lesson.category.map(String)
    : Array.isArray(lesson.categories)
      ? lesson.categories.map(String)
      : undefined,
});

/** The lessons of one kind with its categories, searchable, as cards or rows. */
export function LearningVideoList({
  learningVideosCategoriesPath,
  learningVideosPath,
  navigation,
}: LearningVideoListProps) {
  const dispatch = useAppDispatch();
  const lessons = useAppSelector(selectLessonsOf(learningVideosPath));
  const width = useContentWidth();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Kept from its own read: the slice holds the categories of the kind read last, and both
  // lesson tabs read theirs at once.
  const [categories, setCategories] = useState<CategoryOption[]>();
  // The list owns the switch and reports it through `onToggleListOptions`; this copy tells each
  // item which of the two forms to draw.
  const [isListSequencial, setListSequencial] = useState(false);

  useEffect(() => {
    // Set to false on unmount or before the next run, so a late answer for an earlier path or
    // attempt cannot overwrite the current state.
    let live = true;
    // The three loads run side by side and the placeholder waits for all of them. The courses'
    // answer is not read here, so the destructuring stops after two.
    Promise.all([
      dispatch(loadCategories(learningVideosCategoriesPath)),
      dispatch(loadLearningVideos(learningVideosPath)),
      dispatch(loadCourses()),
    ]).then(([options, found]) => {
      if (!live) return;
      // Without an answer the categories of an earlier successful read stay in place.
      if (options) setCategories(options);
      // An undefined answer marks the lessons as failed; an empty one that did arrive does not,
      // and leads to the "nothing yet" message instead.
      setFailed(found === undefined);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, learningVideosCategoriesPath, learningVideosPath, attempt]);

  // Rebuilt only when the stored lessons change, so switching between cards and rows passes the
  // same array to the list.
  const items = useMemo(() => lessons.map(listed), [lessons]);
  // Raising `attempt` is what runs the effect again. `failed` needs no reset, as the placeholder
  // covers it until the new answer sets it.
  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  if (loading) return <LearnListLoading width={width} height={width * LESSON_PICTURE_RATIO} />;
  // Lessons already in the store win over a failed load: with three stored lessons and a failed
  // request the list shows those three and no failure message. The retry is offered only when
  // there is nothing to show.
  const empty =
    items.length > 0 ? undefined : failed ? (
      <StatusMessage
        title="Lessons not loaded"
        text="Check your connection and try again."
        actionText="TRY AGAIN"
        onAction={retry}
        testID="learn-list-failure"
      />
    ) : (
      <NothingYet />
    );
  return (
    <ScrollFlatList
      data={items}
      categoriesList={categories}
      searchPlaceholder="Search by title..."
      onToggleListOptions={setListSequencial}
      style={styles.list}
      testID={`learning-list-${learningVideosPath}`}
      {...(empty && { ListEmptyComponent: empty })}
      renderItem={({ item }) => (
        <LearningVideoItem
          name={typeof item.name === 'string' ? item.name : undefined}
          picture={typeof item.thumbnail === 'string' ? item.thumbnail : undefined}
          contentWidth={width}
          isListSequencial={isListSequencial}
          onPress={() =>
            navigation.push('LearningVideo', { id: item.key, videoPath: learningVideosPath })
          }
          testID="learning-video-item"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: Layout.halfMargin },
});
