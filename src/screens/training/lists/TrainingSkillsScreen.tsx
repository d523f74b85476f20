/*
 * Lets the player pick skills to improve and leads to the matching sessions. Drill categories from
 * the store become tiles, whose selected flags are local state; the chosen titles drive both the
 * result count and the params of the next route. Workouts are loaded alongside, just for that
 * count, so the grid can show before they arrive. The page body depends on whether the categories
 * are unread, failed, empty or present.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../containers';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import {
  colors,
  HeaderTitleBack,
  MentalityTopicsContainer,
  StatusMessage,
} from '../../../library/core';
import { TSessionSkills } from '../../../library/core/explore';
import type { MainScreenProps } from '../../../navigation/types';
import { getSkills, type SkillTile } from '../../../services/training/skills';
import { watchWorkouts } from '../../../store/actions/catalogue';
import { loadCategories } from '../../../store/actions/categories';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectCategories } from '../../../store/reducers/categories';
import { selectTrainingSessions } from '../../../store/reducers/training';
import { ListLoadFailure } from '../LoadFailure';
import { skillResultCount, type ListEntry } from './catalogueLists';
import { useStoredSkillFilter } from './useStoredSkillFilter';

const TITLE = 'I want to improve my...';

/** Route "TrainingSkills": the skills to improve; the chosen ones lead to their sessions. */
export function TrainingSkillsScreen({ navigation }: MainScreenProps<'TrainingSkills'>) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectCategories);
  // The loaders give every card its key.
  const sessions = useAppSelector(selectTrainingSessions) as readonly ListEntry[];
  const [tiles, setTiles] = useState<SkillTile[]>([]);
  // The categories object the current tiles were built from; comparing it by identity tells when
  // they are out of date.
  const [tilesOf, setTilesOf] = useState<typeof categories>();
  const storedFilter = useStoredSkillFilter();

  useEffect(() => {
    // The result is not awaited: sessions reach the count through the store, and until then there
    // is no count.
    void dispatch(watchWorkouts());
  }, [dispatch]);
  // New categories bring the tiles anew, none chosen; another kind's categories bring the drills'.
  if (tilesOf !== categories && categories.exercises) {
    // Set during render, so this must be recorded: the next pass finds the same object and skips
    // the branch instead of looping.
    setTilesOf(categories);
    setTiles(getSkills(categories));
  }
  // Undefined means not read yet. A null or empty set counts as known and ends in the "No skills
  // yet" message.
  const drillCategoriesKnown = categories.exercises !== undefined;
  // Known categories settle the load without a request; otherwise an undefined result marks it as
  // failed.
  const load = useCallback(
    async () => drillCategoriesKnown || (await dispatch(loadCategories('exercises'))) !== undefined,
    [dispatch, drillCategoriesKnown],
  );
  const { status, retry } = useSettledLoad(load);

  // Titles, not keys, because sessions name their skills by label and are matched on that text.
  const chosen = useMemo(
    () => tiles.filter((tile) => tile.selected).map((tile) => tile.title),
    [tiles],
  );
  // Copies the pressed tile and the array, so the memo above sees a change and the chosen titles
  // are worked out again.
  const toggle = (tile: SkillTile) =>
    setTiles((held) =>
      held.map((each) => (each.key === tile.key ? { ...each, selected: !each.selected } : each)),
    );
  const showResults = () =>
    navigation.navigate('TrainingSkillsList', {
      skills: chosen,
      skillOptions: tiles.map((tile) => tile.title),
      activeTabIndex: 1,
      // Pops one screen, back to this grid with its choice intact; without a handler the list
      // would pop two.
      handlePressBack: () => navigation.pop(),
    });

  // Without tiles the page keeps its title and back arrow over what stands instead.
  const withoutTiles = (content: ReactNode) => (
    <MentalityTopicsContainer>
      <HeaderTitleBack title={TITLE} handleBackPress={() => navigation.goBack()} />
      {content}
    </MentalityTopicsContainer>
  );
  let body: ReactNode;
  // Failure matters only while the categories are unknown: if they arrive by another path, the
  // tiles show despite a failed load.
  if (!drillCategoriesKnown && status === 'failed') {
    body = withoutTiles(<ListLoadFailure what="Skills" onRetry={retry} testName="skills" />);
  } else if (!drillCategoriesKnown) {
    body = <LoadingFullScreen hideImage />;
  } else if (tiles.length === 0) {
    body = withoutTiles(
      <StatusMessage
        title="No skills yet"
        text="Skills to train will show here as soon as drills are published."
        testID="skills-empty"
      />,
    );
  } else {
    // The count waits for the stored filter, so it does not first show a number that the player's
    // positions would then lower.
    body = (
      <TSessionSkills
        tSessionData={tiles}
        headerTitle={TITLE}
        onBackPress={() => navigation.goBack()}
        onPressItem={toggle}
        resultCount={storedFilter && skillResultCount(sessions, chosen, storedFilter)}
        onShowResultsPressed={showResults}
      />
    );
  }
  return (
    <View style={styles.page} accessibilityLabel="TrainingSkills screen">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
