import { useRef, useState } from 'react';
import type { IFuseOptions } from 'fuse.js';

import { NUMBER_OF_ITEMS } from '../../store/constants/lists';
import {
  ScrollFlatListView,
  type ScrollFlatListState,
  type ScrollFlatListViewOwnProps,
} from './ScrollFlatListView';
import { shownItems, type CategoryOption, type ListItem } from './shownItems';

export interface ScrollFlatListProps<T extends ListItem>
  extends ScrollFlatListViewOwnProps<T>, Partial<ScrollFlatListState> {
  data: readonly T[];
  categoriesList?: readonly CategoryOption[];
  startWithSequencialList?: boolean;
  /** Merged over the default search settings (the `name` field). */
  searchOptions?: IFuseOptions<T>;
  /** Fetches a further page; `done` must be called when it has finished, failed or not. */
  onLoadMore?: (done: () => void) => void;
  onToggleListOptions?: (isListSequencial: boolean) => void;
  /** Orders the shown page; applied after the cut, so it never brings in later items. */
  sort?: (a: T, b: T) => number;
}

const fullList = (list: readonly CategoryOption[] | undefined) =>
  list && list.length >= 1 ? list : undefined;

/**
 * The searchable paged list: holds the search text, the chosen category, the list layout and
 * the page limit, and hands the view the items to show.
 */
export function ScrollFlatListHOC<T extends ListItem>({
  data,
  categoriesList,
  startWithSequencialList = false,
  searchOptions,
  onLoadMore,
  onToggleListOptions,
  sort,
  ...props
}: ScrollFlatListProps<T>) {
  const [isListSequencial, setListSequencial] = useState(startWithSequencialList);
  const [loading, setLoading] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [categories, setCategories] = useState(() => fullList(categoriesList));
  const [selectedCategory, setSelectedCategory] = useState<Partial<CategoryOption>>(
    () => fullList(categoriesList)?.[0] ?? {},
  );
  const [limit, setLimit] = useState(NUMBER_OF_ITEMS);
  // A second end-of-list report can come before the first one's drawing.
  const fetching = useRef(false);

  // An owner that starts with an "All"-only list hands the full one once it has loaded.
  const arrived = fullList(categoriesList);
  if (arrived && arrived !== categories && (!categories || categories.length <= 1)) {
    setCategories(arrived);
    setSelectedCategory(arrived[0]);
  }

  const held: ScrollFlatListState = {
    isListSequencial,
    loading,
    searchText,
    categories,
    selectedCategory,
  };
  // A caller's property wins over the held state of the same name.
  const state = { ...held, ...definedOf(props, held) };
  const shown = shownItems({ ...state, data, searchOptions, limit, sort });

  const loadMore = () => {
    if (fetching.current) return;
    fetching.current = true;
    setLoading(true);
    setLimit((current) => current + NUMBER_OF_ITEMS);
    const done = () => {
      fetching.current = false;
      setLoading(false);
    };
    if (onLoadMore) onLoadMore(done);
    else done();
  };
  const toggleListOptions = () => {
    const next = !isListSequencial;
    setListSequencial(next);
    onToggleListOptions?.(next);
  };

  return (
    <ScrollFlatListView<T>
      {...props}
      {...state}
      data={shown.items}
      isLoadingMoreEnabled={shown.isLoadingMoreEnabled}
      onSearchInputChange={setSearchText}
      onLoadMore={loadMore}
      onToggleListOptions={toggleListOptions}
      onCategoryChange={setSelectedCategory}
    />
  );
}

// The caller's values for the held fields it sets.
function definedOf(props: Partial<ScrollFlatListState>, held: ScrollFlatListState) {
  return Object.fromEntries(
    Object.keys(held)
      .filter((name) => props[name as keyof ScrollFlatListState] !== undefined)
      .map((name) => [name, props[name as keyof ScrollFlatListState]]),
  ) as Partial<ScrollFlatListState>;
}

/** The older kit's searchable paged list. */
export const ScrollFlatList = ScrollFlatListHOC;
