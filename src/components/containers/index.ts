export * from './AppContainer';
export * from './KeyboardView';
