// The app's screen-state functions, from one place.
export * from './useBackendConnection';
export * from './useConstructor';
export * from './useInstallAttribution';
export * from './useUser';
export * from './withNavigation';
