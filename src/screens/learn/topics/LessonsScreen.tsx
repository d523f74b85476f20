/*
 * Shows the stored lessons of one kind, narrowed to the active tab's topic and the position
 * filter. Route parameters give the kind, the tiles that become tabs and the starting tab; from
 * then on the active index and the filter are local state. Lessons, tiles, index and filter feed
 * one memoised row list, which the list draws and the opened lesson page receives. Loading and
 * failure only show while the store has no lessons of the kind.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingFullScreen } from '../../../components/loading/LoadingFullScreen';
import { FilterModal } from '../../../containers/filters/FilterModal';
import { useSettledLoad } from '../../../hooks/useSettledLoad';
import type { TitleTab } from '../../../library/core/headerParts/HeaderTitleActions';
import { StatusMessage } from '../../../library/core/states';
import { colors } from '../../../library/core/theme';
import { MentalityLessons } from '../../../library/core/topics/MentalityLessons';
import type { MainScreenProps } from '../../../navigation/types';
import type { TopicTile } from '../../../services/training/skills';
import { saveFilter } from '../../../store/actions/activityFilter';
import { loadLessons } from '../../../store/actions/learning';
import { setSearchModalParams } from '../../../store/actions/search';
import type { ActivityFilter } from '../../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLessons } from '../../../store/reducers/lessons';
import { selectSearchActionDisabled } from '../../../store/reducers/remoteConfigs';
import { ListLoadFailure } from '../../training/LoadFailure';
import { lessonRows, type LessonRow } from './lessonRows';
import { lessonLine } from './topicLines';

/**
 * One shared object, so setting it again when it is already the filter changes nothing and causes
 * no new rows.
 */
const NO_FILTER: ActivityFilter = {};

/**
 * Route parameters arrive unchecked: anything but an array gives no tiles, and entries without a
 * text title are dropped, as the title is what lessons are matched by.
 */
const tilesOf = (skills: unknown): TopicTile[] =>
  Array.isArray(skills)
    ? skills.filter((tile): tile is TopicTile => typeof tile?.title === 'string')
    : [];

/** Route "Lessons": one line's lessons, a tab per topic, with the search. */
export function LessonsScreen({ navigation, route }: MainScreenProps<'Lessons'>) {
  const { lessonType, skills, activeTabIndex } = route.params ?? {};
  const line = lessonLine(lessonType);
  const dispatch = useAppDispatch();
  const lessons = useAppSelector(selectLessons)[line.kind];
  const searchDisabled = useAppSelector(selectSearchActionDisabled);

  const tiles = useMemo(() => tilesOf(skills), [skills]);
  // One items array per set of tiles: the tab strip starts over when it gets a new one.
  const tabs = useMemo<TitleTab[]>(
    () => tiles.map((tile) => ({ id: tile.key, title: tile.title })),
    [tiles],
  );
  // The parameter counts for the first render only, with 0 when it is absent; after that the tab
  // presses move the index.
  const [active, setActive] = useState(activeTabIndex ?? 0);
  // Each opening starts unfiltered: the copy kept on the device is written here but not read back.
  const [filter, setFilter] = useState<ActivityFilter>(NO_FILTER);
  const [filterShown, setFilterShown] = useState(false);

  // Runs even when the store already holds lessons, which stay on screen meanwhile. An undefined
  // result counts as a failure.
  const load = useCallback(
    async () => (await dispatch(loadLessons(line.kind))) !== undefined,
    [dispatch, line.kind],
  );
  const { status, retry } = useSettledLoad(load);

  // With tiles "Set Pieces" and "Headers" and index 1, the rows are the lessons tagged "Headers".
  // Without tiles the topic is undefined and the rows are empty.
  const rows = useMemo(
    () => lessonRows(lessons, tiles[active]?.title, filter),
    [lessons, tiles, active, filter],
  );
  // The list's filter is kept on the device under the line's screen type.
  useEffect(() => {
    // Runs on the first render as well, so merely opening the page stores the empty filter under
    // the line's screen type.
    saveFilter(line.screenType, filter);
  }, [line.screenType, filter, rows]);

  // Hands over the rows as listed, in their order and after the filter, so the lesson page knows
  // this topic's list and not the whole kind.
  const openLesson = (row: LessonRow) =>
    navigation.navigate('LearningVideo', {
      id: row.key,
      videoPath: line.kind,
      activitiesList: rows,
    });
  // The two fields spell the kind differently: for the tactical analyses `activePage` holds
  // "fieldwise" and `activityType` "Fieldwise", while "classroom" is the same in both.
  const openSearch = () => {
    void dispatch(
      setSearchModalParams({
        toggleModal: true,
        activePage: [line.kind],
        activityType: line.kind === 'fieldwise' ? 'Fieldwise' : line.kind,
      }),
    );
  };

  // Both flags need an empty store, so a failed refresh never hides lessons that are already
  // loaded.
  const waiting = lessons.length === 0 && status === 'loading';
  const failed = lessons.length === 0 && status === 'failed';
  // The empty slot has three readings, tested in this order: still loading, failed with a retry,
  // and loaded without a match. The last also covers a topic that has no lessons while others do.
  // The tab strip is left out when no usable tiles came with the route.
  return (
    <View style={styles.page} accessibilityLabel="Lessons screen">
      <MentalityLessons
        exercises={waiting || failed ? [] : rows}
        headerTitle={line.listTitle}
        handlePressBack={() => navigation.goBack()}
        handlePressExercise={openLesson}
        showSearch
        searchDisabled={searchDisabled}
        handlePressSearch={openSearch}
        showFilter={false}
        showTabs={tabs.length > 0}
        tabItems={tabs}
        activeTabIndex={Math.max(active, 0)}
        handlePressHeaderTabItem={(_tab, index) => setActive(index)}
        ListEmptyComponent={
          waiting ? (
            <LoadingFullScreen hideImage />
          ) : failed ? (
            <ListLoadFailure what="Lessons" onRetry={retry} testName="lessons" />
          ) : (
            <StatusMessage
              title="No lessons yet"
              text="Lessons on this topic will show here as soon as they are published."
              testID="lessons-empty"
            />
          )
        }
      />
      <FilterModal
        showFilter={filterShown}
        filter={filter}
        activitiesLength={rows.length}
        activityLabel="videos"
        handleFilterChange={setFilter}
        handleDone={(done) => {
          setFilter(done);
          setFilterShown(false);
        }}
        handleReset={() => {
          setFilter(NO_FILTER);
          setFilterShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
