export * from './rows';
export * from './Settings';
export * from './SettingsNew';
