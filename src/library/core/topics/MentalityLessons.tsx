/*
 * Puts an exercise list under a title bar and translates this page's prop names into the bar's. It
 * holds no state: the rows, the active tab and the reactions to presses belong to the parent.
 * Props it does not name go on to the bar as they came.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HeaderTitleActions,
  type HeaderTitleActionsProps,
  type TitleTab,
} from '../headerParts/HeaderTitleActions';
import { colors, spacing } from '../theme';
import { ExerciseList } from '../trainingList/ExerciseList';
import type { CatalogueEntry } from '../trainingList/SessionList';

/**
 * The bar's props that this page renames or declares anew are left out, so a typed caller cannot
 * give one setting under two names. What remains of the bar's props is gathered into header.
 */
export interface MentalityLessonsProps<Row extends CatalogueEntry> extends Omit<
  HeaderTitleActionsProps,
  | 'headerTitle'
  | 'handlePressBack'
  | 'showAction'
  | 'handlePressActionIcon'
  | 'showFilterIcon'
  | 'tabsItems'
  | 'activeTabIndex'
  | 'handlePressTab'
> {
  exercises: readonly Row[];
  handlePressBack?: () => void;
  /**
   * Row is the caller's own type, so the handler gets its extra fields without a cast.
   */
  handlePressExercise?: (row: Row, index: number) => void;
  headerTitle?: string;
  /**
   * Becomes the bar's showAction, with handlePressSearch as the press of that icon. Off unless
   * asked for.
   */
  showSearch?: boolean;
  handlePressSearch?: () => void;
  showFilter?: boolean;
  handlePressHeaderTabItem?: (tab: TitleTab, index: number) => void;
  tabItems?: readonly TitleTab[];
  activeTabIndex?: number;
  /** Drawn in place of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
}

const noop = () => {};

/** A lesson list under the title bar with its search, filter and topic tabs. */
export function MentalityLessons<Row extends CatalogueEntry>({
  exercises,
  handlePressBack,
  handlePressExercise = noop,
  headerTitle = 'Mentality Lessons',
  showSearch = false,
  handlePressSearch,
  showFilter,
  handlePressHeaderTabItem,
  tabItems,
  activeTabIndex = 0,
  ListEmptyComponent,
  ...header
}: MentalityLessonsProps<Row>) {
  // The header spread comes first, so the props named after it win over an equal key that slipped
  // into the rest.
  return (
    <View style={styles.page}>
      <HeaderTitleActions
        {...header}
        headerTitle={headerTitle}
        handlePressBack={handlePressBack}
        showAction={showSearch}
        handlePressActionIcon={handlePressSearch}
        showFilterIcon={showFilter}
        tabsItems={tabItems}
        activeTabIndex={activeTabIndex}
        handlePressTab={handlePressHeaderTabItem}
      />
      {/* A gap under the tab strip's line, so the first card does not touch it. */}
      <View style={styles.list}>
        <ExerciseList
          exercises={exercises}
          handlePressExercise={handlePressExercise}
          emptyContent={ListEmptyComponent}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey[800] },
  list: { flex: 1, paddingTop: spacing.small },
});
