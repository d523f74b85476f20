import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitleActions, type HeaderTitleActionsProps, type TitleTab } from '../headerParts';
import { colors, spacing } from '../theme';
import { SessionList, type CatalogueEntry, type SessionListProps } from '../trainingList';

export interface SessionListContainerProps<Entry extends CatalogueEntry>
  extends
    Omit<
      HeaderTitleActionsProps,
      'showAction' | 'handlePressActionIcon' | 'tabsItems' | 'handlePressTab' | 'showFilterIcon'
    >,
    Omit<SessionListProps<Entry>, 'exercises' | 'header'> {
  exercises?: readonly Entry[];
  /** Shows the bar's action (search) area. */
  showSearch?: boolean;
  handlePressSearch?: () => void;
  showFilter?: boolean;
  tabItems?: readonly TitleTab[];
  handlePressHeaderTabItem?: (tab: TitleTab, index: number) => void;
  /** Drawn under the title bar, above the first entry. */
  announcement?: ReactNode;
}

const NO_ENTRIES: readonly never[] = [];

/**
 * A catalogue list page: the title bar (search, filter, tabs, skill chips) over the entries. The
 * list is the page's one scroll container, so the bar scrolls with the entries and only the
 * rows on screen are drawn.
 */
export function SessionListContainer<Entry extends CatalogueEntry>({
  exercises = NO_ENTRIES,
  headerTitle = 'Explore By',
  showSearch = true,
  handlePressSearch,
  showFilter = false,
  showFilterActive = false,
  tabItems,
  handlePressHeaderTabItem,
  showTabs = false,
  announcement,
  // The list's own properties.
  noResultsText,
  emptyContent,
  nativeID,
  onItemPress,
  isClickableItem,
  handleCalendar,
  showCalendarButton,
  showDuration,
  isPersonalBestScreen,
  isRefreshing,
  onRefresh,
  isUpdating,
  onEndReached,
  onEndReachedThreshold,
  ...bar
}: SessionListContainerProps<Entry>) {
  const header = (
    <View style={styles.header}>
      <HeaderTitleActions
        {...bar}
        headerTitle={headerTitle}
        showAction={showSearch}
        handlePressActionIcon={handlePressSearch}
        showTabs={showTabs}
        tabsItems={tabItems}
        handlePressTab={handlePressHeaderTabItem}
        showFilterIcon={showFilter}
        showFilterActive={showFilterActive}
      />
      {announcement}
    </View>
  );
  return (
    <View style={styles.page}>
      <SessionList
        exercises={exercises}
        header={header}
        noResultsText={noResultsText}
        emptyContent={emptyContent}
        nativeID={nativeID}
        onItemPress={onItemPress}
        isClickableItem={isClickableItem}
        handleCalendar={handleCalendar}
        showCalendarButton={showCalendarButton}
        showDuration={showDuration}
        isPersonalBestScreen={isPersonalBestScreen}
        isRefreshing={isRefreshing}
        onRefresh={onRefresh}
        isUpdating={isUpdating}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  header: { paddingBottom: spacing.medium },
});
