export * from './ContactScreen';
export * from './SettingsScreen';
