import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  TimelineWorkoutItem,
  type TimelineEntry,
  type TimelineItemProps,
} from './TimelineWorkoutItem';

export interface TimelineWorkoutListProps<T extends TimelineEntry> {
  dataSource: readonly T[];
  customItem: ComponentType<TimelineItemProps<T>>;
  /** Design pixels; absent, the item's own height. */
  itemHeight?: number;
}

/**
 * A vertical timeline of a plan's sessions or a course's lessons. The lists are short and sit
 * inside the page's own scroll view, so they are laid out whole rather than virtualised.
 */
export function TimelineWorkoutList<T extends TimelineEntry>({
  dataSource,
  customItem,
  itemHeight,
}: TimelineWorkoutListProps<T>) {
  return (
    <View testID="timeline">
      {dataSource.map((entry, index) => (
        <TimelineWorkoutItem<T>
          key={`${entry.id}-${index}`}
          {...entry}
          showTimeline
          isLastItem={index === dataSource.length - 1}
          customItem={customItem}
          wrapperHeight={itemHeight}
        />
      ))}
    </View>
  );
}
