import { useEffect, useMemo, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { loadCategories } from '../../store/actions/categories';
import {
  FILTER_LEVELS,
  POSITIONS_FILTER,
  type ActivityFilter,
  type FilterOptions,
} from '../../store/constants/explore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectExerciseCategories } from '../../store/reducers/categories';
import { SessionFilters } from './SessionFilters';

export interface FilterModalProps {
  showFilter: boolean;
  /** The filters in force, shown as the starting choice. */
  filter: ActivityFilter;
  /** Adds the level and skill options to the positions. */
  hasNewFilters?: boolean;
  activitiesLength?: number;
  activityLabel?: string;
  handleFilterChange?: (filter: ActivityFilter) => void;
  handleDone?: (filter: ActivityFilter) => void;
  handleReset?: () => void;
}

const ALL_LABEL = 'All';
const noop = () => {};
// The system back button leaves the filters open: the caller closes them on Done or Reset.
const keepOpen = () => {};

/** The topic labels of the drill categories: their labels without "All". */
function useDrillTopics(): string[] {
  const dispatch = useAppDispatch();
  const categories = useAppSelector(selectExerciseCategories);
  const asked = useRef(false);
  // Another kind's load replaces the slice: the categories seen last stay in use.
  const [held, setHeld] = useState(categories);
  if (categories && categories !== held) setHeld(categories);
  useEffect(() => {
    // One load per opening of the screen; a failure leaves the list empty (and shows a banner).
    if (categories || asked.current) return;
    asked.current = true;
    void dispatch(loadCategories('exercises'));
  }, [categories, dispatch]);
  const topics = useMemo(
    () => (held ?? []).map(({ label }) => label).filter((label) => label !== ALL_LABEL),
    [held],
  );
  return topics;
}

/** The full-screen catalogue filter: positions always, levels and skills with `hasNewFilters`. */
export function FilterModal({
  showFilter,
  filter,
  hasNewFilters = false,
  activitiesLength = 0,
  activityLabel = 'workouts',
  handleFilterChange,
  handleDone,
  handleReset = noop,
}: FilterModalProps) {
  const topics = useDrillTopics();
  const options = useMemo<FilterOptions>(
    () =>
      hasNewFilters
        ? { position: POSITIONS_FILTER, level: FILTER_LEVELS, topic: topics }
        : { position: POSITIONS_FILTER },
    [hasNewFilters, topics],
  );
  return (
    <Modal
      visible={showFilter}
      animationType="slide"
      transparent={false}
      onRequestClose={keepOpen}
      accessibilityLabel="Filters"
    >
      <SessionFilters
        totalActivities={activitiesLength}
        filterOptions={options}
        defaultFilters={filter}
        handleDoneButton={handleDone}
        activityLabel={activityLabel}
        handleReset={handleReset}
        handleFilterChange={handleFilterChange}
      />
    </Modal>
  );
}
