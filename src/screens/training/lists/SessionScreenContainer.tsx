/*
 * Shows one pillar's catalogue list and connects it to loading, filtering, searching, scheduling
 * and opening. The `trainingType` param picks a source, which supplies both the store selector and
 * the load. Entries flow from the store through `filterCatalogueList` with the current position
 * filter into the list wrapper, while the load's status decides between overlay, failure and empty
 * texts. The filter is read from the device per screen type, and changes from the modal go back
 * through `takeFilter`, which keeps the state and the stored copy in step.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scheduleListEntry } from '../../../components/shell/TabSessionListContainer';
import { FilterModal, LoadingFullScreen, WhatsNew } from '../../../containers';
import { ListLoadFailure } from '../LoadFailure';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import { colors, spacing, StatusMessage } from '../../../library/core';
import type { TitleTab } from '../../../library/core/headerParts';
import { SessionListWrapper } from '../../../library/core/sessionLists';
import type { MainScreenProps } from '../../../navigation/types';
import { getActivityFilterByType, saveFilter } from '../../../store/actions/activityFilter';
import { watchExercises, watchWorkouts } from '../../../store/actions/catalogue';
import { loadCourses } from '../../../store/actions/learning';
import { toggleWatchMonth } from '../../../store/actions/progress';
import { setSearchModalParams } from '../../../store/actions/search';
import type { AppThunk } from '../../../store/actions/thunk';
import type { ActivityFilter } from '../../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { StoreState } from '../../../store/reducers';
import { selectCoursesList } from '../../../store/reducers/coursesList';
import { selectOnBoardingPosition } from '../../../store/reducers/onBoarding';
import { selectSearchActionDisabled } from '../../../store/reducers/remoteConfigs';
import { selectTrackerScreenInfo } from '../../../store/reducers/trackerScreenInfo';
import { selectTrainingExercises, selectTrainingSessions } from '../../../store/reducers/training';
import {
  activityLabel,
  filterCatalogueList,
  getListTitle,
  getScreenType,
  positionFilterActive,
  type ListEntry,
} from './catalogueLists';
import { useOpenListEntry } from './useOpenListEntry';

/**
 * Ties together what must change together for a training type: where its entries are read, how
 * they are fetched and what they are called.
 */
interface ListSource {
  select: (state: StoreState) => readonly ListEntry[];
  /**
   * The thunk's answer is judged by its shape: an array means the list loaded, anything else
   * counts as a failure.
   */
  load: () => AppThunk<Promise<unknown>>;
  /** What the list holds, for its empty and failed texts. */
  noun: string;
}

/**
 * Keyed by the route's `trainingType`. Another value finds no source, and the screen then shows an
 * empty list without loading anything.
 */
const SOURCES: Record<string, ListSource> = {
  course: { select: selectCoursesList as ListSource['select'], load: loadCourses, noun: 'courses' },
  workout: {
    select: selectTrainingSessions as ListSource['select'],
    load: watchWorkouts,
    noun: 'training sessions',
  },
  exercise: {
    select: selectTrainingExercises as ListSource['select'],
    load: watchExercises,
    noun: 'drills',
  },
};

const NO_ENTRIES: readonly ListEntry[] = [];
/**
 * Has to return the same array each time: a fresh `[]` would look like a changed selection to
 * `useAppSelector` and cause needless renders.
 */
const selectNothing = () => NO_ENTRIES;
const EMPTY_FILTER: ActivityFilter = {};

/**
 * Raises the first letter alone: 'training sessions' becomes 'Training sessions' at the start of
 * the failure text.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Route "SessionsList": the drills, sessions or courses of one pillar, for the player's positions. */
