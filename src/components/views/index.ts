export * from './CollapsibleView';
export * from './TabView';
