/*
 * Finds one masterclass by the route's id and shows its lesson page, with a placeholder before and
 * a "not found" page when there is no match. The outer component owns the load and its state; the
 * inner one only draws what that state says. State changes once, when the load ends, and carries
 * the lesson, path and list together.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors, SelectedExerciseLoading } from '../../../library/core';
import type { AcademyVideoParams, MainScreenProps } from '../../../navigation/types';
import { logStartActivityFromFeedPost } from '../../../services/analytics/events';
import { loadAcademies } from '../../../store/actions/learning';
import { useAppDispatch } from '../../../store/hooks';
import type { Lesson } from '../../../store/reducers/learningVideos';
import { FailurePage } from '../../training/LoadFailure';
import { LearningVideo } from '../LearningVideo';
import { MASTERCLASS_VIDEO_PATH } from './AcademyScreen';

/**
 * Read the first two fields together: while `loading` is true a missing `academyVideo` means
 * nothing yet, and afterwards it means there is no such masterclass.
 */
export interface AcademyVideoState {
  loading: boolean;
  academyVideo?: Lesson;
  videoPath: string;
  activitiesList?: unknown[];
}

type AcademyVideoProps = MainScreenProps<'AcademyVideo'> & AcademyVideoState;

/** Route "AcademyVideo" once loaded: the masterclass, or why there is none. */
export function AcademyVideoScreen(props: AcademyVideoProps) {
  const { navigation, loading, academyVideo } = props;
  // Comes before the test for a missing masterclass, since `academyVideo` is undefined here too
  // and "not found" would flash on every opening.
  if (loading) {
    return (
      <View style={styles.loading}>
        <SelectedExerciseLoading handleArrowBack={() => navigation.goBack()} />
      </View>
    );
  }
  if (!academyVideo) {
    return (
      <FailurePage
        title="Masterclass not found"
        text="It may have been taken down. Find another one in the academy."
        testName="academy-video"
        onPressBack={() => navigation.goBack()}
      />
    );
  }
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      contentContainerStyle={styles.page}
    >
      <LearningVideo
        headerText="Academy Masterclasses"
        navigation={navigation}
        learningVideo={academyVideo}
        videoPath={props.videoPath}
        activitiesList={props.activitiesList}
        nextLearningVideo={null}
        onBackPress={() => navigation.goBack()}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The masterclass loader: reads the masterclasses (from the store when it holds them), takes the
 * one the route names, and hands it to the page with its lesson kind and list.
 */
export function AcademyVideoHOC(props: MainScreenProps<'AcademyVideo'>) {
  const dispatch = useAppDispatch();
  // A route opened without parameters still gets an object, so the reads below do not throw.
  const params: AcademyVideoParams = props.route.params ?? { id: '' };
  const { id, cameFromFeedPost } = params;
  const [state, setState] = useState<AcademyVideoState>({
    loading: true,
    videoPath: MASTERCLASS_VIDEO_PATH,
  });

  useEffect(() => {
    let live = true;
    // Sits in the effect so that renders do not repeat it, and ahead of the load, so the start is
    // logged even if no masterclass matches.
    if (cameFromFeedPost) logStartActivityFromFeedPost();
    void dispatch(loadAcademies()).then((academies) => {
      // The screen may have been left during the load; its state is then no longer touched.
      if (!live) return;
      // The match is strict: id 'm2' finds the record whose key is the text 'm2'. A load that
      // yields undefined is searched as an empty list, so it ends on the "not found" page as well.
      setState({
        loading: false,
        academyVideo: (academies ?? []).find((masterclass) => masterclass.key === id),
        videoPath: params.videoPath ?? MASTERCLASS_VIDEO_PATH,
        activitiesList: params.activitiesList,
      });
    });
    return () => {
      live = false;
    };
    // One load per opening, as the route's parameters stood.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The label is on the outer view, so the screen can be found by it in all three states.
  return (
    <View style={styles.page} accessibilityLabel="AcademyVideo screen">
      <AcademyVideoScreen {...props} {...state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  loading: { flex: 1, backgroundColor: colors.grey[800] },
});
