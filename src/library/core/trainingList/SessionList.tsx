import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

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
}

const noop = () => {};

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
}: SessionListProps<Entry>) {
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
    if (!isClickableItem) return card;
    return (
      <PressArea
        onPress={() => onItemPress(item)}
        accessibilityLabel={item.title ?? item.name ?? item.key}
      >
        {card}
      </PressArea>
    );
  };
  return (
    <FlatList
      nativeID="session-list"
      data={exercises}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={isUpdating ? <FlatListBottomLoader /> : null}
      ListEmptyComponent={
        <View testID="session-list-empty">
          <BHeader type="four" text={noResultsText ?? ''} color={colors.primary.white} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey[800] },
  content: { paddingHorizontal: spacing.small, paddingBottom: scaleSize('100px') },
});
