import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../icons';
import { colors, scaleSize, spacing } from '../theme';
import { TimelineItemDottedLine, TimelineItemLine } from './TimelineLines';

/** One entry of a timeline: "completed" marks it done; its other fields are its item's. */
export interface TimelineEntry {
  id: string | number;
  status?: string;
  [field: string]: unknown;
}

export type TimelineItemProps<T extends TimelineEntry = TimelineEntry> = T & {
  isLastItem?: boolean;
  showTimeline?: boolean;
  wrapperHeight?: number;
};

export type TimelineWorkoutItemProps<T extends TimelineEntry = TimelineEntry> =
  TimelineItemProps<T> & {
    customItem?: ComponentType<TimelineItemProps<T>>;
  };

export const TIMELINE_ITEM_HEIGHT = 112;
// Design pixels; scaled where drawn.
const CIRCLE = 32;

/** A timeline row: the circle and its connector to the next entry, then the entry's own item. */
export function TimelineWorkoutItem<T extends TimelineEntry>(props: TimelineWorkoutItemProps<T>) {
  const {
    customItem: CustomItem,
    status,
    isLastItem = false,
    showTimeline = false,
    wrapperHeight = TIMELINE_ITEM_HEIGHT,
  } = props;
  const completed = status === 'completed';
  // A connector is a row and a bit long: it runs on under the next row's circle, drawn later
  // and so on top of it.
  const lineHeight = wrapperHeight + 16;
  return (
    <View style={[styles.row, { height: scaleSize(wrapperHeight) }]} testID="timeline-item">
      {showTimeline ? (
        <View style={[styles.track, { marginTop: scaleSize(wrapperHeight / 2 - CIRCLE / 2) }]}>
          <View
            style={[
              styles.circle,
              { borderColor: completed ? colors.primary.red : colors.levels.white },
            ]}
            testID={completed ? 'timeline-circle-completed' : 'timeline-circle'}
          >
            {completed ? (
              <Icon
                name="check"
                width={scaleSize(12)}
                height={scaleSize(12)}
                color={colors.levels.white}
              />
            ) : null}
          </View>
          {isLastItem ? null : (
            <View style={[styles.connector, { height: scaleSize(wrapperHeight / 2 + CIRCLE / 2) }]}>
              {completed ? (
                <TimelineItemLine height={lineHeight} />
              ) : (
                <TimelineItemDottedLine height={lineHeight} />
              )}
            </View>
          )}
        </View>
      ) : null}
      <View style={styles.item}>{CustomItem ? <CustomItem {...props} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  track: { width: scaleSize(CIRCLE), alignItems: 'center', marginRight: spacing.medium },
  circle: {
    width: scaleSize(CIRCLE),
    height: scaleSize(CIRCLE),
    borderRadius: scaleSize(CIRCLE / 2),
    borderWidth: scaleSize(4),
    backgroundColor: colors.grey[800],
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { alignItems: 'center', overflow: 'visible' },
  item: { flex: 1 },
});
