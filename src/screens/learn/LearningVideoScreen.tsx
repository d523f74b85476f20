/*
 * Reads one lesson named by the route's id and path, and shows one of three views: a failure page,
 * a loading placeholder or the lesson itself. An effect runs the read and stores its outcome as
 * either `failure` or `lesson`; the render tests them in that order. Retry clears the failure and
 * raises `attempt`, and that change is what runs the effect again.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SelectedExerciseLoading, colors } from '../../library/core';
import type { LearningVideoParams, MainScreenProps } from '../../navigation/types';
import { loadSingleLearningVideo } from '../../store/actions/learning';
import { toggleSearchModal } from '../../store/actions/search';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Lesson } from '../../store/reducers/learningVideos';
import { selectSearchOpen } from '../../store/reducers/search';
import { FailurePage } from '../training/LoadFailure';
import { LearningVideo } from './LearningVideo';

/**
 * 'unavailable' is a read that gave nothing, and gets a retry button. 'missing' is a route without
 * id or path, or a record with no real fields; asking again would give the same, so no retry is
 * offered.
 */
type Failure = 'unavailable' | 'missing';

const FAILURE_TEXTS: Record<Failure, { title: string; text: string }> = {
  unavailable: { title: 'Lesson not loaded', text: 'Check your connection and try again.' },
  missing: { title: 'Lesson not found', text: 'This lesson is no longer in the library.' },
};

/** A key the database does not hold reads back as a record with nothing but its key and kind. */
const isEmptyLesson = (lesson: Lesson) =>
  Object.keys(lesson).every((field) => field === 'key' || field === 'type');

/** The route "LearningVideo": loads the lesson, then shows its page. */
export function LearningVideoScreen({ navigation, route }: MainScreenProps<'LearningVideo'>) {
  const dispatch = useAppDispatch();
  const searchOpen = useAppSelector(selectSearchOpen);
  // Kept in state so the effect sees one unchanging object: a `{}` made on each render would count
  // as a new dependency and start the read again and again.
  const [params] = useState<Partial<LearningVideoParams>>(() => route.params ?? {});
  const [lesson, setLesson] = useState<Lesson | undefined>(undefined);
  const [failure, setFailure] = useState<Failure | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect alone. Cleanup lowers it, so an answer that arrives after
    // leaving or after a newer attempt changes nothing.
    let shown = true;
    (async () => {
      const { id, videoPath, dontUpdateViewCounts } = params;
      if (!id || !videoPath) {
        setFailure('missing');
        return;
      }
      // A retry after a failed read does not count the view again.
      const loaded = await dispatch(
        loadSingleLearningVideo(videoPath, id, !dontUpdateViewCounts && attempt === 0),
      );
      if (!shown) return;
      // The test for no result must come first, because `Object.keys` throws on undefined. A
      // record such as `{ key: 'a', type: 'b' }` passes it and then counts as missing.
      if (!loaded) setFailure('unavailable');
      else if (isEmptyLesson(loaded)) setFailure('missing');
      else setLesson(loaded);
    })();
    return () => {
      shown = false;
    };
  }, [params, dispatch, attempt]);

  const onBackPress = () => {
    // Opened directly, the screen may have nothing beneath it; replacing it with the tabs still
    // gives the user a way out.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Tabs', undefined);
    // A lesson previewed from the search gives the search back.
    if (searchOpen) dispatch(toggleSearchModal(true));
  };

  const retry = () => {
    // With the failure gone and `lesson` still undefined, the placeholder shows again while the
    // new read runs.
    setFailure(undefined);
    setAttempt((count) => count + 1);
  };

  let content;
  // Must be tested before `lesson`, which is undefined after a failure too; the other way round
  // the placeholder would never give way to the failure page.
  if (failure) {
    content = (
      <FailurePage
        onPressBack={onBackPress}
        {...FAILURE_TEXTS[failure]}
        onRetry={failure === 'unavailable' ? retry : undefined}
        testName="lesson"
      />
    );
  } else if (!lesson) {
    content = (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <SelectedExerciseLoading handleArrowBack={onBackPress} />
      </SafeAreaView>
    );
  } else {
    // With 'position' the children sit in an inner container, which needs the page style as well
    // to fill the screen.
    content = (
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        contentContainerStyle={styles.page}
      >
        <LearningVideo
          navigation={navigation}
          learningVideo={lesson}
          videoPath={params.videoPath}
          activitiesList={params.activitiesList}
          isFromTrainingButton={params.isFromTrainingButton}
          isLastItemInTheList={params.isLastItemInTheList}
          isTrendingVideo={params.isTrendingVideo}
          onBackPress={onBackPress}
        />
      </KeyboardAvoidingView>
    );
  }
  return (
    <View style={styles.page} accessibilityLabel="LearningVideo screen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
