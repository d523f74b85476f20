export * from './FilterModal';
