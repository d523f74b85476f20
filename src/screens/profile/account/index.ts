export * from './AccountSettingsScreen';