export function SessionScreenContainer({ navigation, route }: MainScreenProps<'SessionsList'>) {
  const { trainingType, by, tabs, fromLearnScreen } = route.params ?? {};
  const source = trainingType ? SOURCES[trainingType] : undefined;
  const dispatch = useAppDispatch();
  const entries = useAppSelector(source?.select ?? selectNothing);
  const trackerScreenInfo = useAppSelector(selectTrackerScreenInfo);
  const positionAnswer = useAppSelector(selectOnBoardingPosition);
  const searchDisabled = useAppSelector(selectSearchActionDisabled);
  const screenType = getScreenType({ trainingType, by });

  // Answers true for loaded and false for failed. Without a source there is nothing to fetch, so
  // it counts as loaded and the screen ends on "No entries yet". `useCallback` keeps the function
  // the same between renders until the source changes.
  const load = useCallback(async () => {
    if (!source) return true;
    return Array.isArray(await dispatch(source.load()));
  }, [dispatch, source]);
  const { status, retry } = useSettledLoad(load);

  const [filter, setFilter] = useState<ActivityFilter>(EMPTY_FILTER);
  const [filterShown, setFilterShown] = useState(false);
  // Reads the stored filter again when the screen type or the onboarding position changes. The
  // answer comes through a callback that may arrive late, so `live` stops one meant for an earlier
  // screen type, or for an unmounted screen, from replacing the current filter.
  useEffect(() => {
    if (!screenType) return undefined;
    let live = true;
    getActivityFilterByType(
      screenType,
      (stored) => {
        if (live) setFilter(stored);
      },
      positionAnswer,
    );
    return () => {
      live = false;
    };
  }, [screenType, positionAnswer]);
  const takeFilter = useCallback(
    (next: ActivityFilter) => {
      // The copy keeps the shared `EMPTY_FILTER` itself out of state and storage when a reset
      // passes it in. Without a screen type the filter still applies, but for this visit alone, as
      // there is no key to save it under.
      const taken = { ...next };
      if (screenType) saveFilter(screenType, taken);
      setFilter(taken);
    },
    [screenType],
  );

  // Filtering happens on the device, so a new filter changes the rows without another load. The
  // result also gives the modal its count of matching activities.
  const shown = useMemo(
    () => filterCatalogueList(entries, { trainingType, by }, filter),
    [entries, trainingType, by, filter],
  );
  // Made once per parameters: the tab strip starts over when handed a new list.
  const tabItems = useMemo<TitleTab[] | undefined>(
    () =>
      Array.isArray(tabs) && tabs.length > 0
        ? (tabs as { key: string; title: string }[]).map(({ key, title }) => ({ id: key, title }))
        : undefined,
    [tabs],
  );
  // Gets the full `entries`, not the filtered `shown`.
  const openEntry = useOpenListEntry(trainingType, entries, navigation);

  // The overlay is for a first load with nothing to show. Entries already in the store stay
  // visible while they are loaded again, and also if that load fails.
  if (entries.length === 0 && status === 'loading') {
    return (
      <View style={styles.page} accessibilityLabel="SessionsList screen">
        <LoadingFullScreen hideImage />
      </View>
    );
  }

  // Three reasons for an empty list, told apart by `entries` rather than `shown`: nothing held and
  // the load failed gives the retry; nothing held otherwise gives "No drills yet" or the like;
  // entries held but all filtered out gives the hint to change position.
  const noun = source?.noun ?? 'entries';
  const emptyContent =
    entries.length === 0 && status === 'failed' ? (
      <ListLoadFailure what={capitalised(noun)} onRetry={retry} testName="sessions-list" />
    ) : entries.length === 0 ? (
      <StatusMessage title={`No ${noun} yet`} testID="sessions-list-empty" />
    ) : (
      <StatusMessage
        title="No results..."
        text="Try changing position"
        testID="sessions-list-no-results"
      />
    );

  return (
    <View style={styles.page} accessibilityLabel="SessionsList screen">
      <SessionListWrapper
        headerTitle={getListTitle(by, fromLearnScreen)}
        exercises={shown}
        emptyContent={emptyContent}
        announcement={
          <View style={styles.announcement}>
            <WhatsNew />
          </View>
        }
        showSearch={!searchDisabled}
        handlePressSearch={() =>
          void dispatch(
            setSearchModalParams({
              toggleModal: true,
              activePage: by ? [by] : [],
              activityType: trainingType,
            }),
          )
        }
        showFilter={trainingType !== 'course'}
        showFilterActive={positionFilterActive(filter)}
        handlePressFilter={() => setFilterShown(true)}
        showCalendarButton
        showDuration={trainingType !== 'exercise'}
        onItemPress={openEntry}
        onCalenderSelected={(date, entry) => scheduleListEntry(date, entry, dispatch, navigation)}
        onPressCalendarArrowsButton={(mode, month) => void dispatch(toggleWatchMonth(mode, month))}
        trackerScreenInfo={trackerScreenInfo}
        handlePressBack={() => navigation.goBack()}
        showTabs={tabItems !== undefined}
        tabItems={tabItems}
      />
      <FilterModal
        showFilter={filterShown}
        filter={filter}
        activitiesLength={shown.length}
        activityLabel={activityLabel(trainingType)}
        handleFilterChange={takeFilter}
        handleDone={(next) => {
          // Closes the modal and takes the final choice. Earlier changes have already gone through
          // `takeFilter` by way of `handleFilterChange`, so the list and its count follow while
          // the modal is open.
          setFilterShown(false);
          takeFilter(next);
        }}
        handleReset={() => {
          // A reset is saved too, as an empty filter, so the old positions do not return on the
          // next visit.
          takeFilter(EMPTY_FILTER);
          setFilterShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  announcement: { marginHorizontal: spacing.small, marginTop: spacing.xsmall },
});
