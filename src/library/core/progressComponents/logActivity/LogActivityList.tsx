/*
 * Flattens grouped activities into one array of heading and card rows and draws it as a
 * virtualised list. The same rows feed a table of heights and offsets, so the list can find a row
 * without measuring it. This holds as long as the row styles and the table use the same two height
 * constants. A press on a card passes its option to the caller.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PressArea } from '../../pressArea';
import { colors, scaleSize, spacing } from '../../theme';
import { TSession } from '../../trainingList/TSession';
import { VHeader } from '../../typography';
import type { ActivityCategoryGroup, LogActivityOption } from './types';

export interface LogActivityListProps {
  /**
   * Rows are rebuilt when this array's identity changes, so a caller should pass the same array
   * while its content is the same, and a new one when it changes.
   */
  activities: readonly ActivityCategoryGroup[];
  onActivityPressed?: (option: LogActivityOption) => void;
}

/**
 * The kind tells the two shapes apart, for the row's height as well as for its drawing.
 */
type Row =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'activity'; key: string; option: LogActivityOption };

const noop = () => {};
const HEADING_HEIGHT = scaleSize(56);
// A training card and the gap under it.
const CARD_HEIGHT = scaleSize('112px') + spacing.medium;

/** The groups in their order, each a heading and then its activities' cards. */
export function activityRows(groups: readonly ActivityCategoryGroup[]): Row[] {
  // Copied first, because sort works in place and would reorder the caller's array. Groups of
  // orders 2 and 1 come out as 1, 2, and equal orders keep their given sequence. A group without
  // activities still gives its heading.
  return [...groups]
    .sort((a, b) => a.order - b.order)
    .flatMap((group, at) => [
      { kind: 'heading' as const, key: `group-${at}-${group.category}`, title: group.category },
      ...(group.activities ?? []).map((option) => ({
        kind: 'activity' as const,
        key: `activity-${option.type}-${option.key ?? option.id}`,
        option,
      })),
    ]);
}

/**
 * Runs through the rows with a growing offset: a heading of height H followed by two cards of
 * height C gives the offsets 0, H and H + C.
 */
function rowPlaces(rows: readonly Row[]) {
  const places: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const row of rows) {
    const length = row.kind === 'heading' ? HEADING_HEIGHT : CARD_HEIGHT;
    places.push({ length, offset });
    offset += length;
  }
  return places;
}

/** The loggable activities in their groups, one scrolling column of headings and cards. */
export function LogActivityList({ activities, onActivityPressed = noop }: LogActivityListProps) {
  const rows = useMemo(() => activityRows(activities), [activities]);
  // Every row has a fixed height, so the list places rows it has not drawn.
  const layout = useMemo(() => rowPlaces(rows), [rows]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      getItemLayout={(_data, index) => ({ ...layout[index], index })}
      renderItem={({ item }) =>
        item.kind === 'heading' ? (
          <View style={styles.heading}>
            <VHeader type="four" text={item.title} color={colors.levels.white} />
          </View>
        ) : (
          <PressArea
            onPress={() => onActivityPressed(item.option)}
            accessibilityLabel={item.option.title}
            style={styles.card}
            testID="logActivityList-activity"
          >
            <TSession
              title={item.option.title}
              thumbnail={item.option.thumbnail}
              showDuration={false}
            />
          </PressArea>
        )
      }
      nativeID="activityList"
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      // Small batches keep each drawing step short while a long list scrolls by.
      maxToRenderPerBatch={4}
      windowSize={7}
    />
  );
}

/**
 * The content has no top padding or gap between rows, since either would shift the rows away from
 * the offsets in rowPlaces; the space under a card is part of its height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.xlarge },
  heading: { height: HEADING_HEIGHT, justifyContent: 'flex-end', paddingBottom: spacing.small },
  card: { height: CARD_HEIGHT },
});
