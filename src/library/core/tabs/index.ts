export * from './BottomTabs';
export * from './ResponsiveTabs';
export * from './ScrollableTabs';
export * from './SwipeTabBar';
export type * from './types';
export * from './useTabs';
