import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { PressArea } from '../pressArea';
import { colors, scaleSize, spacing } from '../theme';
import { BHeader } from '../typography';
import { FlatListBottomLoader } from './FlatListBottomLoader';
import { TSession } from './TSession';
import type { EntryPicture } from './texts';

/** A catalogue entry as the lists read it. */
export interface CatalogueEntry {
  key: string;
  title?: string;
  name?: string;
  thumbnail?: string;
  image?: EntryPicture;
  /** Minutes. */
  duration?: number;
  level?: string;
  skills?: readonly (string | null | undefined)[];
  type?: string;
  positions?: readonly string[];
  isPersonalBest?: boolean;
  [field: string]: unknown;
}

export interface SessionListProps<Entry extends CatalogueEntry> {
  exercises: readonly Entry[];
  noResultsText?: string;
  onItemPress?: (entry: Entry) => void;
  isClickableItem?: boolean;
  handleCalendar?: (entry: Entry) => void;
  showCalendarButton?: boolean;
  showDuration?: boolean;
  isPersonalBestScreen?: boolean;
  isRefreshing?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  isUpdating?: boolean;
  /** Drawn above the first row across the whole width; it scrolls with the rows. */
  header?: ReactElement;
  /** Drawn in place of `noResultsText` when there are no entries. */
  emptyContent?: ReactNode;
  /** The list element's id in a browser. */
  nativeID?: string;
}

const noop = () => {};

/** Each row is one card and the space under it, so the list places rows without measuring them. */
export const SESSION_ROW_HEIGHT = scaleSize('112px') + spacing.medium;

/** The catalogue's list of sessions (and of search results), one card per entry. */
export function SessionList<Entry extends CatalogueEntry>({
  exercises,
  noResultsText,
  onItemPress = noop,
  isClickableItem = true,
  handleCalendar = noop,
  showCalendarButton = false,
  showDuration = true,
  isPersonalBestScreen = false,
  isRefreshing = false,
  onRefresh = noop,
  onEndReached = noop,
  onEndReachedThreshold = 10,
  isUpdating = false,
  header,
  emptyContent,
  nativeID = 'session-list',
}: SessionListProps<Entry>) {
  // Rows are placed below the header, whose height is known once it has been laid out.
  const [headerHeight, setHeaderHeight] = useState(0);
  const measureHeader = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height);
  const getItemLayout = useCallback(
    (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
      length: SESSION_ROW_HEIGHT,
      offset: headerHeight + SESSION_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const renderItem = ({ item }: { item: Entry }) => {
    const card = (
      <TSession
        isPersonalBest={item.isPersonalBest}
        type={item.type}
        image={item.image}
        thumbnail={item.thumbnail}
        duration={item.duration}
        title={item.title ?? item.name}
        level={item.level}
        skills={item.skills}
        isPersonalBestScreen={isPersonalBestScreen}
        showCalendarButton={showCalendarButton}
        showDuration={showDuration}
        handleCalendar={() => handleCalendar(item)}
      />
    );
    return (
      <View style={styles.row} testID="session-row">
        {isClickableItem ? (
          <PressArea
            onPress={() => onItemPress(item)}
            accessibilityLabel={item.title ?? item.name ?? item.key}
          >
            {card}
          </PressArea>
        ) : (
          card
        )}
      </View>
    );
  };
  return (
    <FlatList
      nativeID={nativeID}
      data={exercises}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Cards come in small batches while scrolling, so no batch holds a frame up.
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={30}
      windowSize={11}
      ListHeaderComponent={header ? <View onLayout={measureHeader}>{header}</View> : null}
      // A result under the search field opens on its first press, with the keyboard up.
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={isUpdating ? <FlatListBottomLoader /> : null}
      ListEmptyComponent={
        <View style={styles.empty} testID="session-list-empty">
          {emptyContent ?? (
            <BHeader type="four" text={noResultsText ?? ''} color={colors.primary.white} />
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[800] },
  content: { flexGrow: 1, paddingBottom: scaleSize('100px') },
  row: { height: SESSION_ROW_HEIGHT, paddingHorizontal: spacing.small },
  empty: { flexGrow: 1, paddingHorizontal: spacing.small },
});
