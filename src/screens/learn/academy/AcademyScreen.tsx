/*
 * Shows the academy page and turns each press into a navigation, a support chat request or an
 * opened link. Mounting asks for the masterclasses, which reach the page through the store's
 * selectors and not through the action's result. Two thin route components share the page and
 * differ only in the label on its root.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitleActions } from '../../../containers/HeaderTitleActions';
import { colors } from '../../../library/core';
import { AcademyMain, type AcademyMasterclass } from '../../../library/core/academy';
import type { AcademyBoxContent } from '../../../library/core/boxes';
import type { AppNavigation } from '../../../hooks/withNavigation';
import { logAcademyInstructionsLinkPressed } from '../../../services/analytics/events';
import { openExternalUrl } from '../../../services/links';
import { loadAcademies } from '../../../store/actions/learning';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectAcademies, selectTrendingAcademies } from '../../../store/reducers/academies';
import { selectProfileUid } from '../../../store/reducers/profile';
import { selectAcademyLink, selectScheduleArticleId } from '../../../store/reducers/remoteConfigs';
import { openSupportChat, presentArticle, showMessenger } from './supportChat';

/**
 * Shared by the routes into a masterclass: the cards here and the academy list send it, and the
 * video screen falls back to it when its route names no path.
 */
export const MASTERCLASS_VIDEO_PATH = 'academy-masterclass';

export interface AcademyPageProps {
  /**
   * Asks for `navigate` alone, so a tab's and a stack screen's navigation object can both be
   * passed.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The root's label: "<Route> screen". */
  label: string;
}

/** The academy: the weekly schedule, the newest masterclasses, the mentor chat, the instructions. */
export function AcademyPage({ navigation, label }: AcademyPageProps) {
  const dispatch = useAppDispatch();
  // The cards show `trending`, but opening one passes this full list along, in the order the slice
  // holds it.
  const academies = useAppSelector(selectAcademies);
  const trending = useAppSelector(selectTrendingAcademies);
  const uid = useAppSelector(selectProfileUid);
  const link = useAppSelector(selectAcademyLink);
  const articleId = useAppSelector(selectScheduleArticleId);

  useEffect(() => {
    // The result is not awaited; the selectors above render the page again once the slice changes.
    void dispatch(loadAcademies());
  }, [dispatch]);

  // The request type is taken from the second parameter of `openSupportChat`, so it follows any
  // change to that signature.
  const chat = (request: Parameters<typeof openSupportChat>[1]) => {
    // The chat needs a user id. With none, or an empty one, the press does nothing and no request
    // is queued for later.
    if (typeof uid === 'string' && uid !== '') void openSupportChat(uid, request);
  };
  const onPressMainBox = (box: AcademyBoxContent) => {
    // Boxes are told apart by their exact title, capitals included, so a title changed where the
    // boxes are defined must change here too. A title that matches neither branch is ignored.
    if (box.title === 'Onboarding instructions') {
      // Logged before the link is opened, so the press is recorded whether or not the opening
      // succeeds.
      logAcademyInstructionsLinkPressed(link);
      void openExternalUrl(link);
    } else if (box.title === 'mentor') {
      chat(showMessenger);
    }
  };

  // The weekly schedule tests its article id against undefined and not for truth, so an id of 0
  // would still ask for an article.
  return (
    <View style={styles.page} accessibilityLabel={label}>
      <HeaderTitleActions headerTitle="Academy" showBackButton={false} showAction={false} />
      <AcademyMain
        trendingAcademies={trending}
        onPressMainBox={onPressMainBox}
        // Without an article to show, the messenger is the nearest help.
        onPressWeeklySchedule={() =>
          chat(articleId !== undefined ? presentArticle(articleId) : showMessenger)
        }
        onPressTrendingAcademy={(masterclass: AcademyMasterclass) =>
          navigation.navigate('AcademyVideo', {
            id: masterclass.key,
            videoPath: MASTERCLASS_VIDEO_PATH,
            activitiesList: academies,
          })
        }
        onPressTrendingMasteclasses={() => navigation.navigate('AcademyList')}
      />
    </View>
  );
}

/** Route "AcademyScreen". */
export function AcademyScreen({ navigation }: { navigation: AcademyPageProps['navigation'] }) {
  return <AcademyPage navigation={navigation} label="AcademyScreen screen" />;
}

/** The tab "Academy". */
export function AcademyTabScreen({ navigation }: { navigation: AcademyPageProps['navigation'] }) {
  return <AcademyPage navigation={navigation} label="Academy screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
