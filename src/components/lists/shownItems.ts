import Fuse, { type IFuseOptions } from 'fuse.js';

/** An item of the paged list: its key is its identity in the list. */
export interface ListItem {
  key: string;
  categories?: readonly string[];
  category?: string;
  [field: string]: unknown;
}

export interface CategoryOption {
  key: string;
  label: string;
}

/** The category key that stands for no filtering. */
export const ALL_CATEGORIES = 'all';

/** From this many characters the search replaces the category filter. */
export const MIN_SEARCH_LENGTH = 3;

// Fuse ignores letter case by default; matches may sit anywhere in a name.
const DEFAULT_SEARCH: IFuseOptions<ListItem> = {
  keys: ['name'],
  threshold: 0.4,
  ignoreLocation: true,
};

export const belongsTo = (item: ListItem, category: string) =>
  (Array.isArray(item.categories) && item.categories.includes(category)) ||
  item.category === category;

export interface ShownItemsInput<T extends ListItem> {
  data: readonly T[];
  categories?: readonly CategoryOption[];
  selectedCategory?: Partial<CategoryOption>;
  searchText: string;
  searchOptions?: IFuseOptions<T>;
  limit: number;
  sort?: (a: T, b: T) => number;
}

/** What the list shows: filtered or searched, cut to the limit, then sorted. */
export function shownItems<T extends ListItem>({
  data,
  categories,
  selectedCategory,
  searchText,
  searchOptions,
  limit,
  sort,
}: ShownItemsInput<T>): { items: T[]; isLoadingMoreEnabled: boolean } {
  let found: readonly T[] = data;
  const category = selectedCategory?.key;
  if (categories && category !== ALL_CATEGORIES) {
    // An option without a key keeps nothing, as no item belongs to it.
    found = found.filter((item) => category !== undefined && belongsTo(item, category));
  }
  if (searchText.length >= MIN_SEARCH_LENGTH) {
    const fuse = new Fuse<T>(data, { ...(DEFAULT_SEARCH as IFuseOptions<T>), ...searchOptions });
    found = fuse.search(searchText).map((result) => result.item);
  }
  const kept = found.slice(0, limit);
  return {
    items: sort ? [...kept].sort(sort) : kept,
    isLoadingMoreEnabled: kept.length === limit,
  };
}
