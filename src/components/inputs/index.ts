export * from './LegacyInput';
export * from './Select';
