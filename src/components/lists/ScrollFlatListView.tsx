/*
 * Draws the paged list and its header purely from what it is handed; it keeps no state of its own.
 * The header stacks the title, the category picker and a row with the search field, the layout
 * toggle and the add button, leaving out what the caller hides or does not supply. Typing,
 * choosing and pressing go back up through the handlers, and new props bring the result down.
 * Reaching the end of the list is passed on only while loading more is enabled.
 */
import type { ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../store/constants/colors';
import { Layout } from '../../store/constants/layout';
import { LegacyIconButton } from '../buttons';
import { LegacyInput } from '../inputs/LegacyInput';
import { Select } from '../inputs/Select';
import { RegularText, TitleText } from '../texts';
import { MIN_SEARCH_LENGTH, type CategoryOption, type ListItem } from './shownItems';

/**
 * `loadingMore` is the same for all rows: it tells whether a further page is being loaded, not
 * anything about the one item.
 */
export type ScrollFlatListItemInfo<T> = ListRenderItemInfo<T> & { loadingMore: boolean };

/** What the caller gives the view, besides what the wrapper adds. */
export interface ScrollFlatListViewOwnProps<T extends ListItem> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached'
> {
  renderItem: (info: ScrollFlatListItemInfo<T>) => ReactElement | null;
  title?: string;
  searchPlaceholder?: string;
  hideSearch?: boolean;
  hideListOptions?: boolean;
  showNewItemOption?: boolean;
  onNewPress?: () => void;
  /** The list keeps its own height instead of filling its parent. */
  noFlex?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  optionsStyle?: StyleProp<ViewStyle>;
}

/** The wrapper's held state and handlers. */
export interface ScrollFlatListState {
  isListSequencial: boolean;
  loading: boolean;
  /**
   * The text as typed, fed straight back into the search field.
   */
  searchText: string;
  /**
   * Being present is what draws the picker, whatever the length, so a caller without options must
   * leave this undefined and not pass an empty array.
   */
  categories?: readonly CategoryOption[];
  /**
   * Partial because it is an empty object when there are no categories; the view then falls back
   * to an empty text and "none".
   */
  selectedCategory: Partial<CategoryOption>;
}

export interface ScrollFlatListViewProps<T extends ListItem>
  extends ScrollFlatListViewOwnProps<T>, ScrollFlatListState {
  /**
   * The items to draw, already filtered, ordered and cut to the page limit; the view changes
   * nothing in them.
   */
  data: readonly T[];
  isLoadingMoreEnabled: boolean;
  onSearchInputChange: (text: string) => void;
  onLoadMore: () => void;
  onToggleListOptions: () => void;
  onCategoryChange: (option: CategoryOption) => void;
}

const noop = () => {};
/**
 * Keys must be unique among the items, as the list tells its rows apart by them.
 */
const keyOf = (item: ListItem) => item.key;
// Room the search field leaves in its row for the layout toggle.
const OPTIONS_ROOM = 76;

export function ScrollFlatListView<T extends ListItem>({
  renderItem,
  title,
  searchPlaceholder = '',
  hideSearch = false,
  hideListOptions = false,
  showNewItemOption = false,
  onNewPress = noop,
  noFlex = false,
  style,
  headerStyle,
  optionsStyle,
  data,
  categories,
  selectedCategory,
  searchText,
  isListSequencial,
  isLoadingMoreEnabled,
  loading,
  onSearchInputChange,
  onLoadMore,
  onToggleListOptions,
  onCategoryChange,
  ...rest
}: ScrollFlatListViewProps<T>) {
  // The search field's width follows the window: 390 wide leaves 390 - 76 = 314 for it.
  // `flexShrink` in its style lets it give way further when the add button shares the row.
  const window = useWindowDimensions();
  // With all three controls off the whole row goes, and its bottom margin with it.
  const hasOptions = !hideSearch || !hideListOptions || showNewItemOption;

  // An element rather than a component, so the search field keeps its focus between drawings.
  const header = (
    <View style={headerStyle}>
      {title ? <TitleText>{title}</TitleText> : null}
      {categories ? (
        <Select
          items={categories}
          initValue={selectedCategory.label ?? ''}
          selectedKey={selectedCategory.key}
          onChange={onCategoryChange}
          accessibilityLabel={`Category: ${selectedCategory.label ?? 'none'}`}
          style={styles.category}
          testID="train-category"
        />
      ) : null}
      {hasOptions ? (
        <View style={[styles.options, optionsStyle]}>
          {hideSearch ? null : (
            <LegacyInput
              icon="magnify"
              value={searchText}
              placeholder={searchPlaceholder}
              accessibilityLabel={searchPlaceholder || 'Search'}
              onChangeText={onSearchInputChange}
              autoCorrect={false}
              returnKeyType="search"
              viewStyle={[styles.search, { width: window.width - OPTIONS_ROOM }]}
            />
          )}
          {hideListOptions ? null : (
            <LegacyIconButton
              icon={isListSequencial ? 'checkbox-blank' : 'view-sequential'}
              iconSize={32}
              accessibilityLabel={isListSequencial ? 'Show as cards' : 'Show as a list'}
              onPress={onToggleListOptions}
              style={styles.option}
              testID="checkbox-blank"
            />
          )}
          {showNewItemOption ? (
            <LegacyIconButton
              icon="plus"
              iconSize={32}
              accessibilityLabel="Add"
              onPress={onNewPress}
              style={styles.option}
              testID="plus"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // Shown only once the text is long enough to count as a search. A list left empty by a shorter
  // text or by the category alone gets no message.
  const empty =
    searchText.length >= MIN_SEARCH_LENGTH ? (
      <RegularText style={styles.empty}>No results for “{searchText}”</RegularText>
    ) : null;

  // `loading` reaches the rows through `renderItem`, not through `data`, so `extraData` makes the
  // list draw them again when it flips. The remaining props are spread last and thus win over
  // those set here; passing `contentContainerStyle`, for example, replaces the default padding
  // instead of adding to it.
  return (
    <FlatList
      style={[styles.list, noFlex ? null : styles.fill, style]}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={(info) => renderItem({ ...info, loadingMore: loading })}
      extraData={loading}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      keyboardShouldPersistTaps="handled"
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end even when all items are shown, so the check is made at each
        // report.
        if (isLoadingMoreEnabled) onLoadMore();
      }}
      {...rest}
    />
  );
}

/**
 * `search` removes the side padding that the input puts around itself, since `content` already
 * pads the whole list. `option` gives the icon buttons a pressable area of at least 44 by 44
 * around a 32-point icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { backgroundColor: Colors.background },
  content: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  category: { marginBottom: Layout.halfMargin },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Layout.halfMargin,
  },
  search: { paddingHorizontal: 0, flexShrink: 1 },
  option: { minWidth: 44, minHeight: 44 },
  empty: { color: Colors.dustyGray, textAlign: 'center', marginTop: Layout.margin * 2 },
});
