/*
 * Builds a tabbed session screen around `SessionListWrapper`, adding a filter sheet and sideways
 * swipes between tabs. Cards, tabs and the filter belong to the parent and arrive as props; the
 * one piece of state kept here is whether the filter sheet is open. Tab and filter changes go back
 * up through handlers, and opening the search is dispatched to the store. Scheduling and month
 * changes go to the parent's handler if there is one, and otherwise to the store.
 */
import dayjs from 'dayjs';
import { useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { FilterModal } from '../../containers/filters/FilterModal';
import { LoadingFullScreen } from '../loading';
import type { TitleTab } from '../../library/core/headerParts';
import type { CalendarMarks } from '../../library/core/calendar';
import { SessionListWrapper } from '../../library/core/sessionLists';
import type { CatalogueEntry } from '../../library/core/trainingList';
import { colors } from '../../library/core/theme';
import type { Navigator } from '../../navigation/navigateTo';
import { toggleWatchMonth } from '../../store/actions/progress';
import { addScheduleItem } from '../../store/actions/schedule';
import { setSearchModalParams } from '../../store/actions/search';
import type { AppDispatch } from '../../store/actions/thunk';
import type { ActivityFilter } from '../../store/constants/explore';
import { DATE_FORMAT } from '../../store/constants/lists';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectSearchActionDisabled } from '../../store/reducers/remoteConfigs';

/**
 * Puts a list entry on a day, not started, and opens the Progress tab once it is stored; a day
 * that already holds that session, not yet done, takes nothing and the list stays.
 */
export function scheduleListEntry(
  date: Date | undefined,
  entry: CatalogueEntry,
  dispatch: AppDispatch,
  navigation: Navigator,
): void {
  // `dayjs(undefined)` is the current time, so a missing date puts the entry on today. Nothing is
  // returned to wait for, which is why the move to the Progress tab is passed along as a callback.
  void dispatch(
    addScheduleItem({
      date: dayjs(date).format(DATE_FORMAT),
      scheduleItem: { ...entry, started: false },
      callback: () => navigation.navigate('Tabs', { screen: 'Progress' }),
    }),
  );
}

/**
 * Adds `pop` to the plain navigator, because the default back handler leaves two screens at once.
 */
export interface TabSessionListNavigation extends Navigator {
  pop(count?: number): void;
}

export interface TabSessionListContainerProps<Entry extends CatalogueEntry> {
  navigation: TabSessionListNavigation;
  /** Absent while the cards load. */
  activitiesList?: readonly Entry[];
  headerTitle?: string;
  noResultsText?: string;
  handleItemPress?: (card: Entry) => void;
  handlePressBack?: () => void;
  trackerScreenInfo?: CalendarMarks;
  showCalendarButton?: boolean;
  /**
   * Takes the place of `scheduleListEntry` entirely: when it is given, this component neither
   * stores the session nor navigates.
   */
  onCalenderSelected?: (day: Date | undefined, card: Entry) => void;
  /**
   * Takes the place of the `toggleWatchMonth` dispatch in the same way.
   */
  onPressCalendarArrows?: (mode: 'once', month: string) => void;
  tabs?: readonly TitleTab[];
  activeTabIndex?: number;
  filter?: ActivityFilter;
  hasNewFilters?: boolean;
  handleTabChangePress?: (index: number) => void;
  /**
   * Receives the whole filter and not a change to it, so a reset arrives as `{}`.
   */
  handleFilterChange?: (filter: ActivityFilter) => void;
  showSelectedSkills?: boolean;
  selectedSkills?: readonly string[];
  onSkillRemoved?: (skill: string) => void;
  /** Drawn under the title bar, above the first card. */
  announcement?: ReactNode;
  /** Drawn in place of the cards when there are none (over `noResultsText`). */
  emptyContent?: ReactNode;
}

const NO_FILTER: ActivityFilter = {};
/**
 * One shared function matters here: as the default tab handler it is a dependency of the memo in
 * `useTabSwipes`, which a new function on each render would defeat.
 */
const noop = () => {};

/** The filter button's dot: any field of the filter holds a value. */
export const filterActive = (filter: ActivityFilter) =>
  Object.values(filter).some((value) => Array.isArray(value) && value.length > 0);

// A swipe changes the tab only when it is clearly sideways and long enough.
const SWIPE = 40;
/**
 * Both limits are strict. With dx 50 and dy 20 it passes, as 50 is over 40 and over 2 × 20; with
 * dx 50 and dy 30 it fails, as 50 is not over 60.
 */
const sideways = (dx: number, dy: number) =>
  Math.abs(dx) > SWIPE && Math.abs(dx) > 2 * Math.abs(dy);

