export * from './commonStyles';
