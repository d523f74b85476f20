/*
 * Draws the filter panel and keeps the filter being edited in local state, seeded from the
 * caller's starting filter. Each choice in a group or in the position field goes through one
 * function, which merges it into that filter, stores it and reports it to the caller at once. Done
 * hands over the filter as it stands, while Reset is passed straight to the caller. The caller
 * decides which dimensions appear through the options it gives, and it supplies the item count.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BHeader, colors, Paragraph, PressArea, spacing } from '../../library/core';
import { CustomScrollView } from '../../library/core/scroll';
import type { ActivityFilter, FilterOptions, PositionOption } from '../../store/constants/explore';
import { FilterOptionGroup } from './FilterOptionGroup';
import { PositionDropdown } from './PositionDropdown';

export interface SessionFiltersProps {
  /**
   * Omitting this brings in the built-in options; leaving a single dimension out hides its group.
   */
  filterOptions?: FilterOptions;
  /** The filter the panel starts from; its positions are what the position field shows. */
  defaultFilters?: ActivityFilter;
  /** Right after the panel opens and after every change, with the panel's filter. */
  handleFilterChange?: (filter: ActivityFilter) => void;
  handleDoneButton?: (filter: ActivityFilter) => void;
  /**
   * The panel's own filter is not changed by this tap, so clearing and closing are the caller's
   * work.
   */
  handleReset?: () => void;
  totalActivities?: number;
  activityLabel?: string;
}

/** The panel's own options, for callers that give none. */
export const DEFAULT_FILTER_OPTIONS: FilterOptions = {
  duration: ['SHORT (5-14MIN)', 'MEDIUM (15-29MIN)', 'LONG (30-45MIN)'],
  equipment: ['BALL', 'CONES', 'SPEED LADDER', 'REBOUNDER', 'HURDLES'],
  level: ['FUNDAMENTALS', 'ADVANCED', 'EXPERT'],
  noOfPlayers: ['1', '2', '3+'],
  space: [
    'Football pitch (with goals)',
    'Wall',
    'Large outdoor area without goals (field)',
    'Small outdoor area (garden)',
    'Small indoor area (room)',
  ],
  topic: ['OFFSIDE', 'CREATING SPACE', 'RUNS', '1V1'],
  position: [],
};

const EMPTY_FILTER: ActivityFilter = {
  position: [],
  level: [],
  duration: [],
  topic: [],
  equipment: [],
  space: [],
  noOfPlayers: [],
};

type ListField = Exclude<keyof ActivityFilter, 'position'>;

// The option groups below the position field, in their fixed order.
const GROUPS: { field: ListField; title: string; kind?: 'checkbox' }[] = [
  { field: 'level', title: 'Level' },
  { field: 'duration', title: 'Duration' },
  { field: 'topic', title: 'Skills' },
  { field: 'equipment', title: 'Equipment' },
  { field: 'space', title: 'Space', kind: 'checkbox' },
  { field: 'noOfPlayers', title: 'No. of players' },
];

/**
 * One shared list, so a filter without positions passes the same reference on every render.
 */
const NO_POSITIONS: PositionOption[] = [];

/** The catalogue filter: Reset, Done, the count of matching items and one group per dimension. */
export function SessionFilters({
  filterOptions = DEFAULT_FILTER_OPTIONS,
  defaultFilters = EMPTY_FILTER,
  handleFilterChange,
  handleDoneButton,
  handleReset,
  totalActivities = 0,
  activityLabel = 'workouts',
}: SessionFiltersProps) {
  // The starting value is read at mount alone. A later defaultFilters does not replace the filter
  // held here; the panel has to be mounted again for that.
  const [filter, setFilter] = useState<ActivityFilter>(defaultFilters);
  const [showPosition, setShowPosition] = useState(false);
  // Added to the top padding of the content, so the header starts below the status bar or notch
  // while the background still runs behind it.
  const { top } = useSafeAreaInsets();

  // The caller hears the starting filter as the panel opens; later reports follow each change.
  useEffect(() => {
    handleFilterChange?.(defaultFilters);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes a complete filter, not a patch, so the handlers below spread the current one first. With
  // level ['ADVANCED'] held, choosing duration ['LONG (30-45MIN)'] gives a filter with both, and
  // the other fields stay as they were.
  const change = (next: ActivityFilter) => {
    setFilter(next);
    handleFilterChange?.(next);
  };

  return (
    <CustomScrollView
      listKey="SessionFilters"
      style={styles.panel}
      contentContainerStyle={[styles.content, { paddingTop: top + spacing.medium }]}
    >
      <View style={styles.header}>
        <PressArea accessibilityLabel="Reset" onPress={handleReset} style={styles.side}>
          <Paragraph type="one" text="Reset" color={colors.grey[300]} />
        </PressArea>
        <BHeader type="five" text="Filters" color={colors.levels.white} />
        <PressArea
          accessibilityLabel="Done"
          onPress={() => handleDoneButton?.(filter)}
          style={[styles.side, styles.end]}
        >
          <Paragraph type="one" text="Done" color={colors.grey[100]} />
        </PressArea>
      </View>
      <View style={styles.count}>
        <Paragraph
          type="two"
          text={`${totalActivities} ${activityLabel}`}
          color={colors.grey[200]}
          textAlign="center"
          testID="filter-count"
        />
      </View>

      {filterOptions.position && (
        <View style={styles.position}>
          <PositionDropdown
            selectedValue={defaultFilters.position ?? NO_POSITIONS}
            showPosition={showPosition}
            onPressDropDown={() => setShowPosition(true)}
            handleBack={() => setShowPosition(false)}
            handleSetPress={(position) => {
              setShowPosition(false);
              // Position alone is replaced; leaving by handleBack closes the pitch without
              // reaching this line.
              change({ ...filter, position });
            }}
          />
        </View>
      )}
      {GROUPS.map(({ field, title, kind }) => {
        const options = filterOptions[field];
        // Tests for a missing list, not for an empty one, since [] is truthy. The same holds for
        // the position field above, which the built-in position: [] therefore shows.
        if (!options) return null;
        return (
          <FilterOptionGroup
            key={field}
            title={title}
            kind={kind}
            options={options}
            selected={defaultFilters[field]}
            onChange={(chosen) => change({ ...filter, [field]: chosen })}
          />
        );
      })}
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.xxlarge },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { minWidth: 64 },
  end: { alignItems: 'flex-end' },
  count: { marginTop: spacing.xxsmall },
  position: { marginTop: spacing.large },
});
