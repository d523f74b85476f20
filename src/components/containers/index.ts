export * from './AppContainer';
export * from './KeyboardView';
export * from './SafeArea';
export * from './ScreenView';