/** Sideways swipes step through the tabs: left to the next, right to the previous. */
function useTabSwipes(count: number, index: number, onChange: (index: number) => void) {
  // The responder's callbacks close over these three values, so it is rebuilt when one of them
  // changes; an outdated one would step from a tab that is no longer active.
  return useMemo(
    () =>
      PanResponder.create({
        // Asks for the touch only during a move, and only with two tabs or more, so taps and
        // vertical scrolling stay with the list.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => count > 1 && sideways(dx, dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          // Measured again on release, because the finger may have come back: a swipe out to dx
          // -60 that ends at -10 changes nothing.
          if (!sideways(dx, dy)) return;
          // The ends do not wrap. With three tabs, a left swipe on index 2 fails `2 < 2`, and a
          // right swipe on index 0 fails `0 > 0`.
          if (dx < 0 && index < count - 1) onChange(index + 1);
          if (dx > 0 && index > 0) onChange(index - 1);
        },
      }),
    [count, index, onChange],
  );
}

/**
 * A tabbed list of training sessions with the filter sheet, scheduling on the calendar and the
 * search for training sessions.
 */
export function TabSessionListContainer<Entry extends CatalogueEntry>({
  navigation,
  activitiesList,
  headerTitle,
  noResultsText,
  handleItemPress,
  handlePressBack = () => navigation.pop(2),
  trackerScreenInfo,
  showCalendarButton = true,
  onCalenderSelected,
  onPressCalendarArrows,
  tabs,
  activeTabIndex = 0,
  filter = NO_FILTER,
  hasNewFilters = false,
  handleTabChangePress = noop,
  handleFilterChange = noop,
  showSelectedSkills,
  selectedSkills,
  onSkillRemoved,
  announcement,
  emptyContent,
}: TabSessionListContainerProps<Entry>) {
  const dispatch = useAppDispatch();
  const searchDisabled = useAppSelector(selectSearchActionDisabled);
  const [filterShown, setFilterShown] = useState(false);
  // Raises a negative index to the first tab, so the -1 of a failed lookup becomes 0.
  const tabIndex = Math.max(0, activeTabIndex);
  // An empty array counts as no tabs at all: the tab bar is hidden and the swipes get a count of
  // 0, which turns them off.
  const tabItems = tabs && tabs.length > 0 ? tabs : undefined;
  const swipes = useTabSwipes(tabItems?.length ?? 0, tabIndex, handleTabChangePress);

  // Has to follow the hooks, so that their order is the same before and after loading. Only an
  // absent list means loading; an empty one goes on to the wrapper, which gets `emptyContent` and
  // `noResultsText` for it.
  if (!activitiesList) return <LoadingFullScreen hideImage />;
  return (
    <View style={styles.page} {...swipes.panHandlers}>
      <SessionListWrapper
        exercises={activitiesList}
        headerTitle={headerTitle}
        noResultsText={noResultsText}
        emptyContent={emptyContent}
        announcement={announcement}
        onItemPress={handleItemPress}
        handlePressBack={handlePressBack}
        showSearch={!searchDisabled}
        handlePressSearch={() =>
          void dispatch(
            setSearchModalParams({
              toggleModal: true,
              activePage: ['treining_sessions'],
              activityType: 'workout',
            }),
          )
        }
        showFilter
        showFilterActive={filterActive(filter)}
        handlePressFilter={() => setFilterShown(true)}
        showTabs={tabItems !== undefined}
        tabItems={tabItems}
        activeTabIndex={tabIndex}
        handlePressHeaderTabItem={(_tab, index) => handleTabChangePress(index)}
        showSelectedSkills={showSelectedSkills}
        selectedSkills={selectedSkills}
        onSkillRemoved={onSkillRemoved}
        showCalendarButton={showCalendarButton}
        trackerScreenInfo={trackerScreenInfo}
        onCalenderSelected={(day, card) =>
          onCalenderSelected
            ? onCalenderSelected(day, card)
            : scheduleListEntry(day, card, dispatch, navigation)
        }
        onPressCalendarArrowsButton={(mode, month) =>
          onPressCalendarArrows
            ? onPressCalendarArrows(mode, month)
            : void dispatch(toggleWatchMonth(mode, month))
        }
      />
      <FilterModal
        showFilter={filterShown}
        filter={filter}
        hasNewFilters={hasNewFilters}
        activitiesLength={activitiesList.length}
        activityLabel="workouts"
        handleFilterChange={handleFilterChange}
        handleDone={(next) => {
          // The sheet's visibility is held by this component, so it must be closed here as well as
          // passing the chosen filter up.
          setFilterShown(false);
          handleFilterChange(next);
        }}
        handleReset={() => {
          // A reset takes effect at once, with no further confirmation, and closes the sheet too.
          handleFilterChange({});
          setFilterShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
});
