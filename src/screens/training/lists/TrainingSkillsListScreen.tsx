/*
 * Shows the training sessions that match a set of skills and the player's positions, with a chip
 * for each skill. The route's skills seed a local filter, and the stored filter is merged in once
 * it has been read. The visible rows are derived from the store's sessions and that local filter.
 * Filter changes and chip removals both go through takeFilter, which saves the positions and
 * updates the list, while watchWorkouts fills the store and its outcome tells loading from
 * failure.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabSessionListContainer } from '../../../components/shell/TabSessionListContainer';
import { WhatsNew } from '../../../containers';
import { ListLoadFailure } from '../LoadFailure';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { colors, spacing } from '../../../library/core';
import type { MainScreenProps } from '../../../navigation/types';
import { saveFilter } from '../../../store/actions/activityFilter';
import { watchWorkouts } from '../../../store/actions/catalogue';
import type { ActivityFilter } from '../../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectTrackerScreenInfo } from '../../../store/reducers/trackerScreenInfo';
import { selectTrainingSessions } from '../../../store/reducers/training';
import { filterSkillSessions, type ListEntry } from './catalogueLists';
import { useOpenListEntry } from './useOpenListEntry';
import { SKILL_LIST_FILTER, useStoredSkillFilter } from './useStoredSkillFilter';

/**
 * Anything but an array gives an empty list and other values are dropped, so ['Finishing', 3]
 * becomes ['Finishing'].
 */
const labels = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((label): label is string => typeof label === 'string') : [];

/** Route "TrainingSkillsList": the training sessions of the chosen skills, as removable chips. */
export function TrainingSkillsListScreen({
  navigation,
  route,
}: MainScreenProps<'TrainingSkillsList'>) {
  // Without params there are no topics, and an empty topic list restricts nothing: every session
  // that has skills then qualifies.
  const { skills, handlePressBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The loaders give every card its key.
  const sessions = useAppSelector(selectTrainingSessions) as readonly ListEntry[];
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);

  // An array, even an empty one, counts as loaded; any other result is a failure and leads to the
  // retry.
  const load = useCallback(async () => Array.isArray(await dispatch(watchWorkouts())), [dispatch]);
  const { status, retry } = useSettledLoad(load);

  // The route's skills are the filter's topics from the start; the stored filter adds the rest.
  const [filter, setFilter] = useState<ActivityFilter>(() => ({ topic: labels(skills) }));
  const stored = useStoredSkillFilter();
  const [storedTaken, setStoredTaken] = useState<ActivityFilter>();
  if (stored && storedTaken !== stored) {
    // State is set during render, so the stored object must be remembered: the next pass finds it
    // equal and skips the branch, where it would otherwise loop.
    setStoredTaken(stored);
    // The topic comes last so that the route's skills win over topics held in the stored filter.
    setFilter({ ...stored, topic: labels(skills) });
  }
  const takeFilter = useCallback((next: ActivityFilter) => {
    const taken = { ...next };
    // The skill list keeps only its positions in the shared filter.
    saveFilter(SKILL_LIST_FILTER, { position: taken.position });
    // The local filter keeps topics and levels too, so a removed chip changes the rows although it
    // is not saved.
    setFilter(taken);
  }, []);

  const shown = useMemo(() => filterSkillSessions(sessions, filter), [sessions, filter]);
  const openEntry = useOpenListEntry('workout', sessions, navigation);
  // Sessions already in the store show at once, even during a new load. While loading the list
  // gets undefined, because an empty array would mean no results.
  const loading = sessions.length === 0 && status === 'loading';

  return (
    <View style={styles.page} accessibilityLabel="TrainingSkillsList screen">
      <TabSessionListContainer
        navigation={navigation}
        activitiesList={loading ? undefined : shown}
        headerTitle="Improve your..."
        noResultsText="No results... Try changing position or skill"
        emptyContent={
          sessions.length === 0 && status === 'failed' ? (
            <ListLoadFailure what={'Training sessions'} onRetry={retry} testName="skills-list" />
          ) : undefined
        }
        announcement={
          <View style={styles.announcement}>
            <WhatsNew />
          </View>
        }
        filter={filter}
        hasNewFilters
        trackerScreenInfo={trackerScreenInfo}
        handleFilterChange={takeFilter}
        handleItemPress={openEntry}
        showSelectedSkills
        selectedSkills={filter.topic}
        onSkillRemoved={(skill) =>
          takeFilter({ ...filter, topic: (filter.topic ?? []).filter((held) => held !== skill) })
        }
        handlePressBack={handlePressBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  announcement: { marginHorizontal: spacing.small, marginTop: spacing.xsmall },
});
