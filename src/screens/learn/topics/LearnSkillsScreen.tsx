/*
 * Turns one kind's categories from the store into a grid of topic tiles and opens the lessons list
 * on the pressed one. The `by` parameter picks the line, whose kind drives the store lookup, the
 * load and the tiles. Loaded categories start a timer, the timer sets the tiles, and the body is
 * chosen from the load's status and those tiles.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading/LoadingFullScreen';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { TSessionSkills } from '../../../library/core/explore';
import { HeaderTitleBack } from '../../../library/core/headerParts/HeaderTitleBack';
import { StatusMessage } from '../../../library/core/states';
import { colors } from '../../../library/core/theme';
import { MentalityTopicsContainer } from '../../../library/core/topics/MentalityTopicsContainer';
import type { MainScreenProps } from '../../../navigation/types';
import { getTopics, type TopicTile } from '../../../services/training/skills';
import { loadCategories } from '../../../store/actions/categories';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCategories } from '../../../store/reducers/categories';
import { ListLoadFailure } from '../../training/LoadFailure';
import { topicLine } from './topicLines';

// The tiles come a moment after their categories, as the grid's pictures settle in.
export const TILES_DELAY_MS = 150;

/** Route "LearnSkills": the topics of the tactical analyses or the mentality lessons. */
export function LearnSkillsScreen({ navigation, route }: MainScreenProps<'LearnSkills'>) {
  const line = topicLine(route.params?.by);
  const dispatch = useAppDispatch();
  // Undefined means this kind isn't loaded; an empty list counts as loaded.
  const categories = useAppSelector(selectCategories)[line.kind];
  // Stays undefined until the first timer fires. It isn't cleared when the categories go away, so
  // tiles already drawn stay up during a reload.
  const [shown, setShown] = useState<{ of: typeof categories; tiles: TopicTile[] }>();

  useEffect(() => {
    if (!categories) return undefined;
    const timer = setTimeout(
      () => setShown({ of: categories, tiles: getTopics(line.kind, categories) }),
      TILES_DELAY_MS,
    );
    // New categories or leaving the page cancel the pending timer, so an outdated set of tiles
    // can't land after a newer one.
    return () => clearTimeout(timer);
  }, [categories, line.kind]);

  // Another kind's load replaces the slice: the screen's kind is loaded again then.
  const known = categories !== undefined;
  // Resolves to true at once when the categories are there; otherwise an undefined result from the
  // dispatch counts as a failure. `known` is a dependency, so the callback changes when the
  // categories come or go.
  const load = useCallback(
    async () => known || (await dispatch(loadCategories(line.kind))) !== undefined,
    [dispatch, known, line.kind],
  );
  const { status, retry } = useSettledLoad(load);

  // The whole set of tiles goes along, since Lessons makes a tab of each; the index says which one
  // to start on. Pressing the third tile sends index 2.
  const openTopic = (tile: TopicTile) => {
    const skills = shown?.tiles ?? [];
    navigation.navigate('Lessons', {
      selectedTab: tile,
      lessonType: line.kind,
      skills,
      activeTabIndex: skills.findIndex((each) => each.key === tile.key),
      trainingType: 'course',
      by: line.by,
      fromLearnScreen: true,
    });
  };
  const back = () => navigation.goBack();

  // The grid draws its own heading and back button; the states without a grid get theirs here, so
  // the user can still leave.
  const withoutTiles = (content: ReactNode) => (
    <MentalityTopicsContainer>
      <HeaderTitleBack title={line.heading} handleBackPress={back} />
      {content}
    </MentalityTopicsContainer>
  );
  let body: ReactNode;
  // Tested before the tiles: after a failed first load there are none, and the next branch would
  // show the loading screen for good.
  if (!known && status === 'failed') {
    body = withoutTiles(<ListLoadFailure what="Topics" onRetry={retry} testName="topics" />);
  } else if (!shown) {
    // Covers both the load and the 150 ms between the categories and their tiles.
    body = <LoadingFullScreen hideImage />;
  } else if (shown.tiles.length === 0) {
    body = withoutTiles(
      <StatusMessage
        title="No topics yet"
        text="Topics will show here as soon as lessons are published."
        testID="topics-empty"
      />,
    );
  } else {
    body = (
      <TSessionSkills
        tSessionData={shown.tiles}
        headerTitle={line.heading}
        onBackPress={back}
        onPressItem={openTopic}
      />
    );
  }
  return (
    <View style={styles.page} accessibilityLabel="LearnSkills screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
