export * from './LogActivityListScreen';
export * from './LogActivityScreen';
