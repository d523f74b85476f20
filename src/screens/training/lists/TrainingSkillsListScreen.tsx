import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TabSessionListContainer } from '../../../components/shell/TabSessionListContainer';
import { WhatsNew } from '../../../containers';
import { ListLoadFailure } from '../LoadFailure';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { colors, spacing } from '../../../library/core';
import type { MainScreenProps } from '../../../navigation/types';
import { getActivityFilterByType, saveFilter } from '../../../store/actions/activityFilter';
import { watchWorkouts } from '../../../store/actions/catalogue';
import { SCREEN_TYPE, type ActivityFilter } from '../../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectOnBoardingPosition } from '../../../store/reducers/onBoarding';
import { selectTrackerScreenInfo } from '../../../store/reducers/trackerScreenInfo';
import { selectTrainingSessions } from '../../../store/reducers/training';
import { filterSkillSessions, type ListEntry } from './catalogueLists';
import { useOpenListEntry } from './useOpenListEntry';

// The skill list shares the stored filter of the technique sessions, but keeps only its positions.
const LIST = SCREEN_TYPE.TRAIN_SESSION_TECHNIQUE;

const labels = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((label): label is string => typeof label === 'string') : [];

/** Route "TrainingSkillsList": the training sessions of the chosen skills, as removable chips. */
export function TrainingSkillsListScreen({
  navigation,
  route,
}: MainScreenProps<'TrainingSkillsList'>) {
  const { skills, handlePressBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  // The loaders give every card its key.
  const sessions = useAppSelector(selectTrainingSessions) as readonly ListEntry[];
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);
  const positionAnswer = useAppSelector(selectOnBoardingPosition);

  const load = useCallback(async () => Array.isArray(await dispatch(watchWorkouts())), [dispatch]);
  const { status, retry } = useSettledLoad(load);

  // The route's skills are the filter's topics from the start; the stored filter adds the rest.
  const [filter, setFilter] = useState<ActivityFilter>(() => ({ topic: labels(skills) }));
  useEffect(() => {
    let live = true;
    getActivityFilterByType(
      LIST,
      (stored) => {
        if (live) setFilter({ ...stored, topic: labels(skills) });
      },
      positionAnswer,
    );
    return () => {
      live = false;
    };
    // Read once, on opening: later changes are the player's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const takeFilter = useCallback((next: ActivityFilter) => {
    const taken = { ...next };
    saveFilter(LIST, { position: taken.position });
    setFilter(taken);
  }, []);

  const shown = useMemo(() => filterSkillSessions(sessions, filter), [sessions, filter]);
  const openEntry = useOpenListEntry('workout', sessions, navigation);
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
