export * from './AppContainer';
export * from './BottomBarTemplate';
export * from './KeyboardView';
export * from './SafeArea';
export * from './ScreenView';
