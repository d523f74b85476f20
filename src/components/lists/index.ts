export * from './ScrollFlatList';
export type * from './ScrollFlatListView';
export { ALL_CATEGORIES, type CategoryOption, type ListItem } from './shownItems';
