export * from './AuthStack';
export * from './Loading';
export * from './MainStack';
export * from './NavigationRoot';
export * from './PlaceholderScreen';
export * from './RootSwitch';
export type * from './types';
