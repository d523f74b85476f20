import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderTitleActions } from '../../../containers/HeaderTitleActions';
import { ActivityVideo } from '../../../containers/video';
import {
  BHeader,
  colors,
  Paragraph,
  SelectedExerciseLoading,
  spacing,
} from '../../../library/core';
import type { AcademyVideoParams, MainScreenProps } from '../../../navigation/types';
import { logStartActivityFromFeedPost } from '../../../services/analytics/events';
import { loadAcademies } from '../../../store/actions/learning';
import { useAppDispatch } from '../../../store/hooks';
import type { Lesson } from '../../../store/reducers/learningVideos';
import { FailurePage } from '../../training/LoadFailure';
import { MASTERCLASS_VIDEO_PATH } from './AcademyScreen';

export interface AcademyVideoState {
  loading: boolean;
  academyVideo?: Lesson;
  videoPath: string;
  activitiesList?: unknown[];
}

type AcademyVideoProps = MainScreenProps<'AcademyVideo'> & AcademyVideoState;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The masterclass page: its video under the header, then its name and what it teaches. */
function MasterclassPage({
  navigation,
  academyVideo,
}: AcademyVideoProps & { academyVideo: Lesson }) {
  const coach = text((academyVideo.extra as { coach?: unknown } | undefined)?.coach);
  return (
    <View style={styles.page}>
      <HeaderTitleActions
        headerTitle="Academy Masterclasses"
        handlePressBack={() => navigation.goBack()}
        showAction={false}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.video}>
          <ActivityVideo activity={academyVideo} centered />
        </View>
        <View style={styles.texts}>
          <BHeader type="four" text={text(academyVideo.name) ?? ''} color={colors.levels.white} />
          {coach ? <Paragraph type="two" text={coach} color={colors.grey[300]} /> : null}
          {text(academyVideo.description) ? (
            <Paragraph type="one" text={text(academyVideo.description)} color={colors.grey[100]} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/** Route "AcademyVideo" once loaded: the masterclass, or why there is none. */
export function AcademyVideoScreen(props: AcademyVideoProps) {
  const { navigation, loading, academyVideo } = props;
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
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <MasterclassPage {...props} academyVideo={academyVideo} />
    </KeyboardAvoidingView>
  );
}

/**
 * The masterclass loader: reads the masterclasses (from the store when it holds them), takes the
 * one the route names, and hands it to the page with its lesson kind and list.
 */
export function AcademyVideoHOC(props: MainScreenProps<'AcademyVideo'>) {
  const dispatch = useAppDispatch();
  const params: AcademyVideoParams = props.route.params ?? { id: '' };
  const { id, cameFromFeedPost } = params;
  const [state, setState] = useState<AcademyVideoState>({
    loading: true,
    videoPath: MASTERCLASS_VIDEO_PATH,
  });

  useEffect(() => {
    let live = true;
    if (cameFromFeedPost) logStartActivityFromFeedPost();
    void dispatch(loadAcademies()).then((academies) => {
      if (!live) return;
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

  return (
    <View style={styles.page} accessibilityLabel="AcademyVideo screen">
      <AcademyVideoScreen {...props} {...state} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  loading: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingBottom: spacing.xxlarge },
  video: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.primary.black },
  texts: { gap: spacing.xsmall, padding: spacing.medium },
});
